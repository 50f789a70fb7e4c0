import { equals } from '../core/equals';
import type { ActivityConfig, AppConfig } from '../core/model';
import { prepareTexts, search, searchPrepared, type PreparedTexts } from './approximateMatcher';

/**
 * Screens filed under their keywords joined with single spaces, in configuration order.
 * Screens without keywords are not filed.
 */
export function buildKeywordIndex(screens: readonly ActivityConfig[]): Map<string, ActivityConfig[]> {
  const index = new Map<string, ActivityConfig[]>();
  for (const screen of screens) {
    if (screen.searchKeywords.length === 0) continue;
    const key = screen.searchKeywords.join(' ');
    const filed = index.get(key);
    if (filed) filed.push(screen);
    else index.set(key, [screen]);
  }
  return index;
}

interface PreparedIndex {
  readonly screens: ReadonlyMap<string, readonly ActivityConfig[]>;
  readonly keys: PreparedTexts;
}

// The configuration never changes once built, so its index and key texts are made once.
const indexes = new WeakMap<AppConfig, PreparedIndex>();

function indexOf(config: AppConfig): PreparedIndex {
  let prepared = indexes.get(config);
  if (!prepared) {
    const screens = buildKeywordIndex(config.activities.map((e) => e.activity));
    prepared = { screens, keys: prepareTexts([...screens.keys()]) };
    indexes.set(config, prepared);
  }
  return prepared;
}

/**
 * Makes the configuration's index ahead of its first query, and runs the matcher once on a
 * text of its own, so the first query does not also pay for compiling it.
 */
export function prepareScreenIndex(config: AppConfig): void {
  indexOf(config);
  search(['keyword index'], 'keywrd');
}

/** The configured screens whose keywords match query, best first, each once. */
export function findScreens(config: AppConfig, query: string): ActivityConfig[] {
  const index = indexOf(config);
  if (index.screens.size === 0) return [];
  const found: ActivityConfig[] = [];
  // Screens already listed, by route: equal screens have equal routes.
  const listed = new Map<string, ActivityConfig[]>();
  for (const result of searchPrepared(index.keys, query)) {
    for (const screen of index.screens.get(result.item)!) {
      const sameRoute = listed.get(screen.route);
      if (sameRoute?.some((s) => equals(s, screen))) continue;
      if (sameRoute) sameRoute.push(screen);
      else listed.set(screen.route, [screen]);
      found.push(screen);
    }
  }
  return found;
}
