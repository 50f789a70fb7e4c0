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
   * Waits as well until the page is still: not scrolled or touched for a while, no finger on
   * the screen, and a screen just come on top given a moment. The work's frames never land among
   * those of a scroll or fling.
   */
  readonly untilStill?: boolean;
}

export interface Prefetcher {
  /** Runs task once the main thread is idle (never ahead of a pending frame); returns a cancel. */
  whenIdle(task: () => void, options?: IdleOptions): () => void;
  /**
   * A screen has just come on top: work that waits for a still page waits a moment more, as a
   * finger often comes down on a new screen at once to scroll it.
   */
  arrived(): void;
  /** Fetches and decodes a picture and keeps it in memory, so the screen that shows it paints it at once. */
  picture(url: string): Promise<void>;
  /** Loads a bundled font face (its @font-face rule must be in the page). */
  font(face: FontFaceSpec): Promise<void>;
  /** Fetches a shipped page (a path under the asset root) for the web view that will show it. */
  page(path: string): Promise<void>;
}

/** Idle callbacks wait at most this long, so warming never stalls behind a busy page. */
const IDLE_TIMEOUT_MS = 2000;
/** A page is still once this long has passed without a scroll event (a fling sends one a frame) or a touch. */
export const STILL_MS = 200;
/** How long after a screen comes on top the page is not yet still. */
export const ARRIVAL_MS = 300;
/** A finger held longer than this without a touch event is taken as lifted (a lost touchend must not stall the work). */
const HELD_MAX_MS = 5000;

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
  let lastMoved = -Infinity;
  let lastTouch = -Infinity;
  let fingers = 0;
  let arrivedAt = -Infinity;
  const listen = { capture: true, passive: true } as const;
  win.addEventListener('scroll', () => (lastMoved = win.performance.now()), listen);
  // A finger down may start a fling at any moment: nothing waiting for a still page starts then.
  const touched = (e: TouchEvent) => {
    fingers = e.touches.length;
    lastMoved = lastTouch = win.performance.now();
  };
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) win.addEventListener(type, touched, listen);
  /** How long until the page counts as still (0: still now). */
  const untilStillMs = () => {
    const now = win.performance.now();
    if (fingers > 0 && now - lastTouch < HELD_MAX_MS) return STILL_MS;
    return Math.max(0, lastMoved + STILL_MS - now, arrivedAt + ARRIVAL_MS - now);
  };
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
        const wait = untilStillMs();
        if (wait <= 0) return task();
        // Moved lately (an idle callback also runs at its timeout, in the middle of a fling): again once still.
        const timer = win.setTimeout(() => (cancel = afterIdle(attempt)), wait);
        cancel = () => win.clearTimeout(timer);
      };
      cancel = afterIdle(attempt);
      return () => cancel();
    },
    arrived() {
      arrivedAt = win.performance.now();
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
