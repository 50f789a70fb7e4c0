import { describe, expect, it } from 'vitest';
import { SplashSchedule, indicatorPlacement } from './splashLogic';
import type { SplashConfig } from '../model';

const splash: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/x.png',
  logoImage: null,
  indicatorColour: 0xff3976f6,
  indicatorSize: 80,
  indicatorX: 250,
  indicatorY: 400,
  referenceWidth: 500,
  referenceHeight: 800,
};

describe('SplashSchedule', () => {
  // [description, [delay, at][] , expected timer lengths, when it ends]
  it.each([
    ['a remote 4000 at 1500 ends 2500 later', [[4000, 0], [4000, 1500]], [4000, 2500], 4000],
    [
      'a second value 1000 ms after the first restarts from the first value',
      [[3500, 0], [4000, 1500], [4000, 2500]],
      [3500, 2500, 3000],
      5500,
    ],
    ['a remote delay shorter than what was shown ends at once', [[5000, 0], [1000, 2000]], [5000, 0], 2000],
    ['only the initial draw', [[3000, 0]], [3000], 3000],
    // Remote values a timer would wrap or that would keep the user waiting: clamped to 15 s from the start.
    ['a remote 4294967295 shows the splash for 15 s, not 0.3 s', [[4000, 0], [4294967295, 1000]], [4000, 14000], 15000],
    ['a remote 2^31 still ends the splash', [[4000, 0], [2 ** 31, 1000]], [4000, 14000], 15000],
    ['a remote ten minutes: 15 s', [[4000, 0], [600000, 500]], [4000, 14500], 15000],
    ['values that keep coming never pass the ceiling', [[5000, 0], [15000, 4000], [15000, 14000]], [5000, 11000, 1000], 15000],
    ['a negative remote value ends at once', [[4000, 0], [-5000, 1000]], [4000, 0], 1000],
    ['a value that is not a number ends at once', [[4000, 0], [NaN, 1000]], [4000, 0], 1000],
    ['an endless value: the ceiling', [[4000, 0], [Infinity, 1000]], [4000, 14000], 15000],
  ] as const)('%s', (_name, calls, timers, endsAt) => {
    const s = new SplashSchedule();
    const t0 = 1_000_000;
    const lengths = calls.map(([d, at]) => s.schedule(d, t0 + at));
    expect(lengths).toEqual(timers);
    const last = calls[calls.length - 1]!;
    expect(last[1] + lengths[lengths.length - 1]!).toBe(endsAt);
  });

  it('keeps a longer ceiling the configuration asks for', () => {
    const s = new SplashSchedule(20_000);
    expect(s.schedule(30_000, 1000)).toBe(20_000);
  });
});

describe('indicatorPlacement', () => {
  it.each([
    ['phone portrait', 360, 740],
    ['same shape as the reference', 500, 800],
    ['wide desktop column', 480, 900],
    ['landscape', 1280, 720],
    ['square', 600, 600],
  ])('the configured centre point stays centred on %s', (_n, w, h) => {
    const p = indicatorPlacement(w, h, splash);
    expect(p.alignX).toBeCloseTo(0, 9);
    expect(p.alignY).toBeCloseTo(0, 9);
    expect(p.left).toBeCloseTo((w - 80) / 2, 9);
    expect(p.top).toBeCloseTo((h - 80) / 2, 9);
  });

  it.each([
    // 360×740 is taller than 5:8, so the image is drawn 462.5 wide and 740 high, 51.25 cut each side.
    ['top-left point on a tall screen', 360, 740, 0, 0, { x: 0, y: 0, left: 0, top: 0 }],
    ['a point cut away on the left clamps to 0', 360, 740, 20, 400, { x: 0, y: 370 }],
    ['bottom-right corner', 360, 740, 500, 800, { x: 360, y: 740, left: 280, top: 660 }],
    ['a point inside the visible part', 360, 740, 100, 200, { x: 92.5 - 51.25, y: 185 }],
    // 1280×720 is wider than 5:8, so the image is 1280 wide and 2048 high, 664 cut top and bottom.
    ['a point cut away at the top on a wide screen', 1280, 720, 250, 100, { x: 640, y: 0 }],
  ])('%s', (_n, w, h, px, py, expected) => {
    const p = indicatorPlacement(w, h, { ...splash, indicatorX: px, indicatorY: py });
    for (const [k, v] of Object.entries(expected)) {
      expect(p[k as keyof typeof p]).toBeCloseTo(v, 9);
    }
  });
});
