/**
 * The in-place search as the frame's search slot: one session per page, its
 * bar drawn over the app bar and its results panel cross-faded with the page
 * body. The views load on demand, so pages without a search action carry only
 * the holders.
 */
import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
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

function Body({ state, children }: { state: SearchSessionState; children: ReactNode }) {
  const { config } = useServices();
  const results = useHolder(state.results(config));
  const showing = results.kind === 'results';
  // The panel keeps the last results while it fades out.
  const [shown, setShown] = useState<SearchResults | null>(null);
  if (showing && results !== shown) setShown(results);
  const panel = showing ? results : shown;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-search-layer="body"
        inert={showing}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', ...layerStyle(!showing) }}
      >
        {children}
      </div>
      <div
        data-search-layer="results"
        inert={!showing}
        style={{ position: 'absolute', inset: 0, ...layerStyle(showing) }}
      >
        {panel && (
          <Suspense fallback={null}>
            <LazyPanel screens={panel.screens} focus={state.mode.value.focus} />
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
      return <Body state={state}>{children}</Body>;
    },
  };
}

export const searchSlot: SearchSlot = { createSession: createSearchSession };
