/**
 * Work that waits until the screen has been painted: one job per frame, after that frame is drawn,
 * so a tap's first frame carries only what is in view and the rest follows without long tasks.
 */
const queue: (() => void)[] = [];
let scheduled = false;

function pump(): void {
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  // A timer set from a frame callback runs once that frame has been drawn.
  requestAnimationFrame(() => {
    setTimeout(() => {
      scheduled = false;
      queue.shift()?.();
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
