// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { page } from '../testing/configs';
import { setDebugPrintHook } from '../core/log';
import { NavigationDispatcher } from '../core/shell/navigation';
import { RouteContext, type RouteScope } from '../core/shell/services';
import { fixedInts } from '../testing/fakes/clock';
import { FakeAdSdk } from '../testing/fakes/adSdk';
import { BannerPlacement } from './bannerPlacement';
import { bannerBar } from './BannerBar';
import { AdPersonalizationSource } from './personalization';

const UNIT_A = 'ca-app-pub-3940256099942544/6300978111';
const UNIT_B = 'ca-app-pub-3940256099942544/2934735716';

const bannerPage = page(1);
const noNetworks = page(2, { bannerNetworks: [] });
const noBanner = page(3, { bannerEnabled: false });

function placementWith(units: string[], opts: { ready?: () => boolean; picks?: number[] } = {}) {
  const sdk = new FakeAdSdk();
  const placement = new BannerPlacement({
    sdk,
    isSdkReady: opts.ready ?? (() => true),
    random: fixedInts(opts.picks ?? [0]),
  });
  const dispatcher = new NavigationDispatcher();
  const personalization = new AdPersonalizationSource();
  personalization.start();
  placement.setUp(
    units.map((adUnitId) => ({ adUnitId })),
    dispatcher,
    personalization,
  );
  return { sdk, placement, dispatcher };
}

afterEach(() => {
  cleanup();
  setDebugPrintHook(() => {});
});

describe('bannerFor', () => {
  it('registers as a plug-in that never takes over', () => {
    const { placement, dispatcher } = placementWith([UNIT_A]);
    expect(dispatcher.plugins).toEqual([placement]);
    expect(placement.units[0]!.placement).toBe(placement);
    expect(placement.beforeOpen(bannerPage, () => {})).toBe(false);
  });

  it.each([
    ['bannerEnabled false', noBanner, [UNIT_A]],
    ['no "adMobBanner" network', noNetworks, [UNIT_A]],
    ['no banner unit', bannerPage, []],
  ])('gives no banner with %s', (_name, activity, units) => {
    const { placement, sdk } = placementWith(units);
    expect(placement.bannerFor(activity)).toBeNull();
    expect(sdk.banners).toHaveLength(0);
  });

  it('gives none before the ad SDK is ready', () => {
    let ready = false;
    const { placement, sdk } = placementWith([UNIT_A], { ready: () => ready });
    expect(placement.bannerFor(bannerPage)).toBeNull();
    ready = true;
    expect(placement.bannerFor(bannerPage)).not.toBeNull();
    expect(sdk.banners).toHaveLength(1);
  });

  it('creates a 320 × 50 non-personalised banner and tells the debug print about it', async () => {
    const printed: string[] = [];
    setDebugPrintHook((m) => printed.push(m));
    const { placement, sdk } = placementWith([UNIT_A]);
    await Promise.resolve(); // the personalisation answer
    placement.bannerFor(bannerPage);
    expect(printed).toEqual(['AdmobBanner _personalizedAds is false']);
    expect(sdk.banners[0]).toMatchObject({
      adUnitId: UNIT_A,
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
    });
  });

  it('picks among the units at random', () => {
    const { placement } = placementWith([UNIT_A, UNIT_B], { picks: [1, 0, 1] });
    expect([1, 2, 3].map(() => placement.bannerFor(bannerPage)!.adUnitId)).toEqual([UNIT_B, UNIT_A, UNIT_B]);
  });
});

function scope(isTop: boolean, shown: boolean): RouteScope {
  return { route: bannerPage.route, isTop, shown, registerBackHandler: () => () => {} };
}

function inRoute(isTop: boolean, node: ReactNode, shown = true) {
  return <RouteContext.Provider value={scope(isTop, shown)}>{node}</RouteContext.Provider>;
}

/** Lets the frame be painted, and what waits for that run. */
const painted = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

describe('the bar', () => {
  it('is absent for screens without banners', () => {
    const { placement, sdk } = placementWith([UNIT_A]);
    expect(bannerBar(noBanner, placement, sdk)).toBeNull();
  });

  it('takes no space when the screen gets no banner', () => {
    const { placement, sdk } = placementWith([UNIT_A]);
    render(<>{bannerBar(noNetworks, placement, sdk)}</>);
    const bar = screen.getByTestId('banner-bar');
    expect(bar.dataset.banner).toBe('none');
    expect([bar.style.width, bar.style.height]).toEqual(['0px', '0px']);
  });

  it('shows the banner centred in a 320 × 50 box under a thin black line and 16 of space', () => {
    const { placement, sdk } = placementWith([UNIT_A]);
    render(<>{bannerBar(bannerPage, placement, sdk)}</>);
    const bar = screen.getByTestId('banner-bar');
    expect(bar.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(bar.style.paddingTop).toBe('16px');
    const box = screen.getByTestId('banner-box');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box.parentElement!.style.justifyContent).toBe('center');
    expect(sdk.banners[0]!.hosts).toEqual([box]);
  });

  it('built before the SDK is ready, stays empty until its screen is built again', async () => {
    let ready = false;
    const { placement, sdk } = placementWith([UNIT_A], { ready: () => ready });
    const node = bannerBar(bannerPage, placement, sdk);
    const { rerender } = render(inRoute(true, node));
    expect(screen.getByTestId('banner-bar').dataset.banner).toBe('none');
    ready = true;
    rerender(inRoute(true, node));
    expect(sdk.banners).toHaveLength(0);

    rerender(inRoute(false, node)); // another screen on top…
    rerender(inRoute(true, node)); // …and back: the screen is built again, once it is painted
    await painted();
    expect(screen.getByTestId('banner-bar').dataset.banner).toBe(UNIT_A);
    expect(sdk.banners).toHaveLength(1);
  });

  it('a new banner each time the bar is built; only the top screen displays one', async () => {
    const { placement, sdk } = placementWith([UNIT_A]);
    const node = bannerBar(bannerPage, placement, sdk);
    const { rerender, unmount } = render(inRoute(true, node));
    const [first] = sdk.banners;
    expect(first!.hosts).toHaveLength(1);

    rerender(inRoute(false, node));
    expect(first!.hosts).toHaveLength(0);
    expect(first!.disposed).toBe(false);

    // Back on top: the old banner is not shown again; the new one comes once the frame is painted.
    rerender(inRoute(true, node));
    expect([sdk.banners.length, first!.hosts.length]).toEqual([1, 0]);
    expect(screen.getByTestId('banner-box').style.height).toBe('50px');
    await painted();
    expect(sdk.banners).toHaveLength(2);
    expect(first!.disposed).toBe(true);
    expect(sdk.banners[1]!.hosts).toHaveLength(1);

    unmount();
    expect(sdk.banners[1]!.disposed).toBe(true);
    expect(sdk.banners[1]!.hosts).toHaveLength(0);
  });
});

describe('a screen drawn ahead', () => {
  it('loads no banner until shown, keeps the room of the one it will get, and builds it once the showing frame is painted', async () => {
    const printed: string[] = [];
    setDebugPrintHook((m) => printed.push(m));
    const { placement, sdk } = placementWith([UNIT_A]);
    const node = bannerBar(bannerPage, placement, sdk);
    const { rerender } = render(inRoute(false, node, false));
    await painted();
    expect([sdk.banners.length, printed.length]).toEqual([0, 0]);
    expect(screen.getByTestId('banner-bar').dataset.banner).toBe('pending');
    expect(screen.getByTestId('banner-box').style.height).toBe('50px');

    rerender(inRoute(true, node, true));
    expect(sdk.banners).toHaveLength(0);
    await painted();
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0]!.hosts).toEqual([screen.getByTestId('banner-box')]);
    expect(screen.getByTestId('banner-bar').dataset.banner).toBe(UNIT_A);
  });

  it('keeps no room when it will get no banner (the SDK not ready, no network)', () => {
    const { placement, sdk } = placementWith([UNIT_A], { ready: () => false });
    render(
      <>
        {inRoute(false, bannerBar(bannerPage, placement, sdk), false)}
        {inRoute(false, bannerBar(noNetworks, placement, sdk), false)}
      </>,
    );
    expect(screen.getAllByTestId('banner-bar').map((b) => b.dataset.banner)).toEqual(['none', 'none']);
  });
});
