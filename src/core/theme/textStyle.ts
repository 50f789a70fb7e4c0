/**
 * Text styles from the configuration. The families are the ones fonts.css
 * bundles, so the lookup is a check against that list and text looks the same
 * offline.
 */
import type { TextStyleSpec } from '../model';
import { argbToCss } from './colour';

export const FONT_CATALOGUE: readonly string[] = ['Lato', 'Roboto'];

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** CSS weight 100..900. */
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  /** CSS colour, rgba(). */
  readonly color: string;
}

export class FontNotFoundError extends Error {}

/** Looks a family up among the bundled ones; the text style keeps the base style's other fields. */
export function getFont(familyName: string, baseStyle: Omit<TextStyle, 'fontFamily'>): TextStyle {
  if (!FONT_CATALOGUE.includes(familyName)) {
    throw new FontNotFoundError(`No font family by name '${familyName}' was found.`);
  }
  return { ...baseStyle, fontFamily: familyName };
}

/** buildTextStyle(family, size, weight index 0..8, style, colour). */
export function buildTextStyle(style: TextStyleSpec): TextStyle {
  if (!Number.isInteger(style.fontWeight) || style.fontWeight < 0 || style.fontWeight > 8) {
    throw new RangeError(`Font weight index out of range: ${style.fontWeight}`);
  }
  return getFont(style.fontFamily, {
    fontSize: style.fontSize,
    fontWeight: (style.fontWeight + 1) * 100,
    fontStyle: style.fontStyle,
    color: argbToCss(style.colour),
  });
}
