import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { PlayerController } from './PlayerController';
import { HANDLER_NAMES, PlayerBridge } from './bridge';
import { PlayerState, VIDEO_PAGE_FLAGS, YoutubeError, type PlayerValue } from './types';
import { RecordingWebView, settle } from '../../testing/fakes/playerWebView';

const number = fc.oneof(
  fc.double(),
  fc.integer({ min: -200, max: 200 }),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 1e308, -1e308, Number.MAX_SAFE_INTEGER, 2 ** 60),
);
const anything = fc.oneof(number, fc.string(), fc.boolean(), fc.constant(null), fc.constant(undefined), fc.array(number));
const videoData = fc.record(
  { duration: fc.oneof(number, anything), videoId: anything, title: anything, author: anything },
  { requiredKeys: [] },
);
const call = fc.record({
  name: fc.oneof(fc.constantFrom(...HANDLER_NAMES), fc.string(), fc.constantFrom('ready', 'videoTime', '__proto__', 'toString')),
  args: fc.array(fc.oneof(anything, videoData, fc.object()), { maxLength: 3 }),
});

function wellFormed(v: PlayerValue): void {
  const whole = (ms: number) => Number.isSafeInteger(ms) && ms >= 0;
  expect(whole(v.position)).toBe(true);
  expect(whole(v.metaData.duration)).toBe(true);
  expect(Object.values(PlayerState)).toContain(v.playerState);
  expect(Object.values(YoutubeError)).toContain(v.error);
  expect(Number.isFinite(v.playbackRate)).toBe(true);
  expect(Number.isFinite(v.buffered) && v.buffered >= 0 && v.buffered <= 1).toBe(true);
  expect(typeof v.isReady === 'boolean' && typeof v.hasPlayed === 'boolean').toBe(true);
  expect(v.playbackQuality === null || typeof v.playbackQuality === 'string').toBe(true);
  for (const t of [v.metaData.videoId, v.metaData.title, v.metaData.author]) expect(typeof t).toBe('string');
}

describe('handler calls from the page', () => {
  it('never throw, publish only well-formed values, and a refused call publishes nothing but a log line', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(call, { maxLength: 40 }), async (calls) => {
        const controller = new PlayerController('6mJfGgK6RSM', VIDEO_PAGE_FLAGS);
        const logged: string[] = [];
        const bridge = new PlayerBridge(controller, 'android', (m) => logged.push(m));
        const webView = new RecordingWebView();
        bridge.onWebViewCreated(webView);
        const delivered: PlayerValue[] = [];
        controller.listen((v) => delivered.push(v));
        for (const { name, args } of calls) {
          const before = delivered.length;
          const logsBefore = logged.length;
          const outcome = bridge.handle(name, args);
          await settle();
          if (outcome.kind === 'rejected') {
            expect(delivered.length).toBe(before);
            expect(logged.length).toBe(logsBefore + 1);
          } else if (outcome.kind === 'published') {
            expect(delivered.length).toBe(before + 1);
            expect(logged.length).toBe(logsBefore);
          }
        }
        delivered.forEach(wellFormed);
      }),
      { numRuns: 300 },
    );
  });

  it('the registered handlers never throw synchronously either', () => {
    fc.assert(
      fc.property(fc.constantFrom(...HANDLER_NAMES), fc.array(anything, { maxLength: 4 }), (name, args) => {
        const controller = new PlayerController('x', VIDEO_PAGE_FLAGS);
        const webView = new RecordingWebView();
        new PlayerBridge(controller, 'web', () => {}).onWebViewCreated(webView);
        const result = webView.call(name, ...args);
        if (result instanceof Promise) result.catch(() => {});
      }),
      { numRuns: 3000 },
    );
  });
});
