import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdRequest,
  AdSdk,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
} from './adSdk';

interface NativeBanner extends BannerAd {
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

interface Shown {
  readonly ad: InterstitialAd;
  readonly callbacks: FullScreenCallbacks | undefined;
}

function asError(e: unknown): Error {
  if (e instanceof Error) return e;
  if (typeof e === 'object' && e !== null && 'message' in e) return new Error(String(e.message));
  return new Error(String(e));
}

/** The safe-area inset at the bottom of the web view, in CSS pixels. */
function bottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.append(probe);
  const px = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return px;
}

/**
 * The mobile ads SDK on a phone, through @capacitor-community/admob.
 *
 * The plugin holds one interstitial and one banner at a time. Its banner is a
 * native view over the web view, so it is placed over the box the bar reserves
 * (bottom-centred, lifted by the distance from that box to the bottom of the
 * safe area, which both native sides measure from) and removed when the top
 * screen has no banner.
 */
export class AdMobSdk implements AdSdk {
  private readonly callbacks = new WeakMap<InterstitialAd, FullScreenCallbacks>();
  /** The interstitial the plugin holds, ready to show. */
  private prepared: InterstitialAd | null = null;
  private shown: Shown | null = null;
  private listening = false;

  private banner: { readonly banner: NativeBanner; readonly host: HTMLElement } | null = null;
  /** Plugin banner calls, one after another, so a remove never overtakes the show before it. */
  private bannerQueue: Promise<unknown> = Promise.resolve();

  async initialize(): Promise<readonly AdapterStatus[]> {
    this.listen();
    await AdMob.initialize({});
    // The plugin does not hand on the adapter statuses.
    return [];
  }

  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailedToLoad: (error: Error) => void,
  ): void {
    this.listen();
    AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds }).then(
      () => {
        const ad = { adUnitId };
        this.prepared = ad;
        onLoaded(ad);
      },
      (e: unknown) => onFailedToLoad(asError(e)),
    );
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.callbacks.set(ad, callbacks);
  }

  showInterstitial(ad: InterstitialAd): void {
    const callbacks = this.callbacks.get(ad);
    if (this.prepared !== ad) {
      // A later load replaced it inside the plugin.
      queueMicrotask(() => callbacks?.onFailedToShow(ad, new Error('The interstitial is no longer held')));
      return;
    }
    this.prepared = null;
    this.shown = { ad, callbacks };
    AdMob.showInterstitial().catch((e: unknown) => this.endShow((s) => s.callbacks?.onFailedToShow(s.ad, asError(e))));
  }

  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerListener): BannerAd {
    // The plugin loads a banner only together with showing it: loading starts in displayBanner.
    const banner: NativeBanner = { adUnitId, size, request, listener };
    return banner;
  }

  displayBanner(banner: BannerAd, host: HTMLElement): () => void {
    const b = banner as NativeBanner;
    this.banner = { banner: b, host };
    this.placeBanner();
    const onResize = () => {
      if (this.banner?.host === host) this.placeBanner();
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      if (this.banner?.host !== host) return;
      this.banner = null;
      this.bannerCall(() => AdMob.removeBanner());
    };
  }

  dispose(ad: InterstitialAd | BannerAd): void {
    if (this.prepared === ad) this.prepared = null;
    if (this.banner?.banner === ad) {
      this.banner = null;
      this.bannerCall(() => AdMob.removeBanner());
    }
  }

  private placeBanner(): void {
    const current = this.banner;
    if (!current) return;
    // After layout, so the box is where it stays.
    requestAnimationFrame(() => {
      if (this.banner !== current) return;
      const box = current.host.getBoundingClientRect();
      const margin = Math.max(0, Math.round(window.innerHeight - bottomInset() - box.bottom));
      this.bannerCall(async () => {
        if (this.banner !== current) return;
        await AdMob.removeBanner();
        await AdMob.showBanner({
          adId: current.banner.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin,
          npa: current.banner.request.nonPersonalizedAds,
        });
      });
    });
  }

  private bannerCall(op: () => Promise<unknown>): void {
    // Banner failures leave the box empty; nothing to tell the user.
    this.bannerQueue = this.bannerQueue.then(op).catch(() => {});
  }

  private endShow(call: (s: Shown) => void): void {
    const s = this.shown;
    if (!s) return;
    this.shown = null;
    call(s);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    // The impression: on Android the plugin's own "impression" event comes from
    // the SDK's paid-event listener, which is no impression and may never fire
    // for test ads. The ad having been shown full screen is the closest true
    // signal, on both platforms, so Showed stands for the impression.
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
      const s = this.shown;
      if (!s) return;
      s.callbacks?.onShowed(s.ad);
      s.callbacks?.onImpression(s.ad);
    });
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
      this.endShow((s) => s.callbacks?.onDismissed(s.ad)),
    );
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) =>
      this.endShow((s) => s.callbacks?.onFailedToShow(s.ad, asError(e))),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
      const b = this.banner?.banner;
      b?.listener.onImpression(b);
    });
  }
}
