import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ActivityEntry, YoutubeActivityConfig } from '../core/model';
import { ActivityFrame } from '../core/frame/ActivityFrame';
import { useServices } from '../core/shell/services';
import { useThemeData } from '../core/theme/ScreenTheme';
import { legible, plainBackdrop } from '../core/theme/legibility';
import type { Clock } from '../platform/clock';
import { textCss } from '../core/theme/muiTheme';
import { useHolder } from '../core/useHolder';
import { MaterialCodePoint, MaterialIcon } from '../core/icons/icons';
import { argbToCss } from '../core/theme/colour';
import type { ScreenComponent } from '../core/shell/routes';
import type { ThemeData } from '../core/theme/themeData';
import { classFor, memoBy } from '../core/theme/styleRules';
import { afterPaint } from '../core/afterPaint';
import type { VideoMetadataClient } from '../platform/metadata/types';
import { PlayerController } from './player/PlayerController';
import { VIDEO_PAGE_FLAGS } from './player/types';
import { PlayerStatusHolder } from './PlayerStatusHolder';
import { PlayerHealthHolder } from './PlayerHealthHolder';
import { VideoDetailsHolder } from './VideoDetailsHolder';
import { seekInputs } from './playerStatus';
import { NO_VIDEO_ID, videoIdFromUrl } from './videoId';
import { PlayerView } from './PlayerView';
import { VideoControls } from './controls/VideoControls';

/** What the page owns for as long as it exists. */
class VideoPage {
  readonly videoId: string;
  readonly controller: PlayerController;
  readonly status: PlayerStatusHolder;
  readonly details: VideoDetailsHolder;
  readonly health: PlayerHealthHolder;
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

  start(): void {
    this.stopWatching = this.details.subscribe((d) => {
      if (d.kind === 'failed') this.health.descriptionFailed();
    });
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

/** The page's rules, written the first time a theme shows it. */
const pageClasses = memoBy((theme: ThemeData) => {
  const text = theme.textTheme;
  const hairline = (inset: number) =>
    classFor({
      height: 1,
      marginLeft: inset,
      marginRight: inset,
      backgroundColor: argbToCss(theme.colours.dividerColour),
      flex: 'none',
    });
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
  };
});

function DetailsPanel({ page }: { page: VideoPage }) {
  const theme = useThemeData();
  const c = pageClasses(theme);
  const status = useHolder(page.status);
  const details = useHolder(page.details);
  const text = theme.textTheme;
  const title = status.kind === 'starting' ? undefined : status.title;
  const author = status.kind === 'starting' ? undefined : status.author;
  const centred = { display: 'flex', justifyContent: 'center', pt: '32px' };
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
          <CircularProgress
            aria-label="Loading description"
            size={36}
            thickness={(4 * 44) / 36}
            sx={{ color: argbToCss(theme.colours.accentColour) }}
          />
        </div>
      )}
      {details.kind === 'loaded' && (
        <div data-part="description" className={c.description}>
          {details.description}
        </div>
      )}
      {details.kind === 'failed' && (
        <Box
          data-part="description-failed"
          role="alert"
          sx={{ ...centred, flexDirection: 'column', alignItems: 'center', gap: '4px' }}
        >
          <MaterialIcon
            codePoint={MaterialCodePoint.errorOutline}
            size={30}
            colour={theme.colours.errorColour}
          />
          <Box sx={textCss(text.bodyText2)}>Could not load the description</Box>
          <Button
            onClick={() => page.retryDescription()}
            sx={{
              ...textCss(text.button),
              minHeight: 48,
              minWidth: 88,
              color: argbToCss(theme.colourScheme.primary),
            }}
          >
            Retry
          </Button>
        </Box>
      )}
    </div>
  );
}

/** Over the player's area when the player could not start: what happened, in words, and a retry. */
function PlayerFailed({ reason, onRetry }: { reason: 'noConnection' | 'unplayable'; onRetry: () => void }) {
  const theme = useThemeData();
  const scheme = theme.colourScheme;
  const ink = argbToCss(
    legible(scheme.onPrimary, scheme.onBackground, plainBackdrop(scheme.primaryVariant), 'text').colour,
  );
  return (
    <Box
      data-part="player-failed"
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        bgcolor: argbToCss(scheme.primaryVariant),
        color: ink,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '4px',
        px: '16px',
      }}
    >
      <Box sx={{ ...textCss(theme.textTheme.subtitle1), color: ink, fontWeight: 700 }}>
        {reason === 'noConnection' ? 'Could not load the video' : 'This video cannot be played here'}
      </Box>
      <Box sx={{ ...textCss(theme.textTheme.bodyText2), color: ink }}>
        {reason === 'noConnection'
          ? 'You may be offline. Check the connection and try again.'
          : 'Try again later.'}
      </Box>
      <Button
        variant="outlined"
        onClick={onRetry}
        sx={{ mt: '8px', minHeight: 48, minWidth: 88, color: ink, borderColor: ink }}
      >
        Retry
      </Button>
    </Box>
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
  useEffect(() => page.start(), [page]);
  // A layout cleanup runs while the player's frame is still in the document, so the pause reaches it.
  useLayoutEffect(() => () => page.close(), [page]);
  const c = pageClasses(useThemeData());
  const status = useHolder(page.status);
  const health = useHolder(page.health);
  // The player's document is made right after the frame that shows the page: the tap's frame
  // carries the page, the player's place keeps its size meanwhile.
  const [playerLive, setPlayerLive] = useState(false);
  useEffect(() => afterPaint(() => setPlayerLive(true)), []);
  return (
    <div className={c.page}>
      <div className={c.playerPlace}>
        <PlayerView controller={page.controller} live={playerLive} />
        {health.kind === 'failed' && (
          <PlayerFailed
            reason={health.reason}
            onRetry={() => setPage(new VideoPage(activity, clock, createMetadataClient))}
          />
        )}
      </div>
      <DetailsPanel page={page} />
      <div role="separator" className={c.hairline0} />
      <VideoControls
        status={status}
        holder={page.status}
        seek={seekInputs(status)}
        disabled={health.kind === 'failed'}
      />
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
