/** A plain theme configuration for tests: a light indigo scheme, white titles on a see-through app bar. */
import type { AppThemeConfig, CardShape, TextStyleName, TextStyleSpec } from '../core/model';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const roboto = (fontSize: number, colour: number): TextStyleSpec => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 2,
  fontStyle: 'normal',
  colour,
});

export const shapeOf = (radius: number, border: { colour: number; width: number } | null): CardShape => {
  const r = { x: radius, y: radius };
  return {
    borderColour: border?.colour ?? BLACK,
    borderWidth: border?.width ?? 0,
    borderStyle: border ? 'solid' : 'none',
    cornerRadius: { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r },
  };
};

const textTheme: { [K in TextStyleName]: TextStyleSpec } = {
  headline1: roboto(96, WHITE),
  headline2: roboto(60, WHITE),
  headline3: roboto(48, WHITE),
  headline4: roboto(34, WHITE),
  headline5: roboto(24, BLACK),
  headline6: roboto(20, WHITE),
  subtitle1: roboto(16, 0xff00ffff),
  subtitle2: roboto(14, WHITE),
  bodyText1: roboto(16, WHITE),
  bodyText2: roboto(14, WHITE),
  caption: roboto(12, WHITE),
  button: roboto(14, WHITE),
  overline: roboto(10, WHITE),
};

const whiteIcons34 = { colour: WHITE, opacity: 1, size: 34 };

export const TEST_APP_THEME: AppThemeConfig = {
  colourScheme: {
    primary: 0xff3f51b5,
    primaryVariant: 0xff303f9f,
    secondary: 0xff7b1fa2,
    secondaryVariant: 0xff4a148c,
    surface: 0xffe0e0e0,
    background: 0xfffafafa,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    brightness: 'light',
  },
  textTheme,
  iconTheme: { colour: BLACK, opacity: 1, size: 20 },
  primaryIconTheme: { colour: WHITE, opacity: 1, size: 20 },
  cardShape: shapeOf(5, { colour: 0xff303f9f, width: 1 }),
  appBar: {
    brightness: 'light',
    colour: 0x03000000,
    iconTheme: whiteIcons34,
    actionsIconTheme: whiteIcons34,
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 6, fontStyle: 'normal', colour: WHITE },
  },
};
