// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../testing/fakes/clock';
import type { AdSize, FullScreenCallbacks, InterstitialAd } from './adSdk';
import { PREVIEW_INIT_MS, PREVIEW_LOAD_MS, PreviewAdSdk, type PreviewSwitches } from './previewSdk';

const BANNER_SIZE: AdSize = { width: 320, height: 50 };

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const setSwitches = (s: PreviewSwitches | undefined) =>
  ((globalThis as unknown as { __adPreview?: PreviewSwitches }).__adPreview = s);

afterEach(() => {
  setSwitches(undefined);
  document.body.replaceChildren();
});

function loaded(sdk: PreviewAdSdk, clock: FakeClock) {
  const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
  const onFailed = vi.fn();
  sdk.loadInterstitial(UNIT, { nonPersonalizedAds: true }, onLoaded, onFailed);
  clock.advance(PREVIEW_LOAD_MS);
  return { onLoaded, onFailed };
}

function callbacks() {
  const events: string[] = [];
  const cb: FullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onShowed: () => events.push('showed'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_ad, e) => events.push(`failed: ${e.message}`),
  };
  return { events, cb };
}

describe('preview interstitial', () => {
  it('loads after a short delay; each show is seen, then dismissed with its close button', () => {
    const clock = new FakeClock();
    const sdk = new PreviewAdSdk(clock);
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    sdk.loadInterstitial(UNIT, { nonPersonalizedAds: true }, onLoaded, () => {});
    clock.advance(PREVIEW_LOAD_MS - 1);
    expect(onLoaded).not.toHaveBeenCalled();
    clock.advance(1);
    const ad = onLoaded.mock.calls[0]![0];

    const { events, cb } = callbacks();
    sdk.setFullScreenCallbacks(ad, cb);
    sdk.showInterstitial(ad);
    const overlay = document.querySelector<HTMLElement>('[data-testid="preview-interstitial"]')!;
    expect(overlay.textContent).toContain('Test ad');
    clock.advance(0);
    expect(events).toEqual(['showed', 'impression']);

    overlay.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    expect(document.querySelector('[data-testid="preview-interstitial"]')).toBeNull();
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('fails loads and shows when the test switches say so', () => {
    const clock = new FakeClock();
    const sdk = new PreviewAdSdk(clock);
    setSwitches({ failLoads: true });
    expect(loaded(sdk, clock).onFailed).toHaveBeenCalledOnce();

    setSwitches({ failShows: true });
    const ad = loaded(sdk, clock).onLoaded.mock.calls[0]![0];
    const { events, cb } = callbacks();
    sdk.setFullScreenCallbacks(ad, cb);
    sdk.showInterstitial(ad);
    clock.advance(0);
    expect(events).toEqual(['failed: Preview ad failed to show']);
    expect(document.querySelector('[data-testid="preview-interstitial"]')).toBeNull();
  });

  it('initialises after a short delay, or never while held', async () => {
    const clock = new FakeClock();
    const sdk = new PreviewAdSdk(clock);
    const done = sdk.initialize();
    clock.advance(PREVIEW_INIT_MS);
    expect((await done).map((s) => s.state)).toEqual(['ready']);

    setSwitches({ holdInit: true });
    const held = vi.fn();
    void new PreviewAdSdk(clock).initialize().then(held);
    clock.advance(60_000);
    await Promise.resolve();
    expect(held).not.toHaveBeenCalled();
  });
});

describe('preview banner', () => {
  it('stays empty until loaded, then shows a labelled 320 × 50 creative and reports one impression', () => {
    const clock = new FakeClock();
    const sdk = new PreviewAdSdk(clock);
    const onImpression = vi.fn();
    const banner = sdk.createBanner(UNIT, BANNER_SIZE, { nonPersonalizedAds: true }, { onImpression });
    const host = document.createElement('div');
    const remove = sdk.displayBanner(banner, host);
    expect(host.childElementCount).toBe(0);
    clock.advance(PREVIEW_LOAD_MS);
    const creative = host.querySelector<HTMLElement>('[data-testid="preview-banner"]')!;
    expect(creative.textContent).toContain('Test ad');
    expect([creative.style.width, creative.style.height]).toEqual(['320px', '50px']);
    expect(onImpression).toHaveBeenCalledOnce();

    remove();
    expect(host.childElementCount).toBe(0);
    sdk.displayBanner(banner, host);
    expect(host.childElementCount).toBe(1);
    expect(onImpression).toHaveBeenCalledOnce();
  });

  it('leaves the box empty when the load fails or the banner is disposed first', () => {
    const clock = new FakeClock();
    const sdk = new PreviewAdSdk(clock);
    setSwitches({ failLoads: true });
    const failed = sdk.createBanner(UNIT, BANNER_SIZE, { nonPersonalizedAds: true }, { onImpression: () => {} });
    const host = document.createElement('div');
    sdk.displayBanner(failed, host);
    clock.advance(PREVIEW_LOAD_MS);
    expect(host.childElementCount).toBe(0);

    setSwitches(undefined);
    const disposed = sdk.createBanner(UNIT, BANNER_SIZE, { nonPersonalizedAds: true }, { onImpression: () => {} });
    sdk.displayBanner(disposed, host);
    sdk.dispose(disposed);
    clock.advance(PREVIEW_LOAD_MS);
    expect(host.childElementCount).toBe(0);
    expect(clock.pending).toBe(0);
  });
});
