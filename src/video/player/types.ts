/** Values that the embedded player reports and the app keeps about it. Durations are whole milliseconds. */

export interface PlayerFlags {
  readonly showFullscreenButton: boolean;
  readonly enableCaption: boolean;
  readonly loop: boolean;
  readonly playlist: readonly string[];
}

/** The flags the video page always uses. */
export const VIDEO_PAGE_FLAGS: PlayerFlags = Object.freeze({
  showFullscreenButton: true,
  enableCaption: false,
  loop: true,
  playlist: Object.freeze([]) as readonly string[],
});

export enum PlayerState {
  unknown = 'unknown',
  unStarted = 'unStarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

export enum YoutubeError {
  none = 'none',
  invalidParam = 'invalidParam',
  html5Error = 'html5Error',
  videoNotFound = 'videoNotFound',
  notEmbeddable = 'notEmbeddable',
  cannotFindVideo = 'cannotFindVideo',
  sameAsNotEmbeddable = 'sameAsNotEmbeddable',
  unknown = 'unknown',
}

export interface YoutubeMetaData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Milliseconds. */
  readonly duration: number;
}

export const EMPTY_META_DATA: YoutubeMetaData = Object.freeze({ videoId: '', title: '', author: '', duration: 0 });

export interface PlayerValueFields {
  readonly isReady: boolean;
  readonly hasPlayed: boolean;
  /** Milliseconds. */
  readonly position: number;
  /** Fraction of the video loaded, 0 to 1. */
  readonly buffered: number;
  readonly playerState: PlayerState;
  readonly playbackRate: number;
  readonly error: YoutubeError;
  readonly playbackQuality: string | null;
  readonly metaData: YoutubeMetaData;
}

/** Immutable; every change is a copy with some fields replaced. */
export class PlayerValue implements PlayerValueFields {
  readonly isReady: boolean;
  readonly hasPlayed: boolean;
  readonly position: number;
  readonly buffered: number;
  readonly playerState: PlayerState;
  readonly playbackRate: number;
  readonly error: YoutubeError;
  readonly playbackQuality: string | null;
  readonly metaData: YoutubeMetaData;

  constructor(fields: Partial<PlayerValueFields> = {}) {
    this.isReady = fields.isReady ?? false;
    this.hasPlayed = fields.hasPlayed ?? false;
    this.position = fields.position ?? 0;
    this.buffered = fields.buffered ?? 0;
    this.playerState = fields.playerState ?? PlayerState.unknown;
    this.playbackRate = fields.playbackRate ?? 1.0;
    this.error = fields.error ?? YoutubeError.none;
    this.playbackQuality = fields.playbackQuality ?? null;
    this.metaData = Object.freeze({ ...(fields.metaData ?? EMPTY_META_DATA) });
    Object.freeze(this);
  }

  copyWith(changes: Partial<PlayerValueFields>): PlayerValue {
    return new PlayerValue({ ...this, ...changes });
  }
}

export const INITIAL_PLAYER_VALUE = new PlayerValue();
