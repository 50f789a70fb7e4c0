/**
 * Work done ahead while the app is idle: fetching what the next screens need (their code,
 * first pictures and fonts) so a tap waits on no fetch.
 */

export interface FontFaceSpec {
  readonly family: string;
  /** CSS weight 100..900. */
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

export interface IdleOptions {
  /**
   * Waits as well until the page has not scrolled for a while: the work's frame never lands among
   * those of a scroll or fling.
   */
  readonly untilStill?: boolean;
}

export interface Prefetcher {
  /** Runs task once the main thread is idle (never ahead of a pending frame); returns a cancel. */
  whenIdle(task: () => void, options?: IdleOptions): () => void;
  /** Fetches and decodes a picture and keeps it in memory, so the screen that shows it paints it at once. */
  picture(url: string): Promise<void>;
  /** Loads a bundled font face (its @font-face rule must be in the page). */
  font(face: FontFaceSpec): Promise<void>;
  /** Fetches a shipped page (a path under the asset root) for the web view that will show it. */
  page(path: string): Promise<void>;
}

/** Idle callbacks wait at most this long, so warming never stalls behind a busy page. */
const IDLE_TIMEOUT_MS = 2000;
/** A page is still once this long has passed without a scroll event (a fling sends one a frame). */
export const STILL_MS = 200;

type IdleWindow = Window & {
  Image: typeof Image;
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

export function browserPrefetcher(
  win: IdleWindow = window,
  preparePage: (path: string) => Promise<void> = () => Promise.resolve(),
): Prefetcher {
  // Decoded pictures stay referenced, so the memory cache keeps them for the screens that show them.
  const pictures = new Map<string, { readonly img: HTMLImageElement; readonly done: Promise<void> }>();
  // Scroll events do not bubble; a capturing listener on the window sees every scroller's.
  let lastScroll = -Infinity;
  win.addEventListener('scroll', () => (lastScroll = win.performance.now()), { capture: true, passive: true });
  const afterIdle = (task: () => void): (() => void) => {
    // An idle moment can fall between a tap and the frame that shows it: work started there
    // holds that frame back. So the task runs just after the next frame instead, once idle.
    let idle = 0;
    let frame = 0;
    let timer = 0;
    const afterFrame = () => {
      frame = win.requestAnimationFrame(() => {
        timer = win.setTimeout(task, 0);
      });
    };
    // Without idle callbacks (Safari): after the next frame alone.
    const hasIdle = typeof win.requestIdleCallback === 'function' && typeof win.cancelIdleCallback === 'function';
    if (hasIdle) idle = win.requestIdleCallback!(afterFrame, { timeout: IDLE_TIMEOUT_MS });
    else afterFrame();
    return () => {
      if (idle) win.cancelIdleCallback!(idle);
      win.cancelAnimationFrame(frame);
      win.clearTimeout(timer);
    };
  };
  return {
    whenIdle(task, options) {
      if (!options?.untilStill) return afterIdle(task);
      let cancel = () => {};
      const attempt = () => {
        const since = win.performance.now() - lastScroll;
        if (since >= STILL_MS) return task();
        // Scrolled lately (an idle callback also runs at its timeout, in the middle of a fling): again once still.
        const timer = win.setTimeout(() => (cancel = afterIdle(attempt)), STILL_MS - since);
        cancel = () => win.clearTimeout(timer);
      };
      cancel = afterIdle(attempt);
      return () => cancel();
    },
    picture(url) {
      const kept = pictures.get(url);
      if (kept) return kept.done;
      const img = new win.Image();
      img.decoding = 'async';
      img.src = url;
      const done = img.decode().catch((e: unknown) => {
        // Failed (offline, missing): the screen will try again itself.
        pictures.delete(url);
        throw e;
      });
      pictures.set(url, { img, done });
      return done;
    },
    async font(face) {
      await win.document.fonts.load(`${face.style} ${face.weight} 16px "${face.family}"`);
    },
    page: preparePage,
  };
}
