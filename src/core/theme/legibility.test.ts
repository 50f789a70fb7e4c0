import { describe, expect, it } from 'vitest';
import { contrastRatio } from './colour';
import { appBarInk, greyOfLuminance, layered, legible, plainBackdrop, textMark, worstContrast, type Backdrop } from './legibility';
import { buildAppThemeData } from './themeData';
import { TEST_APP_THEME } from '../../testing/theme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const PRIMARY_VARIANT = 0xff15473a;
const PAGE = 0xfff1f7f5;
const range = (darkest: number, lightest: number): Backdrop => ({ darkest: greyOfLuminance(darkest), lightest: greyOfLuminance(lightest) });

describe('legible colour', () => {
  it.each<[string, number, number, Backdrop, 'text' | 'largeText' | 'icon', number, number | null]>([
    ['black icons on the dark green strip give way to white', BLACK, WHITE, plainBackdrop(PRIMARY_VARIANT), 'icon', WHITE, null],
    ['white on the dark green strip stays', WHITE, BLACK, plainBackdrop(PRIMARY_VARIANT), 'icon', WHITE, null],
    ['white over a near-white picture gives way to black', WHITE, BLACK, range(0.8, 0.95), 'largeText', BLACK, null],
    ['white over a dark picture stays', WHITE, BLACK, range(0.01, 0.08), 'text', WHITE, null],
    ['a see-through bar over the light page: white gives way to black', WHITE, BLACK, layered(0x030c0c0c, plainBackdrop(PAGE)), 'icon', BLACK, null],
    ['fully transparent text draws nothing and is left alone', 0x00ffffff, BLACK, plainBackdrop(WHITE), 'text', 0x00ffffff, null],
  ])('%s', (_name, configured, on, backdrop, mark, colour, scrim) => {
    expect(legible(configured, on, backdrop, mark)).toEqual({ colour, scrim });
  });

  it('over a picture with both dark and light parts, neither colour reads: the configured one gets the lightest scrim that works', () => {
    const backdrop = range(0.02, 0.9);
    const result = legible(WHITE, BLACK, backdrop, 'text');
    expect(result.colour).toBe(WHITE);
    expect(result.scrim).not.toBeNull();
    const scrim = result.scrim!;
    expect(scrim & 0xffffff).toBe(0);
    expect(worstContrast(WHITE, layered(scrim, backdrop))).toBeGreaterThanOrEqual(4.5);
    // One step lighter would not do.
    const lighter = (((scrim >>> 24) - 8) << 24) >>> 0;
    expect(worstContrast(WHITE, layered(lighter, backdrop))).toBeLessThan(4.5);
  });

  it('a dark configured colour gets a white scrim', () => {
    expect(legible(BLACK, WHITE, range(0.02, 0.9), 'icon').scrim! & 0xffffff).toBe(0xffffff);
  });
});

describe('worst contrast', () => {
  it('is the lower of the contrasts against the lightest and the darkest part', () => {
    const b = range(0.05, 0.3);
    expect(worstContrast(WHITE, b)).toBeCloseTo(contrastRatio(WHITE, b.lightest), 6);
    expect(worstContrast(BLACK, b)).toBeCloseTo(contrastRatio(BLACK, b.darkest), 6);
  });

  it('is 1 for a colour whose shade lies inside the backdrop range', () => {
    expect(worstContrast(greyOfLuminance(0.2), range(0.1, 0.4))).toBe(1);
  });

  it('the strip of the video controls: black 1.99, white above 10', () => {
    expect(worstContrast(BLACK, plainBackdrop(PRIMARY_VARIANT))).toBeCloseTo(1.99, 2);
    expect(worstContrast(WHITE, plainBackdrop(PRIMARY_VARIANT))).toBeGreaterThan(10);
  });
});

describe('text marks', () => {
  it.each([
    [20, 700, 'largeText'],
    [18, 700, 'text'],
    [24, 300, 'largeText'],
    [16, 400, 'text'],
  ] as const)('%d px at weight %d is %s', (size, weight, mark) => {
    expect(textMark(size, weight)).toBe(mark);
  });

  it('greys keep the luminance they stand for', () => {
    for (const l of [0, 0.05, 0.18, 0.5, 1]) {
      expect(contrastRatio(greyOfLuminance(l), BLACK)).toBeCloseTo((l + 0.05) / 0.05, 0);
    }
  });
});

describe('app bar ink', () => {
  const app = buildAppThemeData(TEST_APP_THEME);
  const allWhite = { icon: WHITE, actions: WHITE, title: WHITE, scrim: null };
  const allBlack = { icon: BLACK, actions: BLACK, title: BLACK, scrim: null };
  it.each([
    ['the see-through bar over the plain light page: onBackground', null, allBlack],
    ['over a near-white picture (the glossary backdrop): onBackground', range(0.62, 0.87), allBlack],
    ['over a dark picture: the configured white', range(0.0, 0.05), allWhite],
    ['over a picture it has not measured: the configured white', 'unknown' as const, allWhite],
  ])('%s', (_n, picture, expected) => {
    expect(appBarInk(app, picture)).toEqual(expected);
  });

  it('over a picture with dark and light parts under the bar: white over one scrim', () => {
    const ink = appBarInk(app, range(0.01, 0.9));
    expect([ink.icon, ink.actions, ink.title]).toEqual([WHITE, WHITE, WHITE]);
    expect(ink.scrim).not.toBeNull();
    expect(worstContrast(WHITE, layered(ink.scrim!, range(0.01, 0.9)))).toBeGreaterThanOrEqual(3);
  });
});
