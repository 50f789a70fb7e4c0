import { memo, useContext, useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import type { ActivityEntry, YoutubeActivityConfig } from '../core/model';
import { ActivityFrame } from '../core/frame/ActivityFrame';
import { afterShownPaint, RouteContext, useServices } from '../core/shell/services';
import { useThemeData } from '../core/theme/ScreenTheme';
import { legible, plainBackdrop } from '../core/theme/legibility';
import type { Clock } from '../platform/clock';
import { textCss } from '../core/theme/muiTheme';
import { useHolder } from '../core/useHolder';
import { argbToCss } from '../core/theme/colour';
import type { ScreenComponent } from '../core/shell/routes';
import type { ThemeData } from '../core/theme/themeData';
import { classFor, memoBy } from '../core/theme/styleRules';
import { StateHolder } from '../core/stateHolder';
import type { VideoMetadataClient } from '../platform/metadata/types';
import { PlayerController } from './player/PlayerController';
import { VIDEO_PAGE_FLAGS } from './player/types';
import { PlayerStatusHolder } from './PlayerStatusHolder';
import { PlayerHealthHolder } from './PlayerHealthHolder';
import { VideoDetailsHolder } from './VideoDetailsHolder';
import { NO_VIDEO_ID, videoIdFromUrl } from './videoId';
import { PlayerView } from './PlayerView';
import { VideoControls } from './controls/VideoControls';
import { buttonLook, Glyph, Ring, RINGS_HELD } from './plain';

/**
 * What the page owns for as long as it exists. Made with the page's first drawing, which may come
 * before the page is ever shown; nothing reaches outside (player document, description request,
 * timers) until start.
 */
class VideoPage {
  readonly videoId: string;
  readonly controller: PlayerController;
  readonly status: PlayerStatusHolder;
  readonly details: VideoDetailsHolder;
  readonly health: PlayerHealthHolder;
  /** Whether the player's document is wanted: from start on. */
  readonly live = new StateHolder(false);
  private started = false;
  private stopWatching: () => void = () => {};

  constructor(
    activity: YoutubeActivityConfig,
    clock: Clock,
    createMetadataClient: () => VideoMetadataClient,
  ) {
    this.videoId = videoIdFromUrl(activity.videoUrl) ?? NO_VIDEO_ID;
    this.controller = new PlayerController(this.videoId, VIDEO_PAGE_FLAGS);
    this.status = new PlayerStatusHolder(this.controller);
    this.details = new VideoDetailsHolder(createMetadataClient);
    this.health = new PlayerHealthHolder(this.controller, clock);
  }

  /** The page is on screen: the player's document, the description request and the player's wait begin. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopWatching = this.details.subscribe((d) => {
      if (d.kind === 'failed') this.health.descriptionFailed();
    });
    this.health.start();
    this.live.emit(true);
    void this.details.fetch(this.videoId);
  }

  retryDescription(): void {
    void this.details.fetch(this.videoId);
  }

  /** Leaving the page pauses the player. */
  close(): void {
    this.controller.pause();
    this.stopWatching();
    this.status.dispose();
    this.details.dispose();
    this.health.dispose();
  }
}

const orSpace = (text: string | undefined) => (text ? text : ' ');

const PAGE: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 };
const PLAYER_PLACE: CSSProperties = { position: 'relative', flex: 'none' };
const DETAILS: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', textAlign: 'center' };
const CENTRED: CSSProperties = { display: 'flex', justifyContent: 'center', paddingTop: 32 };
const COLUMN: CSSProperties = { ...CENTRED, flexDirection: 'column', alignItems: 'center', gap: 4 };

/** The page's rules, written the first time a theme shows it. */
const pageClasses = memoBy((theme: ThemeData) => {
  const text = theme.textTheme;
  const scheme = theme.colourScheme;
  const hairline = (inset: number) =>
    classFor({
      height: 1,
      marginLeft: inset,
      marginRight: inset,
      backgroundColor: argbToCss(theme.colours.dividerColour),
      flex: 'none',
    });
  // The player's failure reads on the strip colour it is drawn on.
  const ink = argbToCss(
    legible(scheme.onPrimary, scheme.onBackground, plainBackdrop(scheme.primaryVariant), 'text').colour,
  );
  const look = buttonLook(theme);
  return {
    page: classFor(PAGE),
    playerPlace: classFor(PLAYER_PLACE),
    details: classFor(DETAILS),
    title: classFor({ margin: 0, ...textCss(text.headline6), whiteSpace: 'pre', overflow: 'hidden' }),
    author: classFor({ ...textCss(text.subtitle1), whiteSpace: 'pre' }),
    label: classFor(textCss(text.subtitle1)),
    centred: classFor(CENTRED),
    description: classFor({
      ...textCss(text.bodyText2),
      paddingLeft: 16,
      paddingRight: 16,
      textAlign: 'left',
      whiteSpace: 'pre-wrap',
    }),
    hairline20: hairline(20),
    hairline0: hairline(0),
    accent: argbToCss(theme.colours.accentColour),
    error: argbToCss(theme.colours.errorColour),
    failedColumn: classFor(COLUMN),
    failedText: classFor(textCss(text.bodyText2)),
    retry: `${look.text} ${classFor({ minHeight: 48, minWidth: 88, color: argbToCss(scheme.primary) })}`,
    player: {
      box: classFor({
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        backgroundColor: argbToCss(scheme.primaryVariant),
        color: ink,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 4,
        paddingLeft: 16,
        paddingRight: 16,
      }),
      headline: classFor({ ...textCss(text.subtitle1), color: ink, fontWeight: 700 }),
      detail: classFor({ ...textCss(text.bodyText2), color: ink }),
      retry: `${look.text} ${classFor({
        marginTop: 8,
        minHeight: 48,
        minWidth: 88,
        padding: '5px 15px',
        color: ink,
        border: `1px solid ${ink}`,
      })}`,
    },
  };
});

const DetailsPanel = memo(function DetailsPanel({ page }: { page: VideoPage }) {
  const c = pageClasses(useThemeData());
  const status = useHolder(page.status);
  const details = useHolder(page.details);
  const title = status.kind === 'starting' ? undefined : status.title;
  const author = status.kind === 'starting' ? undefined : status.author;
  return (
    <div data-part="details" className={c.details}>
      {/* Until the player names the video the line holds a space: no heading to announce yet. */}
      <h2 data-part="title" aria-hidden={title ? undefined : true} className={c.title}>
        {orSpace(title)}
      </h2>
      <div data-part="author" className={c.author}>
        {orSpace(author)}
      </div>
      <div role="separator" className={c.hairline20} />
      <div className={c.label}>Description:</div>
      {details.kind === 'loading' && (
        <div className={c.centred}>
          <Ring label="Loading description" spinning size={36} thickness={(4 * 44) / 36} colour={c.accent} />
        </div>
      )}
      {details.kind === 'loaded' && (
        <div data-part="description" className={c.description}>
          {details.description}
        </div>
      )}
      {details.kind === 'failed' && (
        <div data-part="description-failed" role="alert" className={c.failedColumn}>
          <Glyph name="errorOutline" size={30} colour={c.error} />
          <div className={c.failedText}>Could not load the description</div>
          <button type="button" onClick={() => page.retryDescription()} className={c.retry}>
            Retry
          </button>
        </div>
      )}
    </div>
  );
});

/** Over the player's area when the player could not start: what happened, in words, and a retry. */
function PlayerFailed({ reason, onRetry }: { reason: 'noConnection' | 'unplayable'; onRetry: () => void }) {
  const c = pageClasses(useThemeData()).player;
  return (
    <div data-part="player-failed" role="alert" className={c.box}>
      <div className={c.headline}>
        {reason === 'noConnection' ? 'Could not load the video' : 'This video cannot be played here'}
      </div>
      <div className={c.detail}>
        {reason === 'noConnection' ? 'You may be offline. Check the connection and try again.' : 'Try again later.'}
      </div>
      <button type="button" onClick={onRetry} className={c.retry}>
        Retry
      </button>
    </div>
  );
}

/**
 * Starts the page once it is on screen, after the frame that shows it: a page drawn ahead of the
 * tap that opens it starts nothing before. Only this reads the route's scope, so the tap renders
 * nothing of the page again.
 */
function StartWhenShown({ page }: { page: VideoPage }) {
  const scope = useContext(RouteContext);
  const shown = scope?.shown ?? true;
  useEffect(() => (shown ? afterShownPaint(scope, () => page.start()) : undefined), [shown, page, scope]);
  return null;
}

/** The player's place, its failure and the controls: what follows the player's state. */
function PlayerAndControls({ page, onRetry }: { page: VideoPage; onRetry: () => void }) {
  const c = pageClasses(useThemeData());
  const status = useHolder(page.status);
  const health = useHolder(page.health);
  const live = useHolder(page.live);
  return (
    <>
      <div className={c.playerPlace}>
        <PlayerView controller={page.controller} live={live} />
        {health.kind === 'failed' && <PlayerFailed reason={health.reason} onRetry={onRetry} />}
      </div>
      <DetailsPanel page={page} />
      <div role="separator" className={c.hairline0} />
      <VideoControls status={status} holder={page.status} disabled={health.kind === 'failed'} />
    </>
  );
}

function VideoContent({
  activity,
  createMetadataClient,
}: {
  activity: YoutubeActivityConfig;
  createMetadataClient: () => VideoMetadataClient;
}) {
  const { clock } = useServices();
  const [page, setPage] = useState(() => new VideoPage(activity, clock, createMetadataClient));
  // A layout cleanup runs while the player's frame is still in the document, so the pause reaches it.
  useLayoutEffect(() => () => page.close(), [page]);
  const c = pageClasses(useThemeData());
  const live = useHolder(page.live);
  return (
    <div className={c.page} {...{ [RINGS_HELD]: live ? undefined : '' }}>
      <StartWhenShown page={page} />
      <PlayerAndControls page={page} onRetry={() => setPage(new VideoPage(activity, clock, createMetadataClient))} />
    </div>
  );
}

/** The video screen; each page makes its own metadata client. */
export function videoScreen(createMetadataClient: () => VideoMetadataClient): ScreenComponent {
  return function VideoScreen({ entry }: { entry: ActivityEntry }) {
    const activity = entry.activity;
    if (activity.kind !== 'youtube') return null;
    return (
      <ActivityFrame activity={activity}>
        <VideoContent activity={activity} createMetadataClient={createMetadataClient} />
      </ActivityFrame>
    );
  };
}
