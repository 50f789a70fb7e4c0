/** The results panel: the matching screens by title, or "No matches found". */
import { useMemo } from 'react';
import type { ActivityConfig } from '../core/model';
import { useServices } from '../core/shell/services';
import { useThemeData } from '../core/theme/ScreenTheme';
import { textCss } from '../core/theme/muiTheme';
import { argbToCss } from '../core/theme/colour';
import { classFor, memoBy } from '../core/theme/styleRules';
import type { ThemeData } from '../core/theme/themeData';
import type { FocusHandle } from './searchState';

const PANEL = classFor({ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
const CENTRED = classFor({ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' });
const LIST = classFor({ listStyle: 'none', margin: '8px 0', padding: 0 });

/**
 * A row: plain elements with class rules made once per theme, so a query's list costs no style
 * work however many rows it has. A full tap target however small the title's font; keyboard
 * focus draws the app's dark-and-light ring.
 */
const rowClasses = memoBy((theme: ThemeData) => {
  const s = theme.colourScheme;
  return {
    row: classFor(
      {
        ...textCss(theme.textTheme.subtitle1),
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 48,
        boxSizing: 'border-box',
        padding: '8px 16px',
        margin: 0,
        border: 0,
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        position: 'relative',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
      },
      {
        ':hover': { backgroundColor: 'color-mix(in srgb, currentColor 4%, transparent)' },
        ':active': { backgroundColor: 'color-mix(in srgb, currentColor 12%, transparent)' },
        ':focus-visible': { boxShadow: `inset 0 0 0 3px ${argbToCss(s.onBackground)}, inset 0 0 0 6px ${argbToCss(s.background)}` },
      },
    ),
    empty: classFor({ ...textCss(theme.textTheme.subtitle2), margin: 0 }),
  };
});

/**
 * Each row's key: its screen's route, and how many rows above have the same route (screens equal
 * but for their route's other fields may both be listed). A row of a screen that the next query
 * lists again is kept and moved, not made anew.
 */
function rowKeys(screens: readonly ActivityConfig[]): string[] {
  const seen = new Map<string, number>();
  return screens.map(({ route }) => {
    const before = seen.get(route) ?? 0;
    seen.set(route, before + 1);
    return before === 0 ? route : `${route}#${before}`;
  });
}

export default function ResultsPanel({
  screens,
  focus,
}: {
  /** Null before the first query: the panel is drawn empty. */
  readonly screens: readonly ActivityConfig[] | null;
  readonly focus: FocusHandle;
}) {
  const { dispatcher, navigator, reportError } = useServices();
  const classes = rowClasses(useThemeData());
  const keys = useMemo(() => (screens ? rowKeys(screens) : []), [screens]);
  return (
    <div
      data-search-results=""
      className={PANEL}
      // Tapping beside the rows closes the keyboard.
      onClick={(e) => {
        if (!(e.target as Element).closest('[data-search-row]')) focus.release();
      }}
    >
      {screens === null ? null : screens.length === 0 ? (
        <div className={CENTRED}>
          <p className={classes.empty}>No matches found</p>
        </div>
      ) : (
        <ul aria-label="Matching screens" className={LIST}>
          {screens.map((screen, i) => (
            <li key={keys[i]}>
              <button
                type="button"
                data-search-row=""
                className={classes.row}
                onClick={() => void dispatcher.open(navigator, screen).catch(reportError)}
              >
                {screen.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
