import type { PlatformName } from '../device';

/**
 * Where a document that must name who embeds it (the video player) is shown: an http(s) origin of
 * its own, never the app's, that serves nothing but one host page. The host page takes the
 * document from the app and shows it in place. Without such an origin the document runs in an
 * opaque one, which sends the video service no referrer.
 */
export interface PlayerHost {
  readonly origin: string;
  /** The host page's address at that origin. */
  readonly page: string;
}

/** The host page, at the same path under the player origin as the app's files under theirs. */
export const PLAYER_HOST_PAGE = 'assets/player-host.html';
/** The player origin's host is this label in front of the app's loopback name. */
export const PLAYER_HOST_LABEL = 'player';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Why a shell has no player origin, for the debug log. */
export type NoPlayerHost = { readonly host: null; readonly reason: string };

/**
 * The shell's player origin:
 * - web: the configured origin where there is one; else, for an app on a loopback host, the
 *   sibling "player.localhost" with the app's scheme and port (browsers resolve *.localhost to
 *   loopback themselves); else none;
 * - android: the native shell serves the host page at https://player.localhost beside the app;
 * - ios: none (a custom scheme sends no referrer whatever the origin).
 */
export function decidePlayerHost(
  shell: PlatformName,
  appBase: string,
  configured?: string,
): { readonly host: PlayerHost } | NoPlayerHost {
  let base: URL;
  try {
    base = new URL(appBase);
  } catch {
    return { host: null, reason: 'the app has no address' };
  }
  const at = (origin: string) => ({ host: { origin, page: origin + base.pathname + PLAYER_HOST_PAGE } });
  if (shell === 'ios') return { host: null, reason: 'the iOS shell serves the app at a custom scheme' };
  if (shell === 'android') return at(`https://${PLAYER_HOST_LABEL}.localhost`);
  if (configured) {
    let own: URL;
    try {
      own = new URL(configured);
    } catch {
      return { host: null, reason: `the configured player origin ${configured} is not an address` };
    }
    if ((own.protocol !== 'https:' && own.protocol !== 'http:') || own.origin === base.origin) {
      return { host: null, reason: `the configured player origin ${configured} is not an http(s) origin of its own` };
    }
    return at(own.origin);
  }
  if ((base.protocol === 'http:' || base.protocol === 'https:') && LOOPBACK.has(base.hostname)) {
    return at(`${base.protocol}//${PLAYER_HOST_LABEL}.localhost${base.port ? ':' + base.port : ''}`);
  }
  return { host: null, reason: `no player origin is configured for ${base.host}` };
}
