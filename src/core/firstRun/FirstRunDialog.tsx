import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider } from '@mui/material/styles';
import type { AppThemeConfig, NoticeConfig } from '../model';
import { appThemeData, muiThemeOf } from '../theme/muiTheme';
import '../theme/fonts.css';

/** Dialog buttons: the tap area at least 48 high around the button's own look. */
const BUTTON = { minHeight: 48, minWidth: 64, px: '16px' } as const;

/**
 * Modal: a tap outside does not dismiss it. Declining the agreement asks again on the next launch.
 * Drawn in the app's theme (its own root sits outside the screens' providers).
 */
export function FirstRunDialog(props: {
  notice: NoticeConfig;
  kind: 'agreement' | 'notice';
  theme?: AppThemeConfig;
  onClose: (accepted: boolean) => void;
}) {
  const dialog = <NoticeDialog {...props} />;
  return props.theme ? <ThemeProvider theme={muiThemeOf(appThemeData(props.theme))}>{dialog}</ThemeProvider> : dialog;
}

function NoticeDialog(props: { notice: NoticeConfig; kind: 'agreement' | 'notice'; onClose: (accepted: boolean) => void }) {
  const [open, setOpen] = useState(true);
  const close = (accepted: boolean) => {
    setOpen(false);
    props.onClose(accepted);
  };
  return (
    <Dialog open={open} aria-labelledby="first-run-title" onClose={() => {}}>
      <DialogTitle id="first-run-title">{props.notice.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{props.notice.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {props.kind === 'agreement' ? (
          <>
            <Button sx={BUTTON} onClick={() => close(false)}>
              Not now
            </Button>
            <Button sx={BUTTON} variant="contained" disableElevation onClick={() => close(true)}>
              I accept
            </Button>
          </>
        ) : (
          <Button sx={BUTTON} variant="contained" disableElevation onClick={() => close(true)}>
            OK
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
