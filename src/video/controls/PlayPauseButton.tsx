import { useEffect, useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PauseIcon from '@mui/icons-material/Pause';
import { classFor } from '../../core/theme/styleRules';

const SIZE = 50;
/** MUI measures the stroke on a 44-unit box; this gives 2 px on a 50 px ring. */
const RING_THICKNESS = (2 * 44) / SIZE;
const MORPH_MS = 200;

const SYMBOL: CSSProperties = { position: 'relative', width: 30, height: 30 };
const PLACE: CSSProperties = { position: 'relative', width: SIZE, height: SIZE, flex: 'none' };

/** Pause turning into play and back: the two symbols swap with a turn and a fade. */
function PlayPauseSymbol({ showPlay, colour }: { showPlay: boolean; colour: string }) {
  // Starts at the pause end and runs to where the inputs point, also on first build.
  const [atPlay, setAtPlay] = useState(false);
  useEffect(() => setAtPlay(showPlay), [showPlay]);
  const layer = (visible: boolean, turn: number) =>
    classFor({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      fontSize: 30,
      color: colour,
      opacity: visible ? 1 : 0,
      transform: `rotate(${visible ? 0 : turn}deg) scale(${visible ? 1 : 0.6})`,
      transition: `opacity ${MORPH_MS}ms ease-in-out, transform ${MORPH_MS}ms ease-in-out`,
    });
  return (
    <div data-symbol={atPlay ? 'play' : 'pause'} className={classFor(SYMBOL)}>
      <PauseIcon className={layer(!atPlay, -90)} />
      <PlayArrowIcon className={layer(atPlay, 90)} />
    </div>
  );
}

export function PlayPauseButton({
  showPlay,
  busy,
  ringColour,
  iconColour,
  onPress,
  disabled = false,
}: {
  showPlay: boolean;
  busy: boolean;
  ringColour: string;
  iconColour: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <div className={classFor(PLACE)}>
      <CircularProgress
        data-busy={busy ? 'true' : 'false'}
        aria-hidden
        variant={busy ? 'indeterminate' : 'determinate'}
        value={100}
        size={SIZE}
        thickness={RING_THICKNESS}
        className={classFor({
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          color: ringColour,
          opacity: disabled ? 0.5 : 1,
        })}
      />
      <IconButton
        aria-label={showPlay ? 'Play' : 'Pause'}
        onClick={onPress}
        disabled={disabled}
        className={classFor(
          {
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            width: SIZE,
            height: SIZE,
            padding: 0,
            color: iconColour,
          },
          { '.Mui-disabled': { color: iconColour, opacity: 0.5 } },
        )}
      >
        <PlayPauseSymbol showPlay={showPlay} colour={iconColour} />
      </IconButton>
    </div>
  );
}
