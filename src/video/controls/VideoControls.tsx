import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { afterPaint } from '../../core/afterPaint';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { textCss } from '../../core/theme/muiTheme';
import { MaterialCodePoint, MaterialIcon } from '../../core/icons/icons';
import { argbToCss } from '../../core/theme/colour';
import { legible, plainBackdrop } from '../../core/theme/legibility';
import { classFor } from '../../core/theme/styleRules';
import type { PlayerStatus } from '../playerStatus';
import type { PlayerStatusHolder } from '../PlayerStatusHolder';
import { PlayPauseButton } from './PlayPauseButton';
import { SeekBar } from './SeekBar';
import { SpeedMenu } from './SpeedMenu';
import { playPauseInputs, SKIP_MS } from './playPause';
import type { SeekInputs } from './seekBarModel';

const GAP = { height: 16, flex: 'none' } as const;
/** The strips' heights with their buttons in (a 40 icon in an 8 padding; a 48 button), kept while they come. */
const TRANSPORT_HEIGHT = 56;
const SPEED_HEIGHT = 48;

/**
 * The seek bar, the control strip and the speed strip under the player. The icon
 * theme's colour is kept where it reads on the strip, else the scheme's onPrimary.
 * Disabled: the player could not start, so nothing here can act.
 */
export function VideoControls({
  status,
  holder,
  seek,
  disabled = false,
}: {
  status: PlayerStatus;
  holder: PlayerStatusHolder;
  seek: SeekInputs;
  disabled?: boolean;
}) {
  const theme = useThemeData();
  const controller = holder.controller;
  // The strips are drawn with the page; their buttons (the library's heaviest parts here) a frame
  // later, so the tap's frame carries the page itself.
  const [buttons, setButtons] = useState(false);
  useEffect(() => afterPaint(() => setButtons(true)), []);
  const scheme = theme.colourScheme;
  const primary = argbToCss(scheme.primary);
  const onStrip = plainBackdrop(scheme.primaryVariant);
  const iconColour = argbToCss(legible(theme.iconTheme.colour, scheme.onPrimary, onStrip, 'icon').colour);
  const labelColour = argbToCss(legible(theme.iconTheme.colour, scheme.onPrimary, onStrip, 'text').colour);
  const ringColour = argbToCss(legible(theme.colours.accentColour, scheme.onPrimary, onStrip, 'icon').colour);
  const strip = {
    backgroundColor: argbToCss(scheme.primaryVariant),
    marginLeft: 16,
    marginRight: 16,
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
  const inputs = playPauseInputs(status);
  const showPlay = inputs.showPlay;
  const busy = inputs.busy && !disabled;
  // Dimmed, but still at 3:1 on the strip: the controls stay recognisable.
  const skipButton = classFor(
    { color: iconColour },
    { '.Mui-disabled': { color: iconColour, opacity: 0.5 } },
  );
  return (
    <>
      <SeekBar
        {...seek}
        colour={primary}
        labelStyle={textCss(theme.textTheme.bodyText1)}
        onSeek={disabled ? undefined : (ms) => controller.seekTo(ms)}
      />
      <div
        data-part="transport"
        className={classFor({ ...strip, minHeight: TRANSPORT_HEIGHT, justifyContent: 'space-evenly' })}
      >
        {buttons && (
          <>
            <IconButton
              aria-label="Rewind 10 seconds"
              disabled={disabled}
              onClick={() => skip(-SKIP_MS)}
              className={skipButton}
            >
              <MaterialIcon codePoint={MaterialCodePoint.rewind10} size={40} />
            </IconButton>
            <PlayPauseButton
              showPlay={showPlay}
              busy={busy}
              ringColour={ringColour}
              iconColour={iconColour}
              disabled={disabled}
              onPress={() => holder.togglePlayPause()}
            />
            <IconButton
              aria-label="Forward 10 seconds"
              disabled={disabled}
              onClick={() => skip(SKIP_MS)}
              className={skipButton}
            >
              <MaterialIcon codePoint={MaterialCodePoint.forward10} size={40} />
            </IconButton>
          </>
        )}
      </div>
      <div className={classFor(GAP)} />
      <div
        data-part="speed"
        className={classFor({ ...strip, minHeight: SPEED_HEIGHT, justifyContent: 'flex-start' })}
      >
        {buttons && (
          <SpeedMenu
            colour={labelColour}
            disabled={disabled}
            onChoose={(rate) => controller.setPlaybackRate(rate)}
          />
        )}
      </div>
    </>
  );
}
