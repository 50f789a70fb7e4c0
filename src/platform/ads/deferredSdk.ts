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

/**
 * An ad SDK whose code is fetched on first use, so a binding the shell does not need stays out of
 * the start. Calls made before it is there wait for it, in order; afterwards they go straight to it.
 * If it cannot load, initialisation and ad loads fail and everything else does nothing: ads are optional.
 */
export class DeferredAdSdk implements AdSdk {
  private sdk: AdSdk | null = null;
  private loading: Promise<AdSdk> | null = null;
  /** Banners handed out before the SDK was there, each with the SDK's own banner it stands for. */
  private readonly early = new WeakMap<BannerAd, Promise<BannerAd>>();
  /** Ads disposed of: nothing more reaches the SDK for them (least of all a stand-in banner). */
  private readonly disposed = new WeakSet<InterstitialAd | BannerAd>();

  /** init: an initialisation that needs none of the SDK's code (the SDK's own is then never called). */
  constructor(
    private readonly load: () => Promise<AdSdk>,
    private readonly init?: () => Promise<readonly AdapterStatus[]>,
  ) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    return this.init ? this.init() : this.loaded().then((sdk) => sdk.initialize());
  }

  /** Fetches the SDK's code ahead of its first use; a failure shows at that use. */
  preload(): void {
    this.loaded().catch(() => {});
  }

  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailedToLoad: (error: Error) => void,
  ): void {
    this.call((sdk) => sdk.loadInterstitial(adUnitId, request, onLoaded, onFailedToLoad), onFailedToLoad);
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.call((sdk) => sdk.setFullScreenCallbacks(ad, callbacks));
  }

  showInterstitial(ad: InterstitialAd): void {
    this.call((sdk) => sdk.showInterstitial(ad));
  }

  closeInterstitial(ad: InterstitialAd): void {
    this.call((sdk) => sdk.closeInterstitial?.(ad));
  }

  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerListener): BannerAd {
    if (this.sdk) return this.sdk.createBanner(adUnitId, size, request, listener);
    const banner: BannerAd = { adUnitId, size };
    this.early.set(
      banner,
      this.loaded().then((sdk) => sdk.createBanner(adUnitId, size, request, { onImpression: () => listener.onImpression(banner) })),
    );
    return banner;
  }

  displayBanner(banner: BannerAd, host: HTMLElement): () => void {
    if (this.disposed.has(banner)) return () => {};
    // undefined until shown; null once taken away, so a late show does not happen.
    let remove: (() => void) | null | undefined;
    this.withBanner(banner, (sdk, own) => {
      if (remove === undefined) remove = sdk.displayBanner(own, host);
    });
    return () => {
      remove?.();
      remove = null;
    };
  }

  dispose(ad: InterstitialAd | BannerAd): void {
    if (this.disposed.has(ad)) return;
    this.disposed.add(ad);
    this.withBanner(ad as BannerAd, (sdk, own) => sdk.dispose(own));
    this.early.delete(ad as BannerAd);
  }

  private loaded(): Promise<AdSdk> {
    return (this.loading ??= this.load().then((sdk) => (this.sdk = sdk)));
  }

  /** Now when the SDK is there, otherwise once it is. */
  private call(op: (sdk: AdSdk) => void, failed: (error: Error) => void = () => {}): void {
    if (this.sdk) op(this.sdk);
    else this.loaded().then(op, (e: unknown) => failed(e instanceof Error ? e : new Error(String(e))));
  }

  /** The SDK's own banner for one of ours (the same one unless handed out early). */
  private withBanner(banner: BannerAd, op: (sdk: AdSdk, own: BannerAd) => void): void {
    const own = this.early.get(banner);
    if (own) own.then((b) => op(this.sdk!, b), () => {});
    else this.call((sdk) => op(sdk, banner));
  }
}
