/*
 * Shows the leave cycles as a list of cards, from which a cycle can be added, opened, made the
 * default or deleted. One refresh key runs from the page through the list to each card's status
 * row, and a successful change calls refresh on it so that the list loads again. Making default
 * and deleting follow the same order: question, request, alert, refresh. A refused question or a
 * failed request leaves the list as it is.
 */
import type { ReactNode } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Navigation } from '../../../navigation/navigation';
import { useNavigator } from '../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { CardListPage } from '../../../widgets/page_frame/card_list_page';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import type { RefreshableState } from '../../../widgets/refreshable';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import { CycleRepositoryImpl } from '../data/repositories/cycle_repository';
import type { CycleEntity } from '../../../models/cycles/cycle_entity';
import { CycleDates, countryName, defaultCycleColor } from './cycle_texts';
import { wideHitArea } from '../../../widgets/wide_hit_area';

/** Asks, marks the cycle as its country's default and refreshes `reload` after the success alert. */
export async function markCycleAsDefault(
  navigator: NavigatorState,
  name: string,
  id: string | undefined,
  reload: RefreshableState,
): Promise<void> {
  // The name appears only in the texts; the request below goes by the id.
  const yes = await showConfirmationDialog(
    `Are you sure you want to change the default cycle for all new employees to "${name}"`,
    navigator,
    <WarningAmberIcon color="warning" />,
    { title: 'Change Default cycle' },
  );
  // Without a clear yes nothing is sent.
  if (!yes) return;
  const answer = await new CycleRepositoryImpl().setCycleAsDefault(id);
  // Awaiting the fold keeps the returned promise open until the dialog is answered, which the
  // guard in CycleStatusRow relies on.
  await answer.fold(
    (failure) => showErrorDialog(navigator, failure.response),
    async () => {
      await showAdaptiveAlertDialog(`(${name}) was successfully set as the default Cycle`, navigator);
      reload.refresh();
    },
  );
}

/** The administrators' leave cycles ("/manageCycles"). */
export function ManageCyclesPage({ refreshKey }: { refreshKey: RefreshableState }): ReactNode {
  return <DrawerScaffold builder={() => <ManageCyclesBody refreshKey={refreshKey} />} />;
}

function ManageCyclesBody({ refreshKey }: { refreshKey: RefreshableState }): ReactNode {
  const navigator = useNavigator();
  const onAdd = async () => {
    // Leaving the create screen without a new cycle gives something other than true, and the list
    // is not loaded again.
    if ((await Navigation.navToCreateCycle(navigator)) === true) refreshKey.refresh();
  };
  // Cards are keyed by cycle id, so a card keeps its state when the list reloads in another order;
  // a cycle without an id falls back to its position.
  return (
    <CardListPage
      title="MANAGE CYCLES"
      addLabel="Add new Cycle-"
      onAdd={() => void onAdd()}
      refreshKey={refreshKey}
      load={() => new CycleRepositoryImpl().getAllCycles()}
      renderCard={(cycle, index) => <CycleItemCard key={cycle.id ?? index} cycle={cycle} refreshKey={refreshKey} />}
    />
  );
}

/**
 * The whole card is one click target that opens the details, apart from the status row, which
 * keeps its clicks to itself.
 */
function CycleItemCard({ cycle, refreshKey }: { cycle: CycleEntity; refreshKey: RefreshableState }): ReactNode {
  const navigator = useNavigator();
  // A missing flag counts as not default, giving the card the error colour on top and the row its
  // MAKE DEFAULT button.
  const isDefault = cycle.isCurrent === true;
  return (
    <Box
      component="article"
      aria-label={cycle.name ?? ''}
      onClick={() => Navigation.navToCycleDetails(navigator, cycle)}
      sx={{
        cursor: 'pointer',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'grey.300',
        borderTop: 6,
        borderTopColor: isDefault ? defaultCycleColor : 'error.main',
        borderRadius: 2,
        px: 1.5,
        pt: 1,
      }}
    >
      <Typography noWrap sx={{ fontWeight: 700 }}>
        {cycle.name ?? ''}
      </Typography>
      <Typography>
        <Box component="span" sx={{ fontWeight: 700 }}>
          Country:{' '}
        </Box>
        {countryName(cycle.country)}
      </Typography>
      <CycleDates from={cycle.from} to={cycle.to} />
      <Divider sx={{ mt: 1 }} />
      <CycleStatusRow cycle={cycle} refreshKey={refreshKey} />
    </Box>
  );
}

function CycleStatusRow({ cycle, refreshKey }: { cycle: CycleEntity; refreshKey: RefreshableState }): ReactNode {
  const navigator = useNavigator();
  // One guard per card, shared by deleting and making default. Each wrapped action ends only after
  // its question, request and final dialog, so it stays pending throughout.
  const guard = usePendingGuard();
  const name = cycle.name ?? '';

  const onDelete = guard(async () => {
    const yes = await showConfirmationDialog(
      `Cycle "${name}" will be permanently deleted. Press delete to proceed.`,
      navigator,
      <WarningAmberIcon color="warning" />,
      { title: `Delete "${name}"`, trueTitle: 'Delete', falseTitle: 'Cancel' },
    );
    // Cancel ends the action here, before any request.
    if (!yes) return;
    const answer = await new CycleRepositoryImpl().deleteCycle(cycle.id);
    // On failure only the error is shown; the card stays, as no reload follows.
    await answer.fold(
      (failure) => showErrorDialog(navigator, failure.response),
      async () => {
        await showAdaptiveAlertDialog(`(${name}) was successfully deleted`, navigator);
        // Comes after the alert, so the card disappears only once the user has confirmed the
        // message.
        refreshKey.refresh();
      },
    );
  });
  // Returns the promise of markCycleAsDefault, so the guard covers the whole exchange and not just
  // its start.
  const onMakeDefault = guard(() => markCycleAsDefault(navigator, name, cycle.id, refreshKey));

  // The row lies inside the clickable card, so it stops its clicks from bubbling up. Otherwise a
  // tap on Delete or MAKE DEFAULT would also push the details screen over the question.
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 }}
      onClick={(event) => event.stopPropagation()}
    >
      {cycle.isCurrent === true ? (
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: defaultCycleColor }}>Default</Typography>
      ) : (
        <Button sx={{ fontWeight: 700, px: 0 }} onClick={() => onMakeDefault()}>
          MAKE DEFAULT
        </Button>
      )}
      <IconButton aria-label="Delete" onClick={() => onDelete()} sx={wideHitArea}>
        <DeleteIcon sx={{ fontSize: 22 }} />
      </IconButton>
    </Box>
  );
}
