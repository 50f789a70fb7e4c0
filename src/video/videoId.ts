const ID = '([A-Za-z0-9_-]{11})';
const REST = '[\\s\\S]*';

/** Watch, embed (also on the no-cookie host) and short-link addresses; https only, case-sensitive. */
const PATTERNS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}${REST}$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}${REST}$`),
  new RegExp(`^https://youtu\\.be/${ID}${REST}$`),
];

/** The eleven-character video id in a video address, or null when there is none. */
export function videoIdFromUrl(url: string): string | null {
  const text = url.trim();
  for (const pattern of PATTERNS) {
    const match = pattern.exec(text);
    if (match) return match[1]!;
  }
  return null;
}

/** What the page uses when the address names no video. */
export const NO_VIDEO_ID = 'error';
