import { beforeAll, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../core/model';
import { page, testConfig } from '../testing/configs';
import { findScreens } from './findScreens';
import {
  IDLE,
  SearchModeHolder,
  SearchResultsHolder,
  SearchSessionState,
  loadFinder,
  type SearchModeEvent,
} from './searchState';

beforeAll(() => loadFinder());

function record<T>(holder: { subscribe(l: (v: T) => void): () => void }): T[] {
  const seen: T[] = [];
  holder.subscribe((v) => seen.push(v));
  return seen;
}

describe('SearchModeHolder', () => {
  it.each<[string, readonly SearchModeEvent[], readonly string[]]>([
    ['open', ['OpenSearch'], ['open']],
    ['open, close', ['OpenSearch', 'CloseSearch'], ['open', 'closed']],
    // Equal to the initial state, but the holder has not emitted yet.
    ['close on a fresh holder', ['CloseSearch'], ['closed']],
    ['close while closed, after emitting', ['OpenSearch', 'CloseSearch', 'CloseSearch'], ['open', 'closed']],
    ['open while open', ['OpenSearch', 'OpenSearch'], ['open']],
  ])('%s', (_name, events, emitted) => {
    const holder = new SearchModeHolder();
    const focus = holder.value.focus;
    const seen = record(holder);
    for (const e of events) holder.add(e);
    expect(seen.map((s) => s.kind)).toEqual(emitted);
    expect(seen.every((s) => s.focus === focus)).toBe(true);
  });
});

describe('SearchResultsHolder', () => {
  const ring = page(1, { title: 'Best smart ring', searchKeywords: ['smart', 'ring'] });
  const band = page(2, { title: 'Budget band', searchKeywords: ['budget', 'band'] });
  const config = testConfig([ring, band].map((activity) => ({ activity, presentations: {} })));

  function holderWithQueries() {
    const queries: string[] = [];
    const holder = new SearchResultsHolder((q) => {
      queries.push(q);
      return findScreens(config, q);
    });
    return { holder, queries, seen: record(holder) };
  }

  it('passes the text as typed and emits results; the empty text gives idle', () => {
    const { holder, queries, seen } = holderWithQueries();
    holder.queryChanged('  RING ');
    holder.queryChanged('qqq');
    holder.queryChanged('');
    expect(queries).toEqual(['  RING ', 'qqq']);
    expect(seen).toEqual([{ kind: 'results', screens: [ring] }, { kind: 'results', screens: [] }, IDLE]);
  });

  it.each<[string, readonly string[], number]>([
    // "rin" and "ring" find the same list: the second state equals the first.
    ['equal lists are not emitted again', ['rin', 'ring'], 1],
    ['an empty list differs from idle', ['qqq', ''], 2],
    ['different lists are emitted', ['ring', 'band'], 2],
    ['idle on a fresh holder is emitted once', ['', ''], 1],
  ])('%s', (_name, texts, emissions) => {
    const { holder, seen } = holderWithQueries();
    for (const t of texts) holder.queryChanged(t);
    expect(seen).toHaveLength(emissions);
  });
});

describe('SearchSessionState', () => {
  it('close tells whether the search was open, and tells the bar only when it was', () => {
    const s = new SearchSessionState();
    const modes: string[] = [];
    s.mode.subscribe((m) => modes.push(m.kind));
    expect(s.close()).toBe(false);
    expect(modes).toEqual([]);
    s.open();
    expect(s.close()).toBe(true);
    expect(s.close()).toBe(false);
    expect(modes).toEqual(['open', 'closed']);
  });

  it('keeps one results holder over the configuration', () => {
    const s = new SearchSessionState();
    const config = testConfig([]);
    const results = s.results(config);
    expect(s.results(config)).toBe(results);
    results.queryChanged('x');
    expect(results.value).toEqual({ kind: 'results', screens: [] as ActivityConfig[] });
  });
});
