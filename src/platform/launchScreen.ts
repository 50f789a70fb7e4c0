import type { Clock } from './clock';

/**
 * The phone's own launch screen, drawn before the web view has anything to show. It stays up (its
 * automatic hide is off) until start-up takes it away, so the phone goes from it straight to the
 * painted web splash.
 */
export interface LaunchScreen {
  hide(): Promise<void>;
}

/** Long enough for a preloaded local picture to load; well short of the web splash's shortest stay. */
export const LAUNCH_SCREEN_LIMIT_MS = 2000;

/**
 * Hides the launch screen once `shown` resolves, or after `limitMs` whatever happens to `shown`,
 * so a failure behind the web splash can never keep the phone on the launch screen. Hides once.
 */
export function hideLaunchScreenWhen(
  screen: LaunchScreen,
  shown: Promise<unknown>,
  clock: Clock,
  onError: (error: unknown) => void,
  limitMs = LAUNCH_SCREEN_LIMIT_MS,
): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const hide = () => {
      if (done) return;
      done = true;
      clock.clearTimeout(timer);
      let hiding: Promise<void>;
      try {
        hiding = screen.hide();
      } catch (e) {
        hiding = Promise.reject(e);
      }
      hiding.catch(onError).finally(resolve);
    };
    const timer = clock.setTimeout(hide, limitMs);
    shown.then(hide, hide);
  });
}

/** Takes the phone's launch screen away over the app's first picture; reports a failed hide. */
export type HideLaunchScreen = (firstScreen: Promise<void>, onError: (error: unknown) => void) => void;

/** The launch screen gives way to the painted splash, or without one to the first screen. */
export function launchScreenHider(screen: LaunchScreen, clock: Clock): HideLaunchScreen {
  return (firstScreen, onError) => void hideLaunchScreenWhen(screen, Promise.race([paintedSplashShown(), firstScreen]), clock, onError);
}

/**
 * Resolves once the splash that index.html paints is in the page with its picture loaded; never
 * resolves when the page has no painted splash. It waits on the picture's load, not on a frame or
 * a decode: on Android the launch screen holds back drawing of the web view, so neither may come
 * until it is gone.
 */
export function paintedSplashShown(
  doc: Document = document,
  load: (url: string) => Promise<void> = loadPicture,
): Promise<void> {
  const splash = doc.querySelector<HTMLElement>('.boot-splash');
  if (!splash) return new Promise(() => {});
  const url = /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(splash).backgroundImage)?.[1];
  return url ? load(url) : Promise.resolve();
}

function loadPicture(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`Could not load ${url}`));
    picture.src = url;
  });
}
