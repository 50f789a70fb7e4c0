import { PlayerState, YoutubeError, type PlayerValue } from './types';
import type { PlayerController } from './PlayerController';
import { PAUSE, PLAY } from './commands';
import { PLAYER_PAGE_BASE } from './hosts';
import type { LifecycleState } from '../../platform/lifecycle';
import type { PlatformName } from '../../platform/device';
import type { NavigationDecision } from '../../platform/webview/types';

export const HANDLER_NAMES = [
  'Ready',
  'StateChange',
  'PlaybackQualityChange',
  'PlaybackRateChange',
  'Errors',
  'VideoData',
  'VideoTime',
] as const;

export const INVALID_STATE = 'Invalid player state obtained.';

/** What a handler call came to: a new value published, nothing to publish yet, or a refusal. */
export type HandlerOutcome =
  | { readonly kind: 'published'; readonly value: PlayerValue }
  | { readonly kind: 'none' }
  | { readonly kind: 'rejected'; readonly message: string };

const STATE_CODES: ReadonlyMap<number, PlayerState> = new Map([
  [-1, PlayerState.unStarted],
  [0, PlayerState.ended],
  [1, PlayerState.playing],
  [2, PlayerState.paused],
  [3, PlayerState.buffering],
  [5, PlayerState.cued],
]);

const ERROR_CODES: ReadonlyMap<number, YoutubeError> = new Map([
  [2, YoutubeError.invalidParam],
  [5, YoutubeError.html5Error],
  [100, YoutubeError.videoNotFound],
  [101, YoutubeError.notEmbeddable],
  [105, YoutubeError.cannotFindVideo],
  [150, YoutubeError.sameAsNotEmbeddable],
]);

/** Seconds from the page to whole milliseconds; null when not a usable time. */
function toMillis(seconds: unknown): number | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return null;
  const ms = Math.floor(seconds * 1000);
  return Number.isSafeInteger(ms) ? ms : null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optionalText(record: Record<string, unknown>, key: string): string | null {
  const v = record[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : null;
}

/** The web view's side of the bridge, as far as the player needs it. */
export interface PlayerWebView {
  evaluate(script: string): Promise<unknown>;
  addHandler(name: string, handler: (...args: unknown[]) => unknown): void;
}

export type BridgeLog = (message: string) => void;

/**
 * State of one shown player: readiness, the web view once it exists, the handlers
 * the page calls, the navigation policy and what the app lifecycle does to playback.
 */
export class PlayerBridge {
  private webView: PlayerWebView | null = null;
  private playerReady = false;
  private pageLoaded = false;
  private pausedState: PlayerState | null = null;
  private readyPublished = false;

  constructor(
    private readonly controller: PlayerController,
    private readonly platform: PlatformName,
    private readonly logLine: BridgeLog,
  ) {}

  /** Web view created: only the first call counts. */
  onWebViewCreated(webView: PlayerWebView): void {
    if (this.webView) return;
    this.webView = webView;
    this.controller.attachRunner((script) => {
      webView.evaluate(script).catch((e: unknown) => this.logLine(`Player command ${script} failed: ${String(e)}`));
    });
    for (const name of HANDLER_NAMES) {
      webView.addHandler(name, (...args) => {
        const outcome = this.handle(name, args);
        // The page sees a refusal as a failed call; nothing else comes back.
        return outcome.kind === 'rejected' ? Promise.reject(new Error(outcome.message)) : undefined;
      });
    }
  }

  onPageLoaded(): void {
    this.pageLoaded = true;
    this.publishReadyOnce();
  }

  /** Never throws: a call the bridge cannot use is logged and publishes nothing. */
  handle(name: string, args: readonly unknown[]): HandlerOutcome {
    try {
      const outcome = this.dispatch(name, Array.isArray(args) ? args : []);
      if (outcome.kind === 'rejected') this.logLine(`${name}: ${outcome.message}`);
      return outcome;
    } catch (e) {
      this.logLine(`${String(name)}: ${String(e)}`);
      return { kind: 'rejected', message: String(e) };
    }
  }

  private dispatch(name: string, args: readonly unknown[]): HandlerOutcome {
    const base = this.controller.latest;
    const malformed = (): HandlerOutcome => ({
      kind: 'rejected',
      message: `Malformed call with ${describe(args)}`,
    });
    switch (name) {
      case 'Ready':
        this.playerReady = true;
        return this.publishReadyOnce();
      case 'StateChange': {
        const state = STATE_CODES.get(args[0] as number);
        if (typeof args[0] !== 'number' || state === undefined) return { kind: 'rejected', message: INVALID_STATE };
        if (state === PlayerState.unStarted) return this.emit(base.copyWith({ playerState: state, isReady: true }));
        if (state === PlayerState.playing) {
          return this.emit(base.copyWith({ playerState: state, hasPlayed: true, error: YoutubeError.none }));
        }
        return this.emit(base.copyWith({ playerState: state }));
      }
      case 'PlaybackQualityChange': {
        const quality = args[0];
        if (typeof quality !== 'string') return malformed();
        return this.emit(base.copyWith({ playbackQuality: quality }));
      }
      case 'PlaybackRateChange': {
        const rate = args[0];
        if (typeof rate !== 'number' || !Number.isFinite(rate)) return malformed();
        return this.emit(base.copyWith({ playbackRate: rate }));
      }
      case 'Errors': {
        const code = args[0];
        if (typeof code !== 'number' || Number.isNaN(code)) return malformed();
        return this.emit(base.copyWith({ error: ERROR_CODES.get(code) ?? YoutubeError.unknown }));
      }
      case 'VideoData': {
        const data = args[0];
        if (!isRecord(data)) return malformed();
        const duration = data.duration === undefined || data.duration === null ? 0 : toMillis(data.duration);
        const videoId = optionalText(data, 'videoId');
        const title = optionalText(data, 'title');
        const author = optionalText(data, 'author');
        if (duration === null || videoId === null || title === null || author === null) return malformed();
        return this.emit(base.copyWith({ metaData: { videoId, title, author, duration } }));
      }
      case 'VideoTime': {
        const position = toMillis(args[0]);
        const fraction = args[1];
        if (position === null || typeof fraction !== 'number' || !Number.isFinite(fraction)) return malformed();
        return this.emit(base.copyWith({ position, buffered: Math.min(1, Math.max(0, fraction)) }));
      }
      default:
        return { kind: 'rejected', message: 'Unknown handler' };
    }
  }

  private emit(value: PlayerValue): HandlerOutcome {
    this.controller.publish(value);
    return { kind: 'published', value };
  }

  /** Whichever of page-loaded and player-ready comes second publishes readiness, once. */
  private publishReadyOnce(): HandlerOutcome {
    if (!this.playerReady || !this.pageLoaded || this.readyPublished) return { kind: 'none' };
    this.readyPublished = true;
    return this.emit(this.controller.latest.copyWith({ isReady: true }));
  }

  /** Decision for a navigation request of the player's web view. */
  decideNavigation(url: string | null | undefined): NavigationDecision {
    if (!url) return 'cancel';
    let query: URLSearchParams;
    try {
      query = new URL(url, PLAYER_PAGE_BASE).searchParams;
    } catch {
      return this.platform === 'ios' ? 'allow' : 'cancel';
    }
    if (query.get('feature') === 'emb_rel_pause') {
      const id = query.get('v');
      if (id !== null) this.controller.loadVideo(id);
      return 'cancel';
    }
    return this.platform === 'ios' ? 'allow' : 'cancel';
  }

  onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.pausedState = this.controller.value.playerState;
      this.controller.run(PAUSE);
    } else if (state === 'resumed') {
      // Kept from the last background pause on purpose: later resumes play again too.
      if (this.pausedState === PlayerState.playing) this.controller.run(PLAY);
    }
  }
}

function describe(args: readonly unknown[]): string {
  try {
    const text = JSON.stringify(args) ?? String(args);
    return `arguments ${text.length > 200 ? `${text.slice(0, 200)}…` : text}`;
  } catch {
    return `${args.length} arguments`;
  }
}
