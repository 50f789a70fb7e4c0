import sharp from 'sharp';
import type { PictureTones } from '../src/core/theme/pictureTones';

const COLS = 8;
const ROWS = 16;
/** Samples per cell side after scaling the picture down. */
const SAMPLES = 8;
/** Share of a cell's samples left out at either end, so specks do not count. */
const TRIM = 0.02;

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

const luminance = (r: number, g: number, b: number) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
const hex = (v: number) => Math.max(0, Math.min(255, v)).toString(16).padStart(2, '0');

/**
 * Measures a picture's tones on a grid. See-through pixels count as dark over black
 * and as light over white, since what shows through them is not known here.
 */
export async function measureTones(file: string): Promise<PictureTones> {
  const image = sharp(file);
  const meta = await image.metadata();
  const w = COLS * SAMPLES;
  const h = ROWS * SAMPLES;
  const { data } = await image.ensureAlpha().resize(w, h, { fit: 'fill' }).raw().toBuffer({ resolveWithObject: true });
  let lo = '';
  let hi = '';
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      const dark: number[] = [];
      const light: number[] = [];
      for (let y = row * SAMPLES; y < (row + 1) * SAMPLES; y++) {
        for (let x = col * SAMPLES; x < (col + 1) * SAMPLES; x++) {
          const i = (y * w + x) * 4;
          const a = data[i + 3]! / 255;
          const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
          dark.push(luminance(r * a, g * a, b * a));
          light.push(luminance(r * a + 255 * (1 - a), g * a + 255 * (1 - a), b * a + 255 * (1 - a)));
        }
      }
      dark.sort((p, q) => p - q);
      light.sort((p, q) => p - q);
      const cut = Math.floor(dark.length * TRIM);
      lo += hex(Math.floor(dark[cut]! * 255));
      hi += hex(Math.ceil(light[light.length - 1 - cut]! * 255));
    }
  }
  return { width: meta.width ?? w, height: meta.height ?? h, cols: COLS, rows: ROWS, lo, hi };
}
