import { useEffect, useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { afterPaint } from '../../core/afterPaint';
import { classFor } from '../../core/theme/styleRules';
import { Glyph } from '../plain';
import { PLAYBACK_SPEEDS } from './playPause';

export function SpeedMenu({
  colour,
  buttonClass,
  onChoose,
  disabled = false,
}: {
  colour: string;
  /** The theme's text-button rules. */
  buttonClass: string;
  onChoose: (rate: number) => void;
  disabled?: boolean;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu's machinery is made on the first opening, not with the page; kept afterwards so it can close with its motion.
  const [everOpened, setEverOpened] = useState(false);
  // The tooltip's machinery (a popper and its motion) comes a frame after the button, which
  // carries the same description meanwhile.
  const [withTip, setWithTip] = useState(false);
  useEffect(() => afterPaint(() => setWithTip(true)), []);
  const tip = disabled ? '' : 'Change playback speed';
  const button = (
    <button
      type="button"
      aria-haspopup="menu"
      aria-expanded={anchor ? 'true' : undefined}
      title={withTip ? undefined : tip}
      onClick={(e) => {
        setEverOpened(true);
        setAnchor(e.currentTarget);
      }}
      disabled={disabled}
      className={`${buttonClass} ${classFor(
        { color: colour, gap: 5, paddingLeft: 8, paddingRight: 8, minHeight: 48 },
        { ':disabled': { opacity: 0.5 } },
      )}`}
    >
      <Glyph name="playbackSpeed" size={24} />
      Playback speed
    </button>
  );
  return (
    <>
      {withTip ? (
        <Tooltip title={tip} describeChild>
          {button}
        </Tooltip>
      ) : (
        button
      )}
      {everOpened && (
        <Menu
          open={anchor !== null}
          anchorEl={anchor}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: 'top', horizontal: 'left' }}
          slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
        >
          {PLAYBACK_SPEEDS.map((s) => (
            <MenuItem
              key={s.value}
              sx={{ minHeight: 48 }}
              onClick={() => {
                setAnchor(null);
                onChoose(s.value);
              }}
            >
              {s.label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
