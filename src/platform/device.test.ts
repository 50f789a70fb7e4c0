import { describe, expect, it } from 'vitest';
import { currentPlatform, type PlatformName } from './device';

describe('the shell', () => {
  it.each<[string, object, PlatformName]>([
    ['a browser', {}, 'web'],
    ["Android's bridge", { androidBridge: {} }, 'android'],
    ["iOS's bridge", { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    // Safari has message handlers of its own in some contexts; only the bridge's counts.
    ['message handlers without the bridge', { webkit: { messageHandlers: {} } }, 'web'],
    ['WebKit without message handlers', { webkit: {} }, 'web'],
  ])('is told by the page: %s', (_n, win, expected) => {
    expect(currentPlatform(win)).toBe(expected);
  });
});
