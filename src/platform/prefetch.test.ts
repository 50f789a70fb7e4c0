/*
 * Plays the browser's part for browserPrefetcher, so that the moment a whenIdle task runs can be
 * checked step by step. A task passes from idle callback to frame to zero-delay timer; with
 * untilStill it then checks the page and, if that moved lately, waits on a timer and goes round
 * again. The first fake window ignores delays and keeps its clock at 0; the second has a moving
 * clock and passes on scroll and touch events.
 */
import { describe, expect, it } from 'vitest';
import { ARRIVAL_MS, browserPrefetcher, STILL_MS } from './prefetch';

/** A window whose idle moments, frames and timers the test brings on one by one. */
function fakeWindow(withIdle: boolean) {
  const queues = { idle: new Map<number, () => void>(), frame: new Map<number, () => void>(), timer: new Map<number, () => void>() };
  // Ids start at 1 because the cancel returned by whenIdle takes an idle id of 0 to mean that none
  // was requested.
  let next = 1;
  const add = (q: Map<number, () => void>) => (cb: () => void) => (q.set(next, cb), next++);
  const drop = (q: Map<number, () => void>) => (id: number) => void q.delete(id);
  const run = (q: Map<number, () => void>) => {
    const due = [...q.values()];
    q.clear();
    for (const cb of due) cb();
  };
  const win = {
    requestIdleCallback: withIdle ? add(queues.idle) : undefined,
    cancelIdleCallback: withIdle ? drop(queues.idle) : undefined,
    requestAnimationFrame: add(queues.frame),
    cancelAnimationFrame: drop(queues.frame),
    setTimeout: add(queues.timer),
    clearTimeout: drop(queues.timer),
    performance: { now: () => 0 },
    addEventListener: () => {},
  };
  return {
    win: win as unknown as Parameters<typeof browserPrefetcher>[0],
    idle: () => run(queues.idle),
    frame: () => run(queues.frame),
    timers: () => run(queues.timer),
  };
}

describe('work for idle moments', () => {
  it.each([true, false])('runs once idle and just after the next frame, not in the idle moment itself (idle callbacks: %s)', (withIdle) => {
    const w = fakeWindow(withIdle);
    const ran: string[] = [];
    browserPrefetcher(w.win).whenIdle(() => ran.push('task'));
    // Without idle callbacks this queue is empty: whenIdle has asked for the frame straight away.
    w.idle();
    // A tap here is drawn in the next frame; the task waits until that frame is out.
    w.timers();
    expect(ran).toEqual([]);
    w.frame();
    expect(ran).toEqual([]);
    w.timers();
    expect(ran).toEqual(['task']);
  });

  it.each([
    ['before the idle moment', 0],
    ['before the frame', 1],
    ['before the timer', 2],
  ])('a cancel %s stops it', (_when, steps) => {
    const w = fakeWindow(true);
    const ran: string[] = [];
    const cancel = browserPrefetcher(w.win).whenIdle(() => ran.push('task'));
    // With steps 1 the idle callback has run and a frame is pending; with 2 the frame has run too
    // and the timer is pending. The queues are all run after the cancel, to show that nothing was
    // left in them.
    [w.idle, w.frame].slice(0, steps).forEach((s) => s());
    cancel();
    w.idle();
    w.frame();
    w.timers();
    expect(ran).toEqual([]);
  });
});

/** Idle moments, frames, timers on a clock, and scroll events, driven by the test. */
function scrollingWindow() {
  let now = 1000;
  let seq = 0;
  const idle = new Map<number, () => void>();
  const frames = new Map<number, () => void>();
  const timers = new Map<number, { at: number; run: () => void }>();
  const scrollListeners: (() => void)[] = [];
  const touchListeners: ((e: { touches: { length: number } }) => void)[] = [];
  const runTimers = () => {
    for (const [id, t] of [...timers].sort(([, a], [, b]) => a.at - b.at)) {
      if (t.at > now) continue;
      timers.delete(id);
      t.run();
    }
  };
  const win = {
    performance: { now: () => now },
    requestIdleCallback: (cb: () => void) => (idle.set(++seq, cb), seq),
    cancelIdleCallback: (id: number) => void idle.delete(id),
    requestAnimationFrame: (cb: () => void) => (frames.set(++seq, cb), seq),
    cancelAnimationFrame: (id: number) => void frames.delete(id),
    setTimeout: (run: () => void, ms = 0) => (timers.set(++seq, { at: now + ms, run }), seq),
    clearTimeout: (id: number) => void timers.delete(id),
    addEventListener: (type: string, listener: () => void, options: AddEventListenerOptions) => {
      // Element scroll events do not bubble: only a capturing listener sees them.
      if (type === 'scroll' && options.capture) scrollListeners.push(listener);
      // The prefetcher adds one listener for three touch types, so it is kept three times and runs
      // three times per touch; that changes nothing, as it only overwrites the finger count and
      // the times.
      if (type.startsWith('touch')) touchListeners.push(listener);
    },
  };
  const run = (q: Map<number, () => void>) => {
    const due = [...q.values()];
    q.clear();
    due.forEach((cb) => cb());
  };
  return {
    win: win as unknown as Parameters<typeof browserPrefetcher>[0],
    scroll: () => scrollListeners.forEach((l) => l()),
    /** A touch event leaving that many fingers on the screen. */
    touch: (fingers: number) => touchListeners.forEach((l) => l({ touches: { length: fingers } })),
    /** An idle moment, the frame after it and the timers it leaves due. */
    idle: () => {
      // The order carries a task through the whole chain in one call, since the idle callback asks
      // for the frame and the frame sets the timer.
      run(idle);
      run(frames);
      runTimers();
    },
    /** Moves the clock on, running the timers that come due. */
    advance: (ms: number) => {
      // No idle moment or frame comes with it, so a held task whose wait ends here is only queued
      // again, until idle() is called.
      now += ms;
      runTimers();
    },
  };
}

describe('idle work while the user scrolls', () => {
  // A scroll at 1000 makes the page still at 1200: half of STILL_MS later 100 ms remain and the
  // task is held, while at exactly STILL_MS nothing remains and it runs.
  it.each<[string, boolean, (w: ReturnType<typeof scrollingWindow>) => void, boolean]>([
    ['idle work that may run during a scroll runs at the first idle moment', false, (w) => w.scroll(), true],
    ['work that waits for a still page does not run at an idle moment right after a scroll', true, (w) => (w.scroll(), w.advance(STILL_MS / 2)), false],
    ['work that waits for a still page runs once the page has been still long enough', true, (w) => (w.scroll(), w.advance(STILL_MS)), true],
    ['work that waits for a still page runs at once when nothing scrolled', true, () => {}, true],
  ])('%s', (_name, untilStill, before, runs) => {
    const w = scrollingWindow();
    const ran: string[] = [];
    browserPrefetcher(w.win).whenIdle(() => ran.push('task'), { untilStill });
    before(w);
    w.idle();
    expect(ran).toEqual(runs ? ['task'] : []);
  });

  it('a task held back by scrolling runs at an idle moment after the page is still, not before; scrolling again holds it again', () => {
    const w = scrollingWindow();
    const ran: string[] = [];
    browserPrefetcher(w.win).whenIdle(() => ran.push('task'), { untilStill: true });
    w.scroll();
    w.idle();
    // The scroll at 1000 led to a timer for 1200. The second scroll comes at 1150, so the attempt
    // made at 1200 finds 150 ms left and sets a timer for 1350.
    w.advance(STILL_MS - 50);
    w.scroll();
    w.advance(50);
    w.idle();
    expect(ran).toEqual([]);
    w.advance(STILL_MS);
    expect(ran).toEqual([]);
    w.idle();
    expect(ran).toEqual(['task']);
  });

  // A finger down at 1000 still holds the task at 3000, as 2000 ms is under the 5000 ms limit; at
  // 11000 the limit has passed and the last touch is long over.
  it.each<[string, (w: ReturnType<typeof scrollingWindow>, p: ReturnType<typeof browserPrefetcher>) => void, boolean]>([
    ['a finger resting on the screen holds it, however long it rests', (w) => (w.touch(1), w.advance(STILL_MS * 10)), false],
    ['a finger lifted a moment ago holds it', (w) => (w.touch(1), w.advance(1000), w.touch(0), w.advance(STILL_MS / 2)), false],
    ['a finger lifted long enough ago does not', (w) => (w.touch(1), w.advance(1000), w.touch(0), w.advance(STILL_MS)), true],
    ['a finger whose lifting was never reported holds it a few seconds at most', (w) => (w.touch(1), w.advance(10_000)), true],
    ['a screen come on top a moment ago holds it', (w, p) => (p.arrived(), w.advance(ARRIVAL_MS / 2)), false],
    ['a screen come on top long enough ago does not', (w, p) => (p.arrived(), w.advance(ARRIVAL_MS)), true],
  ])('%s', (_name, before, runs) => {
    const w = scrollingWindow();
    const ran: string[] = [];
    const prefetcher = browserPrefetcher(w.win);
    before(w, prefetcher);
    prefetcher.whenIdle(() => ran.push('still'), { untilStill: true });
    // Runs in either case, which proves that the idle moment came and that a missing 'still' was
    // held back.
    prefetcher.whenIdle(() => ran.push('any time'));
    w.idle();
    expect(ran).toEqual(runs ? ['still', 'any time'] : ['any time']);
  });

  it('a task held by a finger on the screen runs once it has been lifted for a while', () => {
    const w = scrollingWindow();
    const ran: string[] = [];
    browserPrefetcher(w.win).whenIdle(() => ran.push('task'), { untilStill: true });
    w.touch(1);
    // Five rounds add up to 1000 ms, short of the 5000 ms after which a silent finger is taken as
    // lifted. In each round the task comes up and is put off by another STILL_MS.
    for (let i = 0; i < 5; i++) {
      w.advance(STILL_MS);
      w.idle();
    }
    expect(ran).toEqual([]);
    w.touch(0);
    w.advance(STILL_MS);
    w.idle();
    expect(ran).toEqual(['task']);
  });

  it('a cancelled task never runs, whether it waits for an idle moment or for the page to be still', () => {
    const w = scrollingWindow();
    const ran: string[] = [];
    const prefetcher = browserPrefetcher(w.win);
    prefetcher.whenIdle(() => ran.push('idle'), { untilStill: true })();
    const held = prefetcher.whenIdle(() => ran.push('held'), { untilStill: true });
    w.scroll();
    w.idle();
    // By now the idle callback is used up and a timer is pending. The cancel handed out earlier
    // still reaches it, because it calls whichever cancel the last attempt left.
    held();
    w.advance(STILL_MS);
    w.idle();
    expect(ran).toEqual([]);
  });
});
