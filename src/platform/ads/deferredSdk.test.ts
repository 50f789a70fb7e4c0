import { describe, expect, it, vi } from 'vitest';
import { FakeAdSdk, type FakeBanner } from '../../testing/fakes/adSdk';
import type { AdSdk, InterstitialAd } from './adSdk';
import { DeferredAdSdk } from './deferredSdk';

const SIZE = { width: 320, height: 50 };
const REQUEST = { nonPersonalizedAds: true };
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The SDK's code, arriving when the test says. */
function arriving() {
  const sdk = new FakeAdSdk();
  let arrive: (s: AdSdk) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const load = vi.fn(() => new Promise<AdSdk>((resolve, reject) => ((arrive = resolve), (fail = reject))));
  return { sdk, load, deferred: new DeferredAdSdk(load), arrive: () => arrive(sdk), fail: (e: unknown) => fail(e) };
}

describe('DeferredAdSdk', () => {
  it('fetches the code once, on first use, and initialises the SDK it brings', async () => {
    const t = arriving();
    expect(t.load).not.toHaveBeenCalled();
    const init = t.deferred.initialize();
    t.deferred.loadInterstitial('unit', REQUEST, () => {}, () => {});
    t.arrive();
    await settle();
    expect(t.load).toHaveBeenCalledTimes(1);
    expect(t.sdk.initCalls).toBe(1);
    expect(t.sdk.loads).toHaveLength(1);
    t.sdk.completeInit([{ name: 'a', state: 'ready', description: 'd', latency: 1 }]);
    await expect(init).resolves.toEqual([{ name: 'a', state: 'ready', description: 'd', latency: 1 }]);
  });

  it('with an initialisation of its own, starts without the code; preload fetches it once, ahead of use', async () => {
    const sdk = new FakeAdSdk();
    const load = vi.fn(async () => sdk);
    const statuses = [{ name: 'own', state: 'ready', description: 'd', latency: 0 }] as const;
    const deferred = new DeferredAdSdk(load, async () => statuses);
    await expect(deferred.initialize()).resolves.toBe(statuses);
    expect(load).not.toHaveBeenCalled();
    deferred.preload();
    deferred.preload();
    deferred.loadInterstitial('unit', REQUEST, () => {}, () => {});
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect([sdk.initCalls, sdk.loads.length]).toEqual([0, 1]);
  });

  it('hands interstitials through: loads, callbacks, shows, closes and disposals reach the SDK', async () => {
    const t = arriving();
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    t.deferred.loadInterstitial('unit', REQUEST, onLoaded, () => {});
    t.arrive();
    await settle();
    const ad = t.sdk.lastLoad('unit').succeed();
    expect(onLoaded).toHaveBeenCalledWith(ad);
    const callbacks = { onImpression: vi.fn(), onShowed: vi.fn(), onFailedToShow: vi.fn(), onDismissed: vi.fn() };
    t.deferred.setFullScreenCallbacks(ad, callbacks);
    t.deferred.showInterstitial(ad);
    t.deferred.closeInterstitial(ad);
    t.deferred.dispose(ad);
    // Once the code is there, nothing waits.
    expect(t.sdk.fullScreen(ad)).toBe(callbacks);
    expect(t.sdk.shows).toEqual([ad]);
    expect(t.sdk.closed).toEqual([ad]);
    expect(t.sdk.disposed).toEqual([ad]);
  });

  it('a banner made before the code is there stands for the SDK’s own: shown, told of impressions, taken away, disposed', async () => {
    const t = arriving();
    const onImpression = vi.fn();
    const banner = t.deferred.createBanner('unit', SIZE, REQUEST, { onImpression });
    expect(banner).toEqual({ adUnitId: 'unit', size: SIZE });
    const host = {} as HTMLElement;
    const remove = t.deferred.displayBanner(banner, host);
    t.arrive();
    await settle();
    const own = t.sdk.banners[0]!;
    expect(own.request).toEqual(REQUEST);
    expect(own.hosts).toEqual([host]);
    own.listener.onImpression(own);
    expect(onImpression).toHaveBeenCalledWith(banner);
    remove();
    expect(own.hosts).toEqual([]);
    t.deferred.dispose(banner);
    await settle();
    expect(own.disposed).toBe(true);
  });

  it.each([
    ['before the code is there', false],
    ['after it came', true],
  ])('a banner made early and disposed %s is shown nowhere again, and the SDK never gets the stand-in', async (_n, arrivedFirst) => {
    const t = arriving();
    const banner = t.deferred.createBanner('unit', SIZE, REQUEST, { onImpression: () => {} });
    if (arrivedFirst) {
      t.arrive();
      await settle();
    }
    t.deferred.dispose(banner);
    // A view that shows its old banner once more in the commit that replaces it.
    t.deferred.displayBanner(banner, {} as HTMLElement);
    t.deferred.dispose(banner);
    t.arrive();
    await settle();
    expect(t.sdk.banners).toHaveLength(1);
    expect(t.sdk.banners[0]!.hosts).toEqual([]);
    expect(t.sdk.disposed).toEqual([t.sdk.banners[0]]);
  });

  it('a banner taken away before the code is there is never shown', async () => {
    const t = arriving();
    const banner = t.deferred.createBanner('unit', SIZE, REQUEST, { onImpression: () => {} });
    t.deferred.displayBanner(banner, {} as HTMLElement)();
    t.arrive();
    await settle();
    expect(t.sdk.banners[0]!.hosts).toEqual([]);
  });

  it('after the code is there, banners are the SDK’s own', async () => {
    const t = arriving();
    void t.deferred.initialize();
    t.arrive();
    await settle();
    const banner = t.deferred.createBanner('unit', SIZE, REQUEST, { onImpression: () => {} }) as FakeBanner;
    expect(banner).toBe(t.sdk.banners[0]);
    t.deferred.displayBanner(banner, {} as HTMLElement);
    expect(banner.hosts).toHaveLength(1);
  });

  it('when the code cannot load: initialisation and ad loads fail, the rest does nothing', async () => {
    const t = arriving();
    const init = t.deferred.initialize();
    const onFailed = vi.fn();
    t.deferred.loadInterstitial('unit', REQUEST, () => {}, onFailed);
    const banner = t.deferred.createBanner('unit', SIZE, REQUEST, { onImpression: () => {} });
    t.deferred.displayBanner(banner, {} as HTMLElement)();
    t.deferred.dispose(banner);
    t.fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect(init).rejects.toThrow('Failed to fetch');
    await settle();
    expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to fetch dynamically imported module' }));
    expect(t.sdk.loads).toEqual([]);
  });
});
