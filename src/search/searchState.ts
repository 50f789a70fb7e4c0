/** The search of one page: the bar's mode and the results panel's state. */
import { StateHolder } from '../core/stateHolder';
import type { ActivityConfig, AppConfig } from '../core/model';

type Finder = (config: AppConfig, query: string) => ActivityConfig[];
let finder: Finder | null = null;
let prepare: ((config: AppConfig) => void) | null = null;
let warm: ((config: AppConfig) => boolean) | null = null;

/** The matcher loads with the search bar (only its field asks queries), not with the app. */
export function loadFinder(): Promise<void> {
  return import('./findScreens').then((m) => {
    finder = m.findScreens;
    prepare = m.prepareScreenIndex;
    warm = m.warmScreenIndex;
  });
}

/** Indexes the configuration's keywords ahead of the first query, once the matcher is there. */
export function prepareFinder(config: AppConfig): void {
  prepare?.(config);
}

/** One step of running the matcher ahead of the first queries; true while more are wanted. */
export function warmFinder(config: AppConfig): boolean {
  return warm?.(config) ?? false;
}

function find(config: AppConfig, query: string): ActivityConfig[] {
  if (!finder) throw new Error('Search asked before its matcher loaded');
  return finder(config, query);
}

/** What the search field needs of its element. */
export interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
  blur(): void;
}

/** The keyboard focus of the search field; one per holder, the same object in every state. */
export class FocusHandle {
  private element: Focusable | null = null;

  attach(element: Focusable | null): void {
    this.element = element;
  }

  request(): void {
    this.element?.focus({ preventScroll: true });
  }

  release(): void {
    this.element?.blur();
  }
}

export interface SearchMode {
  readonly kind: 'closed' | 'open';
  readonly focus: FocusHandle;
}

export type SearchModeEvent = 'OpenSearch' | 'CloseSearch';

export class SearchModeHolder extends StateHolder<SearchMode> {
  constructor() {
    super({ kind: 'closed', focus: new FocusHandle() });
  }

  add(event: SearchModeEvent): void {
    this.emit({ kind: event === 'OpenSearch' ? 'open' : 'closed', focus: this.value.focus });
  }
}

export type SearchResults =
  | { readonly kind: 'idle'; readonly screens: readonly [] }
  | { readonly kind: 'results'; readonly screens: readonly ActivityConfig[] };

export const IDLE: SearchResults = { kind: 'idle', screens: [] };

/** Equal states (same variant, equal lists) are not emitted again, by the holder's value equality. */
export class SearchResultsHolder extends StateHolder<SearchResults> {
  constructor(private readonly find: (query: string) => readonly ActivityConfig[]) {
    super(IDLE);
  }

  /** The field's text, as typed: not trimmed, not lower-cased. */
  queryChanged(text: string): void {
    this.emit(text !== '' ? { kind: 'results', screens: this.find(text) } : IDLE);
  }
}

/** The holders of one page, created with its frame. */
export class SearchSessionState {
  readonly mode = new SearchModeHolder();
  private resultsHolder: SearchResultsHolder | null = null;

  /** The results holder over the app's configuration (one configuration per process). */
  results(config: AppConfig): SearchResultsHolder {
    this.resultsHolder ??= new SearchResultsHolder((query) => find(config, query));
    return this.resultsHolder;
  }

  open(): void {
    this.mode.add('OpenSearch');
  }

  /** True when the search was open. */
  close(): boolean {
    // Closed already: nothing to tell (a first emit of an equal mode would still reach every reader).
    if (this.mode.value.kind !== 'open') return false;
    this.mode.add('CloseSearch');
    return true;
  }
}
