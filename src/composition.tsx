/**
 * Composition root: which screen each kind of activity gets and what fills the
 * frame's slots. Each subsystem owns its own line here.
 */
import { lazy } from 'react';
import type { AdSetup, ScreenBuilders } from './core/shell/routes';
import type { SearchSlot } from './core/frame/slots';
import { searchSlot as inPlaceSearch } from './search/searchSlot';
import type { AppServices } from './core/shell/services';
import type { OpenedNotification } from './platform/push';
import { platformAdSetup } from './ads';
import { startSdkInitialization } from './ads/sdkState';
import { adSdk } from './platform/ads';
import { handleOpenedNotification } from './screens/links/handleOpenedNotification';
import { preloadAppBar } from './core/frame/ActivityFrame';

// Screens that show an app bar fetch its code alongside their own, not after it.
const withAppBar = <T,>(load: Promise<T>) => Promise.all([load, preloadAppBar()]).then(([m]) => m);

const DashboardScreen = lazy(() => import('./screens/dashboard/DashboardScreen'));
const AboutScreen = lazy(() => withAppBar(import('./screens/about/AboutScreen')));

export const screenBuilders: ScreenBuilders = {
  dashboard: DashboardScreen, // look: dashboard screen
  custompage: lazy(() => withAppBar(import('./screens/customPage/CustomPageScreen'))), // custom pages
  youtube: lazy(() => withAppBar(import('./video/VideoScreen'))), // video page
  about: AboutScreen, // look: About screen
};

/** Ads and remote settings. */
export const adSetup: AdSetup = platformAdSetup;

/** In-place search; null: none. */
export const searchSlot: SearchSlot | null = inPlaceSearch;

/** Starts the advertising SDK's initialisation; ads. */
export const startAdSdk = (): void => void startSdkInitialization(adSdk());

/** Opened push notifications; custom pages own the handling. */
export const onNotificationOpened = (n: OpenedNotification, services: AppServices): void =>
  void handleOpenedNotification(n, services);
