import { currentPlatform } from '../device';
import { decidePlayerHost, type NoPlayerHost, type PlayerHost } from './playerOrigin';

let decided: ReturnType<typeof decidePlayerHost> | undefined;

/** This shell's player origin, decided once: see decidePlayerHost. */
export function shellPlayerHost(): { readonly host: PlayerHost } | NoPlayerHost {
  return (decided ??= decidePlayerHost(
    currentPlatform(),
    new URL(import.meta.env.BASE_URL, document.baseURI).href,
    import.meta.env.VITE_PLAYER_ORIGIN,
  ));
}
