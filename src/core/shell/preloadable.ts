import { lazy, type ComponentType } from 'react';

export interface Preloadable<P> {
  /** Renders at once when its code has been preloaded; otherwise suspends while it loads. */
  readonly Component: ComponentType<P>;
  /** Loads the code; resolves when it is ready. Safe to call any number of times. */
  readonly preload: () => Promise<void>;
}

/**
 * A lazily loaded component that can be loaded ahead of use. Once loaded, the
 * lazy wrapper is handed a thenable that answers synchronously, so the first
 * render after a preload never shows a fallback frame.
 */
export function preloadable<P>(load: () => Promise<{ default: ComponentType<P> }>): Preloadable<P> {
  let loaded: { default: ComponentType<P> } | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (m) => {
        loaded = m;
      },
      (e: unknown) => {
        // A failed fetch (offline) may succeed later.
        pending = null;
        throw e;
      },
    ));
  const Component = lazy(() => {
    const ready = loaded;
    if (ready) {
      const now: PromiseLike<{ default: ComponentType<P> }> = {
        then: (ok) => {
          ok?.(ready);
          return now as never;
        },
      };
      return now as Promise<{ default: ComponentType<P> }>;
    }
    return preload().then(() => loaded!);
  });
  return { Component: Component as unknown as ComponentType<P>, preload };
}
