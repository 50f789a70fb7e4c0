import type { Clock, Random, TimerHandle } from '../../platform/clock';

interface Timer {
  id: number;
  at: number;
  fn: () => void;
  every: number | null;
}

/** A clock that only moves when the test says so. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: Timer[] = [];

  constructor(startMs = 1_700_000_000_000) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.time + Math.max(0, ms), fn, every: null };
    this.timers.push(t);
    return { id: t.id };
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle) this.timers = this.timers.filter((t) => t.id !== handle.id);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.time + Math.max(1, ms), fn, every: Math.max(1, ms) };
    this.timers.push(t);
    return { id: t.id };
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }

  /** Timers still waiting to fire. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.time = due.at;
      if (due.every === null) this.timers = this.timers.filter((t) => t !== due);
      else due.at += due.every;
      due.fn();
    }
    this.time = end;
  }
}

/** A random whose intInclusive returns exactly the given integers, in order (clamped into range). */
export function fixedInts(ints: readonly number[]): Random {
  let i = 0;
  return {
    next: () => 0,
    intInclusive(min, max) {
      if (max < min) throw new RangeError(`Invalid random range: ${min}..${max}`);
      const v = ints[i % ints.length]!;
      i++;
      return Math.min(max, Math.max(min, v));
    },
  };
}
