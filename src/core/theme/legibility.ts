/**
 * One rule for every foreground drawn over something: keep the configured colour
 * where it reads against what is really behind it, otherwise the scheme's
 * on-colour, otherwise the configured colour over a scrim just dark (or light)
 * enough. "Reads" is the usual contrast minimum: 4.5 for text, 3 for large text
 * and for icons and other marks.
 */
import type { Argb } from '../model';
import { alphaOf, composite, contrastRatio, relativeLuminance } from './colour';
import { appBarColour, type ThemeData } from './themeData';

export type Mark = 'text' | 'largeText' | 'icon';

export const MIN_CONTRAST: { readonly [K in Mark]: number } = { text: 4.5, largeText: 3, icon: 3 };

/** Large text: 24 px and up, or 18.66 px and up when bold (weight 700 or more). */
export function textMark(fontSize: number, fontWeight: number): Mark {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? 'largeText' : 'text';
}

/**
 * What shows behind a foreground, as its lightest and darkest opaque colours.
 * A plain colour is both; a picture is the range found under the foreground's box.
 */
export interface Backdrop {
  readonly lightest: Argb;
  readonly darkest: Argb;
}

const alpha = (c: Argb) => alphaOf(c) / 255;
const over = composite;
const luminance = relativeLuminance;

export function plainBackdrop(colour: Argb): Backdrop {
  const c = (colour | 0xff000000) >>> 0;
  return { lightest: c, darkest: c };
}

/** A translucent layer (a bar's colour, a title box) painted over a backdrop. */
export function layered(layer: Argb, under: Backdrop): Backdrop {
  return { lightest: over(layer, under.lightest), darkest: over(layer, under.darkest) };
}

/** The sRGB grey of a relative luminance (0..1). */
export function greyOfLuminance(l: number): Argb {
  const v = Math.max(0, Math.min(1, l));
  const s = v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055;
  const g = Math.round(s * 255);
  return (0xff000000 | (g << 16) | (g << 8) | g) >>> 0;
}

/** The lowest contrast of the foreground anywhere over the backdrop. */
export function worstContrast(foreground: Argb, backdrop: Backdrop): number {
  const onLight = over(foreground, backdrop.lightest);
  const onDark = over(foreground, backdrop.darkest);
  // An opaque colour inside the backdrop's range meets its own shade somewhere.
  if (alpha(foreground) === 1) {
    const l = luminance(foreground);
    if (l <= luminance(backdrop.lightest) && l >= luminance(backdrop.darkest)) return 1;
  }
  return Math.min(contrastRatio(onLight, backdrop.lightest), contrastRatio(onDark, backdrop.darkest));
}

export function reads(foreground: Argb, backdrop: Backdrop, mark: Mark): boolean {
  return worstContrast(foreground, backdrop) >= MIN_CONTRAST[mark];
}

export interface Legible {
  readonly colour: Argb;
  /** A layer to paint between the backdrop and the foreground; null: none needed. */
  readonly scrim: Argb | null;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * The colour to draw a foreground in over a backdrop: the configured one when it
 * reads, else onColour when that reads, else the configured colour over the
 * lightest scrim (black under light colours, white under dark ones) that makes it read.
 */
export function legible(configured: Argb, onColour: Argb, backdrop: Backdrop, mark: Mark): Legible {
  if (alpha(configured) === 0 || reads(configured, backdrop, mark)) return { colour: configured, scrim: null };
  if (reads(onColour, backdrop, mark)) return { colour: onColour, scrim: null };
  const base = luminance(over(configured, WHITE)) > 0.18 ? BLACK : WHITE;
  for (let a = 0x20; a <= 0xff; a += 0x08) {
    const scrim = ((Math.min(a, 0xff) << 24) | (base & 0xffffff)) >>> 0;
    if (reads(configured, layered(scrim, backdrop), mark)) return { colour: configured, scrim };
  }
  return { colour: configured, scrim: (0xff000000 | (base & 0xffffff)) >>> 0 };
}

export interface AppBarInk {
  readonly icon: Argb;
  readonly actions: Argb;
  readonly title: Argb;
  /** Painted as the bar's background where neither colour reads over a picture. */
  readonly scrim: Argb | null;
}

/**
 * The app bar's title and icons over what shows through the bar: the page colour,
 * or the part of the background picture under the bar (null: no picture, or one
 * whose tones are not known, which keeps the configured colours).
 */
export function appBarInk(theme: ThemeData, picture: Backdrop | null | 'unknown'): AppBarInk {
  const bar = theme.appBar;
  if (picture === 'unknown') {
    return { icon: bar.iconTheme.colour, actions: bar.actionsIconTheme.colour, title: bar.titleColour, scrim: null };
  }
  const behind = layered(appBarColour(theme), picture ?? plainBackdrop(theme.colours.scaffoldBackgroundColour));
  const on = theme.colourScheme.onBackground;
  const icon = legible(bar.iconTheme.colour, on, behind, 'icon');
  const actions = legible(bar.actionsIconTheme.colour, on, behind, 'icon');
  const title = legible(bar.titleColour, on, behind, textMark(bar.titleStyle.fontSize, bar.titleStyle.fontWeight));
  const scrims = [icon.scrim, actions.scrim, title.scrim].filter((s): s is Argb => s !== null);
  // One scrim for the whole bar: the strongest any of them needs.
  const scrim = scrims.length ? scrims.reduce((a, b) => (alphaOf(b) > alphaOf(a) ? b : a)) : null;
  return { icon: icon.colour, actions: actions.colour, title: title.colour, scrim };
}
