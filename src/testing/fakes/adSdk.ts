import type {
  AdRequest,
  AdSdk,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
} from '../../platform/ads/adSdk';

export interface FakeLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /** Completes the load: an ad, or a failure. */
  succeed(): InterstitialAd;
  fail(error?: Error): void;
}

export interface FakeBanner extends BannerAd {
  readonly request: AdRequest;
  readonly listener: BannerListener;
  disposed: boolean;
  /** Hosts it is displayed in right now. */
  readonly hosts: HTMLElement[];
}

/** An ad SDK that does only what the test tells it to. */
export class FakeAdSdk implements AdSdk {
  readonly loads: FakeLoad[] = [];
  readonly shows: InterstitialAd[] = [];
  readonly disposed: (InterstitialAd | BannerAd)[] = [];
  readonly banners: FakeBanner[] = [];
  private readonly callbacks = new Map<InterstitialAd, FullScreenCallbacks>();
  private finishInit: ((s: readonly AdapterStatus[]) => void) | null = null;
  initCalls = 0;

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initCalls++;
    return new Promise((resolve) => (this.finishInit = resolve));
  }

  /** Completes initialize() with the given report. */
  completeInit(statuses: readonly AdapterStatus[] = []): void {
    this.finishInit?.(statuses);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailedToLoad: (error: Error) => void,
  ): void {
    let done = false;
    const once = () => {
      if (done) throw new Error(`load of ${adUnitId} completed twice`);
      done = true;
    };
    this.loads.push({
      adUnitId,
      request,
      succeed: () => {
        once();
        const ad = { adUnitId };
        onLoaded(ad);
        return ad;
      },
      fail: (error = new Error('No fill')) => {
        once();
        onFailedToLoad(error);
      },
    });
  }

  /** The latest load request of a unit. */
  lastLoad(adUnitId: string): FakeLoad {
    const l = [...this.loads].reverse().find((x) => x.adUnitId === adUnitId);
    if (!l) throw new Error(`no load of ${adUnitId}`);
    return l;
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.callbacks.set(ad, callbacks);
  }

  showInterstitial(ad: InterstitialAd): void {
    this.shows.push(ad);
  }

  /** Ads closed as back closes them; the test says when dismissed follows. */
  readonly closed: InterstitialAd[] = [];
  closeInterstitial(ad: InterstitialAd): void {
    this.closed.push(ad);
  }

  /** The callbacks attached to an ad; throws when none are. */
  fullScreen(ad: InterstitialAd): FullScreenCallbacks {
    const c = this.callbacks.get(ad);
    if (!c) throw new Error(`no full-screen callbacks on ${ad.adUnitId}`);
    return c;
  }

  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerListener): BannerAd {
    const b: FakeBanner = { adUnitId, size, request, listener, disposed: false, hosts: [] };
    this.banners.push(b);
    return b;
  }

  displayBanner(banner: BannerAd, host: HTMLElement): () => void {
    const b = banner as FakeBanner;
    b.hosts.push(host);
    return () => {
      const i = b.hosts.indexOf(host);
      if (i >= 0) b.hosts.splice(i, 1);
    };
  }

  dispose(ad: InterstitialAd | BannerAd): void {
    this.disposed.push(ad);
    if ('listener' in ad) (ad as FakeBanner).disposed = true;
  }
}
