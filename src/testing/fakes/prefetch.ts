import type { FontFaceSpec, IdleOptions, Prefetcher } from '../../platform/prefetch';

/** Records what was fetched ahead; idle tasks run only when the test says the page is idle. */
export class FakePrefetcher implements Prefetcher {
  readonly fetched: string[] = [];
  private idle: { readonly task: () => void; readonly untilStill: boolean }[] = [];
  /** Pictures and fonts that fail, by what fetched records for them. */
  readonly failing = new Set<string>();
  /** While true the user scrolls: idle tasks that wait for a still page stay queued. */
  scrolling = false;
  /** A screen just came on top: the next idle moment runs no task that waits for a still page. */
  private settling = false;

  whenIdle(task: () => void, options?: IdleOptions): () => void {
    const entry = { task, untilStill: options?.untilStill === true };
    this.idle.push(entry);
    return () => {
      this.idle = this.idle.filter((t) => t !== entry);
    };
  }

  arrived(): void {
    this.settling = true;
  }

  get pendingIdle(): number {
    return this.idle.length;
  }

  /** Runs the idle tasks queued so far (not those they queue), and lets their promises settle. */
  async runIdle(): Promise<void> {
    const held = this.scrolling || this.settling;
    this.settling = false;
    const due = this.idle.filter((t) => !(held && t.untilStill));
    this.idle = this.idle.filter((t) => !due.includes(t));
    for (const t of due) t.task();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  picture(url: string): Promise<void> {
    return this.record(`picture ${url}`);
  }

  font(face: FontFaceSpec): Promise<void> {
    return this.record(`font ${face.family} ${face.weight} ${face.style}`);
  }

  page(path: string): Promise<void> {
    return this.record(`page ${path}`);
  }

  private record(what: string): Promise<void> {
    this.fetched.push(what);
    return this.failing.has(what) ? Promise.reject(new Error(`failed: ${what}`)) : Promise.resolve();
  }
}
