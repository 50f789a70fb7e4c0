import { describe, expect, it } from 'vitest';
import { browserPrefetcher } from './prefetch';

/** A window whose idle moments, frames and timers the test brings on one by one. */
function fakeWindow(withIdle: boolean) {
  const queues = { idle: new Map<number, () => void>(), frame: new Map<number, () => void>(), timer: new Map<number, () => void>() };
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
    [w.idle, w.frame].slice(0, steps).forEach((s) => s());
    cancel();
    w.idle();
    w.frame();
    w.timers();
    expect(ran).toEqual([]);
  });
});
