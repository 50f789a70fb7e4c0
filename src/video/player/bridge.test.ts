import { describe, expect, it, vi } from 'vitest';
import { PlayerController } from './PlayerController';
import { HANDLER_NAMES, INVALID_STATE, PlayerBridge } from './bridge';
import { PlayerState, PlayerValue, VIDEO_PAGE_FLAGS, YoutubeError } from './types';
import { RecordingWebView, settle } from '../../testing/fakes/playerWebView';
import type { PlatformName } from '../../platform/device';

function setUp(platform: PlatformName = 'android') {
  const controller = new PlayerController('6mJfGgK6RSM', VIDEO_PAGE_FLAGS);
  const logged: string[] = [];
  const bridge = new PlayerBridge(controller, platform, (m) => logged.push(m));
  const webView = new RecordingWebView();
  const delivered: PlayerValue[] = [];
  controller.listen((v) => delivered.push(v));
  bridge.onWebViewCreated(webView);
  return { controller, bridge, webView, delivered, logged };
}

describe('value stream', () => {
  it('delivers in a later turn, in publishing order, and only then changes the value', async () => {
    const controller = new PlayerController('x', VIDEO_PAGE_FLAGS);
    const seen: [number, number][] = [];
    controller.listen((v) => seen.push([v.position, controller.value.position]));
    controller.publish(controller.value.copyWith({ position: 1 }));
    controller.publish(controller.value.copyWith({ position: 2 }));
    expect(seen).toEqual([]);
    expect(controller.value.position).toBe(0);
    await settle();
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(controller.value.position).toBe(2);
  });

  it('copies leave the old value untouched', () => {
    const a = new PlayerValue();
    const b = a.copyWith({ playerState: PlayerState.playing });
    expect(a.playerState).toBe(PlayerState.unknown);
    expect(b.playerState).toBe(PlayerState.playing);
    expect(Object.isFrozen(b)).toBe(true);
  });
});

describe('handlers', () => {
  it('registers the seven handlers once the web view exists', () => {
    const { webView } = setUp();
    expect([...webView.handlers.keys()]).toEqual([...HANDLER_NAMES]);
  });

  it.each([
    ['VideoTime', [12.3456, 0.5], { position: 12345, buffered: 0.5 }],
    ['VideoData', [{ duration: 212.5, videoId: 'v', title: 't', author: 'a' }], {
      metaData: { videoId: 'v', title: 't', author: 'a', duration: 212500 },
    }],
    ['VideoData', [{ videoId: 'v', title: 't', author: 'a' }], {
      metaData: { videoId: 'v', title: 't', author: 'a', duration: 0 },
    }],
    ['PlaybackRateChange', [2], { playbackRate: 2.0 }],
    ['PlaybackQualityChange', ['hd720'], { playbackQuality: 'hd720' }],
    ['StateChange', [-1], { playerState: PlayerState.unStarted, isReady: true }],
    ['StateChange', [0], { playerState: PlayerState.ended }],
    ['StateChange', [2], { playerState: PlayerState.paused }],
    ['StateChange', [3], { playerState: PlayerState.buffering }],
    ['StateChange', [5], { playerState: PlayerState.cued }],
    ['Errors', [2], { error: YoutubeError.invalidParam }],
    ['Errors', [5], { error: YoutubeError.html5Error }],
    ['Errors', [100], { error: YoutubeError.videoNotFound }],
    ['Errors', [101], { error: YoutubeError.notEmbeddable }],
    ['Errors', [105], { error: YoutubeError.cannotFindVideo }],
    ['Errors', [150], { error: YoutubeError.sameAsNotEmbeddable }],
    ['Errors', [7], { error: YoutubeError.unknown }],
  ])('%s %j', async (name, args, expected) => {
    const { webView, delivered } = setUp();
    webView.call(name, ...args);
    await settle();
    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toMatchObject(expected);
  });

  it('playing clears the error and marks the video played; errors leave the state alone', async () => {
    const { webView, controller } = setUp();
    webView.call('StateChange', 3);
    await settle();
    webView.call('Errors', 150);
    await settle();
    expect(controller.value).toMatchObject({ playerState: PlayerState.buffering, error: YoutubeError.sameAsNotEmbeddable });
    webView.call('StateChange', 1);
    await settle();
    expect(controller.value).toMatchObject({ playerState: PlayerState.playing, error: YoutubeError.none, hasPlayed: true });
  });

  it('refuses an unknown state code and publishes nothing', async () => {
    const { webView, delivered, controller, logged } = setUp();
    const before = controller.value;
    await expect(webView.call('StateChange', 4)).rejects.toThrow(INVALID_STATE);
    await settle();
    expect(delivered).toEqual([]);
    expect(controller.value).toBe(before);
    expect(logged).toEqual([`StateChange: ${INVALID_STATE}`]);
  });

  it('each handler builds on the one before, even within one turn', async () => {
    const { webView, controller } = setUp();
    webView.call('StateChange', 1);
    webView.call('VideoData', { duration: 10, videoId: 'v', title: 't', author: 'a' });
    await settle();
    expect(controller.value.playerState).toBe(PlayerState.playing);
    expect(controller.value.metaData.title).toBe('t');
  });
});

describe('readiness', () => {
  it.each([
    ['player first', ['ready', 'page']],
    ['page first', ['page', 'ready']],
  ])('%s: ready once both have happened, published once', async (_, order) => {
    const { bridge, webView, delivered } = setUp();
    for (const step of [...order, ...order]) {
      if (step === 'ready') webView.call('Ready');
      else bridge.onPageLoaded();
      await settle();
      if (delivered.length === 0) expect(step).toBe(order[0]);
    }
    expect(delivered).toHaveLength(1);
    expect(delivered[0]!.isReady).toBe(true);
  });
});

describe('commands', () => {
  it('queues commands until the web view exists, then runs them in order', () => {
    const controller = new PlayerController('6mJfGgK6RSM', VIDEO_PAGE_FLAGS);
    controller.play();
    controller.setPlaybackRate(1);
    const webView = new RecordingWebView();
    new PlayerBridge(controller, 'android', () => {}).onWebViewCreated(webView);
    controller.pause();
    expect(webView.scripts).toEqual(['play()', 'setPlaybackRate(1.0)', 'pause()']);
  });

  it('a second web-view-created call changes nothing', () => {
    const { bridge, webView, controller } = setUp();
    const other = new RecordingWebView();
    bridge.onWebViewCreated(other);
    controller.play();
    expect(webView.scripts).toEqual(['play()']);
    expect(other.scripts).toEqual([]);
  });

  it('seekTo sends whole seconds, then play, then publishes the position', async () => {
    const { controller, webView, delivered } = setUp();
    controller.seekTo(75_900);
    expect(webView.scripts).toEqual(['seekTo(75,true)', 'play()']);
    await settle();
    expect(delivered.map((v) => v.position)).toEqual([75_900]);
  });

  it('a failing evaluation is logged, not thrown', async () => {
    const { controller, webView, logged } = setUp();
    webView.failEvaluate = true;
    controller.pause();
    await settle();
    expect(logged.join()).toContain('pause()');
  });

  it('setPlaybackRate publishes nothing', async () => {
    const { controller, delivered } = setUp();
    controller.setPlaybackRate(0.25);
    await settle();
    expect(delivered).toEqual([]);
  });

  it.each([
    ['11 characters', 'abcdefghijk', ['loadById({videoId:"abcdefghijk",startSeconds:0})'], YoutubeError.none],
    ['10 characters', 'abcdefghij', ['pause()'], YoutubeError.invalidParam],
  ])('loadVideo with %s', async (_, id, scripts, error) => {
    const { controller, webView, delivered } = setUp();
    webView.call('StateChange', 1);
    webView.call('Errors', 100);
    await settle();
    delivered.length = 0;
    controller.loadVideo(id);
    expect(webView.scripts).toEqual(scripts);
    await settle();
    expect(delivered).toHaveLength(1);
    expect(delivered[0]!.error).toBe(error);
    expect(delivered[0]!.hasPlayed).toBe(error === YoutubeError.none ? false : true);
  });
});

describe('navigation policy', () => {
  it.each<[string, PlatformName, string | null, 'allow' | 'cancel', string[]]>([
    ['a suggested video', 'android', 'https://www.youtube.com/watch?v=abcdefghijk&feature=emb_rel_pause', 'cancel', [
      'loadById({videoId:"abcdefghijk",startSeconds:0})',
    ]],
    ['a suggested video on iOS', 'ios', 'https://www.youtube.com/watch?feature=emb_rel_pause&v=abcdefghijk', 'cancel', [
      'loadById({videoId:"abcdefghijk",startSeconds:0})',
    ]],
    ['a relative suggestion', 'android', '/watch?v=abcdefghijk&feature=emb_rel_pause', 'cancel', [
      'loadById({videoId:"abcdefghijk",startSeconds:0})',
    ]],
    ['a suggestion with a short id', 'android', 'https://www.youtube.com/watch?v=abc&feature=emb_rel_pause', 'cancel', [
      'pause()',
    ]],
    ['a suggestion without v', 'android', 'https://www.youtube.com/watch?feature=emb_rel_pause', 'cancel', []],
    ['another address on Android', 'android', 'https://www.youtube.com/embed/abcdefghijk', 'cancel', []],
    ['another address on the web', 'web', 'https://example.com/', 'cancel', []],
    ['another address on iOS', 'ios', 'https://example.com/', 'allow', []],
    ['no address', 'ios', null, 'cancel', []],
    ['an empty address', 'ios', '', 'cancel', []],
  ])('%s', (_, platform, url, decision, scripts) => {
    const { bridge, webView } = setUp(platform);
    expect(bridge.decideNavigation(url)).toBe(decision);
    expect(webView.scripts).toEqual(scripts);
  });
});

describe('app lifecycle', () => {
  async function inState(code: number) {
    const s = setUp();
    s.webView.call('StateChange', code);
    await settle();
    return s;
  }

  it('pauses in the background and resumes only what was playing', async () => {
    const { bridge, webView } = await inState(1);
    bridge.onLifecycle('paused');
    bridge.onLifecycle('resumed');
    expect(webView.scripts).toEqual(['pause()', 'play()']);
  });

  it('sends nothing on resume when the player was buffering', async () => {
    const { bridge, webView } = await inState(3);
    bridge.onLifecycle('paused');
    bridge.onLifecycle('resumed');
    expect(webView.scripts).toEqual(['pause()']);
  });

  it('keeps the paused state: a later resume plays again even after the user paused', async () => {
    const { bridge, webView, controller } = await inState(1);
    bridge.onLifecycle('paused');
    bridge.onLifecycle('resumed');
    controller.pause();
    webView.call('StateChange', 2);
    await settle();
    bridge.onLifecycle('inactive');
    bridge.onLifecycle('resumed');
    expect(webView.scripts).toEqual(['pause()', 'play()', 'pause()', 'play()']);
  });

  it('inactive and detached do nothing', async () => {
    const { bridge, webView } = await inState(1);
    bridge.onLifecycle('inactive');
    bridge.onLifecycle('detached');
    expect(webView.scripts).toEqual([]);
  });
});

it('a malformed call is logged and publishes nothing', async () => {
  const { webView, delivered, logged } = setUp();
  const spy = vi.fn();
  await Promise.resolve(webView.call('VideoTime', 'soon')).catch(spy);
  await settle();
  expect(delivered).toEqual([]);
  expect(spy).toHaveBeenCalled();
  expect(logged).toHaveLength(1);
});
