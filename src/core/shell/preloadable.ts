import { createElement, type ComponentType } from 'react';

export interface Preloadable<P> {
  /** Renders at once when its code has been preloaded; otherwise suspends while it loads. */
  readonly Component: ComponentType<P>;
  /** Loads the code; resolves when it is ready. Safe to call any number of times. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen whose code could not be fetched (offline, say). The screen shows the error page; the
 * next opening of it fetches again.
 */
export class ScreenCodeUnavailable extends Error {
  override name = 'ScreenCodeUnavailable';
  constructor(
    override readonly cause: unknown,
    /** Lets the next render fetch the code again. */
    readonly retry: () => void,
  ) {
    super(`The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/**
 * A lazily loaded component that can be loaded ahead of use. Once loaded it renders at once,
 * so the first render after a preload never shows a fallback frame. A failed load is not kept:
 * the render that met it throws ScreenCodeUnavailable, and once retry() is called the next
 * render loads again.
 */
export function preloadable<P>(load: () => Promise<{ default: ComponentType<P> }>): Preloadable<P> {
  let loaded: { default: ComponentType<P> } | null = null;
  let pending: Promise<void> | null = null;
  /** What renders wait for; the same promise for every render until it settles. */
  let attempt: Promise<void> | null = null;
  /** The failure the next render shows, until retry() lets the one after load again. */
  let failure: ScreenCodeUnavailable | null = null;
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
  function Component(props: P & object) {
    if (loaded) return createElement(loaded.default as ComponentType<P & object>, props);
    if (failure) throw failure;
    // Suspends until the code is there, or until it has failed.
    throw (attempt ??= preload().then(
      () => {
        attempt = null;
      },
      (e: unknown) => {
        attempt = null;
        const failed: ScreenCodeUnavailable = new ScreenCodeUnavailable(e, () => {
          if (failure === failed) failure = null;
        });
        failure = failed;
      },
    ));
  }
  return { Component: Component as unknown as ComponentType<P>, preload };
}
