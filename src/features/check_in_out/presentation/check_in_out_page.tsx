/*
 * Connects a CheckInOutPageState, which holds the attendance data and the clocking logic, to
 * React. The body creates the state with a repository, the location service and a set of dialogs;
 * an effect then mounts it, starts a load and repeats that on a timer. Taps go to the state's
 * methods, and the state reaches the screen again through the dialogs it was given. Whether the
 * place menu is open is the one thing kept in the component itself, since the menu, the back
 * handling and the state's openPlaceMenu all change it.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import { Navigation } from '../../../navigation/navigation';
import { useCloseOnBack, useNavigator } from '../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { Routes } from '../../../navigation/routes';
import { Platform } from '../../../platform/platform';
import { Repository } from '../../../repo/repository';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { useRetryWhenOnline } from '../../../widgets/use_retry_when_online';
import { checkOutQuestion, type CheckInOutDialogs } from './check_in_out_dialogs';
import { CheckInOutPageState, reloadPeriodMs, type CheckInOutRepository } from './check_in_out_page_state';
import { CheckInRingView } from './check_in_ring_view';
import { DistanceDialogContent } from './distance_dialog';
import { PlaceMenu } from './place_menu';
import { useListenable } from '../../../providers/use_listenable';

/**
 * Binds the dialog interface to one navigator, so the page state can ask questions and show
 * results without handling React elements. Opening the menu is passed in because that flag belongs
 * to the component.
 */
function _dialogs(navigator: NavigatorState, openPlaceMenu: () => void): CheckInOutDialogs {
  return {
    // A tap outside must not close this question: checking out depends on an explicit answer.
    askCheckOut: () =>
      showConfirmationDialog(checkOutQuestion, navigator, <QuestionAnswerIcon />, { barrierDismissible: false }),
    // The interface allows a job to finish with undefined, so the progress dialog is told to
    // accept an absent result.
    progress: (job) => showFutureProgressDialog(navigator, job, { nullable: true }),
    // Awaiting without returning the dialog's result gives the Promise<void> the interface asks
    // for. The pre-line style keeps line breaks in the message, such as the one in preciseMessage.
    alert: async (title, message) => {
      await showAdaptiveAlertDialog<void>(
        <Typography sx={{ whiteSpace: 'pre-line' }}>{message}</Typography>,
        navigator,
        undefined,
        <Typography component="h2" variant="h6">
          {title}
        </Typography>,
      );
    },
    // Passes no title, unlike the plain alert.
    showDistance: async (place, position, distanceText) => {
      await showAdaptiveAlertDialog<void>(
        <DistanceDialogContent place={place} position={position} distanceText={distanceText} />,
        navigator,
      );
    },
    showError: (response) => showErrorDialog(navigator, response),
    openPlaceMenu,
  };
}

/**
 * A caller should pass the same repository object on each render. It is compared by identity
 * below, so a fresh object would build a new page state, discard the loaded day and restart the
 * timer.
 */
interface CheckInOutPageProps {
  /** For tests; the app's repository and location layer otherwise. */
  repository?: CheckInOutRepository;
}

/** The home page: today's worked time as a ring whose centre clocks in and out at the chosen place. */
export function CheckInOutPage({ repository }: CheckInOutPageProps = {}): ReactNode {
  // The hooks and the page state live in CheckInOutBody, inside the scaffold, and not in this
  // wrapper.
  return <DrawerScaffold builder={() => <CheckInOutBody repository={repository} />} />;
}

function CheckInOutBody({ repository }: CheckInOutPageProps): ReactNode {
  const navigator = useNavigator();
  const [menuOpen, setMenuOpen] = useState(false);
  useCloseOnBack(menuOpen, () => setMenuOpen(false));
  // The state must survive re-renders because it holds the loaded day and the chosen place; it is
  // rebuilt only for another repository or navigator. setMenuOpen needs no place in the
  // dependencies, as React keeps state setters stable.
  const state = useMemo(
    () =>
      new CheckInOutPageState(
        repository ?? Repository.instance,
        Platform.location,
        _dialogs(navigator, () => setMenuOpen(true)),
      ),
    [repository, navigator],
  );
  // The state is a mutable object outside React, so its changes reach this component through this
  // subscription.
  useListenable(state);

  // Depends on the state object: if that is replaced, the old one loses its timer and is unmounted
  // before the new one is mounted and loaded.
  useEffect(() => {
    state.mount();
    // The first load starts at once instead of waiting a full period. The promise is not awaited,
    // so a rejection from initialize would go unhandled rather than reach this component.
    void state.initialize();
    // Every tick starts a load, whether or not the previous one has finished.
    const timer = setInterval(() => void state.initialize(), reloadPeriodMs);
    // The timer is stopped first, so no further tick can start a load on a state that has been
    // unmounted.
    return () => {
      clearInterval(timer);
      state.unmount();
    };
  }, [state]);
  // The ring has no failure view: the state itself knows whether its last load failed with none on its way.
  useRetryWhenOnline(() => state.retryAfterFailure());

  // The first build holds the page's frame and title (the first thing to see) and its load starts right after;
  // the rest is built next, in a background render that React splits into short slices while the answers are on
  // their way, so no one task holds the page's whole first build.
  const built = useDeferredValue(true, false);

  // Read afresh on each render. Holding the values in constants also lets the undefined checks
  // below narrow their types before they are passed to CheckInRingView.
  const { loading, hasDay, workedMinutes, requiredMinutes, checkedIn } = state;
  // Loading shows differently with and without a day. Before the first day arrives a large spinner
  // stands in for the ring; on later loads the ring stays and a small spinner appears in the
  // corner, with another in the app bar in both cases. The minutes and checkedIn are tested
  // against undefined, not for truthiness, so 0 worked minutes or a checked-out employee still
  // gets a ring.
  return (
    <NotificationScaffold
      appBar={
        <TopPageAppBar
          title="CHECK IN/OUT"
          actions={
            built && (
              <>
                {loading && <CircularProgress size={18} color="inherit" aria-label="Loading" />}
                <PlaceMenu
                  open={menuOpen}
                  onOpenChange={setMenuOpen}
                  ownLocations={state.ownLocations}
                  offices={state.offices}
                  selectedPlaceId={state.selectedPlaceId}
                  onSelect={(id) => state.selectPlace(id)}
                  onManage={() => void navigator.pushNamedAndRemoveUntil(Routes.myLocations.name, () => false)}
                />
              </>
            )
          }
        />
      }
      bottomNavigationBar={built && <MyBottomNavigationBar />}
    >
      {built && (
        <Box
          sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, gap: 2 }}
        >
          <Typography component="h2" variant="h5" sx={{ fontWeight: 700, alignSelf: 'stretch', textAlign: 'center' }}>
            Attendance
          </Typography>
          {hasDay && loading && (
            <CircularProgress size={16} aria-label="Refreshing" sx={{ position: 'absolute', top: 8, right: 8 }} />
          )}
          {hasDay && workedMinutes !== undefined && requiredMinutes !== undefined && checkedIn !== undefined ? (
            <CheckInRingView
              workedMinutes={workedMinutes}
              requiredMinutes={requiredMinutes}
              checkedIn={checkedIn}
              onTap={() => void state.clock()}
            />
          ) : (
            <Box sx={{ height: 288, display: 'grid', placeItems: 'center' }}>
              <CircularProgress aria-label="Loading attendance" />
            </Box>
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, alignSelf: 'stretch' }}>
            <Button
              variant="contained"
              sx={{ color: 'common.white' }}
              onClick={() => Navigation.navToMyCheckInOutHistory(navigator)}
            >
              CHECK MY ATTENDANCE
            </Button>
            <Button
              variant="contained"
              sx={{ color: 'common.white', backgroundColor: 'app.charcoal' }}
              onClick={() => Navigation.navToQuickLeaveRequest(navigator)}
            >
              QUICK LEAVE REQUEST
            </Button>
          </Box>
        </Box>
      )}
    </NotificationScaffold>
  );
}
