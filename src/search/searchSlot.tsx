/**
 * The in-place search as the frame's search slot: one session per page, its
 * bar drawn over the app bar and its results panel cross-faded with the page
 * body. The views load on demand, so pages without a search action carry only
 * the holders.
 */
import { Suspense, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { afterPaint } from '../core/afterPaint';
import { preloadable } from '../core/shell/preloadable';
import type { ActivityConfig } from '../core/model';
import type { SearchSession, SearchSlot } from '../core/frame/slots';
import { useServices } from '../core/shell/services';
import { useHolder } from '../core/useHolder';
import { loadFinder, SearchSessionState, type SearchResults } from './searchState';

// The bar's field is what asks queries: the matcher comes with it. Once fetched, both render at
// once: the first results never wait a frame on a fallback.
const bar = preloadable(async () => (await Promise.all([import('./SearchBar'), loadFinder()]))[0]);
const panel = preloadable(() => import('./ResultsPanel'));
const LazyBar = bar.Component;
const LazyPanel = panel.Component;
const loadBar = bar.preload;
const loadPanel = panel.preload;

export const CROSS_FADE_MS = 200;

const hasSearchAction = (activity: ActivityConfig) =>
  (activity.appBarActions ?? []).some((a) => a.kind === 'search');

/** Shown or faded out; a faded-out layer is hidden once the fade has run, and takes no input. */
function layerStyle(shown: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    // Inherited when shown: a screen hidden as a whole (drawn ahead, below the top) stays hidden.
    visibility: shown ? 'inherit' : 'hidden',
    transition: `opacity ${CROSS_FADE_MS}ms ease, visibility 0s linear ${shown ? 0 : CROSS_FADE_MS}ms`,
  };
}

function Bar({ state, withAction }: { state: SearchSessionState; withAction: boolean }) {
  const mode = useHolder(state.mode);
  // Loaded for pages with the action, or once anything opens the search.
  const [wanted, setWanted] = useState(withAction);
  if (!wanted && mode.kind === 'open') setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyBar state={state} />
    </Suspense>
  );
}

function Body({ state, withAction, children }: { state: SearchSessionState; withAction: boolean; children: ReactNode }) {
  const { config } = useServices();
  const results = useHolder(state.results(config));
  const showing = results.kind === 'results';
  // The panel keeps the last results while it fades out.
  const [shown, setShown] = useState<SearchResults | null>(null);
  if (showing && results !== shown) setShown(results);
  const panel = showing ? results : shown;
  // The page under the results stops taking input once the results are drawn: making a whole
  // page inert restyles all of it, which the first frame of the results need not wait for (the
  // results cover it, and it fades out of reach).
  const [bodyInert, setBodyInert] = useState(false);
  useEffect(() => {
    if (!showing) {
      setBodyInert(false);
      return undefined;
    }
    // Behind the frame after the first one too: the task right after a painted frame still
    // delays whatever the reader does next (the next key).
    let cancel = afterPaint(() => (cancel = afterPaint(() => setBodyInert(true))));
    return () => cancel();
  }, [showing]);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-search-layer="body"
        inert={showing && bodyInert}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', ...layerStyle(!showing) }}
      >
        {children}
      </div>
      <div
        data-search-layer="results"
        inert={!showing}
        style={{ position: 'absolute', inset: 0, ...layerStyle(showing) }}
      >
        {/* Drawn with the page where the search can open, so the first query only fills it. */}
        {(panel || withAction) && (
          <Suspense fallback={null}>
            <LazyPanel screens={panel ? panel.screens : null} focus={state.mode.value.focus} />
          </Suspense>
        )}
      </div>
    </div>
  );
}

export function createSearchSession(activity: ActivityConfig): SearchSession {
  const state = new SearchSessionState();
  const withAction = hasSearchAction(activity);
  if (withAction) {
    // Fetched ahead, so the bar is there when the action is first tapped.
    void loadBar();
    void loadPanel();
  }
  return {
    open: () => state.open(),
    close: () => state.close(),
    Bar: function SearchSessionBar() {
      return <Bar state={state} withAction={withAction} />;
    },
    Body: function SearchSessionBody({ children }: { readonly children: ReactNode }) {
      return (
        <Body state={state} withAction={withAction}>
          {children}
        </Body>
      );
    },
  };
}

export const searchSlot: SearchSlot = { createSession: createSearchSession };
