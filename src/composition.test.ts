import { describe, expect, it, vi } from 'vitest';
import { createFeatures } from './composition';
import { NavigationDispatcher } from './core/shell/navigation';
import { testConfig } from './testing/configs';
import { FakeAdSdk, FakeHttp, fakePlatformServices } from './testing/fakes';

describe('createFeatures', () => {
  it("runs the ad runtime on the platform's SDK and network: the SDK starts once, the set-up pings", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const adSdk = new FakeAdSdk();
    const http = new FakeHttp();
    const features = createFeatures(fakePlatformServices({ adSdk, http }));
    features.startAdSdk();
    features.startAdSdk();
    expect(adSdk.initCalls).toBe(1);
    await features.adSetup(testConfig([]), new NavigationDispatcher());
    expect(http.requests.filter((u) => u.includes('/v3/ping/'))).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
