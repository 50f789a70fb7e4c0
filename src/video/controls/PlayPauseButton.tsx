import { useEffect, useState, type CSSProperties } from 'react';
import { classFor } from '../../core/theme/styleRules';
import { Glyph, Ring } from '../plain';

const SIZE = 50;
/** The ring's stroke on its 44-unit box: 2 px on a 50 px ring. */
const RING_THICKNESS = (2 * 44) / SIZE;
const MORPH_MS = 200;

const SYMBOL: CSSProperties = { position: 'relative', width: 30, height: 30 };
const PLACE: CSSProperties = { position: 'relative', width: SIZE, height: SIZE, flex: 'none' };
const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const layer = (visible: boolean, turn: number) =>
  classFor({
    ...FILL,
    opacity: visible ? 1 : 0,
    transform: `rotate(${visible ? 0 : turn}deg) scale(${visible ? 1 : 0.6})`,
    transition: `opacity ${MORPH_MS}ms ease-in-out, transform ${MORPH_MS}ms ease-in-out`,
  });

/** Pause turning into play and back: the two symbols swap with a turn and a fade. */
function PlayPauseSymbol({ showPlay, colour }: { showPlay: boolean; colour: string }) {
  // Starts at the pause end and runs to where the inputs point, also on first build.
  const [atPlay, setAtPlay] = useState(false);
  useEffect(() => setAtPlay(showPlay), [showPlay]);
  return (
    <div data-symbol={atPlay ? 'play' : 'pause'} className={classFor(SYMBOL)}>
      <Glyph name="pause" size={30} colour={colour} className={layer(!atPlay, -90)} />
      <Glyph name="play" size={30} colour={colour} className={layer(atPlay, 90)} />
    </div>
  );
}

export function PlayPauseButton({
  showPlay,
  busy,
  ringColour,
  iconColour,
  onPress,
  buttonClass,
  disabled = false,
}: {
  showPlay: boolean;
  busy: boolean;
  ringColour: string;
  iconColour: string;
  onPress: () => void;
  /** The theme's icon-button rules. */
  buttonClass: string;
  disabled?: boolean;
}) {
  return (
    <div className={classFor(PLACE)}>
      <Ring
        hidden
        spinning={busy}
        busyState={busy}
        size={SIZE}
        thickness={RING_THICKNESS}
        colour={ringColour}
        className={classFor({ ...FILL, opacity: disabled ? 0.5 : 1 })}
      />
      <button
        type="button"
        aria-label={showPlay ? 'Play' : 'Pause'}
        onClick={onPress}
        disabled={disabled}
        className={`${buttonClass} ${classFor(
          { ...FILL, width: SIZE, height: SIZE, padding: 0, color: iconColour },
          { ':disabled': { opacity: 0.5 } },
        )}`}
      >
        <PlayPauseSymbol showPlay={showPlay} colour={iconColour} />
      </button>
    </div>
  );
}
