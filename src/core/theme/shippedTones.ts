import tones from 'virtual:picture-tones';
import type { PictureTones } from './pictureTones';

/** The build's measurements of a configured picture; null for one it did not measure. */
export function tonesOf(path: string): PictureTones | null {
  return Object.prototype.hasOwnProperty.call(tones, path) ? tones[path]! : null;
}
