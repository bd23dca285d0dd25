/*
 * Takes a location from question to result, one dialog after another: a confirmation, a progress
 * dialog around the repository call, then either a success alert or an error dialog. It holds no
 * list itself; the calling screen passes `reload` and so decides what is fetched again. Each
 * dialog is awaited before the next step starts, so the order on screen is the order of the code.
 */
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import type { LocationDTO } from '../../../models/location_dto';
import type { NavigatorState } from '../../../navigation/navigator_state';
import type { Repository } from '../../../repo/repository';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';

/** The bin of the delete buttons and of their question. */
export function DeleteLocationIcon({ size = 20 }: { size?: number }) {
  return <FontAwesomeIcon icon={faTrashCan} style={{ width: size, height: size }} />;
}

/**
 * Deletes a personal location after asking; `reload` runs once the success alert is closed. A refusal shows the
 * server's message and reloads nothing.
 */
export async function deleteLocation(
  navigator: NavigatorState,
  repository: Pick<Repository, 'deleteLocation'>,
  location: LocationDTO,
  reload: () => void,
  icon: ReactNode = <DeleteLocationIcon />,
): Promise<void> {
  const confirmed = await showConfirmationDialog(`Delete location (${location.name ?? ''})`, navigator, icon);
  if (!confirmed) return;
  const result = await showFutureProgressDialog(navigator, () => repository.deleteLocation(location.id));
  // Only a literal true counts as success. An undefined result, or an answer without a status,
  // goes to the error dialog like a refusal.
  if (result?.status === true) {
    await showAdaptiveAlertDialog<void>(
      <Typography>You have successfully deleted the location.</Typography>,
      navigator,
    );
    reload();
  } else {
    await showErrorDialog(navigator, result);
  }
}
