import type { TitlePresentation } from '../../core/model';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { tileTextCss } from './textStyle';

/** A section title: its text inside its inset; no background, no action. */
export function TitleTile({ presentation: p }: { readonly presentation: TitlePresentation }) {
  const theme = useThemeData();
  return (
    <h2
      style={{
        margin: 0,
        boxSizing: 'border-box',
        width: '100%',
        padding: `${p.inset.top}px ${p.inset.right}px ${p.inset.bottom}px ${p.inset.left}px`,
        textAlign: 'start',
        overflowWrap: 'break-word',
        ...tileTextCss(p.textStyle, theme.textTheme.subtitle1),
      }}
    >
      {p.text}
    </h2>
  );
}
