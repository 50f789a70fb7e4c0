/**
 * The page's buttons, rings and icons as plain elements over class rules written once, in the
 * look of the component library's own: the page then costs no style serialisation when it is
 * first drawn, and the library's button, ring and icon code is not in its chunk.
 */
import type { CSSProperties } from 'react';
import { classFor, memoBy, ruleOnce } from '../core/theme/styleRules';
import type { ThemeData } from '../core/theme/themeData';
import { focusRingCss, textCss } from '../core/theme/muiTheme';
import { PAINTED_BELOW } from '../core/shell/services';

/** The library's standard easing and short durations. */
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

// Path data of the Material icons (Apache License 2.0) the page draws, on their 24-unit grid.
export const GLYPHS = {
  rewind10: [
    'M11.99 5V1l-5 5 5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6h-2c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8',
    'M10.89 16h-.85v-3.26l-1.01.31v-.69l1.77-.63h.09zm4.28-1.76c0 .32-.03.6-.1.82s-.17.42-.29.57-.28.26-.45.33-.37.1-.59.1-.41-.03-.59-.1-.33-.18-.46-.33-.23-.34-.3-.57-.11-.5-.11-.82v-.74c0-.32.03-.6.1-.82s.17-.42.29-.57.28-.26.45-.33.37-.1.59-.1.41.03.59.1.33.18.46.33.23.34.3.57.11.5.11.82zm-.85-.86c0-.19-.01-.35-.04-.48s-.07-.23-.12-.31-.11-.14-.19-.17-.16-.05-.25-.05-.18.02-.25.05-.14.09-.19.17-.09.18-.12.31-.04.29-.04.48v.97c0 .19.01.35.04.48s.07.24.12.32.11.14.19.17.16.05.25.05.18-.02.25-.05.14-.09.19-.17.09-.19.11-.32.04-.29.04-.48v-.97z',
  ],
  forward10: [
    'M18 13c0 3.31-2.69 6-6 6s-6-2.69-6-6 2.69-6 6-6v4l5-5-5-5v4c-4.42 0-8 3.58-8 8s3.58 8 8 8 8-3.58 8-8z',
    'M10.86 15.94v-4.27h-.09L9 12.3v.69l1.01-.31v3.26zm1.39-2.5v.74c0 1.9 1.31 1.82 1.44 1.82.14 0 1.44.09 1.44-1.82v-.74c0-1.9-1.31-1.82-1.44-1.82-.14 0-1.44-.09-1.44 1.82m2.04-.12v.97c0 .77-.21 1.03-.59 1.03s-.6-.26-.6-1.03v-.97c0-.75.22-1.01.59-1.01.38-.01.6.26.6 1.01',
  ],
  playbackSpeed: [
    'm20.38 8.57-1.23 1.85a8 8 0 0 1-.22 7.58H5.07A8 8 0 0 1 15.58 6.85l1.85-1.23A10 10 0 0 0 3.35 19a2 2 0 0 0 1.72 1h13.85a2 2 0 0 0 1.74-1 10 10 0 0 0-.27-10.44zm-9.79 6.84a2 2 0 0 0 2.83 0l5.66-8.49-8.49 5.66a2 2 0 0 0 0 2.83',
  ],
  errorOutline: [
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
  ],
  play: ['M8 5v14l11-7z'],
  pause: ['M6 19h4V5H6zm8-14v14h4V5z'],
} as const;
export type GlyphName = keyof typeof GLYPHS;

const GLYPH: CSSProperties = {
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  transition: `fill 200ms ${EASE} 0ms`,
};

/** A Material icon, decorative, at `size` px in the surrounding colour unless given one. */
export function Glyph({
  name,
  size,
  colour,
  className,
}: {
  name: GlyphName;
  size: number;
  colour?: string;
  className?: string;
}) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      className={`${classFor(GLYPH)} ${classFor({ fontSize: size, color: colour })}${className ? ` ${className}` : ''}`}
    >
      {GLYPHS[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** The ring's box is 44 units across; its stroke is given on that box, as the library's is. */
const BOX = 44;

let ringRulesWritten = false;
function ringRules(): void {
  if (ringRulesWritten) return;
  ringRulesWritten = true;
  ruleOnce('@keyframes vp-ring-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}');
  ruleOnce(
    '@keyframes vp-ring-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}' +
      '50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}',
  );
  // A ring on a screen painted unseen below the top stands still: no work per frame. (A screen
  // hidden otherwise runs no animation at all.) Not keyed on \`hidden\`: every tap flips that on
  // two screens, and a rule under it would have each flip search the whole screen for rings.
  ruleOnce(
    `[${PAINTED_BELOW}] .${classFor(RING_SPINNING)}, [${PAINTED_BELOW}] .${classFor(ARC_SPINNING)} { animation-play-state: paused; }`,
  );
  // Under a holder the rings have no animation yet: showing their screen sets none going, which
  // would cost the frame that shows it; they start once the holder lets them.
  ruleOnce(
    `[${RINGS_HELD}] .${classFor(RING_SPINNING)}, [${RINGS_HELD}] .${classFor(ARC_SPINNING)} { animation: none; }`,
  );
}

/** On an element, holds the spinning rings inside it still, at their first position. */
export const RINGS_HELD = 'data-rings-held';

const RING_SPINNING: CSSProperties = {
  display: 'inline-block',
  animation: 'vp-ring-turn 1.4s linear infinite',
};
const RING_STILL: CSSProperties = {
  display: 'inline-block',
  transform: 'rotate(-90deg)',
  transition: `transform 300ms ${EASE} 0ms`,
};
const RING_SVG: CSSProperties = { display: 'block' };
const ARC_SPINNING: CSSProperties = {
  stroke: 'currentColor',
  strokeDasharray: '80px, 200px',
  strokeDashoffset: 0,
  animation: 'vp-ring-dash 1.4s ease-in-out infinite',
};
const ARC_STILL: CSSProperties = {
  stroke: 'currentColor',
  transition: `stroke-dashoffset 300ms ${EASE} 0ms`,
};

/**
 * A circular progress ring: spinning while `spinning`, otherwise a full, still ring. Announced as a
 * progress bar unless hidden; `thickness` is on the 44-unit box.
 */
export function Ring({
  size,
  thickness,
  spinning,
  colour,
  className,
  label,
  hidden = false,
  busyState,
}: {
  size: number;
  thickness: number;
  spinning: boolean;
  colour: string;
  className?: string;
  label?: string;
  hidden?: boolean;
  /** Says on the element whether it spins, for those who look. */
  busyState?: boolean;
}) {
  ringRules();
  const r = (BOX - thickness) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-hidden={hidden || undefined}
      aria-valuenow={spinning ? undefined : 100}
      aria-valuemin={spinning ? undefined : 0}
      aria-valuemax={spinning ? undefined : 100}
      data-busy={busyState === undefined ? undefined : busyState ? 'true' : 'false'}
      className={`${classFor(spinning ? RING_SPINNING : RING_STILL)} ${classFor({ width: size, height: size, color: colour })}${className ? ` ${className}` : ''}`}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} className={classFor(RING_SVG)}>
        <circle
          cx={BOX}
          cy={BOX}
          r={r}
          fill="none"
          strokeWidth={thickness}
          className={classFor(spinning ? ARC_SPINNING : ARC_STILL)}
          style={
            spinning ? undefined : { strokeDasharray: circumference.toFixed(3), strokeDashoffset: '0px' }
          }
        />
      </svg>
    </span>
  );
}

const BUTTON_BASE: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
};


/**
 * Button rules of a theme: icon buttons (round, 8 padding, 24 type) and text buttons (4 rounded,
 * in the theme's button style). Keyboard focus draws the app's double ring over the button,
 * dark outside and light inside, so one of the two stands out on any backdrop.
 */
export const buttonLook = memoBy((theme: ThemeData) => {
  const scheme = theme.colourScheme;
  const states: { readonly [suffix: string]: CSSProperties } = {
    ':focus-visible::before': focusRingCss(scheme),
    // Press feedback: a wash of the button's own colour while pressed, fading out after, as a ripple does.
    ':active': { backgroundColor: 'color-mix(in srgb, currentColor 30%, transparent)', transition: 'none' },
    ':disabled': { pointerEvents: 'none', cursor: 'default' },
  };
  const icon = classFor(
    {
      ...BUTTON_BASE,
      textAlign: 'center',
      flex: '0 0 auto',
      fontSize: 24,
      padding: 8,
      borderRadius: '50%',
      transition: `background-color 150ms ${EASE} 0ms`,
    },
    states,
  );
  const text = classFor(
    {
      ...BUTTON_BASE,
      ...textCss(theme.textTheme.button),
      color: 'inherit',
      minWidth: 64,
      padding: '6px 8px',
      borderRadius: 4,
      transition: `background-color 250ms ${EASE} 0ms, box-shadow 250ms ${EASE} 0ms, border-color 250ms ${EASE} 0ms, color 250ms ${EASE} 0ms`,
    },
    states,
  );
  // Hover, where there is a pointer that hovers: a faint wash of the button's colour.
  for (const name of [icon, text])
    ruleOnce(
      `@media (hover: hover){.${name}.${name}:hover{background-color:color-mix(in srgb, currentColor 4%, transparent)}}`,
    );
  return { icon, text };
});
