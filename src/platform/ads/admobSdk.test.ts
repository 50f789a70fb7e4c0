// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdSize, FullScreenCallbacks, InterstitialAd } from './adSdk';

const BANNER_SIZE: AdSize = { width: 320, height: 50 };

// The plugin is the outside world here: a stand-in that records calls and plays its events.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((data?: unknown) => void)[]>();
  const state = {
    calls: [] as [string, unknown?][],
    prepare: [] as { resolve: () => void; reject: (e: unknown) => void }[],
    listeners,
    emit(event: string, data?: unknown) {
      for (const l of listeners.get(event) ?? []) l(data);
    },
  };
  const AdMob = {
    initialize: async (o: unknown) => void state.calls.push(['initialize', o]),
    prepareInterstitial: (o: unknown) => {
      state.calls.push(['prepareInterstitial', o]);
      return new Promise<void>((resolve, reject) => state.prepare.push({ resolve, reject }));
    },
    showInterstitial: async () => void state.calls.push(['showInterstitial']),
    showBanner: async (o: unknown) => void state.calls.push(['showBanner', o]),
    removeBanner: async () => void state.calls.push(['removeBanner']),
    addListener: async (event: string, fn: (data?: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), fn]);
      return { remove: async () => {} };
    },
  };
  return { state, AdMob };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

const { AdMobSdk } = await import('./admobSdk');
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const UNIT = 'ca-app-pub-3940256099942544/1033173712';

function record() {
  const events: string[] = [];
  const cb: FullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onShowed: () => events.push('showed'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: () => events.push('failed'),
  };
  return { events, cb };
}

async function loadedAd(sdk: InstanceType<typeof AdMobSdk>) {
  let ad: InterstitialAd | null = null;
  sdk.loadInterstitial(UNIT, { nonPersonalizedAds: true }, (a) => (ad = a), () => {});
  plugin.state.prepare.at(-1)!.resolve();
  await flush();
  return ad!;
}

beforeEach(() => {
  plugin.state.calls.length = 0;
  plugin.state.prepare.length = 0;
  plugin.state.listeners.clear();
});

describe('AdMob interstitials', () => {
  it('asks for non-personalised ads and reports load failures', async () => {
    const sdk = new AdMobSdk();
    const failed = vi.fn();
    sdk.loadInterstitial(UNIT, { nonPersonalizedAds: true }, () => {}, failed);
    expect(plugin.state.calls).toContainEqual(['prepareInterstitial', { adId: UNIT, npa: true }]);
    plugin.state.prepare[0]!.reject({ code: 3, message: 'No fill' });
    await flush();
    expect(failed).toHaveBeenCalledWith(new Error('No fill'));
  });

  it('takes the showed event for the impression and ignores the plugin\'s paid-event "impression"', async () => {
    const sdk = new AdMobSdk();
    const ad = await loadedAd(sdk);
    const { events, cb } = record();
    sdk.setFullScreenCallbacks(ad, cb);
    sdk.showInterstitial(ad);
    plugin.state.emit('interstitialAdImpression', { value: 0 });
    plugin.state.emit('interstitialAdShowed');
    plugin.state.emit('interstitialAdDismissed');
    plugin.state.emit('interstitialAdDismissed');
    plugin.state.emit('interstitialAdFailedToShow', { code: 0, message: 'late' });
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('a show the plugin rejects, or of an ad a later load replaced, fails to show', async () => {
    const sdk = new AdMobSdk();
    const first = await loadedAd(sdk);
    const { events, cb } = record();
    sdk.setFullScreenCallbacks(first, cb);
    await loadedAd(sdk); // the plugin holds one interstitial: this one
    sdk.showInterstitial(first);
    await flush();
    expect(events).toEqual(['failed']);
    expect(plugin.state.calls.filter(([c]) => c === 'showInterstitial')).toHaveLength(0);
  });
});

describe('AdMob banner', () => {
  it('is placed over the box the bar reserves and removed when the box goes', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => {
      fn(0);
      return 0;
    });
    const sdk = new AdMobSdk();
    const host = document.createElement('div');
    vi.spyOn(host, 'getBoundingClientRect').mockReturnValue({ bottom: window.innerHeight - 12 } as DOMRect);
    const banner = sdk.createBanner(UNIT, BANNER_SIZE, { nonPersonalizedAds: true }, { onImpression: () => {} });
    const undisplay = sdk.displayBanner(banner, host);
    await flush();
    expect(plugin.state.calls).toEqual([
      ['removeBanner'],
      ['showBanner', { adId: UNIT, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 12, npa: true }],
    ]);

    undisplay();
    await flush();
    expect(plugin.state.calls.at(-1)).toEqual(['removeBanner']);
  });

  it('keeps one banner: a newer display takes over, and the older one going away leaves it up', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => {
      fn(0);
      return 0;
    });
    const sdk = new AdMobSdk();
    const make = () => sdk.createBanner(UNIT, BANNER_SIZE, { nonPersonalizedAds: true }, { onImpression: () => {} });
    const a = document.createElement('div');
    const b = document.createElement('div');
    const undisplayA = sdk.displayBanner(make(), a);
    sdk.displayBanner(make(), b);
    undisplayA();
    await flush();
    expect(plugin.state.calls.map(([c]) => c)).toEqual(['removeBanner', 'showBanner']);
  });
});
