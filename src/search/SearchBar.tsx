/**
 * The search bar over the app bar: a white box anchored at the top right that
 * grows leftwards to full width while the search is open, holding the field
 * with its back and search buttons.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useHolder } from '../core/useHolder';
import { useServices } from '../core/shell/services';
import { useThemeData } from '../core/theme/ScreenTheme';
import { withOpacity } from '../core/theme/colour';
import { APP_BAR_HEIGHT } from '../core/frame/ActivityFrame';
import { MaterialCodePoint, MaterialIcon } from '../core/icons/icons';
import { argbToCss } from '../core/theme/colour';
import { textCss } from '../core/theme/muiTheme';
import { classFor, memoBy } from '../core/theme/styleRules';
import type { ThemeData } from '../core/theme/themeData';
import { prepareFinder, warmFinder, type SearchSessionState } from './searchState';
import { afterPaint } from '../core/afterPaint';

/** The tap area reaches 48 × 48 around a 40 px button without changing how it looks. */
const TAP_AREA = { '&::after': { content: '""', position: 'absolute', inset: '-4px' } } as const;

/**
 * The field: a plain input with rules written once per theme. A key restyles the input at every
 * change of its value; a component library's input carries rules (its placeholder's transition,
 * validity, an autofill animation) that made that restyle several times dearer.
 */
const fieldClasses = memoBy((theme: ThemeData) => {
  const onBackground = theme.colourScheme.onBackground;
  return {
    box: classFor({
      ...textCss(theme.textTheme.bodyText1),
      lineHeight: '1.4375em',
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      width: '100%',
      height: 44,
      boxSizing: 'border-box',
      cursor: 'text',
      backgroundColor: argbToCss(theme.colourScheme.background),
      borderRadius: 4,
      color: argbToCss(onBackground),
    }),
    input: classFor(
      {
        font: 'inherit',
        letterSpacing: 'inherit',
        color: 'currentColor',
        padding: '4px 0 5px',
        border: 0,
        boxSizing: 'content-box',
        background: 'none',
        height: '1.4375em',
        margin: 0,
        display: 'block',
        minWidth: 0,
        width: '100%',
        outline: 0,
        WebkitTapHighlightColor: 'transparent',
      },
      { '::placeholder': { color: argbToCss(withOpacity(onBackground, 0.7)), opacity: 1 } },
    ),
  };
});

export const REVEAL_MS = 400;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export default function SearchBar({ state }: { readonly state: SearchSessionState }) {
  const { config } = useServices();
  const results = state.results(config);
  const mode = useHolder(state.mode);
  const theme = useThemeData();
  // The field keeps its own text: a key asks the query and draws nothing of the bar again.
  const field = useRef<HTMLInputElement | null>(null);
  const clear = () => {
    if (field.current) field.current.value = '';
  };
  const open = mode.kind === 'open';

  // Whenever the mode becomes closed the field is cleared, which returns the page to its body.
  useEffect(
    () =>
      state.mode.subscribe((next) => {
        if (next.kind !== 'closed') return;
        if (field.current) field.current.value = '';
        results.queryChanged('');
        next.focus.release();
      }),
    [state, results],
  );
  // The field's own events go no further than the window, where they are taken first. A key
  // asks the query from its input event: the bar draws nothing again, so React's dispatch of the
  // event through the whole tree, in its capturing phase as in its bubbling one, would be all it
  // costs. Every key also moves the caret, whose selection events would have React read the
  // selection again in a task right behind the key's frame; the field handles no select events.
  useEffect(() => {
    const el = field.current;
    const win = el?.ownerDocument.defaultView;
    if (!el || !win) return undefined;
    const ask = (e: Event) => {
      if (e.target !== el) return;
      e.stopPropagation();
      results.queryChanged(el.value);
    };
    const stop = (e: Event) => {
      if (e.target === el) e.stopPropagation();
    };
    win.addEventListener('input', ask, true);
    win.addEventListener('selectionchange', stop, true);
    return () => {
      win.removeEventListener('input', ask, true);
      win.removeEventListener('selectionchange', stop, true);
    };
  }, [results]);
  // The keyword index is made once the page is drawn, not at the first key; then the matcher
  // runs ahead, a step a frame.
  useEffect(() => {
    let cancel = afterPaint(() => {
      prepareFinder(config);
      const step = () => {
        if (warmFinder(config)) cancel = afterPaint(step);
      };
      cancel = afterPaint(step);
    });
    return () => cancel();
  }, [config]);
  // Focus once the open bar is drawn (an inert field cannot take it).
  useEffect(() => {
    if (open) mode.focus.request();
  }, [open, mode.focus]);

  const onBackground = theme.colourScheme.onBackground;
  const classes = fieldClasses(theme);
  return (
    // Spans the app bar without height, only to give the content the bar's full width (100cqw).
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0, containerType: 'inline-size' }}>
      <Box
        role="search"
        aria-label="Search screens"
        inert={!open}
        data-search-bar={open ? 'open' : 'closed'}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: APP_BAR_HEIGHT,
          width: open ? '100%' : 0,
          overflow: 'hidden',
          // Sized from outside: what the field's text changes is laid out inside the bar alone.
          contain: 'strict',
          transition: `width ${REVEAL_MS}ms ${EASE}`,
          bgcolor: '#ffffff',
          borderBottom: `0.3px solid ${argbToCss(onBackground)}`,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: '100cqw',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            px: '8px',
            boxSizing: 'border-box',
          }}
        >
          <div
            className={classes.box}
            onClick={(e) => {
              // A tap beside the text, within the field, still lands in it.
              if (e.target === e.currentTarget) field.current?.focus();
            }}
          >
            <IconButton
              aria-label="Close search"
              onClick={() => {
                clear();
                results.queryChanged('');
                state.mode.add('CloseSearch');
              }}
              sx={{ color: argbToCss(onBackground), '[dir="rtl"] & svg': { transform: 'scaleX(-1)' }, ...TAP_AREA }}
            >
              <MaterialIcon codePoint={MaterialCodePoint.backArrow} size={24} />
            </IconButton>
            <input
              ref={(el) => {
                field.current = el;
                state.mode.value.focus.attach(el);
              }}
              className={classes.input}
              type="text"
              defaultValue=""
              placeholder="Search"
              aria-label="Search"
              enterKeyHint="search"
              autoComplete="off"
            />
            <IconButton
              aria-label="Search"
              onClick={() => {
                results.queryChanged(field.current?.value ?? '');
                state.mode.add('CloseSearch');
              }}
              sx={{ color: argbToCss(onBackground), ...TAP_AREA }}
            >
              <MaterialIcon codePoint={MaterialCodePoint.search} size={24} />
            </IconButton>
          </div>
        </Box>
      </Box>
    </Box>
  );
}
