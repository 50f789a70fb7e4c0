import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { NavigationDrawer, type NavigationDrawerProps } from './NavigationDrawer';

/** The frame's drawer, pulled in from the leading edge or by the drawer button. Loaded only by screens that carry it. */
export default function FrameDrawer({
  open,
  onOpen,
  onClose,
  ...drawer
}: NavigationDrawerProps & { readonly open: boolean; readonly onOpen: () => void; readonly onClose: () => void }) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      swipeAreaWidth={20}
      slotProps={{ paper: { 'aria-label': 'Navigation menu' } }}
    >
      <NavigationDrawer {...drawer} />
    </SwipeableDrawer>
  );
}
