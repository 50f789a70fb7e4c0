import { StateHolder } from '../core/stateHolder';
import type { Clock, TimerHandle } from '../platform/clock';
import type { PlayerController } from './player/PlayerController';
import { PlayerState, YoutubeError, type PlayerValue } from './player/types';

/**
 * Whether the player can act: loading until its page reports in, ready after,
 * failed when it never does (no connection, most likely) or reports an error.
 * The wait is counted from start, when the player's page begins to load.
 */
export type PlayerHealth =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly reason: 'noConnection' | 'unplayable' };

/** How long a player may take to report in. */
export const PLAYER_START_TIMEOUT_MS = 12_000;
/** Once the description request has failed the network is probably down: wait only this long more. */
export const AFTER_FAILED_DESCRIPTION_MS = 3_000;

const LOADING: PlayerHealth = Object.freeze({ kind: 'loading' });
const READY: PlayerHealth = Object.freeze({ kind: 'ready' });

export function healthFromValue(value: PlayerValue): PlayerHealth | null {
  if (value.error !== YoutubeError.none) return { kind: 'failed', reason: 'unplayable' };
  if (value.isReady || value.playerState !== PlayerState.unknown) return READY;
  return null;
}

export class PlayerHealthHolder extends StateHolder<PlayerHealth> {
  private timer: TimerHandle | null = null;
  private deadline = Infinity;
  private readonly unsubscribe: () => void;

  constructor(
    controller: PlayerController,
    private readonly clock: Clock,
  ) {
    super(LOADING);
    this.unsubscribe = controller.listen((value) => {
      const next = healthFromValue(value);
      if (!next) return;
      this.stopTimer();
      this.emit(next);
    });
  }

  /** The player's page begins to load: from now on it has its wait to report in. */
  start(): void {
    if (this.value.kind !== 'loading' || this.deadline !== Infinity) return;
    this.deadline = this.clock.now() + PLAYER_START_TIMEOUT_MS;
    this.arm();
  }

  /** The description request failed: a player that has not reported in by now likely never will. */
  descriptionFailed(): void {
    if (this.value.kind !== 'loading' || this.deadline === Infinity) return;
    this.deadline = Math.min(this.deadline, this.clock.now() + AFTER_FAILED_DESCRIPTION_MS);
    this.arm();
  }

  private arm(): void {
    this.stopTimer();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (this.value.kind === 'loading') this.emit({ kind: 'failed', reason: 'noConnection' });
    }, Math.max(0, this.deadline - this.clock.now()));
  }

  private stopTimer(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stopTimer();
    this.unsubscribe();
  }
}
