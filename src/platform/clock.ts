/** Time, timers and randomness: the only source of them, so tests can drive them. */
export type TimerHandle = { readonly id: number };

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}

export interface Random {
  /** Uniform integer in [min, max], both included. Throws when max < min. */
  intInclusive(min: number, max: number): number;
  /** Uniform float in [0, 1). */
  next(): number;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => ({ id: globalThis.setTimeout(fn, ms) as unknown as number }),
  clearTimeout: (h) => {
    if (h) globalThis.clearTimeout(h.id);
  },
  setInterval: (fn, ms) => ({ id: globalThis.setInterval(fn, ms) as unknown as number }),
  clearInterval: (h) => {
    if (h) globalThis.clearInterval(h.id);
  },
};

export function randomFrom(next: () => number): Random {
  return {
    next,
    intInclusive(min, max) {
      if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) {
        throw new RangeError(`Invalid random range: ${min}..${max}`);
      }
      return min + Math.floor(next() * (max - min + 1));
    },
  };
}

/** A new, unseeded generator each call site may ask for; the platform's own. */
export const systemRandom: Random = randomFrom(() => Math.random());
