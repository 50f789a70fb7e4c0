/** Hands an address to the platform: the browser, or the app registered for its scheme. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

const isWeb = (url: string) => /^https?:/i.test(url);

/** What we ask of the app-launcher and browser plug-ins. */
export interface LauncherPlugins {
  readonly appLauncher: {
    canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
    openUrl(options: { url: string }): Promise<{ completed: boolean }>;
  };
  readonly browser: { open(options: { url: string }): Promise<void> };
}

/** Web addresses: default browser on Android, in-app browser view on iOS. */
export function nativeLauncher(platform: 'android' | 'ios', { appLauncher: AppLauncher, browser: Browser }: LauncherPlugins): UrlLauncher {
  return {
    async canLaunch(url) {
      if (isWeb(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async launch(url) {
      if (isWeb(url)) {
        if (platform === 'ios') await Browser.open({ url });
        else await AppLauncher.openUrl({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    },
  };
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
