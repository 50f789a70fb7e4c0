import type { CSSProperties } from 'react';
import type { Argb, TextStyleSpec } from '../../core/model';
import { argbToCss } from '../../core/theme/colour';
import { buildTextStyle } from '../../core/theme/textStyle';
import type { ThemeTextStyle } from '../../core/theme/themeData';
import { textCss } from '../../core/theme/muiTheme';

/** A configured text style, or the theme's named style (recoloured when a colour is given), as CSS. */
export function tileTextCss(configured: TextStyleSpec | null, fallback: ThemeTextStyle, fallbackColour?: Argb): CSSProperties {
  let css: CSSProperties;
  let alpha: number;
  if (configured) {
    css = textCss({ ...buildTextStyle(configured), letterSpacing: 0 });
    alpha = configured.colour >>> 24;
  } else {
    css = textCss(fallbackColour === undefined ? fallback : { ...fallback, color: argbToCss(fallbackColour) });
    alpha = fallbackColour === undefined ? 0xff : fallbackColour >>> 24;
  }
  // Fully transparent text draws nothing; hidden keeps its line but leaves it out of the accessibility tree.
  return alpha === 0 ? { ...css, visibility: 'hidden' } : css;
}
