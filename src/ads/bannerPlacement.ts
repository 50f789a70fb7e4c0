import type { ActivityConfig, AdUnitConfig } from '../core/model';
import type { DispatcherPlugin, NavigationDispatcher } from '../core/shell/navigation';
import { debugPrint } from '../core/log';
import type { Random } from '../platform/clock';
import type { AdSdk, AdSize, BannerAd } from '../platform/ads/adSdk';
import type { AdPersonalizationSource } from './personalization';

export const BANNER_NETWORK = 'adMobBanner';

/** Every placement asks for the standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export class BannerUnit {
  placement: BannerPlacement | null = null;
  personalized = false;

  constructor(readonly adUnitId: string) {}
}

export interface PlacementDeps {
  readonly sdk: AdSdk;
  readonly isSdkReady: () => boolean;
  /** A fresh unseeded source is as good as a new generator per pick. */
  readonly random: Random;
}

/** The banner units and the banner each screen's bottom bar shows. Never takes over an opening. */
export class BannerPlacement implements DispatcherPlugin {
  readonly units: BannerUnit[] = [];

  constructor(private readonly deps: PlacementDeps) {}

  beforeOpen(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onOpen(_activity: ActivityConfig): void {}

  setUp(
    bannerUnits: readonly AdUnitConfig[],
    dispatcher: NavigationDispatcher,
    personalization: AdPersonalizationSource,
  ): void {
    for (const u of bannerUnits) this.units.push(new BannerUnit(u.adUnitId));
    dispatcher.addPlugin(this);
    for (const unit of this.units) {
      unit.placement = this;
      personalization.onAnswer((p) => (unit.personalized = p));
    }
  }

  /** Whether bannerFor would give the screen a banner now, without picking or creating one. */
  hasBannerFor(activity: ActivityConfig): boolean {
    if (this.units.length === 0 || activity.bannerEnabled !== true) return false;
    return activity.bannerNetworks.includes(BANNER_NETWORK) && this.deps.isSdkReady();
  }

  /** Creates and starts loading a banner for the screen; null when it gets none. */
  bannerFor(activity: ActivityConfig): BannerAd | null {
    if (this.units.length === 0 || activity.bannerEnabled !== true) return null;
    const candidates = activity.bannerNetworks.includes(BANNER_NETWORK) ? this.units : [];
    if (candidates.length === 0) return null;
    // Taking the first of a shuffled list is a uniform pick.
    const unit = candidates[this.deps.random.intInclusive(0, candidates.length - 1)]!;
    if (!this.deps.isSdkReady()) return null;
    debugPrint(`AdmobBanner _personalizedAds is ${unit.personalized}`);
    return this.deps.sdk.createBanner(
      unit.adUnitId,
      BANNER_SIZE,
      { nonPersonalizedAds: !unit.personalized },
      { onImpression: () => {} },
    );
  }
}
