import type { ActivityConfig } from '../core/model';
import type { DispatcherPlugin } from '../core/shell/navigation';
import type { Clock } from '../platform/clock';
import type { AdSdk, FullScreenCallbacks, InterstitialAd } from '../platform/ads/adSdk';

export const INTERSTITIAL_NETWORK = 'adMobInterstitial';

/** What the scheduler needs of the remote settings client. */
export interface RemoteSwitch {
  interstitialsEnabled(): boolean;
  reportImpression(): Promise<void>;
}

/** Where back goes first while an ad covers the screen: the app's navigator. */
export interface OverlayHost {
  /** Back calls close instead of leaving a screen; the returned function takes it away. */
  pushOverlay(close: () => void): () => void;
}

export interface SchedulerDeps {
  readonly sdk: AdSdk;
  readonly clock: Clock;
  readonly isSdkReady: () => boolean;
  /** The app's remote settings client; throws "No initialized" before it exists. */
  readonly remote: () => RemoteSwitch;
}

export class InterstitialUnit {
  scheduler: InterstitialScheduler | null = null;
  /** A loaded ad is held and has not been shown yet. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  personalized = false;
  ad: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {}
}

/**
 * Decides when an interstitial may appear in place of an opening, keeps the
 * units loaded, and resumes the opening once the ad is gone.
 */
export class InterstitialScheduler implements DispatcherPlugin {
  readonly units: InterstitialUnit[] = [];
  /** Minimum time between two show requests; the remote settings may replace it at any time. */
  minIntervalMs = 0;
  pendingProceed: (() => void) | null = null;
  /** Time of the last show request; 0: never. */
  lastShownAtMs = 0;
  /** Unit of the last rotating show; the fallback show leaves it alone. */
  lastShownUnit: InterstitialUnit | null = null;
  /** Completed openings since start. */
  openCount = 0;
  /** Warm-up length; drawn by the ad set-up. */
  openThreshold = 0;
  /** The ad on screen, from its show request until it is gone. */
  private showing: InterstitialAd | null = null;
  /** Openings that came while an ad was on screen; they go on, in order, once it is gone. */
  private waiting: (() => void)[] = [];
  private overlays: OverlayHost | null = null;
  private removeOverlay: (() => void) | null = null;

  constructor(private readonly deps: SchedulerDeps) {}

  /** The navigator, once it exists: back over an ad closes the ad, as a phone's back does. */
  attachOverlays(host: OverlayHost): void {
    this.overlays = host;
  }

  beforeOpen(activity: ActivityConfig, proceed: () => void): boolean {
    // One ad at a time, whatever the interval: an opening under an ad waits for it to go.
    if (this.showing) {
      this.waiting.push(proceed);
      return true;
    }
    if (this.openCount < this.openThreshold) return false;
    if (this.units.length === 0 || activity.interstitialNetworks.length === 0) return false;
    if (!activity.interstitialNetworks.includes(INTERSTITIAL_NETWORK)) return false;

    const now = this.deps.clock.now();
    // While an ad covers the screen no opening can start, so any pending one is stale.
    this.pendingProceed = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let candidate: InterstitialUnit | null = null;
    for (const unit of this.units) {
      if (!this.deps.isSdkReady()) continue;
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded) continue;
      if (!this.deps.remote().interstitialsEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      candidate = unit;
    }
    if (candidate) {
      // Only the unit shown last is ready: show it again.
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      this.show(candidate);
      return true;
    }
    return false;
  }

  onOpen(_activity: ActivityConfig): void {
    this.openCount++;
  }

  load(unit: InterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    this.deps.sdk.loadInterstitial(
      unit.adUnitId,
      { nonPersonalizedAds: !unit.personalized },
      (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        this.deps.sdk.setFullScreenCallbacks(ad, this.fullScreenCallbacks(unit));
      },
      () => {
        // No retry here: the next eligible opening starts a new load.
        unit.loaded = false;
        unit.loading = false;
      },
    );
  }

  show(unit: InterstitialUnit): void {
    if (!unit.loaded) return;
    if (unit.ad) {
      const ad = unit.ad;
      unit.loaded = false;
      this.showing = ad;
      this.removeOverlay = this.overlays?.pushOverlay(() => this.deps.sdk.closeInterstitial?.(ad)) ?? null;
      this.deps.sdk.showInterstitial(ad);
    }
  }

  private fullScreenCallbacks(unit: InterstitialUnit): FullScreenCallbacks {
    const gone = (ad: InterstitialAd) => {
      const proceed = this.pendingProceed;
      this.pendingProceed = null;
      if (this.showing === ad) {
        this.showing = null;
        this.removeOverlay?.();
        this.removeOverlay = null;
      }
      const waiting = this.waiting;
      this.waiting = [];
      proceed?.();
      for (const next of waiting) next();
      this.deps.sdk.dispose(ad);
      if (unit.ad === ad) unit.ad = null;
      this.load(unit);
    };
    return {
      onImpression: () => void this.deps.remote().reportImpression(),
      onShowed: () => {},
      onDismissed: gone,
      onFailedToShow: (ad) => gone(ad),
    };
  }
}
