/** The results panel: the matching screens by title, or "No matches found". */
import { useEffect, useRef, type RefObject } from 'react';
import { useServices } from '../core/shell/services';
import { useThemeData } from '../core/theme/ScreenTheme';
import { textCss } from '../core/theme/muiTheme';
import { argbToCss } from '../core/theme/colour';
import { classFor, memoBy } from '../core/theme/styleRules';
import type { ThemeData } from '../core/theme/themeData';
import type { FocusHandle, SearchResultsHolder } from './searchState';
import { ResultsView, type ResultsClasses } from './resultsView';

const PANEL = classFor({ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
const CENTRED = classFor({ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' });
const LIST = classFor({ listStyle: 'none', margin: '8px 0', padding: 0 });

/**
 * A row: plain elements with class rules made once per theme, so a query's list costs no style
 * work however many rows it has. A full tap target however small the title's font; keyboard
 * focus draws the app's dark-and-light ring.
 */
const rowClasses = memoBy((theme: ThemeData): ResultsClasses => {
  const s = theme.colourScheme;
  return {
    list: LIST,
    centred: CENTRED,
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

export default function ResultsPanel({
  results,
  focus,
  body,
  layer,
}: {
  readonly results: SearchResultsHolder;
  readonly focus: FocusHandle;
  /** The page body's layer and the results' own, which the panel cross-fades. */
  readonly body: RefObject<HTMLDivElement | null>;
  readonly layer: RefObject<HTMLDivElement | null>;
}) {
  const { dispatcher, navigator, reportError } = useServices();
  const classes = rowClasses(useThemeData());
  const panel = useRef<HTMLDivElement | null>(null);
  const view = useRef<ResultsView | null>(null);
  useEffect(() => {
    const elements = { body: body.current!, results: layer.current!, panel: panel.current! };
    const shown = new ResultsView(elements, classes);
    view.current = shown;
    // Results asked before the panel was there show at once; every later query shows from the
    // field's own event, with no render.
    shown.show(results.value);
    const stop = results.subscribe((r) => shown.show(r));
    return () => {
      stop();
      shown.dispose();
      view.current = null;
    };
  }, [results, classes, body, layer]);
  return (
    <div
      ref={panel}
      data-search-results=""
      className={PANEL}
      onClick={(e) => {
        const screen = view.current?.screenAt(e.target as Element);
        if (screen) void dispatcher.open(navigator, screen).catch(reportError);
        // Tapping beside the rows closes the keyboard.
        else focus.release();
      }}
    />
  );
}
