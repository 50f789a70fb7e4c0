/**
 * Icons: configured IconSpecs drawn from the bundled Font Awesome 5 families by
 * code point; the Material code points the app uses drawn as the MUI icons of
 * the same meaning.
 */
import type { CSSProperties } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import InfoIcon from '@mui/icons-material/Info';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Replay10Icon from '@mui/icons-material/Replay10';
import Forward10Icon from '@mui/icons-material/Forward10';
import SpeedIcon from '@mui/icons-material/Speed';
import type { Argb, IconSpec } from '../model';
import { argbToCss } from '../theme/colour';

/** Material icon font code points used by the runtime. */
export const MaterialCodePoint = {
  information: 0xe33d,
  backArrow: 0xe093,
  search: 0xe567,
  errorOutline: 0xe238,
  rewind10: 0xe524,
  forward10: 0xe2c5,
  playbackSpeed: 0xe4ce,
} as const;

/** Code point → the MUI icon of the same meaning. */
export const MATERIAL_ICONS: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [MaterialCodePoint.information, InfoIcon],
  [MaterialCodePoint.backArrow, ArrowBackIcon],
  [MaterialCodePoint.search, SearchIcon],
  [MaterialCodePoint.errorOutline, ErrorOutlineIcon],
  [MaterialCodePoint.rewind10, Replay10Icon],
  [MaterialCodePoint.forward10, Forward10Icon],
  [MaterialCodePoint.playbackSpeed, SpeedIcon],
]);

export const FONT_AWESOME_FAMILIES: readonly string[] = ['FontAwesome5', 'FontAwesome5_Solid', 'FontAwesome5_Brands'];

const FA_WEIGHT: Record<string, number> = { FontAwesome5: 400, FontAwesome5_Solid: 900, FontAwesome5_Brands: 400 };

export interface IconProps {
  readonly size?: number;
  /** CSS colour or ARGB; default: the surrounding text colour. */
  readonly colour?: Argb | string;
  readonly opacity?: number;
  readonly style?: CSSProperties;
}

function cssColour(c: Argb | string | undefined): string | undefined {
  return typeof c === 'number' ? argbToCss(c) : c;
}

/** A Material icon by code point (decorative: aria-hidden). */
export function MaterialIcon({ codePoint, size = 24, colour, opacity, style }: IconProps & { codePoint: number }) {
  const Svg = MATERIAL_ICONS.get(codePoint);
  if (!Svg) return <span aria-hidden style={{ display: 'inline-block', width: size, height: size }} />;
  return <Svg aria-hidden sx={{ fontSize: size, color: cssColour(colour) ?? 'inherit', opacity, ...style }} />;
}

/** A configured IconSpec: Font Awesome glyph by code point, or a Material icon. */
export function ConfiguredIcon({ icon, size = 24, colour, opacity, style }: IconProps & { icon: IconSpec }) {
  if (!FONT_AWESOME_FAMILIES.includes(icon.fontFamily)) {
    return <MaterialIcon codePoint={icon.codePoint} size={size} colour={colour} opacity={opacity} style={style} />;
  }
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontFamily: `"${icon.fontFamily}"`,
        fontWeight: FA_WEIGHT[icon.fontFamily],
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color: cssColour(colour),
        opacity,
        ...style,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
