import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig, AppConfig } from '../core/model';
import { NavigationDispatcher } from '../core/shell/navigation';
import { page, testConfig } from '../testing/configs';
import { hmacSha1 } from '../platform/crypto';
import type { DeviceInfo } from '../platform/device';
import { FakeAdSdk } from '../testing/fakes/adSdk';
import { FakeClock, fixedInts } from '../testing/fakes/clock';
import { FakeHttp, FakeLifecycle, fakeDevice, textResponse } from '../testing/fakes/platform';
import { RemoteSettingsService } from './remote';
import { runAdSetup, type AdSetupOutcome } from './adSetup';

const UNIT_A = 'ca-app-pub-3940256099942544/1033173712';
const UNIT_B = 'ca-app-pub-3940256099942544/4411468910';
const MINUTE = 60_000;

const eligible = page(1);
const other = page(2);
const noInterstitial = page(3, { interstitialNetworks: [] });
const otherNetworkOnly = page(4, { interstitialNetworks: ['someOtherNetwork'] });

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Harness {
  readonly ads: AdSetupOutcome;
  readonly sdk: FakeAdSdk;
  readonly clock: FakeClock;
  readonly http: FakeHttp;
  readonly dispatcher: NavigationDispatcher;
  /** Routes pushed, in order. */
  readonly pushed: string[];
  /** Runs one opening through the dispatcher. */
  open(activity: ActivityConfig): void;
  sdkReady: boolean;
}

async function setUp(
  opts: {
    threshold?: number;
    units?: readonly string[];
    answers?: string[];
    device?: DeviceInfo;
    config?: Partial<AppConfig>;
  } = {},
): Promise<Harness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const sdk = new FakeAdSdk();
  const clock = new FakeClock();
  const http = new FakeHttp((opts.answers ?? ['{}']).map((a) => textResponse(a)));
  const dispatcher = new NavigationDispatcher();
  const config = testConfig(
    [eligible, other, noInterstitial, otherNetworkOnly].map((activity) => ({ activity, presentations: {} })),
    {
      interstitialUnits: (opts.units ?? [UNIT_A]).map((adUnitId) => ({ adUnitId })),
      bannerUnits: [{ adUnitId: 'ca-app-pub-3940256099942544/6300978111' }],
      ...opts.config,
    },
  );
  const pushed: string[] = [];
  const h: Harness = {
    sdk,
    clock,
    http,
    dispatcher,
    pushed,
    sdkReady: true,
    ads: undefined as unknown as AdSetupOutcome,
    open: (activity) => void dispatcher.run(activity, () => pushed.push(activity.route)),
  };
  const ads = await runAdSetup(config, dispatcher, {
    sdk,
    clock,
    random: fixedInts([opts.threshold ?? 2]),
    device: opts.device ?? fakeDevice('ios'),
    isSdkReady: () => h.sdkReady,
    remote: { http, clock, random: fixedInts([0]), lifecycle: new FakeLifecycle(), hmacSha1 },
    reportError: (e) => {
      throw e;
    },
  });
  (h as { ads: AdSetupOutcome }).ads = ads;
  await settle(); // the first ping's answer and the personalisation answer
  return h;
}

/** Openings until the warm-up is over. */
function warmUp(h: Harness): void {
  while (h.ads.scheduler.openCount < h.ads.scheduler.openThreshold) h.open(eligible);
}

/** Warm-up, a load, and an ad on screen for the eligible page; returns the shown ad. */
function showFirstAd(h: Harness) {
  warmUp(h);
  h.open(eligible);
  const ad = h.sdk.lastLoad(UNIT_A).succeed();
  h.open(other);
  expect(h.sdk.shows).toEqual([ad]);
  return ad;
}


describe('warm-up and the first interstitial', () => {
  it('with openThreshold 3: three openings without an ad, the fourth starts the load, the next one shows it', async () => {
    const h = await setUp({ threshold: 3 });
    expect(h.ads.scheduler.openThreshold).toBe(3);

    for (let i = 0; i < 3; i++) h.open(eligible);
    expect(h.pushed).toHaveLength(3);
    expect(h.sdk.loads).toHaveLength(0);

    h.open(eligible); // count 3: may load now, nothing loaded yet
    expect(h.sdk.loads.map((l) => l.adUnitId)).toEqual([UNIT_A]);
    expect(h.pushed).toHaveLength(4);

    h.open(eligible); // still loading: no second request
    expect(h.sdk.loads).toHaveLength(1);
    expect(h.pushed).toHaveLength(5);

    const ad = h.sdk.lastLoad(UNIT_A).succeed();
    h.open(other);
    expect(h.sdk.shows).toEqual([ad]);
    expect(h.pushed).toHaveLength(5); // the opening waits for the ad to go
    expect(h.ads.scheduler.openCount).toBe(5);

    h.sdk.fullScreen(ad).onDismissed(ad);
    expect(h.pushed.at(-1)).toBe(other.route);
    expect(h.ads.scheduler.openCount).toBe(6);
  });

  it('draws openThreshold from 2..5', async () => {
    const draws: [number, number][] = [];
    const sdk = new FakeAdSdk();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const clock = new FakeClock();
    await runAdSetup(testConfig([], { interstitialUnits: [{ adUnitId: UNIT_A }] }), new NavigationDispatcher(), {
      sdk,
      clock,
      random: {
        next: () => 0,
        intInclusive: (min, max) => {
          draws.push([min, max]);
          return min;
        },
      },
      device: fakeDevice('web'),
      isSdkReady: () => true,
      remote: { http: new FakeHttp(), clock, random: fixedInts([0]), lifecycle: new FakeLifecycle(), hmacSha1 },
      reportError: () => {},
    });
    expect(draws).toEqual([[2, 5]]);
  });

  it('loads nothing and shows nothing before the ad SDK is ready', async () => {
    const h = await setUp();
    h.sdkReady = false;
    for (let i = 0; i < 6; i++) h.open(eligible);
    expect(h.sdk.loads).toHaveLength(0);
    expect(h.pushed).toHaveLength(6);
    h.sdkReady = true;
    h.open(eligible);
    expect(h.sdk.loads).toHaveLength(1);
  });

  it('asks for non-personalised ads', async () => {
    const h = await setUp();
    warmUp(h);
    h.open(eligible);
    expect(h.sdk.loads[0]!.request).toEqual({ nonPersonalizedAds: true });
    expect(h.ads.scheduler.units[0]!.personalized).toBe(false);
  });
});

describe('screens that do not opt in', () => {
  it.each([
    ['an empty interstitialNetworks', noInterstitial],
    ['no "adMobInterstitial" among them', otherNetworkOnly],
  ])('with %s the opening shows no ad, leaving pendingProceed and the interval untouched', async (_name, activity) => {
    const h = await setUp();
    const ad = showFirstAd(h);
    const s = h.ads.scheduler;
    const pending = s.pendingProceed;
    const shownAt = s.lastShownAtMs;
    expect(pending).not.toBeNull();

    h.clock.advance(11 * MINUTE);
    // Under the ad it waits for the ad to go, like every opening.
    h.open(activity);
    expect(s.pendingProceed).toBe(pending);
    expect(s.lastShownAtMs).toBe(shownAt);
    expect(s.minIntervalMs).toBe(600_000);
    h.sdk.fullScreen(ad).onDismissed(ad);
    expect(h.pushed.slice(-2)).toEqual([other.route, activity.route]);
    h.sdk.lastLoad(UNIT_A).succeed();
    h.open(activity);
    expect(h.pushed.at(-1)).toBe(activity.route);
    expect(s.lastShownAtMs).toBe(shownAt);
    expect(h.sdk.shows).toHaveLength(1);
  });
});

describe('the continuation of an ad on screen', () => {
  it('is not replaced by an opted-in opening under the ad, which waits for it instead', async () => {
    const h = await setUp();
    const ad = showFirstAd(h);
    const pending = h.ads.scheduler.pendingProceed;
    h.clock.advance(MINUTE);
    h.open(eligible);
    expect(h.ads.scheduler.pendingProceed).toBe(pending);
    h.sdk.fullScreen(ad).onDismissed(ad);
    expect(h.ads.scheduler.pendingProceed).toBeNull();
    expect(h.pushed.slice(-2)).toEqual([other.route, eligible.route]);
  });
});

describe('interval', () => {
  it('9 minutes after an ad: no ad; after a remote "interstitialDelay" of 60000 the same opening shows one', async () => {
    const h = await setUp();
    const first = showFirstAd(h);
    h.sdk.fullScreen(first).onDismissed(first);
    h.sdk.lastLoad(UNIT_A).succeed();

    h.clock.advance(9 * MINUTE);
    h.open(eligible);
    expect(h.sdk.shows).toHaveLength(1);
    expect(h.pushed.at(-1)).toBe(eligible.route);

    h.http.respondWith(textResponse('{"interstitialDelay": 60000}'));
    await h.ads.remote.ping();
    expect(h.ads.scheduler.minIntervalMs).toBe(60_000);
    h.open(eligible);
    expect(h.sdk.shows).toHaveLength(2);
  });

  it('counts from the show request, not from the dismissal', async () => {
    const h = await setUp();
    const first = showFirstAd(h);
    h.clock.advance(8 * MINUTE);
    h.sdk.fullScreen(first).onDismissed(first);
    h.sdk.lastLoad(UNIT_A).succeed();
    h.clock.advance(2 * MINUTE);
    h.open(eligible);
    expect(h.sdk.shows).toHaveLength(2);
  });
});

describe('rotation', () => {
  async function afterAShown() {
    const h = await setUp({ units: [UNIT_A, UNIT_B] });
    warmUp(h);
    h.open(eligible);
    expect(h.sdk.loads.map((l) => l.adUnitId)).toEqual([UNIT_A, UNIT_B]);
    const a = h.sdk.lastLoad(UNIT_A).succeed();
    h.sdk.lastLoad(UNIT_B).succeed();
    h.open(eligible);
    expect(h.sdk.shows).toEqual([a]);
    h.sdk.fullScreen(a).onDismissed(a);
    h.clock.advance(10 * MINUTE);
    return h;
  }

  it('prefers a loaded unit other than the one shown last', async () => {
    const h = await afterAShown();
    h.sdk.lastLoad(UNIT_A).succeed(); // A is ready again too
    h.open(eligible);
    expect(h.sdk.shows.at(-1)!.adUnitId).toBe(UNIT_B);
    expect(h.ads.scheduler.lastShownUnit!.adUnitId).toBe(UNIT_B);
  });

  it('shows the last unit again when it is the only one ready, keeping lastShownUnit', async () => {
    const h = await setUp({ units: [UNIT_A, UNIT_B] });
    warmUp(h);
    h.open(eligible);
    const a = h.sdk.lastLoad(UNIT_A).succeed();
    h.sdk.lastLoad(UNIT_B).fail();
    h.open(eligible);
    expect(h.sdk.shows).toEqual([a]);
    h.sdk.fullScreen(a).onDismissed(a);
    const a2 = h.sdk.lastLoad(UNIT_A).succeed();
    h.clock.advance(10 * MINUTE);

    const before = h.sdk.loads.length;
    h.open(eligible);
    expect(h.sdk.shows.at(-1)).toBe(a2);
    expect(h.sdk.loads.slice(before).map((l) => l.adUnitId)).toEqual([UNIT_B]); // B is asked for again
    expect(h.ads.scheduler.lastShownUnit!.adUnitId).toBe(UNIT_A);
  });
});

describe('remote switch', () => {
  it('"isEnabled": false still loads the unit but never shows it; true again shows it', async () => {
    const h = await setUp({ answers: ['{"isEnabled": false}'] });
    warmUp(h);
    h.open(eligible);
    expect(h.sdk.loads).toHaveLength(1);
    h.sdk.lastLoad(UNIT_A).succeed();
    for (let i = 0; i < 3; i++) h.open(eligible);
    expect(h.sdk.shows).toHaveLength(0);
    expect(h.pushed.at(-1)).toBe(eligible.route);

    h.http.respondWith(textResponse('{"isEnabled": true}'));
    await h.ads.remote.ping();
    h.open(eligible);
    expect(h.sdk.shows).toHaveLength(1);
  });
});

describe('full-screen callbacks', () => {
  it.each(['onDismissed', 'onFailedToShow'] as const)(
    '%s resumes the opening exactly once, disposes the ad and loads the unit again',
    async (event) => {
      const h = await setUp();
      const ad = showFirstAd(h);
      const cb = h.sdk.fullScreen(ad);
      const loadsBefore = h.sdk.loads.length;
      const fire = () => (event === 'onDismissed' ? cb.onDismissed(ad) : cb.onFailedToShow(ad, new Error('no')));

      fire();
      expect(h.pushed.filter((r) => r === other.route)).toHaveLength(1);
      expect(h.ads.scheduler.pendingProceed).toBeNull();
      expect(h.sdk.disposed).toContain(ad);
      expect(h.ads.scheduler.units[0]!.ad).toBeNull();
      expect(h.sdk.loads).toHaveLength(loadsBefore + 1);

      fire(); // a stray second callback does not open the screen again
      expect(h.pushed.filter((r) => r === other.route)).toHaveLength(1);
    },
  );

  it('an impression sends one event report', async () => {
    const h = await setUp();
    const ad = showFirstAd(h);
    h.sdk.fullScreen(ad).onShowed(ad);
    h.sdk.fullScreen(ad).onImpression(ad);
    const events = () => h.http.requests.filter((u) => new URL(u).pathname === '/v3/event/');
    await vi.waitFor(() => expect(events()).toHaveLength(1)); // signing is asynchronous
    await settle();
    expect(events()).toHaveLength(1);
    expect(new URL(events()[0]!).searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('a failed load leaves the unit idle until the next eligible opening asks again', async () => {
    const h = await setUp();
    warmUp(h);
    h.open(eligible);
    h.sdk.lastLoad(UNIT_A).fail();
    const u = h.ads.scheduler.units[0]!;
    expect([u.loading, u.loaded]).toEqual([false, false]);
    h.open(noInterstitial);
    expect(h.sdk.loads).toHaveLength(1);
    h.open(eligible);
    expect(h.sdk.loads).toHaveLength(2);
    expect(h.pushed.at(-1)).toBe(eligible.route);
  });
});

describe('set-up', () => {
  it.each([
    ['Android API level 19', fakeDevice('android', 19), 0],
    ['Android API level 20', fakeDevice('android', 20), 2],
    ['iOS', fakeDevice('ios'), 2],
  ])('on %s registers %i plug-ins', async (_name, device, plugins) => {
    const h = await setUp({ device });
    expect(h.dispatcher.plugins).toHaveLength(plugins);
    if (plugins) expect(h.dispatcher.plugins).toEqual([h.ads.scheduler, h.ads.placement]);
    for (let i = 0; i < 8; i++) h.open(eligible);
    expect(h.sdk.loads).toHaveLength(plugins ? 1 : 0);
    expect(h.sdk.banners).toHaveLength(0);
    // The pings run either way, so the splash still hears the remote delays.
    expect(h.http.requests.filter((u) => new URL(u).pathname === '/v3/ping/')).toHaveLength(1);
  });

  it('on API level 19 every bar is empty', async () => {
    const h = await setUp({ device: fakeDevice('android', 19) });
    expect(h.ads.placement.bannerFor(eligible)).toBeNull();
  });

  it('registers only what has units', async () => {
    const h = await setUp({ config: { interstitialUnits: [], bannerUnits: [] } });
    expect(h.dispatcher.plugins).toHaveLength(0);
    const b = await setUp({ config: { interstitialUnits: [] } });
    expect(b.dispatcher.plugins).toEqual([b.ads.placement]);
  });

  it('the configured interval replaces a remote one that arrived while the API level was asked for', async () => {
    let answerLevel: (level: number) => void = () => {};
    const device: DeviceInfo = {
      platform: 'android',
      androidApiLevel: () => new Promise((resolve) => (answerLevel = resolve)),
    };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const clock = new FakeClock();
    const http = new FakeHttp([textResponse('{"interstitialDelay": 60000}')]);
    const setup = runAdSetup(testConfig([], { interstitialUnits: [{ adUnitId: UNIT_A }] }), new NavigationDispatcher(), {
      sdk: new FakeAdSdk(),
      clock,
      random: fixedInts([2]),
      device,
      isSdkReady: () => true,
      remote: { http, clock, random: fixedInts([0]), lifecycle: new FakeLifecycle(), hmacSha1 },
      reportError: () => {},
    });
    let done = false;
    void setup.then(() => (done = true));
    await settle();
    await settle();
    expect(http.requests).toHaveLength(1); // the ping has been answered…
    expect(done).toBe(false); // …while the set-up still waits for the API level
    answerLevel(30);
    const ads = await setup;
    expect(ads.scheduler.minIntervalMs).toBe(600_000);
    await ads.remote.ping(); // until the next ping
    expect(ads.scheduler.minIntervalMs).toBe(60_000);
  });

  it('a failing API level query is reported and leaves the app without ads, with the remote client in place', async () => {
    const errors: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const clock = new FakeClock();
    const http = new FakeHttp();
    const dispatcher = new NavigationDispatcher();
    const ads = await runAdSetup(testConfig([], { interstitialUnits: [{ adUnitId: UNIT_A }] }), dispatcher, {
      sdk: new FakeAdSdk(),
      clock,
      random: fixedInts([2]),
      device: { platform: 'android', androidApiLevel: () => Promise.reject(new Error('no device plugin')) },
      isSdkReady: () => true,
      remote: { http, clock, random: fixedInts([0]), lifecycle: new FakeLifecycle(), hmacSha1 },
      reportError: (e) => errors.push(e),
    });
    expect(errors).toEqual([new Error('no device plugin')]);
    expect(dispatcher.plugins).toHaveLength(0);
    expect(ads.remote).toBeInstanceOf(RemoteSettingsService);
    expect(http.requests.filter((u) => u.includes('/v3/ping/'))).toHaveLength(1);
  });
});

describe('one interstitial at a time, and back over one', () => {
  /** The navigator's overlays as the scheduler sees them. */
  function overlays(h: Harness) {
    const open: (() => void)[] = [];
    h.ads.attachNavigator!({
      pushOverlay: (close) => {
        open.push(close);
        return () => {
          const i = open.indexOf(close);
          if (i >= 0) open.splice(i, 1);
        };
      },
    });
    return open;
  }

  it.each([
    ['the configured interval', undefined],
    ['an interval of zero', 0],
    ['a negative interval', -5 * MINUTE],
  ])('with %s, openings under an ad wait for it and then go on in order, without a second ad', async (_name, interval) => {
    const h = await setUp({ units: [UNIT_A, UNIT_B] });
    if (interval !== undefined) h.ads.scheduler.minIntervalMs = interval;
    warmUp(h);
    h.open(eligible);
    h.sdk.lastLoad(UNIT_A).succeed();
    h.sdk.lastLoad(UNIT_B).succeed();
    const before = h.pushed.length;
    h.open(other);
    const [ad] = h.sdk.shows;
    // B is loaded and the interval would let it show: still nothing stacks on the first ad.
    h.open(eligible);
    h.open(noInterstitial);
    expect(h.sdk.shows).toEqual([ad]);
    expect(h.pushed).toHaveLength(before);

    h.sdk.fullScreen(ad!).onDismissed(ad!);
    expect(h.pushed.slice(before)).toEqual([other.route, eligible.route, noInterstitial.route]);
    // Once it is gone the pacing is what it was: with no interval the next opening may show B.
    h.open(eligible);
    expect(h.sdk.shows).toHaveLength(interval === undefined ? 1 : 2);
  });

  it('a failed show lets the waiting openings go on too', async () => {
    const h = await setUp();
    const ad = showFirstAd(h);
    const before = h.pushed.length;
    h.open(eligible);
    h.sdk.fullScreen(ad).onFailedToShow(ad, new Error('no'));
    expect(h.pushed.slice(before)).toEqual([other.route, eligible.route]);
  });

  it('back while the ad shows closes the ad first; closing it opens the screen it interrupted', async () => {
    const h = await setUp();
    const open = overlays(h);
    const ad = showFirstAd(h);
    expect(open).toHaveLength(1);
    const before = h.pushed.length;
    // Back: the navigator calls the top overlay's close.
    open.pop()!();
    expect(h.sdk.closed).toEqual([ad]);
    expect(h.pushed).toHaveLength(before);
    h.sdk.fullScreen(ad).onDismissed(ad);
    expect(h.pushed.slice(before)).toEqual([other.route]);
  });

  it('an ad closed by its own button leaves no overlay behind', async () => {
    const h = await setUp();
    const open = overlays(h);
    const ad = showFirstAd(h);
    h.sdk.fullScreen(ad).onDismissed(ad);
    expect(open).toEqual([]);
    expect(h.sdk.closed).toEqual([]);
  });
});
