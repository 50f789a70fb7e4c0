import { describe, expect, it } from 'vitest';
import { TEXT_STYLE_NAMES, type AppThemeConfig, type ScreenThemeConfig } from '../model';
import {
  appBarElevation,
  buildAppThemeData,
  buildDrawerThemeData,
  buildScreenThemeData,
  deriveColours,
} from './themeData';
import { contrastRatio } from './colour';
import { toMuiTheme } from './muiTheme';
import { shapeOf, TEST_APP_THEME } from '../../testing/theme';

const app = buildAppThemeData(TEST_APP_THEME);
const screen = (t: ScreenThemeConfig) => buildScreenThemeData(app, TEST_APP_THEME, t);
const opaqueBar = { ...TEST_APP_THEME.appBar, colour: 0xff110000, titleStyle: { ...TEST_APP_THEME.appBar.titleStyle, fontSize: 25, fontWeight: 3 } };

describe('colour derivation', () => {
  it('takes primary, secondary, background, surface, a 12% divider and onPrimary as indicator', () => {
    expect(deriveColours(TEST_APP_THEME.colourScheme)).toEqual({
      primaryColour: 0xff3f51b5,
      primaryBrightness: 'dark',
      accentColour: 0xff7b1fa2,
      accentBrightness: 'dark',
      canvasColour: 0xfffafafa,
      scaffoldBackgroundColour: 0xfffafafa,
      dialogBackgroundColour: 0xfffafafa,
      backgroundColour: 0xfffafafa,
      cardColour: 0xffe0e0e0,
      dividerColour: 0x1f000000,
      errorColour: 0xffb00020,
      indicatorColour: 0xffffffff,
      applyElevationOverlay: false,
    });
  });

  it('a dark scheme takes surface as primary, onSurface as indicator and applies overlays', () => {
    const d = deriveColours({ ...TEST_APP_THEME.colourScheme, brightness: 'dark' });
    expect([d.primaryColour, d.indicatorColour, d.applyElevationOverlay]).toEqual([0xffe0e0e0, 0xff000000, true]);
  });
});

describe('app theme', () => {
  it.each([...TEXT_STYLE_NAMES])('%s: black in textTheme, white in primaryTextTheme, black in accentTextTheme, Roboto 300', (name) => {
    expect(app.textTheme[name]).toMatchObject({ color: 'rgba(0, 0, 0, 1)', fontFamily: 'Roboto', fontWeight: 300 });
    expect(app.primaryTextTheme[name]?.color).toBe('rgba(255, 255, 255, 1)');
    expect(app.accentTextTheme[name]?.color).toBe('rgba(0, 0, 0, 1)');
  });

  it('keeps the configured sizes with the 2018 letter spacing', () => {
    expect([app.textTheme.headline1.fontSize, app.textTheme.headline1.letterSpacing]).toEqual([96, -1.5]);
    expect([app.textTheme.overline.fontSize, app.textTheme.overline.letterSpacing]).toEqual([10, 1.5]);
  });

  it('icon themes, card shape and the app bar title', () => {
    expect(app.iconTheme).toEqual({ colour: 0xff000000, opacity: 1, size: 20 });
    expect(app.primaryIconTheme).toEqual({ colour: 0xffffffff, opacity: 1, size: 20 });
    expect(app.cardShape).toEqual(shapeOf(5, { colour: 0xff303f9f, width: 1 }));
    expect(app.appBar.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 'rgba(255, 255, 255, 1)' });
    expect(app.appBar.iconTheme).toEqual({ colour: 0xffffffff, opacity: 1, size: 34 });
  });

  it.each([
    ['alpha 0x03', 0x030c0c0c, 0],
    ['alpha 0xfe', 0xfe110000, 0],
    ['opaque', 0xff110000, 4],
  ])('app bar %s: elevation %i', (_n, colour, elevation) => {
    const t = buildAppThemeData({ ...TEST_APP_THEME, appBar: { ...TEST_APP_THEME.appBar, colour } });
    expect(appBarElevation(t)).toBe(elevation);
    expect(toMuiTheme(t).components?.MuiAppBar?.defaultProps?.elevation).toBe(elevation);
  });

  it('an app bar without a colour uses the primary colour, which is opaque', () => {
    const t = buildAppThemeData({ ...TEST_APP_THEME, appBar: { ...TEST_APP_THEME.appBar, colour: null } });
    expect(appBarElevation(t)).toBe(4);
  });

  it('fails with the font message for a family that is not bundled', () => {
    const bad: AppThemeConfig = { ...TEST_APP_THEME, appBar: { ...TEST_APP_THEME.appBar, titleStyle: { ...TEST_APP_THEME.appBar.titleStyle, fontFamily: 'Comic Sans' } } };
    expect(() => buildAppThemeData(bad)).toThrow("No font family by name 'Comic Sans' was found.");
  });
});

describe('screen themes', () => {
  it('no theme of its own: the app theme unchanged', () => {
    expect(buildScreenThemeData(app, TEST_APP_THEME, null)).toBe(app);
  });

  it.each([
    ['plain', { name: 'plain', appBar: null, cardShape: null }, app.cardShape, 0],
    ['card 5', { name: 'card5', appBar: null, cardShape: shapeOf(5, null) }, shapeOf(5, null), 0],
    ['card 15', { name: 'card15', appBar: null, cardShape: shapeOf(15, { colour: 0xff070000, width: 1 }) }, shapeOf(15, { colour: 0xff070000, width: 1 }), 0],
    ['card 50', { name: 'card50', appBar: null, cardShape: shapeOf(50, null) }, shapeOf(50, null), 0],
    ['app bar', { name: 'appBar', appBar: opaqueBar, cardShape: null }, app.cardShape, 4],
  ] as const)('%s: its one override, text themes still all black', (_n, t, shape, elevation) => {
    const s = screen(t as ScreenThemeConfig);
    expect(s.cardShape).toEqual(shape);
    expect(appBarElevation(s)).toBe(elevation);
    expect(new Set(TEXT_STYLE_NAMES.map((n) => s.textTheme[n].color))).toEqual(new Set(['rgba(0, 0, 0, 1)']));
  });

  it('the app bar variant carries Lato 25 at weight 400', () => {
    expect(screen({ name: 'appBar', appBar: opaqueBar, cardShape: null }).appBar.titleStyle).toMatchObject({ fontSize: 25, fontWeight: 400 });
  });
});

describe('drawer theme', () => {
  it('keeps text and icon themes, only the header styles of the primary text theme, and its divider', () => {
    const d = buildDrawerThemeData(app);
    expect(d.textTheme).toBe(app.textTheme);
    expect(d.iconTheme).toBe(app.iconTheme);
    expect(Object.keys(d.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
    expect(d.divider).toEqual({ colour: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});

describe('contrast', () => {
  it('measures contrast as the usual luminance ratio', () => {
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff777777, 0xff777777)).toBe(1);
  });
});
