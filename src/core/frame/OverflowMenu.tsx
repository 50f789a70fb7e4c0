import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { OVERFLOW_MENU_OFFSET } from './appBarActions';

export interface ActionView {
  readonly label: string;
  readonly codePoint: number;
  readonly run: () => void;
}

/** The overflow menu button and its menu of the remaining actions, opening 50 below the button. */
export default function OverflowMenu({ entries, colour }: { entries: readonly ActionView[]; colour: string }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={anchor ? 'true' : undefined}
        onClick={(e) => setAnchor(e.currentTarget)}
        // 8 of inner spacing as configured; the tap area still reaches 48 × 48.
        sx={{ p: '8px', color: colour, '&::after': { content: '""', position: 'absolute', inset: '-4px' } }}
      >
        <MoreVertIcon sx={{ fontSize: 24 }} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: `${OVERFLOW_MENU_OFFSET}px`, bgcolor: 'background.default' } } }}
      >
        {entries.map((e, i) => (
          <MenuItem
            key={i}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              e.run();
            }}
          >
            {e.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
