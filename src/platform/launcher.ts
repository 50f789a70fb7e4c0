/** Hands an address to the platform: the browser, or the app registered for its scheme. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** In the browser every address opens in a new window; tests observe window.open. */
export const webLauncher: UrlLauncher = {
  async canLaunch() {
    return true;
  },
  async launch(url) {
    // With noopener the browser returns null even when the window opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
