import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { ButtonPresentation, CardPresentation, CardShape } from '../../core/model';
import { argbToCss } from '../../core/theme/colour';
import { useServices } from '../../core/shell/services';
import { useThemeData } from '../../core/theme/ScreenTheme';
import type { ThemeData } from '../../core/theme/themeData';
import { classFor, cssString, memoBy } from '../../core/theme/styleRules';
import { tileTextCss } from './textStyle';

export const TITLE_BOX_MIN_HEIGHT = 67;

export function borderRadiusCss(shape: CardShape): string {
  const c = shape.cornerRadius;
  return `${c.topLeft.x}px ${c.topRight.x}px ${c.bottomRight.x}px ${c.bottomLeft.x}px / ${c.topLeft.y}px ${c.topRight.y}px ${c.bottomRight.y}px ${c.bottomLeft.y}px`;
}

type CardLike = CardPresentation | ButtonPresentation;

const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const OUTER: CSSProperties = { boxSizing: 'border-box', width: '100%', height: '100%' };
const CARD: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
};
const SURFACE: CSSProperties = {
  ...FILL,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
const TITLE_BOX: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: TITLE_BOX_MIN_HEIGHT,
  padding: '8px 15px 15px 15px',
  textAlign: 'start',
};
const GAP: CSSProperties = { height: 2.5 };
const BORDER: CSSProperties = { ...FILL, pointerEvents: 'none', zIndex: 1 };

interface CardClasses {
  readonly outer: string;
  readonly card: string;
  readonly surface: string;
  readonly titleBox: string;
  readonly title: string;
  readonly gap: string;
  readonly subtitle: string;
  readonly border: string | null;
}

/** A card's rules, made the first time it shows under a theme and shared by every later mount. */
export const cardClasses = memoBy((theme: ThemeData) =>
  memoBy((p: CardLike): CardClasses => {
    const onSurface = theme.colourScheme.onSurface;
    const radius = borderRadiusCss(p.shape);
    const m = p.margin;
    const bordered = p.shape.borderStyle === 'solid' && p.shape.borderWidth > 0;
    return {
      outer: `${classFor(OUTER)} ${classFor({ padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` })}`,
      card: `${classFor(CARD)} ${classFor({ backgroundColor: argbToCss(p.cardColour), borderRadius: radius })}`,
      surface: `${classFor(SURFACE)} ${classFor({ backgroundImage: p.image ? `url("${cssString(p.image)}")` : undefined, borderRadius: radius })}`,
      titleBox: `${classFor(TITLE_BOX)} ${classFor({ backgroundColor: argbToCss(p.titleBoxColour) })}`,
      title: classFor({
        ...tileTextCss(p.titleStyle, theme.textTheme.headline6, onSurface),
        overflowWrap: 'break-word',
      }),
      gap: classFor(GAP),
      subtitle: classFor(tileTextCss(p.subtitleStyle, theme.textTheme.subtitle2, onSurface)),
      border: bordered
        ? `${classFor(BORDER)} ${classFor({ border: `${p.shape.borderWidth}px solid ${argbToCss(p.shape.borderColour)}`, borderRadius: radius })}`
        : null,
    };
  }),
);

/** A picture card; a button opens its target through the navigation dispatcher. */
export function CardTile({ presentation: p }: { readonly presentation: CardLike }) {
  const { dispatcher, navigator, reportError } = useServices();
  const c = cardClasses(useThemeData())(p);
  const titleBox = (
    <div data-title-box="" className={c.titleBox}>
      <div className={c.title}>{p.title}</div>
      <div className={c.gap} />
      {/* The subtitle is always empty but keeps one line of its style. */}
      <div aria-hidden className={c.subtitle}>
        {'\u200b'}
      </div>
    </div>
  );

  return (
    <div className={c.outer}>
      <div data-card="" className={c.card}>
        {p.kind === 'button' ? (
          <ButtonBase
            aria-label={p.label || p.title}
            onClick={() => void dispatcher.open(navigator, p.target).catch(reportError)}
            className={c.surface}
          >
            {titleBox}
          </ButtonBase>
        ) : (
          <div role="img" aria-label={p.title} className={c.surface}>
            {titleBox}
          </div>
        )}
        {c.border !== null && <div aria-hidden className={c.border} />}
      </div>
    </div>
  );
}
