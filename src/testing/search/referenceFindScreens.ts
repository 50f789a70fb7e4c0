// Today's screen search, kept unchanged as the reference for the faster one. Tests only.
import { equals } from '../../core/equals';
import type { ActivityConfig, AppConfig } from '../../core/model';
import { search } from './referenceMatcher';

/**
 * Screens filed under their keywords joined with single spaces, in configuration order.
 * Screens without keywords are not filed. Built afresh for every query.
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

/** The configured screens whose keywords match query, best first, each once. */
export function findScreens(config: AppConfig, query: string): ActivityConfig[] {
  const index = buildKeywordIndex(config.activities.map((e) => e.activity));
  if (index.size === 0) return [];
  const found: ActivityConfig[] = [];
  // Screens already listed, by route: equal screens have equal routes.
  const listed = new Map<string, ActivityConfig[]>();
  for (const result of search([...index.keys()], query)) {
    for (const screen of index.get(result.item)!) {
      const sameRoute = listed.get(screen.route);
      if (sameRoute?.some((s) => equals(s, screen))) continue;
      if (sameRoute) sameRoute.push(screen);
      else listed.set(screen.route, [screen]);
      found.push(screen);
    }
  }
  return found;
}
