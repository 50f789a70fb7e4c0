/**
 * Work that waits until the screen has been painted: after each drawn frame, the jobs that fit in a
 * slice of it, so a tap's first frame carries only what is in view and the rest follows without
 * long tasks.
 */
const queue: (() => void)[] = [];
/** Work per frame, well inside a 60 Hz frame's budget. */
const SLICE_MS = 8;
let scheduled = false;

function pump(): void {
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  // A timer set from a frame callback runs once that frame has been drawn.
  requestAnimationFrame(() => {
    setTimeout(() => {
      scheduled = false;
      // As many as fit in a slice of the frame; at least one, so a slow device still moves on.
      // Only those that were waiting for this frame: a job queued by one of them waits for the next.
      const start = performance.now();
      let due = queue.length;
      do {
        due--;
        queue.shift()?.();
      } while (due > 0 && queue.length > 0 && performance.now() - start < SLICE_MS);
      pump();
    }, 0);
  });
}

/** Queues job for after the next painted frame, behind jobs already waiting; returns a cancel. */
export function afterPaint(job: () => void): () => void {
  queue.push(job);
  pump();
  return () => {
    const i = queue.indexOf(job);
    if (i >= 0) queue.splice(i, 1);
  };
}

/** Idle callbacks wait at most this long, so the work never stalls behind a busy page. */
const IDLE_TIMEOUT_MS = 1000;

type IdleGlobal = {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Queues job for once the app has been idle, just after the frame that follows: an idle moment
 * can fall between a tap and its frame, and work done there would hold that frame back. Where
 * there are no idle callbacks, after the next painted frame. Returns a cancel.
 */
export function whenIdle(job: () => void): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback !== 'function' || typeof g.cancelIdleCallback !== 'function') return afterPaint(job);
  let cancelPaint: (() => void) | null = null;
  const id = g.requestIdleCallback(() => (cancelPaint = afterPaint(job)), { timeout: IDLE_TIMEOUT_MS });
  return () => {
    g.cancelIdleCallback!(id);
    cancelPaint?.();
  };
}
