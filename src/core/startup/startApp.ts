import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../model';
import { createAppConfig } from '../config';
import { setDebugPrintHook } from '../log';
import { NavigationDispatcher } from '../shell/navigation';
import { NavigationStack } from '../shell/navigationStack';
import { AppShell } from '../shell/AppShell';
import type { AdSetup, AdSetupResult, ScreenBuilders } from '../shell/routes';
import type { AppServices } from '../shell/services';
import type { SearchSlot } from '../frame/slots';
import { releaseName, scopeTags, tagActivityHint } from './reporting';
import { AnalyticsPlugin } from './analyticsPlugin';
import { runFirstRunChecks } from '../firstRun/firstRun';
import { FirstRunDialogQueue } from '../firstRun/dialogs';
import type { PlatformServices } from '../../platform';
import type { OpenedNotification } from '../../platform/push';
import { startWarmUp, type ScreenCode } from '../warmUp/warmUp';
import type { ScreenKind } from '../warmUp/warmUpPlan';
import { primeAppBar } from '../frame/appBarCode';

/** What the features bring, built by the composition root. */
export interface AppFeatures {
  readonly builders: ScreenBuilders;
  /** Loads each kind of screen's code ahead of its first opening. */
  readonly screenCode: ScreenCode;
  /** The kinds of screen drawn ahead of the taps that may open them: those that start nothing until shown. */
  readonly drawnAhead?: ReadonlySet<ScreenKind>;
  /** Starts the advertising SDK's initialisation (once per process) when ad units are built. */
  readonly startAdSdk: () => void;
  readonly adSetup: AdSetup;
  readonly searchSlot: SearchSlot | null;
  readonly onNotificationOpened: (n: OpenedNotification, services: AppServices) => void;
}

/** The outside services start-up and the shell use. */
export type StartServices = Pick<
  PlatformServices,
  | 'errorReporter'
  | 'installErrorZone'
  | 'preferences'
  | 'analyticsChannel'
  | 'push'
  | 'backButton'
  | 'launcher'
  | 'clock'
  | 'random'
  | 'lifecycle'
  | 'platform'
  | 'systemBars'
  | 'webView'
  | 'prefetcher'
>;

export interface StartDeps extends AppFeatures, StartServices {
  readonly buildConfig: () => AppConfig;
  readonly container: HTMLElement;
  /** Told once, when the first screen after the splash has been drawn. */
  readonly onFirstScreen?: () => void;
}

const NO_ADS: AdSetupResult = {
  splashDelays: { subscribe: () => () => {}, close: () => {} },
  bannerBar: () => null,
};

/** Launch, from the configuration to the first frame, in its fixed order. */
export function startApp(deps: StartDeps): void {
  // Building the ad unit lists, empty or not, is what starts the ad SDK.
  const config = createAppConfig(deps.buildConfig());
  deps.startAdSdk();
  setDebugPrintHook(() => {});
  // From here on nothing uncaught is lost or shown: it goes to the error-reporting client.
  const report = (error: unknown, hint?: string) => deps.errorReporter.captureException(error, hint);
  const reportError = (error: unknown) => report(error);
  deps.installErrorZone(reportError);

  const dispatcher = new NavigationDispatcher();
  // The client calls the app runner once it is set up, so the first screen waits for nothing else.
  const appRunner = async () => {
    let ads = NO_ADS;
    try {
      ads = await deps.adSetup(config, dispatcher);
    } catch (e) {
      // The root view is shown without ads.
      reportError(e);
    }
    // Behind the ad set-up's plug-ins: the dispatcher asks them in the order they were added.
    dispatcher.addPlugin(new AnalyticsPlugin(deps.preferences));
    showRoot(config, dispatcher, ads, deps, report);
    if (config.analyticsUserId !== null) {
      deps.analyticsChannel.invoke('userId', { userId: config.analyticsUserId }).catch(reportError);
    }
  };
  deps.errorReporter
    .init(
      {
        dsn: config.errorReporting.dsn,
        release: releaseName(config),
        beforeSend: (event, hint) => tagActivityHint(event, hint),
      },
      appRunner,
    )
    // The scope needs the bound client, so it comes last.
    .then(() => deps.errorReporter.configureScope(config.errorReporting.builderAccountId, scopeTags(config)))
    .catch(reportError);
}

function showRoot(
  config: AppConfig,
  dispatcher: NavigationDispatcher,
  ads: AdSetupResult,
  deps: StartDeps,
  report: (e: unknown, hint?: string) => void,
): void {
  const reportError = (e: unknown) => report(e);
  const stack = new NavigationStack(config.splash ? '/' : config.startRoute, () => deps.backButton.exitApp());
  stack.onPush((route) => deps.errorReporter.addBreadcrumb('navigation', route));
  ads.attachNavigator?.(stack);
  const services: AppServices = {
    config,
    dispatcher,
    navigator: stack,
    launcher: deps.launcher,
    clock: deps.clock,
    random: deps.random,
    lifecycle: deps.lifecycle,
    platform: deps.platform,
    systemBars: deps.systemBars,
    webView: deps.webView,
    slots: { bannerBar: ads.bannerBar, search: deps.searchSlot },
    reportError,
  };
  deps.backButton.subscribe(() => void stack.back().catch(reportError));
  // Before the first frame: the push client with its handler, then the first-run checks.
  try {
    deps.push.initialize(config.pushAppId);
    deps.push.setOpenedHandler((n) => {
      try {
        deps.onNotificationOpened(n, services);
      } catch (e) {
        reportError(e);
      }
    });
  } catch (e) {
    reportError(e);
  }
  const dialogs = new FirstRunDialogQueue();
  void runFirstRunChecks(config, deps.preferences, dialogs, reportError);
  // While the splash waits, and then on every screen: what the next tap needs, fetched when idle.
  startWarmUp({
    config,
    entries: stack.entries,
    code: deps.screenCode,
    prefetcher: deps.prefetcher,
    primeAppBar: (activity) => primeAppBar(services, activity),
    ahead: deps.drawnAhead && {
      kinds: deps.drawnAhead,
      draw: (route) => stack.drawAhead(route),
      keep: (keep) => stack.keepAhead(keep),
    },
  });
  // The first screen after the splash is painted a frame after its commit (not when its route is
  // pushed, while its code may still be loading): what waits for it never competes with that paint.
  let firstScreen = deps.onFirstScreen;
  const onScreenShown = (route: string) => {
    const told = firstScreen;
    if (!told || route === '/') return;
    firstScreen = undefined;
    requestAnimationFrame(() => deps.clock.setTimeout(told, 0));
  };
  createRoot(deps.container).render(
    createElement(AppShell, {
      services,
      stack,
      builders: deps.builders,
      splashDelays: ads.splashDelays,
      dialogs,
      reportError: report,
      onScreenShown,
    }),
  );
}
