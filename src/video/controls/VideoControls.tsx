import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { textCss } from '../../core/theme/muiTheme';
import { MaterialCodePoint, MaterialIcon } from '../../core/icons/icons';
import { argbToCss } from '../../core/theme/colour';
import type { PlayerStatus } from '../playerStatus';
import type { PlayerStatusHolder } from '../PlayerStatusHolder';
import { PlayPauseButton } from './PlayPauseButton';
import { SeekBar } from './SeekBar';
import { SpeedMenu } from './SpeedMenu';
import { playPauseInputs, SKIP_MS } from './playPause';
import type { SeekInputs } from './seekBarModel';

/** The seek bar, the control strip and the speed strip under the player. */
export function VideoControls({ status, holder, seek }: { status: PlayerStatus; holder: PlayerStatusHolder; seek: SeekInputs }) {
  const theme = useThemeData();
  const controller = holder.controller;
  const primary = argbToCss(theme.colourScheme.primary);
  const iconColour = argbToCss(theme.iconTheme.colour);
  const strip = {
    bgcolor: argbToCss(theme.colourScheme.primaryVariant),
    mx: '16px',
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
  } as const;
  const skip = (delta: number) => {
    // Deliberately unclamped: the player handles positions before the start or past the end.
    try {
      controller.seekTo(controller.value.position + delta);
    } catch {
      /* nothing to seek yet */
    }
  };
  const { showPlay, busy } = playPauseInputs(status);
  return (
    <>
      <SeekBar
        {...seek}
        colour={primary}
        labelStyle={textCss(theme.textTheme.bodyText1)}
        onSeek={(ms) => controller.seekTo(ms)}
      />
      <Box data-part="transport" sx={{ ...strip, justifyContent: 'space-evenly' }}>
        <IconButton aria-label="Rewind 10 seconds" onClick={() => skip(-SKIP_MS)} sx={{ color: iconColour }}>
          <MaterialIcon codePoint={MaterialCodePoint.rewind10} size={40} />
        </IconButton>
        <PlayPauseButton
          showPlay={showPlay}
          busy={busy}
          ringColour={argbToCss(theme.colours.accentColour)}
          iconColour={iconColour}
          onPress={() => holder.togglePlayPause()}
        />
        <IconButton aria-label="Forward 10 seconds" onClick={() => skip(SKIP_MS)} sx={{ color: iconColour }}>
          <MaterialIcon codePoint={MaterialCodePoint.forward10} size={40} />
        </IconButton>
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box data-part="speed" sx={{ ...strip, justifyContent: 'flex-start' }}>
        <SpeedMenu colour={iconColour} onChoose={(rate) => controller.setPlaybackRate(rate)} />
      </Box>
    </>
  );
}
