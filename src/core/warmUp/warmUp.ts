/**
 * Fetches ahead, one step per idle moment, what the screen on top can lead to; the screen
 * that just came on top goes first. A tap then finds its screen's code loaded.
 */
import type { ActivityConfig, AppConfig } from '../model';
import { findEntryByRoute } from '../config';
import type { StateHolder } from '../stateHolder';
import type { StackEntry } from '../shell/navigationStack';
import type { Prefetcher } from '../../platform/prefetch';
import { splashWarmUp, stepKey, warmUpFrom, type ScreenKind, type WarmUpStep } from './warmUpPlan';

/** Loads a kind of screen's code (and what it shows with it); resolves once it can render at once. */
export type ScreenCode = { readonly [K in ScreenKind]: () => Promise<void> };

export interface WarmUpDeps {
  readonly config: AppConfig;
  readonly entries: StateHolder<readonly StackEntry[]>;
  readonly code: ScreenCode;
  readonly prefetcher: Prefetcher;
  /** Draws a screen's app bar once off screen, so the first one a tap shows costs no first-time work. */
  readonly primeAppBar?: (activity: ActivityConfig) => Promise<void>;
}

const SPLASH_ROUTE = '/';

/** Starts warming for the stack's top screen and every later one; returns a stop. */
export function startWarmUp({ config, entries, code, prefetcher, primeAppBar }: WarmUpDeps): () => void {
  const done = new Set<string>();
  let queue: WarmUpStep[] = [];
  let busy = false;
  let stopped = false;
  let cancelIdle: () => void = () => {};

  const run = (step: WarmUpStep): Promise<void> => {
    if (step.kind === 'code') return code[step.screen]();
    if (step.kind === 'picture') return prefetcher.picture(step.url);
    if (step.kind === 'page') return prefetcher.page(step.path);
    if (step.kind === 'appBar') return primeAppBar ? primeAppBar(step.activity) : Promise.resolve();
    return prefetcher.font(step.face);
  };

  const pump = () => {
    if (busy || stopped || queue.length === 0) return;
    busy = true;
    cancelIdle = prefetcher.whenIdle(() => {
      const step = queue.shift()!;
      const key = stepKey(step);
      done.add(key);
      let running: Promise<void>;
      try {
        running = run(step);
      } catch (e) {
        running = Promise.reject(e);
      }
      running
        // Optional work: a failure (offline) is left for the screen itself to meet, and may be tried again later.
        .catch(() => done.delete(key))
        .finally(() => {
          busy = false;
          pump();
        });
    });
  };

  let lastTop: string | undefined;
  const onEntries = (list: readonly StackEntry[]) => {
    const top = list[list.length - 1]?.route;
    if (top === undefined || top === lastTop) return;
    lastTop = top;
    let steps: WarmUpStep[] = [];
    if (top === SPLASH_ROUTE) steps = splashWarmUp(config);
    else {
      const entry = findEntryByRoute(config, top);
      if (entry) steps = warmUpFrom(config, entry.activity);
    }
    const fresh = steps.filter((s) => !done.has(stepKey(s)));
    const freshKeys = new Set(fresh.map(stepKey));
    // The new top screen's needs go ahead of what is still waiting from earlier ones.
    queue = [...fresh, ...queue.filter((s) => !freshKeys.has(stepKey(s)))];
    pump();
  };

  onEntries(entries.value);
  const unsubscribe = entries.subscribe(onEntries);
  return () => {
    stopped = true;
    cancelIdle();
    unsubscribe();
  };
}
