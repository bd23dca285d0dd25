/**
 * The app's error and warning dialogs. Like every dialog they take the navigator to show on: `useNavigator()` in
 * React, `navigatorKey().current` from app_globals outside it.
 */
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from '../../navigation/navigator_state';
import { showAdaptiveAlertDialog, type CloseDialog } from './show_adaptive_alert_dialog';
import { ErrorTitleRow } from './error_title_row';

/** What the error dialog reads of any answer envelope (attendance, self-services, customer portal). */
export interface ErrorTexts {
  errorMessage?: string | null;
  errors?: readonly string[] | null;
}

export const genericErrorText = 'Something went wrong. Please try again.';

/** The dialog's text: the server's message and its errors one a line, or the generic text without a message. */
export function errorDialogText(response: ErrorTexts | null | undefined): string {
  const message = response?.errorMessage;
  if (message === undefined || message === null) return genericErrorText;
  const errors = response?.errors ?? [];
  return errors.length === 0 ? message : `${message}\n${errors.join('\n')}`;
}

function _title(word: string): ReactNode {
  return <ErrorTitleRow text={word} />;
}

function _content(text: string): ReactNode {
  // Kept as lines: the errors stand one a line, and an empty message still gives its empty first line.
  return <Typography sx={{ whiteSpace: 'pre-wrap' }}>{text}</Typography>;
}

/**
 * Shows an envelope's failure and completes when the dialog closes. Only when the envelope carries a message does
 * "OK" run `onPressed` (instead of closing); the generic text always closes on "OK".
 */
export async function showErrorDialog(
  navigator: NavigatorState,
  response?: ErrorTexts | null,
  onPressed?: (close: CloseDialog<void>) => void,
): Promise<void> {
  const hasMessage = response?.errorMessage !== undefined && response.errorMessage !== null;
  await showAdaptiveAlertDialog<void>(
    _content(errorDialogText(response)),
    navigator,
    hasMessage ? onPressed : undefined,
    _title('Error'),
  );
}

/** The same alert titled "Warning", with the given message; "OK" closes it. */
export async function showWarningMessageDialog(navigator: NavigatorState, message: string): Promise<void> {
  await showAdaptiveAlertDialog<void>(_content(message), navigator, undefined, _title('Warning'));
}
