import type { TitlePresentation } from '../../core/model';
import { useThemeData } from '../../core/theme/ScreenTheme';
import type { ThemeData } from '../../core/theme/themeData';
import { classFor, memoBy } from '../../core/theme/styleRules';
import { tileTextCss } from './textStyle';

export const titleClass = memoBy((theme: ThemeData) =>
  memoBy((p: TitlePresentation) =>
    classFor({
      margin: 0,
      boxSizing: 'border-box',
      width: '100%',
      padding: `${p.inset.top}px ${p.inset.right}px ${p.inset.bottom}px ${p.inset.left}px`,
      textAlign: 'start',
      overflowWrap: 'break-word',
      ...tileTextCss(p.textStyle, theme.textTheme.subtitle1),
    }),
  ),
);

/** A section title: its text inside its inset; no background, no action. */
export function TitleTile({ presentation: p }: { readonly presentation: TitlePresentation }) {
  return <h2 className={titleClass(useThemeData())(p)}>{p.text}</h2>;
}
