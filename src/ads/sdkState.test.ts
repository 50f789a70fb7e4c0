import { describe, expect, it, vi } from 'vitest';
import { SdkState } from './sdkState';
import type { AdSdk, AdapterStatus } from '../platform/ads/adSdk';

function sdkAnswering(statuses: AdapterStatus[]) {
  let finish: () => void = () => {};
  const initialize = vi.fn(() => new Promise<readonly AdapterStatus[]>((r) => (finish = () => r(statuses))));
  return { sdk: { initialize } as unknown as AdSdk, initialize, finish: () => finish() };
}

describe('ad SDK initialisation', () => {
  it('starts once, prints each adapter, then becomes ready and says so', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const s = sdkAnswering([
      { name: 'com.google.android.gms.ads.MobileAds', state: 'ready', description: 'Ready', latency: 3 },
      { name: 'Other', state: 'notReady', description: 'Timeout', latency: 30 },
    ]);
    const state = new SdkState(s.sdk);
    const first = state.start();
    void state.start();
    expect(s.initialize).toHaveBeenCalledOnce();
    expect(state.isReady()).toBe(false);
    s.finish();
    await first;
    expect(state.isReady()).toBe(true);
    expect(lines).toEqual([
      'Admob adapters:',
      'com.google.android.gms.ads.MobileAds::Ready',
      'Admob adapters:',
      'Other::Timeout',
      'Admob isFinished: true',
    ]);
  });

  it('an initialisation that never completes leaves the SDK not ready', () => {
    const s = sdkAnswering([]);
    const state = new SdkState(s.sdk);
    void state.start();
    expect(state.isReady()).toBe(false);
  });
});
