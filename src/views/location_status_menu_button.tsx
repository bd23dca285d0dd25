/*
 * Lets a reviewer approve or reject a location from a button that shows its current status. A
 * click remembers the button, dismisses the keyboard and opens the menu after a pause; a choice
 * closes the menu and runs `reviewLocation`, which talks to the repository and reports the outcome
 * in dialogs. The parent hears through `onChanged` only after a success. The button keeps no copy
 * of the status, so its colour and choices change when the parent passes a new `location`.
 */
import { useEffect, useRef, useState } from 'react';
import type { MouseEvent } from 'react';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { LocationStatus } from '../enums/location_status';
import type { BoolResponse } from '../models/api/bool_response';
import type { LocationDTO } from '../models/location_dto';
import { useCloseOnBack, useNavigator } from '../navigation/navigation_hooks';
import type { NavigatorState } from '../navigation/navigator_state';
import { Repository } from '../repo/repository';
import { argbToCss } from '../utils/argb_to_css';
import { showErrorDialog } from '../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../widgets/dialogs/show_future_progress_dialog';
import { closeKeyboard } from '../widgets/search_card';
import { LocationStatusIcon } from './location_status_icon';

/** The shown names of the statuses (the button shows them in capitals). */
export const locationStatusNames = new Map([
  [LocationStatus.pending, 'Pending'],
  [LocationStatus.approved, 'Approved'],
  [LocationStatus.rejected, 'Rejected'],
]);

export type LocationReviewRepository = Pick<Repository, 'approveLocation' | 'rejectLocation'>;

/** The decisions a location can still take: whatever it is not already. */
export function reviewChoices(status: LocationStatus | undefined): LocationStatus[] {
  // Approved leaves only reject, and rejected only approve; pending or undefined leaves both,
  // approve first.
  return [LocationStatus.approved, LocationStatus.rejected].filter((choice) => choice !== status);
}

/** The menu opens after this pause, once the keyboard has had time to go. */
const _menuDelayMs = 500;

/**
 * Approves or rejects behind the progress dialog, then confirms; true once the confirmation is closed. A refusal
 * shows the error dialog and answers false.
 */
export async function reviewLocation(
  navigator: NavigatorState,
  repository: LocationReviewRepository,
  location: LocationDTO,
  decision: LocationStatus,
): Promise<boolean> {
  // Every decision other than approved is sent as a rejection, so pass only values that
  // `reviewChoices` offers.
  const approve = decision === LocationStatus.approved;
  const answer: BoolResponse | undefined = await showFutureProgressDialog(navigator, () =>
    approve ? repository.approveLocation(location.id) : repository.rejectLocation(location.id),
  );
  // An undefined answer counts as a refusal too; only an explicit `true` goes on to the
  // confirmation.
  if (answer?.status !== true) {
    await showErrorDialog(navigator, answer);
    return false;
  }
  // Awaited so that the caller refreshes after the user has closed the message, not underneath it.
  await showAdaptiveAlertDialog<void>(
    <Typography>{`You have successfully ${approve ? 'Approved' : 'Rejected'} the location.`}</Typography>,
    navigator,
  );
  return true;
}

interface LocationStatusMenuButtonProps {
  location: LocationDTO;
  /** After a decision was saved and its confirmation closed. */
  onChanged: () => void;
  /**
   * Falls back to `Repository.instance`, which is looked up when a decision is made, not while
   * rendering.
   */
  repository?: LocationReviewRepository;
  /** 38 on the review pages and the profile. */
  height?: number;
}

/** A location's status as a coloured button; its menu approves or rejects the location. */
export function LocationStatusMenuButton({
  location,
  onChanged,
  repository,
  height = 38,
}: LocationStatusMenuButtonProps): ReactNode {
  const navigator = useNavigator();
  // A ref, because changing the timer needs no new render and the unmount cleanup must see the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept when the menu closes, so the menu still has its anchor while it fades out.
  const [anchor, setAnchor] = useState<HTMLElement | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Cancels a pending opening if the button unmounts during the pause.
  useEffect(() => () => clearTimeout(timer.current), []);
  useCloseOnBack(open, () => setOpen(false));

  const status = location.status;
  // Empty for a missing or unlisted status, which leaves the button without text.
  const name = status === undefined ? '' : (locationStatusNames.get(status) ?? '');
  const choose = async (decision: LocationStatus): Promise<void> => {
    // Closes the menu before the progress dialog appears, so the two do not overlap.
    setOpen(false);
    if (await reviewLocation(navigator, repository ?? Repository.instance, location, decision)) onChanged();
  };

  return (
    <>
      <Button
        variant="contained"
        disableElevation
        aria-haspopup="menu"
        aria-label={`Status ${name}`}
        endIcon={<ArrowDropDownIcon />}
        onClick={(event: MouseEvent<HTMLButtonElement>) => {
          // Read here and not in the timer, because React clears `currentTarget` once the handler
          // has finished.
          setAnchor(event.currentTarget);
          closeKeyboard();
          // A second click restarts the pause: clicks at 0 and 300 ms open the menu once, at 800
          // ms.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setOpen(true), _menuDelayMs);
        }}
        sx={{
          height,
          color: 'common.white',
          backgroundColor: status === undefined ? 'grey.500' : argbToCss(status.color),
          '&:hover': { backgroundColor: status === undefined ? 'grey.600' : argbToCss(status.color) },
        }}
      >
        {name.toUpperCase()}
      </Button>
      <Menu
        anchorEl={anchor}
        open={open && anchor !== undefined}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { borderRadius: '10px', mt: 1 } } }}
      >
        {reviewChoices(status).map((choice) => (
          <MenuItem key={choice.code} sx={{ minHeight: 48 }} onClick={() => void choose(choice)}>
            <ListItemIcon>
              <LocationStatusIcon status={choice} coloured={false} />
            </ListItemIcon>
            {choice === LocationStatus.approved ? 'APPROVE' : 'REJECT'}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
