import type { FontFaceSpec, Prefetcher } from '../../platform/prefetch';

/** Records what was fetched ahead; idle tasks run only when the test says the page is idle. */
export class FakePrefetcher implements Prefetcher {
  readonly fetched: string[] = [];
  private idle: (() => void)[] = [];
  /** Pictures and fonts that fail, by what fetched records for them. */
  readonly failing = new Set<string>();

  whenIdle(task: () => void): () => void {
    this.idle.push(task);
    return () => {
      this.idle = this.idle.filter((t) => t !== task);
    };
  }

  get pendingIdle(): number {
    return this.idle.length;
  }

  /** Runs the idle tasks queued so far (not those they queue), and lets their promises settle. */
  async runIdle(): Promise<void> {
    const tasks = this.idle.splice(0);
    for (const t of tasks) t();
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
