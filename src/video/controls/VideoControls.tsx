import { memo } from 'react';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { textCss } from '../../core/theme/muiTheme';
import { argbToCss } from '../../core/theme/colour';
import { legible, plainBackdrop } from '../../core/theme/legibility';
import { classFor, memoBy } from '../../core/theme/styleRules';
import type { ThemeData } from '../../core/theme/themeData';
import type { PlayerStatus } from '../playerStatus';
import type { PlayerStatusHolder } from '../PlayerStatusHolder';
import { seekInputs } from '../playerStatus';
import { buttonLook, Glyph } from '../plain';
import { PlayPauseButton } from './PlayPauseButton';
import { SeekBar } from './SeekBar';
import { SpeedMenu } from './SpeedMenu';
import { playPauseInputs, SKIP_MS } from './playPause';

const GAP = { height: 16, flex: 'none' } as const;
/** The strips' heights with their buttons in (a 40 icon in an 8 padding; a 48 button). */
const TRANSPORT_HEIGHT = 56;
const SPEED_HEIGHT = 48;

/**
 * The strips' colours and rules, once per theme. The icon theme's colour is kept where it reads
 * on the strip, else the scheme's onPrimary.
 */
const controlsLook = memoBy((theme: ThemeData) => {
  const scheme = theme.colourScheme;
  const onStrip = plainBackdrop(scheme.primaryVariant);
  const iconColour = argbToCss(legible(theme.iconTheme.colour, scheme.onPrimary, onStrip, 'icon').colour);
  const strip = {
    backgroundColor: argbToCss(scheme.primaryVariant),
    marginLeft: 16,
    marginRight: 16,
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
  } as const;
  const look = buttonLook(theme);
  return {
    look,
    primary: argbToCss(scheme.primary),
    iconColour,
    labelColour: argbToCss(legible(theme.iconTheme.colour, scheme.onPrimary, onStrip, 'text').colour),
    ringColour: argbToCss(legible(theme.colours.accentColour, scheme.onPrimary, onStrip, 'icon').colour),
    labelStyle: textCss(theme.textTheme.bodyText1),
    transport: classFor({ ...strip, minHeight: TRANSPORT_HEIGHT, justifyContent: 'space-evenly' }),
    speed: classFor({ ...strip, minHeight: SPEED_HEIGHT, justifyContent: 'flex-start' }),
    gap: classFor(GAP),
    // Dimmed, but still at 3:1 on the strip: the controls stay recognisable.
    skip: `${look.icon} ${classFor({ color: iconColour }, { ':disabled': { opacity: 0.5 } })}`,
  };
});

/**
 * The seek bar, the control strip and the speed strip under the player.
 * Disabled: the player could not start, so nothing here can act.
 */
export const VideoControls = memo(function VideoControls({
  status,
  holder,
  disabled = false,
}: {
  status: PlayerStatus;
  holder: PlayerStatusHolder;
  disabled?: boolean;
}) {
  const c = controlsLook(useThemeData());
  const controller = holder.controller;
  const skip = (delta: number) => {
    // Deliberately unclamped: the player handles positions before the start or past the end.
    try {
      controller.seekTo(controller.value.position + delta);
    } catch {
      /* nothing to seek yet */
    }
  };
  const inputs = playPauseInputs(status);
  return (
    <>
      <SeekBar
        {...seekInputs(status)}
        colour={c.primary}
        labelStyle={c.labelStyle}
        onSeek={disabled ? undefined : (ms) => controller.seekTo(ms)}
      />
      <div data-part="transport" className={c.transport}>
        <button
          type="button"
          aria-label="Rewind 10 seconds"
          disabled={disabled}
          onClick={() => skip(-SKIP_MS)}
          className={c.skip}
        >
          <Glyph name="rewind10" size={40} />
        </button>
        <PlayPauseButton
          showPlay={inputs.showPlay}
          busy={inputs.busy && !disabled}
          ringColour={c.ringColour}
          iconColour={c.iconColour}
          buttonClass={c.look.icon}
          disabled={disabled}
          onPress={() => holder.togglePlayPause()}
        />
        <button
          type="button"
          aria-label="Forward 10 seconds"
          disabled={disabled}
          onClick={() => skip(SKIP_MS)}
          className={c.skip}
        >
          <Glyph name="forward10" size={40} />
        </button>
      </div>
      <div className={c.gap} />
      <div data-part="speed" className={c.speed}>
        <SpeedMenu
          colour={c.labelColour}
          buttonClass={c.look.text}
          disabled={disabled}
          onChoose={(rate) => controller.setPlaybackRate(rate)}
        />
      </div>
    </>
  );
});
