/** The script texts the app evaluates in the player page. */

export const PLAY = 'play()';
export const PAUSE = 'pause()';

/** Whole seconds, truncated towards zero: 75.9 s gives seekTo(75,true). */
export function seekCommand(positionMs: number): string {
  const seconds = Math.trunc(positionMs / 1000);
  return `seekTo(${Object.is(seconds, -0) ? 0 : seconds},true)`;
}

/** At least one fractional digit: 1 gives setPlaybackRate(1.0). */
export function rateCommand(rate: number): string {
  const text = Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
  return `setPlaybackRate(${text})`;
}

/**
 * The id may come from an address inside the player, so it is written as a JSON
 * string literal: a real id reads exactly "<id>", anything else cannot leave the string.
 */
export function loadCommand(videoId: string): string {
  return `loadById({videoId:${JSON.stringify(videoId)},startSeconds:0})`;
}
