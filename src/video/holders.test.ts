import { describe, expect, it } from 'vitest';
import { PlayerController } from './player/PlayerController';
import { PlayerState, PlayerValue, VIDEO_PAGE_FLAGS } from './player/types';
import { settle } from '../testing/fakes/playerWebView';
import { PlayerStatusHolder } from './PlayerStatusHolder';
import { statusFromValue, seekInputs, type PlayerStatus } from './playerStatus';
import { VideoDetailsHolder, type VideoDetailsState } from './VideoDetailsHolder';
import { FakeVideoMetadataClient } from '../testing/fakes/metadata';

const META = { videoId: '6mJfGgK6RSM', title: 'Review', author: 'Wrist', duration: 200_000 };

describe('status mapping', () => {
  it.each([
    [PlayerState.unknown, 'starting'],
    [PlayerState.unStarted, 'idle'],
    [PlayerState.paused, 'idle'],
    [PlayerState.cued, 'idle'],
    [PlayerState.buffering, 'buffering'],
    [PlayerState.playing, 'playing'],
    [PlayerState.ended, 'ended'],
  ])('%s gives %s', (playerState, kind) => {
    expect(statusFromValue(new PlayerValue({ playerState, metaData: META })).kind).toBe(kind);
  });

  it('copies the fields and rounds the buffered part down to whole milliseconds', () => {
    const value = new PlayerValue({ playerState: PlayerState.playing, metaData: META, position: 1234, buffered: 0.3333333 });
    expect(statusFromValue(value)).toEqual({ kind: 'playing', ...META, position: 1234, buffered: 66_666 });
  });

  it('without metadata the seek bar gets zero total and buffered whatever the loaded fraction', () => {
    const status = statusFromValue(new PlayerValue({ playerState: PlayerState.playing, position: 500, buffered: 0.9 }));
    expect(seekInputs(status)).toEqual({ progress: 500, total: 0, buffered: 0 });
    expect(seekInputs({ kind: 'starting' })).toEqual({ progress: 0, total: 0, buffered: 0 });
  });
});

describe('PlayerStatusHolder', () => {
  function setUp() {
    const controller = new PlayerController('6mJfGgK6RSM', VIDEO_PAGE_FLAGS);
    const holder = new PlayerStatusHolder(controller);
    const emitted: PlayerStatus[] = [];
    holder.subscribe((s) => emitted.push(s));
    const scripts: string[] = [];
    controller.attachRunner((s) => scripts.push(s));
    return { controller, holder, emitted, scripts };
  }

  it('paused then cued with the same fields emits once', async () => {
    const { controller, emitted } = setUp();
    controller.publish(new PlayerValue({ playerState: PlayerState.paused, metaData: META }));
    controller.publish(new PlayerValue({ playerState: PlayerState.cued, metaData: META }));
    await settle();
    expect(emitted.map((s) => s.kind)).toEqual(['idle']);
  });

  it('the first starting status is emitted, a repeat is not', async () => {
    const { controller, emitted } = setUp();
    controller.publish(new PlayerValue());
    controller.publish(new PlayerValue({ isReady: true }));
    await settle();
    expect(emitted).toEqual([{ kind: 'starting' }]);
  });

  it.each([
    [PlayerState.playing, 'pause()'],
    [PlayerState.buffering, 'play()'],
    [PlayerState.paused, 'play()'],
    [PlayerState.unknown, 'play()'],
  ])('toggle while %s sends %s', async (playerState, script) => {
    const { controller, holder, scripts } = setUp();
    controller.publish(new PlayerValue({ playerState, metaData: META }));
    await settle();
    holder.togglePlayPause();
    expect(scripts).toEqual([script]);
  });

  it('stops following the player once disposed', async () => {
    const { controller, holder, emitted } = setUp();
    holder.dispose();
    controller.publish(new PlayerValue({ playerState: PlayerState.playing }));
    await settle();
    expect(emitted).toEqual([]);
  });
});

describe('VideoDetailsHolder', () => {
  const record = { videoId: '6mJfGgK6RSM', title: 'Review', author: 'Wrist', shortDescription: 'All about it' };

  async function fetched(id: string, videos: Map<string, typeof record | Error>) {
    const client = new FakeVideoMetadataClient(videos);
    const holder = new VideoDetailsHolder(() => client);
    const states: VideoDetailsState[] = [];
    holder.subscribe((s) => states.push(s));
    await holder.fetch(id);
    return { states, client };
  }

  it('loading, then the short description', async () => {
    const { states, client } = await fetched('6mJfGgK6RSM', new Map([['6mJfGgK6RSM', record]]));
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', description: 'All about it' }]);
    expect(client.asked).toEqual(['6mJfGgK6RSM']);
  });

  it.each([
    ['a failing client', '6mJfGgK6RSM', new Map([['6mJfGgK6RSM', new Error('offline')]])],
    ['the id "error"', 'error', new Map()],
  ])('loading, then failed for %s', async (_, id, videos) => {
    const { states } = await fetched(id, videos as Map<string, typeof record | Error>);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'failed' }]);
  });
});
