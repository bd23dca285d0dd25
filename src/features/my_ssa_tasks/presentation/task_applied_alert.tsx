import Typography from '@mui/material/Typography';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';

export const taskAppliedText = 'Your Task has been applied successfully';

/** The one success alert of every action and comment; resolves when "OK" (or a tap outside) closes it. */
export async function showTaskAppliedAlert(navigator: NavigatorState): Promise<void> {
  await showAdaptiveAlertDialog<void>(<Typography>{taskAppliedText}</Typography>, navigator);
}
