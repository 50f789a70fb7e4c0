import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { ButtonPresentation, CardPresentation, CardShape } from '../../core/model';
import { argbToCss } from '../../core/theme/colour';
import { useServices } from '../../core/shell/services';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { tileTextCss } from './textStyle';

export const TITLE_BOX_MIN_HEIGHT = 67;

export function borderRadiusCss(shape: CardShape): string {
  const c = shape.cornerRadius;
  return `${c.topLeft.x}px ${c.topRight.x}px ${c.bottomRight.x}px ${c.bottomLeft.x}px / ${c.topLeft.y}px ${c.topRight.y}px ${c.bottomRight.y}px ${c.bottomLeft.y}px`;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A picture card; a button opens its target through the navigation dispatcher. */
export function CardTile({ presentation: p }: { readonly presentation: CardPresentation | ButtonPresentation }) {
  const { dispatcher, navigator, reportError } = useServices();
  const theme = useThemeData();
  const onSurface = theme.colourScheme.onSurface;
  const radius = borderRadiusCss(p.shape);
  const surface: CSSProperties = {
    ...fill,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    backgroundImage: p.image ? `url("${p.image}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    borderRadius: radius,
  };
  const titleBox = (
    <div
      data-title-box=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight: TITLE_BOX_MIN_HEIGHT,
        padding: '8px 15px 15px 15px',
        backgroundColor: argbToCss(p.titleBoxColour),
        textAlign: 'start',
      }}
    >
      <div style={{ ...tileTextCss(p.titleStyle, theme.textTheme.headline6, onSurface), overflowWrap: 'break-word' }}>{p.title}</div>
      <div style={{ height: 2.5 }} />
      {/* The subtitle is always empty but keeps one line of its style. */}
      <div aria-hidden style={tileTextCss(p.subtitleStyle, theme.textTheme.subtitle2, onSurface)}>
        {'\u200b'}
      </div>
    </div>
  );

  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: `${p.margin.top}px ${p.margin.right}px ${p.margin.bottom}px ${p.margin.left}px` }}>
      <div
        data-card=""
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          backgroundColor: argbToCss(p.cardColour),
          borderRadius: radius,
          overflow: 'hidden',
          isolation: 'isolate',
        }}
      >
        {p.kind === 'button' ? (
          <ButtonBase
            aria-label={p.label || p.title}
            onClick={() => void dispatcher.open(navigator, p.target).catch(reportError)}
            style={surface}
          >
            {titleBox}
          </ButtonBase>
        ) : (
          <div role="img" aria-label={p.title} style={surface}>
            {titleBox}
          </div>
        )}
        {p.shape.borderStyle === 'solid' && p.shape.borderWidth > 0 && (
          <div
            aria-hidden
            style={{
              ...fill,
              border: `${p.shape.borderWidth}px solid ${argbToCss(p.shape.borderColour)}`,
              borderRadius: radius,
              pointerEvents: 'none',
              zIndex: 1,
            }}
          />
        )}
      </div>
    </div>
  );
}
