/** The system back action: Android's back button, or the browser's back button in the web preview. */
export interface BackButton {
  subscribe(handler: () => void): () => void;
  /** At the root: leaves the app on a phone; nothing in the browser. */
  exitApp(): void;
}

const GUARD = { appGuard: true };
/** The history's length once the guard was last put on top; 0 while nobody listens. */
let guardedLength = 0;

/**
 * The browser's back button: one guard entry stays on top of the app's page, so
 * going back lands on it, tells the app, and the guard is put back.
 */
export const webBackButton: BackButton = {
  subscribe(handler) {
    if (!(history.state && (history.state as { appGuard?: boolean }).appGuard)) history.pushState(GUARD, '');
    guardedLength = history.length;
    const onPop = () => {
      history.pushState(GUARD, '');
      guardedLength = history.length;
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  exitApp() {},
};

/**
 * A page's frame that navigated by itself can leave an entry of its own above the guard before
 * the web view takes that frame down: going back to it then moves only the gone frame, shows
 * nothing and tells nobody. With the guard on top again, that back lands on it as any other.
 */
export function guardAgain(): void {
  if (guardedLength === 0 || history.length <= guardedLength) return;
  history.pushState(GUARD, '');
  guardedLength = history.length;
}
