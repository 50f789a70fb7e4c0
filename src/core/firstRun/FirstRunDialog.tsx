import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NoticeConfig } from '../model';

/** Modal: a tap outside does not dismiss it. Declining the agreement asks again on the next launch. */
export function FirstRunDialog(props: {
  notice: NoticeConfig;
  kind: 'agreement' | 'notice';
  onClose: (accepted: boolean) => void;
}) {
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
            <Button onClick={() => close(false)}>Not now</Button>
            <Button variant="contained" onClick={() => close(true)}>
              I accept
            </Button>
          </>
        ) : (
          <Button variant="contained" onClick={() => close(true)}>
            OK
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
