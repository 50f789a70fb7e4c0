import { describe, expect, it } from 'vitest';
import { FakeClock } from '../testing/fakes/clock';
import { PlayerController } from './player/PlayerController';
import { PlayerState, PlayerValue, VIDEO_PAGE_FLAGS, YoutubeError } from './player/types';
import { AFTER_FAILED_DESCRIPTION_MS, PLAYER_START_TIMEOUT_MS, PlayerHealthHolder } from './PlayerHealthHolder';

function setUp() {
  const clock = new FakeClock();
  const controller = new PlayerController('6mJfGgK6RSM', VIDEO_PAGE_FLAGS);
  const holder = new PlayerHealthHolder(controller, clock);
  holder.start();
  const deliver = async (fields: ConstructorParameters<typeof PlayerValue>[0]) => {
    controller.publish(new PlayerValue(fields));
    await Promise.resolve();
  };
  return { clock, holder, deliver };
}

describe('player health', () => {
  it('a player that never reports in has failed for want of a connection once the wait is over', () => {
    const { clock, holder } = setUp();
    clock.advance(PLAYER_START_TIMEOUT_MS - 1);
    expect(holder.value).toEqual({ kind: 'loading' });
    clock.advance(1);
    expect(holder.value).toEqual({ kind: 'failed', reason: 'noConnection' });
  });

  it('the wait is counted from start, not from the making of the page', () => {
    const clock = new FakeClock();
    const holder = new PlayerHealthHolder(new PlayerController('6mJfGgK6RSM', VIDEO_PAGE_FLAGS), clock);
    holder.descriptionFailed();
    clock.advance(PLAYER_START_TIMEOUT_MS * 3);
    expect(holder.value).toEqual({ kind: 'loading' });
    holder.start();
    clock.advance(PLAYER_START_TIMEOUT_MS - 1);
    expect(holder.value).toEqual({ kind: 'loading' });
    clock.advance(1);
    expect(holder.value).toEqual({ kind: 'failed', reason: 'noConnection' });
  });

  it('a failed description request shortens the wait', () => {
    const { clock, holder } = setUp();
    clock.advance(1000);
    holder.descriptionFailed();
    clock.advance(AFTER_FAILED_DESCRIPTION_MS);
    expect(holder.value).toEqual({ kind: 'failed', reason: 'noConnection' });
  });

  it.each([
    ['ready', { isReady: true }, { kind: 'ready' }],
    ['a state change', { playerState: PlayerState.buffering }, { kind: 'ready' }],
    ['a reported error', { isReady: true, error: YoutubeError.videoNotFound }, { kind: 'failed', reason: 'unplayable' }],
  ] as const)('%s decides it, and the wait no longer matters', async (_n, fields, expected) => {
    const { clock, holder, deliver } = setUp();
    await deliver(fields);
    clock.advance(PLAYER_START_TIMEOUT_MS * 2);
    holder.descriptionFailed();
    clock.advance(AFTER_FAILED_DESCRIPTION_MS);
    expect(holder.value).toEqual(expected);
  });

  it('a player that reports in late still recovers', async () => {
    const { clock, holder, deliver } = setUp();
    clock.advance(PLAYER_START_TIMEOUT_MS);
    await deliver({ isReady: true });
    expect(holder.value).toEqual({ kind: 'ready' });
  });
});
