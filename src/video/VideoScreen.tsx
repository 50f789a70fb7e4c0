import { useEffect, useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ActivityEntry, YoutubeActivityConfig } from '../core/model';
import { ActivityFrame } from '../core/frame/ActivityFrame';
import { useThemeData } from '../core/theme/ScreenTheme';
import { textCss } from '../core/theme/muiTheme';
import { useHolder } from '../core/useHolder';
import { MaterialCodePoint, MaterialIcon } from '../core/icons/icons';
import { argbToCss } from '../core/theme/colour';
import { createVideoMetadataClient } from '../platform/metadata';
import { PlayerController } from './player/PlayerController';
import { VIDEO_PAGE_FLAGS } from './player/types';
import { PlayerStatusHolder } from './PlayerStatusHolder';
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

  constructor(activity: YoutubeActivityConfig) {
    this.videoId = videoIdFromUrl(activity.videoUrl) ?? NO_VIDEO_ID;
    this.controller = new PlayerController(this.videoId, VIDEO_PAGE_FLAGS);
    this.status = new PlayerStatusHolder(this.controller);
    this.details = new VideoDetailsHolder(createVideoMetadataClient);
  }

  start(): void {
    void this.details.fetch(this.videoId);
  }

  /** Leaving the page pauses the player. */
  close(): void {
    this.controller.pause();
    this.status.dispose();
    this.details.dispose();
  }
}

const orSpace = (text: string | undefined) => (text ? text : ' ');

function Hairline({ inset, colour }: { inset: number; colour: string }) {
  return <Box role="separator" sx={{ height: '1px', mx: `${inset}px`, bgcolor: colour, flex: 'none' }} />;
}

function DetailsPanel({ page }: { page: VideoPage }) {
  const theme = useThemeData();
  const status = useHolder(page.status);
  const details = useHolder(page.details);
  const text = theme.textTheme;
  const title = status.kind === 'starting' ? undefined : status.title;
  const author = status.kind === 'starting' ? undefined : status.author;
  const centred = { display: 'flex', justifyContent: 'center', pt: '32px' };
  return (
    <Box data-part="details" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', textAlign: 'center' }}>
      <Box component="h2" data-part="title" sx={{ m: 0, ...textCss(text.headline6), whiteSpace: 'pre', overflow: 'hidden' }}>
        {orSpace(title)}
      </Box>
      <Box data-part="author" sx={{ ...textCss(text.subtitle1), whiteSpace: 'pre' }}>
        {orSpace(author)}
      </Box>
      <Hairline inset={20} colour={argbToCss(theme.colours.dividerColour)} />
      <Box sx={textCss(text.subtitle1)}>Description:</Box>
      {details.kind === 'loading' && (
        <Box sx={centred}>
          <CircularProgress aria-label="Loading description" size={36} thickness={(4 * 44) / 36} sx={{ color: argbToCss(theme.colours.accentColour) }} />
        </Box>
      )}
      {details.kind === 'loaded' && (
        <Box data-part="description" sx={{ ...textCss(text.bodyText2), px: '16px', textAlign: 'left', whiteSpace: 'pre-wrap' }}>
          {details.description}
        </Box>
      )}
      {details.kind === 'failed' && (
        <Box sx={centred} role="img" aria-label="Description not available">
          <MaterialIcon codePoint={MaterialCodePoint.errorOutline} size={30} colour={theme.colours.errorColour} />
        </Box>
      )}
    </Box>
  );
}

function VideoContent({ activity }: { activity: YoutubeActivityConfig }) {
  const [page] = useState(() => new VideoPage(activity));
  useEffect(() => page.start(), [page]);
  // A layout cleanup runs while the player's frame is still in the document, so the pause reaches it.
  useLayoutEffect(() => () => page.close(), [page]);
  const theme = useThemeData();
  const status = useHolder(page.status);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <PlayerView controller={page.controller} />
      <DetailsPanel page={page} />
      <Hairline inset={0} colour={argbToCss(theme.colours.dividerColour)} />
      <VideoControls status={status} holder={page.status} seek={seekInputs(status)} />
    </Box>
  );
}

export default function VideoScreen({ entry }: { entry: ActivityEntry }) {
  const activity = entry.activity;
  if (activity.kind !== 'youtube') return null;
  return (
    <ActivityFrame activity={activity}>
      <VideoContent activity={activity} />
    </ActivityFrame>
  );
}
