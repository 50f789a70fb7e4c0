import type { SplashDelaySource } from '../../core/shell/routes';

/**
 * The service's stream of splash durations (milliseconds). Open from the start
 * with no value; a value reaches the listeners subscribed when it is published
 * (nothing is replayed to later subscribers); close() ends it for good.
 */
export class SplashDelayStream implements SplashDelaySource {
  private readonly listeners = new Set<(delayMs: number) => void>();
  private closed = false;

  subscribe(listener: (delayMs: number) => void): () => void {
    if (this.closed) return () => {};
    const own = (ms: number) => listener(ms);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  /** Delivers to every current listener; after close() it does nothing. */
  publish(delayMs: number): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) {
      try {
        l(delayMs);
      } catch (e) {
        // A listener's bug is not the publisher's failure: hand it to the error zone.
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
