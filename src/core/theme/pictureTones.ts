/**
 * How light or dark each part of a shipped picture is, measured when the app is
 * built: a grid of cells, each with the darkest and lightest luminance found in
 * it (near extremes, so a stray speck does not count). With the geometry of the
 * box a picture is drawn in, the range under any foreground can be read off
 * without touching a pixel at run time.
 */
import type { Backdrop } from './legibility';
import { greyOfLuminance } from './legibility';

export interface PictureTones {
  /** The picture's own size in pixels. */
  readonly width: number;
  readonly height: number;
  readonly cols: number;
  readonly rows: number;
  /** Per cell, row by row: luminance × 255 as two hex digits, rounded down (lo) or up (hi). */
  readonly lo: string;
  readonly hi: string;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const byte = (s: string, i: number) => parseInt(s.slice(2 * i, 2 * i + 2), 16);

/** Where a picture drawn to cover a box of this size, centred, lies, in the box's coordinates. */
export function coverRect(tones: Pick<PictureTones, 'width' | 'height'>, boxWidth: number, boxHeight: number): Rect {
  const scale = Math.max(boxWidth / tones.width, boxHeight / tones.height);
  const width = tones.width * scale;
  const height = tones.height * scale;
  return { x: (boxWidth - width) / 2, y: (boxHeight - height) / 2, width, height };
}

/**
 * The luminance range of the picture under the area (in the box's coordinates)
 * when it covers a box of the given size, centred; null when the area misses it.
 */
export function luminanceUnder(tones: PictureTones, boxWidth: number, boxHeight: number, area: Rect): { lo: number; hi: number } | null {
  const drawn = coverRect(tones, boxWidth, boxHeight);
  if (drawn.width <= 0 || drawn.height <= 0) return null;
  const u0 = (area.x - drawn.x) / drawn.width;
  const u1 = (area.x + area.width - drawn.x) / drawn.width;
  const v0 = (area.y - drawn.y) / drawn.height;
  const v1 = (area.y + area.height - drawn.y) / drawn.height;
  const c0 = Math.max(0, Math.floor(u0 * tones.cols));
  const c1 = Math.min(tones.cols - 1, Math.ceil(u1 * tones.cols) - 1);
  const r0 = Math.max(0, Math.floor(v0 * tones.rows));
  const r1 = Math.min(tones.rows - 1, Math.ceil(v1 * tones.rows) - 1);
  if (c1 < c0 || r1 < r0) return null;
  let lo = 255;
  let hi = 0;
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) {
      const i = r * tones.cols + c;
      lo = Math.min(lo, byte(tones.lo, i));
      hi = Math.max(hi, byte(tones.hi, i));
    }
  }
  return { lo: lo / 255, hi: hi / 255 };
}

/** The same range as a backdrop of greys, for the legibility rule. */
export function pictureBackdrop(tones: PictureTones, boxWidth: number, boxHeight: number, area: Rect): Backdrop | null {
  const range = luminanceUnder(tones, boxWidth, boxHeight, area);
  return range && { darkest: greyOfLuminance(range.lo), lightest: greyOfLuminance(range.hi) };
}
