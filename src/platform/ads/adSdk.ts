/** What the app passes to the mobile ads SDK and what it relies on. */

export interface AdapterStatus {
  readonly name: string;
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latency: number;
}

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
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
  showInterstitial(ad: InterstitialAd): void;
  /** Creates and starts loading a 320 × 50 banner. */
  createBanner(adUnitId: string, request: AdRequest, listener: BannerListener): BannerAd;
  dispose(ad: InterstitialAd | BannerAd): void;
}
