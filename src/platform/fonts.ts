import type { TextStyleSpec } from '../core/model';

/** Families bundled with the app (see src/core/theme/fonts.css), so text looks the same offline. */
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

export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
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
