import { useState } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { MaterialCodePoint, MaterialIcon } from '../../core/icons/icons';
import { classFor } from '../../core/theme/styleRules';
import { PLAYBACK_SPEEDS } from './playPause';

export function SpeedMenu({
  colour,
  onChoose,
  disabled = false,
}: {
  colour: string;
  onChoose: (rate: number) => void;
  disabled?: boolean;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu's machinery is made on the first opening, not with the page; kept afterwards so it can close with its motion.
  const [everOpened, setEverOpened] = useState(false);
  return (
    <>
      <Tooltip title={disabled ? '' : 'Change playback speed'} describeChild>
        <Button
          aria-haspopup="menu"
          aria-expanded={anchor ? 'true' : undefined}
          onClick={(e) => {
            setEverOpened(true);
            setAnchor(e.currentTarget);
          }}
          disabled={disabled}
          className={classFor(
            { color: colour, textTransform: 'none', gap: 5, paddingLeft: 8, paddingRight: 8, minHeight: 48 },
            { '.Mui-disabled': { color: colour, opacity: 0.5 } },
          )}
        >
          <MaterialIcon codePoint={MaterialCodePoint.playbackSpeed} size={24} />
          Playback speed
        </Button>
      </Tooltip>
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
