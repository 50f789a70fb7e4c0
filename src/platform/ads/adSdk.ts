/** What the app passes to the mobile ads SDK and what it relies on. */

export interface AdapterStatus {
  readonly name: string;
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latency: number;
}

/** Only the non-personalised-ads setting; no keywords, no content address. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface InterstitialAd {
  readonly adUnitId: string;
}

export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onShowed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: Error): void;
  onDismissed(ad: InterstitialAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
}

export interface BannerListener {
  onImpression(ad: BannerAd): void;
}

export interface AdSdk {
  /** Completes once, later, with the adapter statuses. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Exactly one callback is called later; a failed ad is already released then. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailedToLoad: (error: Error) => void,
  ): void;
  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void;
  /** Full screen over the app. Per show: impression, then dismissed or failed-to-show. */
  showInterstitial(ad: InterstitialAd): void;
  /**
   * Closes a shown ad as the system back would (then dismissed follows). Only where the ad's own
   * screen does not take back itself: a phone's full-screen ad does.
   */
  closeInterstitial?(ad: InterstitialAd): void;
  /** Creates a banner and starts loading it in the background; nothing waits for it. */
  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerListener): BannerAd;
  /**
   * The banner's view: shows the banner inside host (a box of the banner's size),
   * empty until it has loaded. Returns the function that takes the view away.
   */
  displayBanner(banner: BannerAd, host: HTMLElement): () => void;
  /** Releases the ad; the app never uses it again. */
  dispose(ad: InterstitialAd | BannerAd): void;
}
