/**
 * Composition root: which screen each kind of activity gets, what fills the frame's slots and
 * the ad runtime, each built from the platform services it uses.
 */
import type { PlatformServices } from './platform';
import type { AppFeatures } from './core/startup/startApp';
import { searchSlot } from './search/searchSlot';
import { runAdSetup } from './ads/adSetup';
import { SdkState } from './ads/sdkState';
import { preloadAppBar } from './core/frame/appBarCode';
import { preloadable } from './core/shell/preloadable';
import type { ScreenComponent } from './core/shell/routes';

// Screens that show an app bar fetch its code alongside their own, not after it.
const withAppBar = <T,>(load: Promise<T>) => Promise.all([load, preloadAppBar()]).then(([m]) => m);

// Loaded once, whichever asks first: the warm-up while the app is idle, or the screen's first opening.
const dashboard = preloadable(() => import('./screens/dashboard/DashboardScreen'));
const about = preloadable(() => withAppBar(import('./screens/about/AboutScreen')));

export function createFeatures(platform: PlatformServices): AppFeatures {
  const { adSdk, clock, random } = platform;
  const sdkState = new SdkState(adSdk);
  // Pages and the player show our web view and an app bar: their code loads alongside the screen's.
  const customPage = preloadable(() => {
    platform.preloadWebView();
    return withAppBar(import('./screens/customPage/CustomPageScreen'));
  });
  const video = preloadable((): Promise<{ default: ScreenComponent }> => {
    platform.preloadWebView();
    return withAppBar(import('./video/VideoScreen')).then((m) => ({ default: m.videoScreen(platform.createVideoMetadataClient) }));
  });
  return {
    builders: {
      dashboard: dashboard.Component,
      custompage: customPage.Component,
      youtube: video.Component,
      about: about.Component,
    },
    // Screens that draw themselves only until shown (no banner, document or player before the tap).
    drawnAhead: new Set(['dashboard', 'about', 'youtube', 'custompage']),
    screenCode: {
      dashboard: dashboard.preload,
      custompage: customPage.preload,
      youtube: video.preload,
      about: about.preload,
    },
    startAdSdk: () => void sdkState.start(),
    adSetup: (config, dispatcher) =>
      runAdSetup(config, dispatcher, {
        sdk: adSdk,
        clock,
        random,
        device: platform.device,
        isSdkReady: () => sdkState.isReady(),
        remote: { http: platform.http, clock, random, lifecycle: platform.lifecycle, hmacSha1: platform.hmacSha1 },
        // The app goes on without ads; the failure reaches the error zone like any uncaught one.
        reportError: (error) =>
          queueMicrotask(() => {
            throw error;
          }),
      }),
    searchSlot,
    // Custom pages own what an opened notification does; that code comes with the first one opened.
    onNotificationOpened: (n, services) =>
      void import('./screens/links/handleOpenedNotification')
        .then((m) => m.handleOpenedNotification(n, services))
        .catch(services.reportError),
  };
}
