import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import type { Messenger, SnackBarEntry } from './messenger';

/** The standard time a snack bar stays. */
const defaultDurationMs = 4000;

interface SnackBarViewProps {
  messenger: Messenger;
  entry: SnackBarEntry;
  open: boolean;
}

/** One snack bar of the messenger's queue; its code loads with the first snack bar the app shows. */
export function SnackBarView({ messenger, entry, open }: SnackBarViewProps): ReactNode {
  const onClose = (_event: unknown, reason: SnackbarCloseReason): void => {
    // A tap elsewhere leaves the snack bar in place: it goes by its time, its action or the caller.
    if (reason !== 'clickaway') messenger.hideCurrent();
  };
  const { onTap, action } = entry;
  const message =
    onTap === undefined ? (
      entry.content
    ) : (
      <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start' }}>
        {entry.content}
      </ButtonBase>
    );

  return (
    <Snackbar
      key={entry.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={entry.durationMs ?? defaultDurationMs}
      onClose={onClose}
      message={message}
      action={
        action === undefined ? undefined : (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              action.onPress();
              messenger.hideCurrent();
            }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        content: { sx: { '& .MuiSnackbarContent-message': { flex: 1 } } },
        transition: { onExited: () => messenger.exited(entry.id) },
      }}
    />
  );
}
