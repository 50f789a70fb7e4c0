import { describe, expect, it } from 'vitest';
import { coverRect, luminanceUnder, type PictureTones } from './pictureTones';

/** 2 × 2 cells: dark top-left (0x10–0x20), light top-right (0xe0–0xf0), mid bottom row (0x70–0x90). */
const tones: PictureTones = { width: 200, height: 200, cols: 2, rows: 2, lo: '10e07070', hi: '20f09090' };

describe('luminance under an area', () => {
  it.each([
    ['the whole picture', 200, 200, { x: 0, y: 0, width: 200, height: 200 }, [0x10, 0xf0]],
    ['the top-left cell only', 200, 200, { x: 10, y: 10, width: 50, height: 50 }, [0x10, 0x20]],
    ['a bar along the top', 200, 200, { x: 0, y: 0, width: 200, height: 20 }, [0x10, 0xf0]],
    ['the bottom row', 200, 200, { x: 0, y: 120, width: 200, height: 80 }, [0x70, 0x90]],
    // A wide box crops the square picture top and bottom: its top 20 px show the picture's upper half.
    ['a bar along the top of a wide box', 400, 200, { x: 0, y: 0, width: 400, height: 20 }, [0x10, 0xf0]],
    // A tall box crops it left and right: the middle of its top band meets both top cells.
    ['the middle of a tall box', 100, 400, { x: 40, y: 0, width: 20, height: 20 }, [0x10, 0xf0]],
  ] as const)('%s', (_n, w, h, area, [lo, hi]) => {
    expect(luminanceUnder(tones, w, h, area)).toEqual({ lo: lo / 255, hi: hi / 255 });
  });

  it('an area outside the picture meets nothing', () => {
    expect(luminanceUnder(tones, 200, 200, { x: 0, y: 300, width: 200, height: 20 })).toBeNull();
  });

  it('cover scaling fills the box and centres the picture', () => {
    expect(coverRect(tones, 400, 200)).toEqual({ x: 0, y: -100, width: 400, height: 400 });
    expect(coverRect({ width: 432, height: 1080 }, 360, 740)).toEqual({ x: 0, y: -80, width: 360, height: 900 });
  });
});
