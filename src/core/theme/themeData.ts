/**
 * The theme values and their derivations, as plain data. The MUI
 * themes (muiTheme.ts) are made from these; tests check the derivations here.
 */
import type {
  AppBarThemeConfig,
  AppThemeConfig,
  Argb,
  CardShape,
  ColourScheme,
  IconThemeConfig,
  ScreenThemeConfig,
  TextStyleName,
  TextThemeConfig,
} from '../model';
import { TEXT_STYLE_NAMES } from '../model';
import { alphaOf, argbToCss, relativeLuminance, withOpacity } from './colour';
import { buildTextStyle, type TextStyle } from './textStyle';

/** A built text style plus the Material 2018 geometry the typography adds. */
export interface ThemeTextStyle extends TextStyle {
  readonly letterSpacing: number;
}

export type TextTheme = { readonly [K in TextStyleName]: ThemeTextStyle };
/** The drawer's primary text theme: only the header's two styles are set. */
export type PartialTextTheme = { readonly [K in TextStyleName]?: ThemeTextStyle };

export interface IconTheme {
  readonly colour: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface AppBarTheme {
  readonly brightness: 'light' | 'dark';
  /** null: the primary colour is used. */
  readonly colour: Argb | null;
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  readonly titleStyle: ThemeTextStyle;
  /** The title's configured colour, for the legibility check. */
  readonly titleColour: Argb;
}

export interface DerivedColours {
  readonly primaryColour: Argb;
  readonly primaryBrightness: 'light' | 'dark';
  readonly accentColour: Argb;
  readonly accentBrightness: 'light' | 'dark';
  readonly canvasColour: Argb;
  readonly scaffoldBackgroundColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly backgroundColour: Argb;
  readonly cardColour: Argb;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  readonly indicatorColour: Argb;
  readonly applyElevationOverlay: boolean;
}

export interface DividerTheme {
  readonly colour: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface ThemeData {
  readonly colourScheme: ColourScheme;
  readonly colours: DerivedColours;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: PartialTextTheme;
  readonly accentTextTheme: PartialTextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardShape: CardShape;
  readonly appBar: AppBarTheme;
  readonly divider: DividerTheme | null;
}

// ---------------------------------------------------------------- colours

/** Light or dark by the squared luminance against the Material threshold, so text on it can be picked. */
export function estimateBrightness(argb: Argb): 'light' | 'dark' {
  const l = relativeLuminance(argb);
  const kThreshold = 0.15;
  return (l + 0.05) * (l + 0.05) > kThreshold ? 'light' : 'dark';
}

/** The theme colours the screens use, derived from the scheme: a dark scheme takes its surface for the primary colour. */
export function deriveColours(scheme: ColourScheme): DerivedColours {
  const light = scheme.brightness === 'light';
  const primaryColour = light ? scheme.primary : scheme.surface;
  return {
    primaryColour,
    primaryBrightness: estimateBrightness(primaryColour),
    accentColour: scheme.secondary,
    accentBrightness: estimateBrightness(scheme.secondary),
    canvasColour: scheme.background,
    scaffoldBackgroundColour: scheme.background,
    dialogBackgroundColour: scheme.background,
    backgroundColour: scheme.background,
    cardColour: scheme.surface,
    dividerColour: withOpacity(scheme.onSurface, 0.12),
    errorColour: scheme.error,
    indicatorColour: light ? scheme.onPrimary : scheme.onSurface,
    applyElevationOverlay: !light,
  };
}

// ---------------------------------------------------------------- typography

/** Material 2018 English-like geometry: default size, weight and letter spacing of each style. */
export const MATERIAL_2018_GEOMETRY: { readonly [K in TextStyleName]: { size: number; weight: number; letterSpacing: number } } = {
  headline1: { size: 96, weight: 300, letterSpacing: -1.5 },
  headline2: { size: 60, weight: 300, letterSpacing: -0.5 },
  headline3: { size: 48, weight: 400, letterSpacing: 0 },
  headline4: { size: 34, weight: 400, letterSpacing: 0.25 },
  headline5: { size: 24, weight: 400, letterSpacing: 0 },
  headline6: { size: 20, weight: 500, letterSpacing: 0.15 },
  subtitle1: { size: 16, weight: 400, letterSpacing: 0.15 },
  subtitle2: { size: 14, weight: 500, letterSpacing: 0.1 },
  bodyText1: { size: 16, weight: 400, letterSpacing: 0.5 },
  bodyText2: { size: 14, weight: 400, letterSpacing: 0.25 },
  caption: { size: 12, weight: 400, letterSpacing: 0.4 },
  button: { size: 14, weight: 500, letterSpacing: 1.25 },
  overline: { size: 10, weight: 400, letterSpacing: 1.5 },
};

/** The typography's own style (Roboto, its default weight) in a colour. */
export function typographyStyle(name: TextStyleName, colour: Argb): ThemeTextStyle {
  const g = MATERIAL_2018_GEOMETRY[name];
  return {
    fontFamily: 'Roboto',
    fontSize: g.size,
    fontWeight: g.weight,
    fontStyle: 'normal',
    color: argbToCss(colour),
    letterSpacing: g.letterSpacing,
  };
}

/** A configured style built through the font interface, merged over the typography geometry. */
export function themeTextStyle(name: TextStyleName, style: TextThemeConfig[TextStyleName]): ThemeTextStyle {
  return { ...buildTextStyle(style), letterSpacing: MATERIAL_2018_GEOMETRY[name].letterSpacing };
}

export function recolour<T extends PartialTextTheme>(theme: T, colour: Argb): T {
  const css = argbToCss(colour);
  const out: Record<string, ThemeTextStyle> = {};
  for (const [k, v] of Object.entries(theme)) if (v) out[k] = { ...v, color: css };
  return out as unknown as T;
}

function buildTextTheme(config: TextThemeConfig): TextTheme {
  const out = {} as Record<TextStyleName, ThemeTextStyle>;
  for (const name of TEXT_STYLE_NAMES) out[name] = themeTextStyle(name, config[name]);
  return out;
}

function iconTheme(c: IconThemeConfig): IconTheme {
  return { colour: c.colour, opacity: c.opacity, size: c.size };
}

function appBarTheme(c: AppBarThemeConfig): AppBarTheme {
  return {
    brightness: c.brightness,
    colour: c.colour,
    iconTheme: iconTheme(c.iconTheme),
    actionsIconTheme: iconTheme(c.actionsIconTheme),
    titleStyle: themeTextStyle('headline6', c.titleStyle),
    titleColour: c.titleStyle.colour,
  };
}

// ---------------------------------------------------------------- themes

/** The app theme: derivation, recoloured text themes, icon themes, card shape, app bar. */
export function buildAppThemeData(config: AppThemeConfig): ThemeData {
  const scheme = config.colourScheme;
  const configured = buildTextTheme(config.textTheme);
  return {
    colourScheme: scheme,
    colours: deriveColours(scheme),
    textTheme: recolour(configured, scheme.onBackground),
    primaryTextTheme: recolour(configured, scheme.onPrimary),
    accentTextTheme: recolour(configured, scheme.onSecondary),
    iconTheme: { colour: scheme.onBackground, opacity: 1, size: 20 },
    primaryIconTheme: { colour: scheme.onPrimary, opacity: 1, size: 20 },
    cardShape: config.cardShape,
    appBar: appBarTheme(config.appBar),
    divider: null,
  };
}

/**
 * A screen's theme: the app theme with colours, text and icon themes derived
 * again from the app's configuration and the variant's one override.
 */
export function buildScreenThemeData(app: ThemeData, appConfig: AppThemeConfig, screen: ScreenThemeConfig | null): ThemeData {
  if (!screen) return app;
  const again = buildAppThemeData(appConfig);
  return {
    ...app,
    colours: again.colours,
    textTheme: again.textTheme,
    primaryTextTheme: again.primaryTextTheme,
    accentTextTheme: again.accentTextTheme,
    iconTheme: again.iconTheme,
    primaryIconTheme: again.primaryIconTheme,
    appBar: screen.appBar ? appBarTheme(screen.appBar) : app.appBar,
    cardShape: screen.cardShape ?? app.cardShape,
  };
}

/** The drawer theme, from the theme in force where the drawer opens. */
export function buildDrawerThemeData(inForce: ThemeData): ThemeData {
  const scheme = inForce.colourScheme;
  return {
    ...inForce,
    colours: deriveColours(scheme),
    iconTheme: inForce.iconTheme,
    textTheme: inForce.textTheme,
    primaryTextTheme: {
      headline5: inForce.primaryTextTheme.headline5 ?? typographyStyle('headline5', scheme.onPrimary),
      subtitle1: inForce.primaryTextTheme.subtitle1 ?? typographyStyle('subtitle1', scheme.onPrimary),
    },
    divider: { colour: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

/** The app bar colour in force: its own, or the primary colour when it has none. */
export function appBarColour(theme: ThemeData): Argb {
  return theme.appBar.colour ?? theme.colours.primaryColour;
}

/** A not fully opaque app bar has no shadow. */
export function appBarElevation(theme: ThemeData): number {
  return alphaOf(appBarColour(theme)) < 0xff ? 0 : 4;
}
