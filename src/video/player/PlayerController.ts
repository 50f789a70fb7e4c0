import { INITIAL_PLAYER_VALUE, PlayerValue, YoutubeError, type PlayerFlags } from './types';
import { loadCommand, PAUSE, PLAY, rateCommand, seekCommand } from './commands';

export type CommandRunner = (script: string) => void;
type Subscriber = (value: PlayerValue) => void;
/** Hands work to a later turn; injectable so tests can step deliveries. */
export type Scheduler = (task: () => void) => void;

let nextIdentity = 1;

const laterTurn: Scheduler = (task) => void Promise.resolve().then(task);

/**
 * The app's side of one embedded player: the current value, the stream of values,
 * and the command runner the player's web view attaches.
 */
export class PlayerController {
  /** Distinct per controller, so a new controller always gets a new web view. */
  readonly identity = nextIdentity++;
  private current: PlayerValue = INITIAL_PLAYER_VALUE;
  /** The last value put on the stream; handlers build on it so two messages in one turn lose nothing. */
  private published: PlayerValue = INITIAL_PLAYER_VALUE;
  private readonly subscribers = new Set<Subscriber>();
  private runner: CommandRunner | null = null;
  private pending: string[] = [];

  constructor(
    readonly initialVideoId: string,
    readonly flags: PlayerFlags,
    private readonly schedule: Scheduler = laterTurn,
  ) {}

  /** Changes only when a published value is delivered. */
  get value(): PlayerValue {
    return this.current;
  }

  /** The most recently published value, delivered or not. */
  get latest(): PlayerValue {
    return this.published;
  }

  listen(callback: Subscriber): () => void {
    this.subscribers.add(callback);
    return () => this.subscribers.delete(callback);
  }

  publish(value: PlayerValue): void {
    this.published = value;
    this.schedule(() => {
      this.current = value;
      for (const s of [...this.subscribers]) s(value);
    });
  }

  /** Attached once, when the web view exists; commands issued before then run now, in order. */
  attachRunner(runner: CommandRunner): void {
    if (this.runner) return;
    this.runner = runner;
    const queued = this.pending;
    this.pending = [];
    for (const script of queued) runner(script);
  }

  run(script: string): void {
    if (this.runner) this.runner(script);
    else this.pending.push(script);
  }

  play(): void {
    this.run(PLAY);
  }

  pause(): void {
    this.run(PAUSE);
  }

  /** Position in milliseconds; deliberately not clamped to the video. */
  seekTo(position: number): void {
    this.run(seekCommand(position));
    this.run(PLAY);
    this.publish(this.published.copyWith({ position }));
  }

  setPlaybackRate(rate: number): void {
    this.run(rateCommand(rate));
  }

  loadVideo(videoId: string): void {
    if (videoId.length === 11) {
      this.publish(this.published.copyWith({ error: YoutubeError.none, hasPlayed: false }));
      this.run(loadCommand(videoId));
    } else {
      this.publish(this.published.copyWith({ error: YoutubeError.invalidParam }));
      this.run(PAUSE);
    }
  }
}
