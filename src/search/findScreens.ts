import { equals } from '../core/equals';
import type { ActivityConfig, AppConfig } from '../core/model';
import { prepareTexts, searchPrepared, type PreparedTexts } from './approximateMatcher';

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

/** Makes the configuration's index ahead of its first query. */
export function prepareScreenIndex(config: AppConfig): void {
  indexOf(config);
}

// The matcher's code is shared by every configuration: warmed once per process.
let warmedTexts = 0;
/** About what the engine needs to have run the scan before it compiles it fully. */
const WARM_TEXTS = 3000;
/** Texts a step runs over at least (a bigger index takes one query a step). */
const WARM_STEP = 100;

/**
 * One step of running the matcher over the configuration's own keywords, their words as typed
 * and with a letter missing, so the first queries run compiled code instead of paying for it:
 * a key is the only time the matcher runs, too rarely for the engine to get to it otherwise.
 * True while more steps are wanted; queries find the same with or without.
 */
export function warmScreenIndex(config: AppConfig): boolean {
  const { lower } = indexOf(config).keys;
  if (lower.length === 0 || warmedTexts >= WARM_TEXTS) return false;
  let step = 0;
  while (step < WARM_STEP && warmedTexts < WARM_TEXTS) {
    const round = Math.floor(warmedTexts / lower.length);
    const word = lower[round % lower.length]!.split(' ')[0]!;
    findScreens(config, round % 2 === 0 ? word : word.slice(0, 1) + word.slice(2));
    step += lower.length;
    warmedTexts += lower.length;
  }
  return warmedTexts < WARM_TEXTS;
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
