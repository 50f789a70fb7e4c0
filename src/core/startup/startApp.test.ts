// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startApp, type StartDeps } from './startApp';
import { page, TEST_SPLASH, testConfig } from '../../testing/configs';
import { NavigationDispatcher } from '../shell/navigation';
import type { ErrorReporter } from '../../platform/errorReporting';
import { FakeClock, fixedInts } from '../../testing/fakes/clock';
import { FakeLauncher, FakeLifecycle, FakePreferences } from '../../testing/fakes/platform';
import { FakeErrorZone, FakeSystemBars } from '../../testing/fakes/shell';
import { FakeWebView } from '../../testing/fakes/webView';
import { FakePrefetcher } from '../../testing/fakes/prefetch';
import type { AdSetup, ScreenBuilders } from '../shell/routes';
import { AnalyticsPlugin } from './analyticsPlugin';

function recordingReporter(events: string[]): ErrorReporter & { captured: unknown[] } {
  const captured: unknown[] = [];
  return {
    captured,
    async init(options, appRunner) {
      events.push(`init(${options.release})`);
      await appRunner();
      events.push('init done');
    },
    captureException(error) {
      captured.push(error);
    },
    configureScope(userId, tags) {
      events.push(`scope(${userId}, ${tags.versionCode})`);
    },
    addBreadcrumb() {},
  };
}

const Screen = () => null;
const appConfig = () =>
  testConfig([{ activity: page(1), presentations: {} }], { splash: TEST_SPLASH, analyticsUserId: '123', interstitialUnits: [{ adUnitId: 'unit-i' }], bannerUnits: [{ adUnitId: 'unit-b' }] });
const builders: ScreenBuilders = { dashboard: Screen, custompage: Screen, youtube: Screen, about: Screen };

function deps(events: string[], overrides: Partial<StartDeps> = {}): StartDeps & { reporter: ReturnType<typeof recordingReporter> } {
  const reporter = recordingReporter(events);
  const container = document.createElement('div');
  document.body.appendChild(container);
  return {
    reporter,
    buildConfig: appConfig,
    startAdSdk: () => events.push('ad sdk'),
    adSetup: async (_c, d) => {
      events.push('ad setup');
      d.addPlugin({ beforeOpen: () => false, onOpen: () => {} });
      return { splashDelays: { subscribe: () => () => {}, close: () => {} }, bannerBar: () => null };
    },
    builders,
    screenCode: { dashboard: async () => {}, custompage: async () => {}, youtube: async () => {}, about: async () => {} },
    prefetcher: new FakePrefetcher(),
    searchSlot: null,
    onNotificationOpened: () => {},
    errorReporter: reporter,
    preferences: new FakePreferences(),
    analyticsChannel: { invoke: async (m, a) => void events.push(`flurry.${m}(${JSON.stringify(a)})`) },
    push: {
      initialize: (id) => void events.push(`push(${id})`),
      setOpenedHandler: () => void events.push('push handler'),
    },
    backButton: { subscribe: () => () => {}, exitApp: () => {} },
    launcher: new FakeLauncher(),
    clock: new FakeClock(),
    random: fixedInts([3000]),
    lifecycle: new FakeLifecycle(),
    platform: 'web',
    systemBars: new FakeSystemBars(),
    webView: new FakeWebView().Component,
    installErrorZone: new FakeErrorZone().install,
    container,
    ...overrides,
  };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('startApp', () => {
  it('runs the launch in its order and configures the scope last', async () => {
    const events: string[] = [];
    const d = deps(events);
    startApp(d);
    await vi.waitFor(() => expect(events).toContain('scope(123456, 1)'));
    expect(events).toEqual([
      'ad sdk',
      'init(com.example.test+2.5+1@2.0.10)',
      'ad setup',
      'push(00000000-0000-4000-8000-000000000001)',
      'push handler',
      'flurry.userId({"userId":"123"})',
      'init done',
      'scope(123456, 1)',
    ]);
  });

  it('puts the analytics plug-in after the ad plug-ins', async () => {
    let dispatcher: NavigationDispatcher | null = null;
    const adSetup: AdSetup = async (_c, d) => {
      dispatcher = d;
      d.addPlugin({ beforeOpen: () => false, onOpen: () => {} });
      return { splashDelays: { subscribe: () => () => {}, close: () => {} }, bannerBar: () => null };
    };
    const events: string[] = [];
    startApp(deps(events, { adSetup }));
    await vi.waitFor(() => expect(dispatcher?.plugins).toHaveLength(2));
    expect(dispatcher!.plugins[1]).toBeInstanceOf(AnalyticsPlugin);
  });

  it('a failing ad set-up and a failing channel call are reported, and the app still shows', async () => {
    const events: string[] = [];
    const d = deps(events, {
      adSetup: async () => {
        throw new Error('ads broke');
      },
      analyticsChannel: { invoke: () => Promise.reject(new Error('"Flurry" plugin is not implemented on web')) },
    });
    startApp(d);
    await vi.waitFor(() => expect(d.reporter.captured).toHaveLength(2));
    expect(d.reporter.captured.map((e) => (e as Error).message)).toEqual([
      'ads broke',
      '"Flurry" plugin is not implemented on web',
    ]);
    await vi.waitFor(() => expect(d.container.querySelector('[data-testid="splash"]')).not.toBeNull());
  });

  it('installs the error zone before the reporter starts, and what it catches is captured', async () => {
    const events: string[] = [];
    let zone: ((e: unknown) => void) | null = null;
    const d = deps(events, {
      installErrorZone: (report) => {
        events.push('error zone');
        zone = report;
        return () => {};
      },
    });
    startApp(d);
    expect(events.slice(0, 3)).toEqual(['ad sdk', 'error zone', 'init(com.example.test+2.5+1@2.0.10)']);
    zone!(new Error('uncaught'));
    expect(d.reporter.captured).toEqual([new Error('uncaught')]);
    await vi.waitFor(() => expect(events).toContain('init done'));
  });

  it('building the ad unit lists starts the ad SDK even when they are empty, once', async () => {
    const events: string[] = [];
    startApp(deps(events, { buildConfig: () => ({ ...appConfig(), interstitialUnits: [], bannerUnits: [] }) }));
    await vi.waitFor(() => expect(events).toContain('init done'));
    expect(events.filter((e) => e === 'ad sdk')).toEqual(['ad sdk']);
  });
});
