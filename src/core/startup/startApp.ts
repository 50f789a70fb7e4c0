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
import { runFirstRunChecks, type FirstRunDialogs } from '../firstRun/firstRun';
import type { ErrorReporter } from '../../platform/errorReporting';
import type { PreferencesService } from '../../platform/preferences';
import type { MethodChannel } from '../../platform/channel';
import type { OpenedNotification, PushClient } from '../../platform/push';
import type { BackButton } from '../../platform/backButton';
import type { UrlLauncher } from '../../platform/launcher';
import type { Clock, Random } from '../../platform/clock';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { PlatformName } from '../../platform/device';

export interface StartDeps {
  readonly buildConfig: () => AppConfig;
  /** Starts the advertising SDK's initialisation (once per process) when ad units are built. */
  readonly startAdSdk: () => void;
  readonly adSetup: AdSetup;
  readonly builders: ScreenBuilders;
  readonly searchSlot: SearchSlot | null;
  readonly onNotificationOpened: (n: OpenedNotification, services: AppServices) => void;
  readonly firstRunDialogs: FirstRunDialogs;
  readonly errorReporter: ErrorReporter;
  readonly preferences: PreferencesService;
  readonly flurry: MethodChannel;
  readonly push: PushClient;
  readonly backButton: BackButton;
  readonly launcher: UrlLauncher;
  readonly clock: Clock;
  readonly random: Random;
  readonly lifecycle: AppLifecycle;
  readonly platform: PlatformName;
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
  // 1: the UI bindings are ready once this module runs.
  // 2: the configuration; building its ad unit lists, empty or not, starts the ad SDK (once per process).
  const config = createAppConfig(deps.buildConfig());
  deps.startAdSdk();
  // 3
  setDebugPrintHook(() => {});
  // 4: the error zone.
  const report = (error: unknown, hint?: string) => deps.errorReporter.captureException(error, hint);
  const reportError = (error: unknown) => report(error);
  window.addEventListener('error', (e) => {
    e.preventDefault();
    report(e.error ?? e.message);
  });
  window.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    report(e.reason);
  });

  const dispatcher = new NavigationDispatcher();
  // 5, with 6 as the app runner.
  const appRunner = async () => {
    let ads = NO_ADS;
    try {
      ads = await deps.adSetup(config, dispatcher);
    } catch (e) {
      // The root view is shown without ads.
      reportError(e);
    }
    // 7
    dispatcher.addPlugin(new AnalyticsPlugin(deps.preferences));
    showRoot(config, dispatcher, ads, deps, report);
    if (config.analyticsUserId !== null) {
      deps.flurry.invoke('userId', { userId: config.analyticsUserId }).catch(reportError);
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
    // 8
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
  const services: AppServices = {
    config,
    dispatcher,
    navigator: stack,
    launcher: deps.launcher,
    clock: deps.clock,
    random: deps.random,
    lifecycle: deps.lifecycle,
    platform: deps.platform,
    slots: { bannerBar: ads.bannerBar, search: deps.searchSlot },
    reportError,
  };
  document.title = config.appName;
  deps.backButton.subscribe(() => void stack.back().catch(reportError));
  // 9: push notifications, then 10: the first-run checks, before the first frame.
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
  void runFirstRunChecks(config, deps.preferences, deps.firstRunDialogs, reportError);
  const firstScreen = deps.onFirstScreen;
  if (firstScreen) {
    const check = () => {
      if (stack.top()?.route === '/') return false;
      requestAnimationFrame(() => requestAnimationFrame(firstScreen));
      return true;
    };
    if (!check()) {
      const stop = stack.entries.subscribe(() => {
        if (check()) stop();
      });
    }
  }
  createRoot(deps.container).render(
    createElement(AppShell, {
      services,
      stack,
      builders: deps.builders,
      splashDelays: ads.splashDelays,
      reportError: report,
    }),
  );
}
