import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig, AppConfig } from '../core/model';
import type { NavigationDispatcher } from '../core/shell/navigation';
import type { AdSetupResult } from '../core/shell/routes';
import type { Clock, Random } from '../platform/clock';
import type { DeviceInfo } from '../platform/device';
import type { AdSdk } from '../platform/ads/adSdk';
import { RemoteSettingsHolder, type RemoteSettingsDeps, type RemoteSettingsService } from './remote';
import { InterstitialScheduler, InterstitialUnit } from './interstitialScheduler';
import { BannerPlacement } from './bannerPlacement';
import { AdPersonalizationSource } from './personalization';
import type { Props as BannerBarProps } from './BannerBar';

// The bar's code comes with the first screen that has one (drawn ahead while the app is idle), not
// with the app. Ads are optional: if it cannot be fetched, screens go without a bar.
const NoBar: ComponentType<BannerBarProps> = () => null;
const LazyBannerBar = lazy(
  (): Promise<{ default: ComponentType<BannerBarProps> }> =>
    import('./BannerBar').then(
      (m) => ({ default: m.BannerBar }),
      () => ({ default: NoBar }),
    ),
);

/** The screen's bottom bar, or null when its screen has none (bannerEnabled false). */
function bannerBar(activity: ActivityConfig, placement: BannerPlacement, sdk: AdSdk): ReactNode | null {
  if (activity.bannerEnabled !== true) return null;
  return createElement(Suspense, { fallback: null }, createElement(LazyBannerBar, { activity, placement, sdk }));
}

/** The oldest Android API level that gets ads. */
export const MIN_ANDROID_API_LEVEL = 20;

export interface AdSetupDeps {
  readonly sdk: AdSdk;
  readonly clock: Clock;
  readonly random: Random;
  readonly device: DeviceInfo;
  readonly isSdkReady: () => boolean;
  readonly remote: RemoteSettingsDeps;
  /** Where a failed set-up goes; the app then runs without ads. */
  readonly reportError: (error: unknown) => void;
}

export interface AdSetupOutcome extends AdSetupResult {
  readonly scheduler: InterstitialScheduler;
  readonly placement: BannerPlacement;
  readonly remote: RemoteSettingsService;
}

/**
 * Prepares advertising before the first screen: the scheduler and the remote
 * settings client first (the splash listens to the client), then, on devices
 * that get ads, the dispatcher's first plug-ins: the scheduler, then the banner
 * placement. Each step finishes before the next.
 */
export async function runAdSetup(
  config: AppConfig,
  dispatcher: NavigationDispatcher,
  deps: AdSetupDeps,
): Promise<AdSetupOutcome> {
  const holder = new RemoteSettingsHolder();
  const scheduler = new InterstitialScheduler({
    sdk: deps.sdk,
    clock: deps.clock,
    isSdkReady: deps.isSdkReady,
    remote: () => holder.instance(),
  });
  const remote = holder.create(scheduler, config.remoteService, deps.remote);
  const placement = new BannerPlacement({ sdk: deps.sdk, isSdkReady: deps.isSdkReady, random: deps.random });
  const outcome: AdSetupOutcome = {
    splashDelays: remote.splashDelays(),
    bannerBar: (activity: ActivityConfig): ReactNode | null => bannerBar(activity, placement, deps.sdk),
    attachNavigator: (navigator) => scheduler.attachOverlays(navigator),
    scheduler,
    placement,
    remote,
  };

  try {
    if (deps.device.platform === 'android') {
      const level = await deps.device.androidApiLevel();
      // Too old for the ads SDK: no plug-in, no ad request ever; pings still run.
      if (level !== undefined && level < MIN_ANDROID_API_LEVEL) return outcome;
    }

    const personalization = new AdPersonalizationSource();
    personalization.start();

    if (config.interstitialUnits.length > 0) {
      for (const u of config.interstitialUnits) scheduler.units.push(new InterstitialUnit(u.adUnitId));
      dispatcher.addPlugin(scheduler);
      // Replaces any remote value that arrived while the API level was asked for, until the next ping.
      scheduler.minIntervalMs = config.interstitialIntervalMs;
      for (const unit of scheduler.units) {
        unit.scheduler = scheduler;
        personalization.onAnswer((p) => (unit.personalized = p));
      }
      scheduler.openThreshold = deps.random.intInclusive(2, 5);
    }

    if (config.bannerUnits.length > 0) placement.setUp(config.bannerUnits, dispatcher, personalization);
    // config.extraAdUnits: no kind of extra unit exists in this build.
  } catch (error) {
    deps.reportError(error);
  }
  return outcome;
}
