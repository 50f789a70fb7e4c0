/** The system back action: Android's back button, or the browser's back button in the web preview. */
export interface BackButton {
  subscribe(handler: () => void): () => void;
  /** At the root: leaves the app on a phone; nothing in the browser. */
  exitApp(): void;
}

/**
 * The browser's back button: one guard entry stays on top of the app's page, so
 * going back lands on it, tells the app, and the guard is put back.
 */
export const webBackButton: BackButton = {
  subscribe(handler) {
    const state = { appGuard: true };
    if (!(history.state && (history.state as { appGuard?: boolean }).appGuard)) history.pushState(state, '');
    const onPop = () => {
      history.pushState(state, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  exitApp() {},
};
