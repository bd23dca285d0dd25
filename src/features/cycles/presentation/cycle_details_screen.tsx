/*
 * Shows one leave cycle with its status and holidays, and lets the user add, edit or delete
 * holidays and make the cycle the default. The cycle passed in supplies the title, country and
 * dates, while the status and the holiday list each come from their own getCycleById call. Each of
 * these two areas has its own RefreshableState: listKey reloads the holidays after a change, and
 * statusKey goes to markCycleAsDefault. Changes are not patched into the shown data; the list is
 * fetched again.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import EditNoteIcon from '@mui/icons-material/EditNote';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Navigation } from '../../../navigation/navigation';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { AddActionButton } from '../../../views/add_action_button';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { genericErrorText, showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import { HolidayRepositoryImpl } from '../data/repositories/holiday_repository';
import { CycleRepositoryImpl } from '../data/repositories/cycle_repository';
import type { CycleEntity } from '../../../models/cycles/cycle_entity';
import type { HolidayEntity } from '../../../models/cycles/holiday_entity';
import { CycleDates, countryName, defaultCycleColor } from './cycle_texts';
import { openEditHoliday } from './edit_holiday_page';
import { markCycleAsDefault } from './manage_cycles_page';
import { wideHitArea } from '../../../widgets/wide_hit_area';

/**
 * Both parts are spans inside one paragraph, so a long text wraps together with its headline.
 */
function HeadlineText({ headline, text, color }: { headline: string; text: string; color: string }): ReactNode {
  return (
    <Typography>
      <Box component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>
        {headline}
      </Box>
      {'   '}
      <Box component="span" sx={{ color }}>
        {text}
      </Box>
    </Typography>
  );
}

/** One cycle with its holidays ("/manageCycles/cycleDetails"). */
export function CycleDetailsScreen({ cycle }: { cycle: CycleEntity }): ReactNode {
  return <DrawerScaffold builder={() => <CycleDetailsBody cycle={cycle} />} />;
}

/**
 * The title comes from the cycle handed in and shows before any request is answered. The list
 * falls back to that same cycle for its items when the answer has none.
 */
function CycleDetailsBody({ cycle }: { cycle: CycleEntity }): ReactNode {
  const navigator = useNavigator();
  // Kept in state so that each render passes the same object to Refreshable and to the items; a
  // new one per render would not be the one the handlers hold.
  const [listKey] = useState(() => new RefreshableState());
  const onAdd = async () => {
    // Reloads only when the page closes with true. Going back without creating a holiday gives
    // another result and leaves the list alone.
    if ((await Navigation.navToCreatHoliday(navigator, cycle)) === true) listKey.refresh();
  };
  return (
    <NotificationScaffold
      appBar={
        <SubPageAppBar
          title={`${cycle.name ?? ''} HOLIDAYS`.toUpperCase()}
          actions={<AddActionButton label="Add new Holiday" onClick={() => void onAdd()} />}
        />
      }
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ bgcolor: 'common.white', minHeight: '100%' }}>
        <CycleDetailsContainer cycle={cycle} />
        <Typography sx={{ fontWeight: 700, px: 2, pt: 1 }}>Cycle Holidays</Typography>
        <PullToRefresh onRefresh={() => listKey.refresh()}>
          <Refreshable stateRef={listKey}>
            <CustomFutureBuilder
              job={() => new CycleRepositoryImpl().getCycleById(cycle.id)}
              builder={(answer) =>
                answer.fold(
                  (failure) => (
                    <Typography sx={{ p: 2 }}>{failure.response.errorMessage ?? genericErrorText}</Typography>
                  ),
                  (found) => (
                    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
                      {(found.result?.holidays ?? []).map((holiday, index) => (
                        <HolidayItem
                          key={holiday.id ?? index}
                          cycle={found.result ?? cycle}
                          holiday={holiday}
                          listKey={listKey}
                        />
                      ))}
                    </Box>
                  ),
                )
              }
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}

/**
 * Country and dates are drawn at once from the cycle handed in; only the status waits for the
 * server, behind a small spinner. As its request is separate from the list's, pulling to refresh
 * reloads the holidays and leaves the status as it is.
 */
function CycleDetailsContainer({ cycle }: { cycle: CycleEntity }): ReactNode {
  const navigator = useNavigator();
  // Called here and not in the builder below because hooks must run in the component body, in the
  // same order on each render.
  const guard = usePendingGuard();
  const [statusKey] = useState(() => new RefreshableState());
  return (
    <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <HeadlineText headline="Country:" text={countryName(cycle.country)} color="black" />
      <CycleDates from={cycle.from} to={cycle.to} />
      <Refreshable stateRef={statusKey}>
        <CustomFutureBuilder
          job={() => new CycleRepositoryImpl().getCycleById(cycle.id)}
          loadingBuilder={() => (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress size={24} />
            </Box>
          )}
          builder={(answer) => {
            // A failure and a success without a cycle both become undefined, and the status row
            // then stays empty. An error text appears only in the holiday list, which reports the
            // failure of its own request.
            const fetched = answer.fold(
              () => undefined,
              (found) => found.result,
            );
            if (fetched === undefined) return null;
            // Compared with true, so a missing flag counts as not default and the button is
            // offered.
            if (fetched.isCurrent === true)
              return <HeadlineText headline="Status:" text="Default" color={defaultCycleColor} />;
            // Name and id are taken from the fetched cycle and not from the one passed in, so the
            // action works with what the server last answered. statusKey is the handle for
            // reloading this row.
            const onMakeDefault = guard(() => markCycleAsDefault(navigator, fetched.name ?? '', fetched.id, statusKey));
            return (
              <Box>
                <Button sx={{ fontWeight: 700, px: 0 }} onClick={() => onMakeDefault()}>
                  MAKE DEFAULT
                </Button>
              </Box>
            );
          }}
        />
      </Refreshable>
      <Divider />
    </Box>
  );
}

/**
 * One holiday with its edit and delete actions. It keeps no copy of the holiday: after a change it
 * asks listKey to reload, and the new list supplies the new values.
 */
function HolidayItem({
  cycle,
  holiday,
  listKey,
}: {
  cycle: CycleEntity;
  holiday: HolidayEntity;
  listKey: RefreshableState;
}): ReactNode {
  const navigator = useNavigator();
  const guard = usePendingGuard();
  // A holiday without a name gets an empty text here, so the title, the label and the dialogs need
  // no check of their own.
  const name = holiday.name ?? '';
  const onEdit = async () => {
    // The edit page also receives listKey, but the reload here happens only when the page closes
    // with true.
    if ((await openEditHoliday(navigator, cycle, holiday, listKey)) === true) listKey.refresh();
  };
  // The guard covers the whole chain from the question to the reload, so another tap while the
  // dialog is open or the deletion is running starts no second one.
  const onDelete = guard(async () => {
    const yes = await showConfirmationDialog(
      `Holiday "${name}" will be permanently deleted. Press delete to proceed.`,
      navigator,
      <WarningAmberIcon color="warning" />,
      { title: `Delete "${name}"`, trueTitle: 'Delete', falseTitle: 'Cancel' },
    );
    // Anything but a confirmation ends here, before a request is made.
    if (!yes) return;
    // A refusal does not throw; it comes back as the failure side and is handled in the fold
    // below. A missing id is passed on as an empty text.
    const answer = await new HolidayRepositoryImpl().deleteHoliday(cycle.id ?? '', holiday.id ?? '');
    // Both branches return a promise, so the result of fold is awaited; otherwise the guarded
    // function would finish while a dialog is still open.
    await answer.fold(
      (failure) => showErrorDialog(navigator, failure.response),
      async () => {
        // The deleted row stays visible behind this message and goes with the reload once the
        // dialog is closed. After a failure there is no reload, since the list has not changed.
        await showAdaptiveAlertDialog(`Holiday (${name}) has been deleted successfully`, navigator);
        listKey.refresh();
      },
    );
  });
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{ border: 1, borderColor: 'grey.300', borderRadius: 2, px: 1.5, pt: 1 }}
    >
      <Typography noWrap sx={{ fontWeight: 700 }}>
        {name}
      </Typography>
      <CycleDates from={holiday.from} to={holiday.to} />
      <Divider sx={{ mt: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <IconButton aria-label="Edit" color="primary" onClick={() => void onEdit()}>
          <EditNoteIcon sx={{ fontSize: 20 }} />
        </IconButton>
        <IconButton aria-label="Delete" onClick={() => onDelete()} sx={wideHitArea}>
          <DeleteIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
