/**
 * The in-place search as the frame's search slot: one session per page, its
 * bar drawn over the app bar and its results panel cross-faded with the page
 * body. The views load on demand, so pages without a search action carry only
 * the holders.
 */
import { Suspense, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

const hasSearchAction = (activity: ActivityConfig) =>
  (activity.appBarActions ?? []).some((a) => a.kind === 'search');

// The results' layer starts faded out and hidden (so out of reach); from then on the panel alone
// sets these (React sees the same values at every render, so it never writes them back).
const RESULTS_LAYER: CSSProperties = { position: 'absolute', inset: 0, contain: 'strict', opacity: 0, visibility: 'hidden' };
const BODY_LAYER: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
// Where the search can open, both layers are composited ahead: the first frame of a fade then
// neither makes layers nor paints the page body again.
const AHEAD: CSSProperties = { willChange: 'opacity' };
const RESULTS_LAYER_AHEAD: CSSProperties = { ...RESULTS_LAYER, ...AHEAD };
const BODY_LAYER_AHEAD: CSSProperties = { ...BODY_LAYER, ...AHEAD };
const LAYERS: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };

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
  const results = state.results(config);
  const body = useRef<HTMLDivElement | null>(null);
  const layer = useRef<HTMLDivElement | null>(null);
  // Drawn with the page where the search can open, so the first query only fills it; elsewhere
  // once anything shows results.
  const [wanted, setWanted] = useState(withAction);
  useEffect(() => {
    if (wanted) return undefined;
    const want = (r: SearchResults) => r.kind === 'results' && setWanted(true);
    want(results.value);
    return results.subscribe(want);
  }, [wanted, results]);
  return (
    <div style={LAYERS}>
      <div ref={body} data-search-layer="body" style={withAction ? BODY_LAYER_AHEAD : BODY_LAYER}>
        {children}
      </div>
      <div ref={layer} data-search-layer="results" style={withAction ? RESULTS_LAYER_AHEAD : RESULTS_LAYER}>
        {wanted && (
          <Suspense fallback={null}>
            <LazyPanel results={results} focus={state.mode.value.focus} body={body} layer={layer} />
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
