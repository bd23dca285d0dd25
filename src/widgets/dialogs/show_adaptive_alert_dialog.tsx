/**
 * The app's message dialogs. Every dialog function takes the navigator to show on (the app has one, the root
 * navigator): inside React pass `useNavigator()`, outside React (push routing, request hooks) pass
 * `navigatorKey().current` from app_globals. A dialog is a modal entry of that navigator's stack, so `pop` closes it,
 * and the returned promise resolves when it closes, with the value it was closed with.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { NavigatorState } from '../../navigation/navigator_state';
import { DialogFrame } from './adaptive_alert_dialog';

/** Closes the dialog that a button belongs to, with an optional result. */
export type CloseDialog<R> = (result?: R) => void;

/**
 * A message with one "OK" button; a tap outside closes it. With `onPressed`, "OK" runs it instead of closing
 * (it gets the dialog's close function, for callers that close it themselves).
 */
export function showAdaptiveAlertDialog<R = void>(
  content: ReactNode,
  navigator: NavigatorState,
  onPressed?: (close: CloseDialog<R>) => void,
  title?: ReactNode,
): Promise<R | undefined> {
  return navigator.showDialog<R>((controls) => (
    <DialogFrame
      title={title}
      content={content}
      onClose={controls.onClose}
      actionRow={
        <Button
          variant="contained"
          sx={{ color: 'common.white' }}
          onClick={() => (onPressed === undefined ? controls.close() : onPressed(controls.close))}
        >
          OK
        </Button>
      }
    />
  ));
}

/**
 * A message that a tap outside does not close (the start screen's gates); the back action and Escape still do.
 * Without `storeButton` it has no button at all.
 */
export function showAdaptiveAlertDialogDissmisable<R = void>(
  content: ReactNode,
  navigator: NavigatorState,
  title: ReactNode,
  storeButton?: ReactNode,
): Promise<R | undefined> {
  return navigator.showDialog<R>((controls) => (
    <DialogFrame
      title={title}
      content={content}
      onClose={(reason) => {
        if (reason !== 'backdropClick') controls.onClose();
      }}
      actionRow={storeButton ?? <></>}
    />
  ));
}
