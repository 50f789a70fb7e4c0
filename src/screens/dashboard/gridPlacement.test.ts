import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { carouselGroupHeight, placeTiles, tallTileCut, type TileSpan } from './gridPlacement';

const t = (crossAxisCells: number, mainAxisCells: number | null, contentExtent = 0): TileSpan => ({
  crossAxisCells,
  mainAxisCells,
  contentExtent,
});

const box = (l: ReturnType<typeof placeTiles>, i: number) => {
  const p = l.placements[i]!;
  return [p.crossOffset, p.mainOffset, p.crossExtent, p.mainExtent];
};

describe('placeTiles on a 360 wide grid of two columns', () => {
  it.each([
    ['(2, 1) button', t(2, 1), [0, 0, 360, 180]],
    ['(3, 5) button', t(3, 5), [0, 0, 360, 900]],
    ['(3, 1) card', t(3, 1), [0, 0, 360, 180]],
    ['(1, 1) tile', t(1, 1), [0, 0, 180, 180]],
    ['(1, 0.5) fractional', t(1, 0.5), [0, 0, 180, 90]],
    ['(3, none) title of 60', t(3, null, 60), [0, 0, 360, 60]],
  ])('%s', (_name, tile, expected) => {
    expect(box(placeTiles(360, 2, [tile]), 0)).toEqual(expected);
  });

  it('the four-tile case: side by side, the tall one under the left, the last under the right', () => {
    const l = placeTiles(360, 2, [t(1, 1), t(1, 1), t(1, 2), t(1, 1)]);
    expect([0, 1, 2, 3].map((i) => box(l, i))).toEqual([
      [0, 0, 180, 180],
      [180, 0, 180, 180],
      [0, 180, 180, 360],
      [180, 180, 180, 180],
    ]);
    expect(l.mainExtent).toBe(540);
  });

  it('full-width tiles stack in item order', () => {
    const l = placeTiles(360, 2, [t(3, 1), t(3, null, 100), t(3, null, 225.6), t(2, 1)]);
    expect(l.placements.map((p) => p.mainOffset)).toEqual([0, 180, 280, 505.6]);
    expect(l.mainExtent).toBeCloseTo(685.6, 9);
  });

  it('a title growing moves the later tiles down by the same amount and never an earlier one', () => {
    const before = placeTiles(360, 2, [t(2, 1), t(3, null, 40), t(2, 1), t(1, 1)]);
    const after = placeTiles(360, 2, [t(2, 1), t(3, null, 95), t(2, 1), t(1, 1)]);
    expect(after.placements[0]).toEqual(before.placements[0]);
    expect(after.placements[2]!.mainOffset - before.placements[2]!.mainOffset).toBe(55);
    expect(after.placements[3]!.mainOffset - before.placements[3]!.mainOffset).toBe(55);
  });

  it('offsets within 0.0001 count as equal: the leftmost wins', () => {
    const l = placeTiles(300, 2, [t(1, null, 100.00005), t(1, null, 100), t(1, 1)]);
    expect(l.placements[2]!.column).toBe(0);
    const m = placeTiles(300, 2, [t(1, null, 100.001), t(1, null, 100), t(1, 1)]);
    expect(m.placements[2]!.column).toBe(1);
  });

  it('spans are clamped to the column count and a wide tile waits for all its columns', () => {
    const l = placeTiles(300, 3, [t(1, 2), t(5, 1)]);
    expect(l.placements[1]).toMatchObject({ column: 0, columnSpan: 3, mainOffset: 200, crossExtent: 300 });
  });

  it('property: no two placed tiles overlap', () => {
    const tile = fc.record({
      crossAxisCells: fc.integer({ min: 1, max: 4 }),
      mainAxisCells: fc.option(fc.integer({ min: 1, max: 6 }).map((n) => n / 2), { nil: null }),
      contentExtent: fc.integer({ min: 0, max: 300 }),
    });
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 4 }), fc.array(tile, { maxLength: 25 }), (columns, tiles) => {
        const l = placeTiles(360, columns, tiles);
        const ps = l.placements;
        for (let i = 0; i < ps.length; i++) {
          for (let j = 0; j < i; j++) {
            const a = ps[i]!;
            const b = ps[j]!;
            const colsMeet = a.column < b.column + b.columnSpan && b.column < a.column + a.columnSpan;
            const rowsMeet = a.mainOffset < b.mainOffset + b.mainExtent - 1e-6 && b.mainOffset < a.mainOffset + a.mainExtent - 1e-6;
            if (colsMeet && rowsMeet) return false;
          }
        }
        return true;
      }),
    );
  });
});

describe('carousel group height', () => {
  const group = { aspectWidth: 3, aspectHeight: 2, viewportFraction: 0.94 };
  it('is 225.6 at 360, and its one-row strip has 225.6 squares side by side', () => {
    const h = carouselGroupHeight(360, group);
    expect(h).toBeCloseTo(225.6, 9);
    const strip = placeTiles(h, 1, [t(2, 1), t(2, 1), t(2, 1)]);
    expect(strip.placements.map((p) => [p.mainOffset, p.mainExtent, p.crossExtent].map((v) => +v.toFixed(6)))).toEqual([
      [0, 225.6, 225.6],
      [225.6, 225.6, 225.6],
      [451.2, 225.6, 225.6],
    ]);
  });
});

describe('tallTileCut', () => {
  const start = placeTiles(360, 2, [{ crossAxisCells: 3, mainAxisCells: 5 }]).placements;
  const home = placeTiles(360, 2, Array.from({ length: 12 }, () => ({ crossAxisCells: 2, mainAxisCells: 1 }))).placements;
  it.each([
    ['the start button (900) on a 740 window', start, 740, true],
    ['the start button on a window that holds it', start, 900, false],
    ['many short tiles: more below, but none cut is taller than the window', home, 740, false],
    ['before the grid is measured', start, 0, false],
  ] as const)('%s', (_n, placements, visible, expected) => {
    expect(tallTileCut(placements, visible)).toBe(expected);
  });
});
