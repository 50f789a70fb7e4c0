// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { afterPaint } from './afterPaint';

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
