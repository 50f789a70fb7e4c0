/**
 * Composition root: which screen each kind of activity gets, what fills the frame's slots and
 * the ad runtime, each built from the platform services it uses.
 */
import { lazy } from 'react';
import type { PlatformServices } from './platform';
import type { AppFeatures } from './core/startup/startApp';
import { searchSlot } from './search/searchSlot';
import { runAdSetup } from './ads/adSetup';
import { SdkState } from './ads/sdkState';
import { handleOpenedNotification } from './screens/links/handleOpenedNotification';
import { preloadAppBar } from './core/frame/ActivityFrame';

// Screens that show an app bar fetch its code alongside their own, not after it.
const withAppBar = <T,>(load: Promise<T>) => Promise.all([load, preloadAppBar()]).then(([m]) => m);

const DashboardScreen = lazy(() => import('./screens/dashboard/DashboardScreen'));
const AboutScreen = lazy(() => withAppBar(import('./screens/about/AboutScreen')));

export function createFeatures(platform: PlatformServices): AppFeatures {
  const { adSdk, clock, random } = platform;
  const sdkState = new SdkState(adSdk);
  return {
    builders: {
      dashboard: DashboardScreen,
      // Pages and the player show our web view and an app bar: their code loads alongside the screen's.
      custompage: lazy(() => {
        platform.preloadWebView();
        return withAppBar(import('./screens/customPage/CustomPageScreen'));
      }),
      youtube: lazy(() => {
        platform.preloadWebView();
        return withAppBar(import('./video/VideoScreen')).then((m) => ({ default: m.videoScreen(platform.createVideoMetadataClient) }));
      }),
      about: AboutScreen,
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
    // Custom pages own what an opened notification does.
    onNotificationOpened: (n, services) => void handleOpenedNotification(n, services),
  };
}
