/**
 * Fetches ahead, one step per idle moment, what the screen on top can lead to; the screen
 * that just came on top goes first. A tap then finds its screen's code loaded.
 */
import type { ActivityConfig, AppConfig } from '../model';
import { findEntryByRoute } from '../config';
import type { StateHolder } from '../stateHolder';
import type { StackEntry } from '../shell/navigationStack';
import type { Prefetcher } from '../../platform/prefetch';
import { aheadSteps, dedupe, drawnAheadFrom, splashWarmUp, stepKey, warmUpFrom, type ScreenKind, type WarmUpStep } from './warmUpPlan';

/** Loads a kind of screen's code (and what it shows with it); resolves once it can render at once. */
export type ScreenCode = { readonly [K in ScreenKind]: () => Promise<void> };

export interface WarmUpDeps {
  readonly config: AppConfig;
  readonly entries: StateHolder<readonly StackEntry[]>;
  readonly code: ScreenCode;
  readonly prefetcher: Prefetcher;
  /** Draws a screen's app bar once off screen, so the first one a tap shows costs no first-time work. */
  readonly primeAppBar?: (activity: ActivityConfig) => Promise<void>;
  /** Screens drawn ahead, hidden, for the taps that may open them. */
  readonly ahead?: DrawAhead;
}

export interface DrawAhead {
  /** The kinds of screen that can be drawn ahead (they start nothing until shown). */
  readonly kinds: ReadonlySet<ScreenKind>;
  /** Draws a route ahead (nothing when it is drawn ahead already). */
  draw(route: string): void;
  /** Drops the views drawn ahead whose routes keep does not name. */
  keep(keep: (route: string) => boolean): void;
}

const SPLASH_ROUTE = '/';

interface Plan {
  readonly steps: readonly WarmUpStep[];
  readonly drawn: readonly string[];
}

/** Starts warming for the stack's top screen and every later one; returns a stop. */
export function startWarmUp({ config, entries, code, prefetcher, primeAppBar, ahead }: WarmUpDeps): () => void {
  const done = new Set<string>();
  let queue: WarmUpStep[] = [];
  let busy = false;
  let stopped = false;
  let cancelIdle: () => void = () => {};
  let planAhead: (route: string) => Plan = () => ({ steps: [], drawn: [] });
  /**
   * Queues last the code a view drawn ahead opens: fetched while this screen idles, it is in once
   * that view comes on top, whose first idle moment (when a finger often comes down to scroll)
   * then has no code to fetch. Fetching a screen's code starts a request per file, tens of ms
   * in one task.
   */
  const codeAhead = (steps: readonly WarmUpStep[]) => {
    const queued = new Set(queue.map(stepKey));
    for (const s of steps) if (s.kind === 'code' && !done.has(stepKey(s)) && !queued.has(stepKey(s))) queue.push(s);
  };
  /** Works out the plan of a new top that waits for an idle moment, if one does. */
  let planWaiting: () => void = () => {};

  const run = (step: WarmUpStep): Promise<void> => {
    if (step.kind === 'code') return code[step.screen]();
    if (step.kind === 'picture') return prefetcher.picture(step.url);
    if (step.kind === 'page') return prefetcher.page(step.path);
    if (step.kind === 'appBar') return primeAppBar ? primeAppBar(step.activity) : Promise.resolve();
    if (step.kind === 'ahead') {
      // Only once its code is in (a screen whose code failed would draw its error page), and
      // never a second view of a screen on the stack. Drawn as a transition that yields to frames
      // and taps: nothing here waits for it.
      const kind = findEntryByRoute(config, step.route)?.activity.kind;
      const loaded = kind !== undefined && done.has(stepKey({ kind: 'code', screen: kind }));
      if (loaded && !entries.value.some((e) => e.route === step.route)) {
        ahead?.draw(step.route);
        codeAhead(planAhead(step.route).steps);
      }
      return Promise.resolve();
    }
    return prefetcher.font(step.face);
  };

  const pump = () => {
    if (busy || stopped || queue.length === 0) return;
    busy = true;
    // Code is fetched even while the user scrolls (a tap must never wait for it); the rest, whose
    // frames cost more (views drawn ahead, app bars, a font's relayout), waits until the page is still.
    const untilStill = queue[0]!.kind !== 'code';
    cancelIdle = prefetcher.whenIdle(() => {
      // A new top's plan waiting comes first: its needs go ahead of this step.
      planWaiting();
      // The queue may have changed meanwhile (a new top screen): emptied, or headed by a step that
      // waits for a still page.
      if (queue.length === 0 || (!untilStill && queue[0]!.kind !== 'code')) {
        busy = false;
        pump();
        return;
      }
      const step = queue.shift()!;
      const key = stepKey(step);
      // A view drawn ahead may be dropped and drawn again for a later screen.
      if (step.kind !== 'ahead') done.add(key);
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
    }, { untilStill });
  };

  // Plans are worked out once per screen, and ahead for the screens drawn ahead, so a tap that
  // brings a screen on top spends nothing on them.
  const plans = new Map<string, Plan>();
  const planFor = (top: string): Plan => {
    const known = plans.get(top);
    if (known) return known;
    let steps: WarmUpStep[] = [];
    let drawn: string[] = [];
    let from: ActivityConfig | undefined;
    if (top === SPLASH_ROUTE) {
      steps = splashWarmUp(config);
      if (ahead) drawn = drawnAheadFrom(config, 'splash', ahead.kinds);
    } else {
      from = findEntryByRoute(config, top)?.activity;
      if (from) steps = warmUpFrom(config, from);
      if (from && ahead) drawn = drawnAheadFrom(config, from, ahead.kinds);
    }
    // The views drawn ahead come once the code is in, before the rest; each after its fonts, but
    // for the start screen during the splash, whose picture matters more and comes before it shows.
    const codeSteps = steps.filter((s) => s.kind === 'code').length;
    const aheads = top === SPLASH_ROUTE ? drawn.map((route): WarmUpStep => ({ kind: 'ahead', route })) : aheadSteps(config, drawn, from);
    steps.splice(codeSteps, 0, ...aheads);
    const plan = { steps: dedupe(steps), drawn };
    plans.set(top, plan);
    return plan;
  };
  planAhead = planFor;

  let lastTop: string | undefined;
  let cancelKeep: () => void = () => {};
  const onEntries = (list: readonly StackEntry[]) => {
    const top = list[list.length - 1]?.route;
    if (top === undefined || top === lastTop) return;
    // A finger often comes down on a new screen at once: what waits for a still page waits a moment.
    if (lastTop !== undefined) prefetcher.arrived();
    lastTop = top;
    const { steps, drawn } = planFor(top);
    // What the new top cannot open goes once the tap's frame is out (unmounting it in that frame
    // would cost the tap); the rest is drawn once its code is in.
    cancelKeep();
    cancelKeep = prefetcher.whenIdle(() => ahead?.keep((route) => drawn.includes(route)));
    const fresh = steps.filter((s) => !done.has(stepKey(s)));
    const freshKeys = new Set(fresh.map(stepKey));
    // The new top screen's needs go ahead of what is still waiting from earlier ones; views drawn
    // ahead for an earlier top are no longer wanted.
    queue = [...fresh, ...queue.filter((s) => !freshKeys.has(stepKey(s)) && s.kind !== 'ahead')];
    pump();
  };

  let waiting: readonly StackEntry[] | null = null;
  let cancelPlan: () => void = () => {};
  planWaiting = () => {
    const list = waiting;
    if (!list) return;
    waiting = null;
    cancelPlan();
    onEntries(list);
  };
  onEntries(entries.value);
  // Worked out once the app is idle: a tap that changes the top has a frame to paint first.
  const unsubscribe = entries.subscribe((list) => {
    cancelPlan();
    waiting = list;
    cancelPlan = prefetcher.whenIdle(planWaiting);
  });
  return () => {
    stopped = true;
    cancelIdle();
    cancelKeep();
    cancelPlan();
    unsubscribe();
  };
}
