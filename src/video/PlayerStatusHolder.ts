import { StateHolder } from '../core/stateHolder';
import type { PlayerController } from './player/PlayerController';
import { STARTING, statusFromValue, type PlayerStatus } from './playerStatus';

/** The page's summary of the player, fed by every delivered player value. */
export class PlayerStatusHolder extends StateHolder<PlayerStatus> {
  private readonly unsubscribe: () => void;

  constructor(readonly controller: PlayerController) {
    super(STARTING);
    this.unsubscribe = controller.listen((value) => this.emit(statusFromValue(value)));
  }

  togglePlayPause(): void {
    if (this.value.kind === 'playing') this.controller.pause();
    else this.controller.play();
  }

  dispose(): void {
    this.unsubscribe();
  }
}
