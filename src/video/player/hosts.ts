/** Where the video service lives. */
export const VIDEO_SERVICE_ORIGIN = 'https://www.youtube.com';
/** Base address of the player page, so the embedded player sees the service's own origin where the shell allows it. */
export const PLAYER_PAGE_BASE = `${VIDEO_SERVICE_ORIGIN}/`;
export const IFRAME_API_SCRIPT = `${VIDEO_SERVICE_ORIGIN}/iframe_api`;
/** Desktop user agent the player asks for where a shell can set one per view. */
export const PLAYER_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';
/** Where the API script and the player script it loads come from. */
export const PLAYER_SCRIPT_SOURCES: readonly string[] = [IFRAME_API_SCRIPT, `${VIDEO_SERVICE_ORIGIN}/s/player/`];
/** The embedded player frame. */
export const PLAYER_FRAME_SOURCES: readonly string[] = [`${VIDEO_SERVICE_ORIGIN}/embed/`];
