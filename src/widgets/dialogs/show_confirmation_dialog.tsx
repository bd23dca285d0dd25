import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from '../../navigation/navigator_state';
import { AdaptiveAlertDialog, AdaptiveAlertDialogAction } from './adaptive_alert_dialog';

export interface ConfirmationDialogOptions {
  /** Whether a tap outside closes the dialog (answering false); true by default. */
  barrierDismissible?: boolean;
  /** "No" by default. */
  falseTitle?: string;
  showFalseAction?: boolean;
  /** Without the title row the title area stays, empty, with its divider. */
  showTitle?: boolean;
  /** Absent: the message doubles as the title. */
  title?: string;
  /** "Yes" by default. */
  trueTitle?: string;
}

/**
 * Asks a yes/no question on the navigator (see show_adaptive_alert_dialog.tsx). Only the positive action answers
 * true: the negative action, a tap outside (when allowed), Escape and the back action answer false.
 */
export async function showConfirmationDialog(
  message: string,
  navigator: NavigatorState,
  icon: ReactNode,
  {
    barrierDismissible = true,
    falseTitle = 'No',
    showFalseAction = true,
    showTitle = true,
    title,
    trueTitle = 'Yes',
  }: ConfirmationDialogOptions = {},
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((controls) => {
    const actions = [
      ...(showFalseAction ? [new AdaptiveAlertDialogAction(falseTitle, () => controls.close(false), false)] : []),
      new AdaptiveAlertDialogAction(trueTitle, () => controls.close(true), true),
    ];
    return (
      <AdaptiveAlertDialog
        title={
          showTitle ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {icon}
              <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
                {title ?? message}
              </Typography>
            </Box>
          ) : (
            <Box />
          )
        }
        content={<Typography>{message}</Typography>}
        actions={actions}
        onClose={(reason) => {
          if (reason !== 'backdropClick' || barrierDismissible) controls.close(false);
        }}
      />
    );
  });
  return answer === true;
}
