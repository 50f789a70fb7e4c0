/**
 * The theme values of themeData.ts as MUI themes. Every MUI theme carries its
 * source values under `themeData`, so components pick named styles from there.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { ActivityConfig, AppThemeConfig, TextStyleName } from '../model';
import { argbToCss } from './colour';
import {
  appBarColour,
  appBarElevation,
  buildAppThemeData,
  buildDrawerThemeData,
  buildScreenThemeData,
  type ThemeData,
  type ThemeTextStyle,
} from './themeData';

/**
 * The keyboard focus ring, drawn over a control (as its ::before): a dark ring with a light one
 * inside it, so one of the two stands out on any backdrop.
 */
export function focusRingCss(scheme: ThemeData['colourScheme']): CSSProperties {
  return {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: 1,
    boxShadow: `inset 0 0 0 3px ${argbToCss(scheme.onBackground)}, inset 0 0 0 6px ${argbToCss(scheme.background)}`,
  };
}

declare module '@mui/material/styles' {
  interface Theme {
    themeData: ThemeData;
  }
  interface ThemeOptions {
    themeData?: ThemeData;
  }
}

/** CSS of one theme text style; line height from the font's own metrics, so lines keep the font's natural spacing. */
export function textCss(style: ThemeTextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color,
    letterSpacing: style.letterSpacing,
    lineHeight: 'normal',
    textTransform: 'none',
  };
}

const MUI_VARIANT: { readonly [K in TextStyleName]: string } = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

export function toMuiTheme(data: ThemeData): Theme {
  const css = argbToCss;
  const s = data.colourScheme;
  const typography: Record<string, unknown> = { fontFamily: '"Roboto", sans-serif' };
  for (const [name, variant] of Object.entries(MUI_VARIANT)) {
    const style = data.textTheme[name as TextStyleName];
    typography[variant] = textCss(style);
  }
  const bar = appBarColour(data);
  return createTheme({
    themeData: data,
    palette: {
      mode: s.brightness,
      primary: { main: css(data.colours.primaryColour), dark: css(s.primaryVariant), contrastText: css(s.onPrimary) },
      secondary: { main: css(data.colours.accentColour), dark: css(s.secondaryVariant), contrastText: css(s.onSecondary) },
      error: { main: css(data.colours.errorColour), contrastText: css(s.onError) },
      background: { default: css(data.colours.scaffoldBackgroundColour), paper: css(data.colours.canvasColour) },
      divider: css(data.divider?.colour ?? data.colours.dividerColour),
      text: { primary: data.textTheme.bodyText2.color },
    },
    typography: typography as TypographyVariantsOptions,
    components: {
      MuiAppBar: {
        defaultProps: { elevation: appBarElevation(data), color: 'transparent' },
        styleOverrides: { root: { backgroundColor: css(bar), color: css(data.appBar.iconTheme.colour) } },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // Keyboard focus: a dark ring with a light one inside it, so one of the two stands out on any
      // backdrop; drawn over the control's own content (a card's title box, a picture).
      MuiButtonBase: {
        styleOverrides: {
          root: {
            '&.Mui-focusVisible::before': focusRingCss(s),
          },
        },
      },
    },
  });
}

const muiCache = new WeakMap<ThemeData, Theme>();
export function muiThemeOf(data: ThemeData): Theme {
  let t = muiCache.get(data);
  if (!t) {
    t = toMuiTheme(data);
    muiCache.set(data, t);
  }
  return t;
}

const appCache = new WeakMap<AppThemeConfig, ThemeData>();
/** appTheme(): built once per configuration. */
export function appThemeData(config: AppThemeConfig): ThemeData {
  let t = appCache.get(config);
  if (!t) {
    t = buildAppThemeData(config);
    appCache.set(config, t);
  }
  return t;
}

const screenCache = new WeakMap<object, ThemeData>();
/** screenTheme(activity): the activity's theme, or the app theme when it has none. */
export function screenThemeData(config: AppThemeConfig, activity: ActivityConfig): ThemeData {
  const app = appThemeData(config);
  if (!activity.theme) return app;
  let t = screenCache.get(activity.theme);
  if (!t) {
    t = buildScreenThemeData(app, config, activity.theme);
    screenCache.set(activity.theme, t);
  }
  return t;
}

const drawerCache = new WeakMap<ThemeData, ThemeData>();
export function drawerThemeData(inForce: ThemeData): ThemeData {
  let t = drawerCache.get(inForce);
  if (!t) {
    t = buildDrawerThemeData(inForce);
    drawerCache.set(inForce, t);
  }
  return t;
}
