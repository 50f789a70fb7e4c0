import { PlayerState, type PlayerValue } from './player/types';

export interface PlayerStatusFields {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Milliseconds, like position and buffered. */
  readonly duration: number;
  readonly position: number;
  readonly buffered: number;
}

export type PlayerStatus =
  | { readonly kind: 'starting' }
  | ({ readonly kind: 'buffering' | 'playing' | 'idle' | 'ended' } & PlayerStatusFields);

export const STARTING: PlayerStatus = Object.freeze({ kind: 'starting' });

const KIND: Readonly<Record<PlayerState, PlayerStatus['kind']>> = {
  [PlayerState.unknown]: 'starting',
  [PlayerState.unStarted]: 'idle',
  [PlayerState.paused]: 'idle',
  [PlayerState.cued]: 'idle',
  [PlayerState.buffering]: 'buffering',
  [PlayerState.playing]: 'playing',
  [PlayerState.ended]: 'ended',
};

export function statusFromValue(value: PlayerValue): PlayerStatus {
  const kind = KIND[value.playerState];
  if (kind === 'starting') return STARTING;
  const { videoId, title, author, duration } = value.metaData;
  return {
    kind,
    videoId,
    title,
    author,
    duration,
    position: value.position,
    buffered: Math.floor(value.buffered * duration),
  };
}

/** The seek bar's inputs; zero before the player has started. */
export function seekInputs(status: PlayerStatus): { progress: number; total: number; buffered: number } {
  if (status.kind === 'starting') return { progress: 0, total: 0, buffered: 0 };
  return { progress: status.position, total: status.duration, buffered: status.buffered };
}
