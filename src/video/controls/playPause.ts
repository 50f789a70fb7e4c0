import type { PlayerStatus } from '../playerStatus';

/** What the play/pause button shows for a status. */
export function playPauseInputs(status: PlayerStatus): { showPlay: boolean; busy: boolean } {
  switch (status.kind) {
    case 'playing':
      return { showPlay: false, busy: false };
    case 'buffering':
      return { showPlay: false, busy: true };
    case 'starting':
      return { showPlay: true, busy: true };
    default:
      return { showPlay: true, busy: false };
  }
}

/** The speed menu's entries, in menu order. */
export const PLAYBACK_SPEEDS: readonly { readonly value: number; readonly label: string }[] = [
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1.0, label: 'Normal' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2.0, label: '2x' },
];

export const SKIP_MS = 10_000;
