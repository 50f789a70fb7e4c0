// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { afterPaint, whenIdle } from './afterPaint';

/** Resolves once a frame has been drawn and the jobs waiting for it have run. */
const painted = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(() => setTimeout(r, 0), 0)));

describe('afterPaint', () => {
  it('runs jobs in order after the frame; a job queued by a job waits for the next frame', async () => {
    const log: string[] = [];
    afterPaint(() => {
      log.push('first');
      afterPaint(() => log.push('queued by first'));
    });
    afterPaint(() => log.push('second'));
    expect(log).toEqual([]);
    await painted();
    expect(log).toEqual(['first', 'second']);
    await painted();
    expect(log).toEqual(['first', 'second', 'queued by first']);
  });

  it('a cancelled job never runs', async () => {
    const log: string[] = [];
    const cancel = afterPaint(() => log.push('cancelled'));
    afterPaint(() => log.push('kept'));
    cancel();
    await painted();
    await painted();
    expect(log).toEqual(['kept']);
  });
});

describe('whenIdle', () => {
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  afterEach(() => {
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
  });
  /** The browser's idle moments, brought on by the test. */
  function idleMoments() {
    const waiting = new Map<number, () => void>();
    let next = 1;
    g.requestIdleCallback = (cb: () => void) => (waiting.set(next, cb), next++);
    g.cancelIdleCallback = (id: number) => void waiting.delete(id);
    return () => {
      const due = [...waiting.values()];
      waiting.clear();
      for (const cb of due) cb();
    };
  }

  it('runs once idle, after the frame that follows; not in the idle moment itself', async () => {
    const idle = idleMoments();
    const log: string[] = [];
    whenIdle(() => log.push('job'));
    await painted();
    expect(log).toEqual([]);
    idle();
    expect(log).toEqual([]);
    await painted();
    expect(log).toEqual(['job']);
  });

  it.each([
    ['before the idle moment', false],
    ['between the idle moment and the frame', true],
  ])('a cancel %s stops it', async (_when, afterIdle) => {
    const idle = idleMoments();
    const log: string[] = [];
    const cancel = whenIdle(() => log.push('job'));
    if (afterIdle) idle();
    cancel();
    idle();
    await painted();
    expect(log).toEqual([]);
  });
});
