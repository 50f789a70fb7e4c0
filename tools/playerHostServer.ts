import type { Connect, Plugin } from 'vite';

// Kept equal to the app's own names (checked by a unit test); the Vite config imports nothing of the app.
export const PLAYER_HOST_NAME = 'player.localhost';
export const PLAYER_HOST_PATH = '/assets/player-host.html';

/**
 * The player's origin serves its host page and nothing else: any other path there is 404, so the
 * scripts of the player's document cannot fetch the app's bundle or files from their own origin.
 * `hosts` are the player origin's host names (the loopback sibling, and a configured one).
 */
export function playerHostOnly(hosts: readonly string[]): Connect.NextHandleFunction {
  const names = new Set(hosts.map((h) => h.toLowerCase()));
  return (req, res, next) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'unknown'}`);
    } catch {
      res.statusCode = 400;
      res.end();
      return;
    }
    if (!names.has(url.hostname.toLowerCase())) return next();
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname === PLAYER_HOST_PATH) return next();
    res.statusCode = 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
}

/** Where index.html's frame policy names the host page at every player origin the app may use. */
export const HOST_PAGES_MARKER = '{player-host-pages}';

/**
 * The host page at each player origin, as frame sources: the loopback sibling of a browser preview
 * (any port), the Android shell's, and a configured one.
 */
export function hostPageSources(configured: URL | null): string[] {
  const sources = [`http://${PLAYER_HOST_NAME}:*${PLAYER_HOST_PATH}`, `https://${PLAYER_HOST_NAME}${PLAYER_HOST_PATH}`];
  if (configured) sources.push(configured.origin + PLAYER_HOST_PATH);
  return sources;
}

/**
 * Serves the player's origin in both the dev and the preview server (the middleware ahead of
 * everything they serve) and names its host page in index.html's frame policy.
 */
export function playerHostServer(configuredOrigin: string | undefined): Plugin {
  let configured: URL | null = null;
  try {
    if (configuredOrigin) configured = new URL(configuredOrigin);
  } catch {
    // The app refuses such a setting too.
  }
  if (configured && configured.protocol !== 'https:' && configured.protocol !== 'http:') configured = null;
  const only = playerHostOnly(configured ? [PLAYER_HOST_NAME, configured.hostname] : [PLAYER_HOST_NAME]);
  return {
    name: 'player-host-only',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(HOST_PAGES_MARKER, hostPageSources(configured).join(' ')),
    },
    configureServer: (server) => void server.middlewares.use(only),
    configurePreviewServer: (server) => void server.middlewares.use(only),
  };
}
