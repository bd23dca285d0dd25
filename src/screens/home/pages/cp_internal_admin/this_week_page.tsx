/*
 * Lists this week's touchpoints page by page, each card with a square button that opens the log
 * screen once the call is due. callButtonState derives the square's state from the touchpoint and
 * the current time, and CallButton turns that state into a blank, active or disabled square. A
 * successful log calls onLogged, which refreshes the key handed in by the parent so that the list
 * loads again. Card styles and the date label come from the partners list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CallIcon from '@mui/icons-material/Call';
import {
  isLogged,
  type ClientProfileAppointmentResponse,
} from '../../../../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import { DateTime } from '../../../../utils/date_time';
import { CustomPagedSliverListView } from '../../../../widgets/paged_list/custom_paged_sliver_list_view';
import type { RefreshableState } from '../../../../widgets/refreshable';
import { localDateText, notAvailable } from '../../../cp_internal_admin/appointment_texts';
import { navToLogScheduledAppointment } from '../../../cp_internal_admin/appointment_pages';
import type { AppointmentsApi } from '../../../cp_internal_admin/appointments_api';
import { NoResultView } from '../../../cp_internal_admin/no_result_view';
import { CallDate, cardSx, nameSx } from './my_partners_page';

/** What a this-week card offers: nothing once logged, a call when the time has come, else an inert square. */
export type CallButtonState = 'logged' | 'due' | 'notYet';

/**
 * The logged check must come first, since a logged touchpoint often has a past date as well:
 * scheduled 90 minutes ago and logged 60 minutes ago, it is 'logged', not 'due'. The time is a
 * parameter, so the result depends only on the arguments.
 */
export function callButtonState(touchpoint: ClientProfileAppointmentResponse, now: DateTime): CallButtonState {
  if (isLogged(touchpoint)) return 'logged';
  const scheduled = touchpoint.scheduledDate;
  // A touchpoint without a scheduled date counts as 'notYet' and so cannot be logged from this
  // card. With now at 10:00, a call set for 09:59 is 'due' and one for 11:00 is 'notYet'.
  return scheduled !== undefined && scheduled.isBefore(now) ? 'due' : 'notYet';
}

const _square = { width: 70, height: 70, flex: 'none', borderRadius: 2 } as const;

function CallButton({ state, onCall }: { state: CallButtonState; onCall: () => void }): ReactNode {
  // The blank box keeps the square's size, so name and date take the same width on logged and open
  // cards.
  if (state === 'logged') return <Box sx={_square} data-testid="logged" />;
  // Anything but 'due' disables the button, which is what keeps onCall from running early; the
  // handler itself does not check the time.
  const due = state === 'due';
  return (
    <ButtonBase
      aria-label="Log this touchpoint"
      disabled={!due}
      onClick={onCall}
      sx={{ ..._square, bgcolor: due ? 'app.teal' : 'app.idle', color: 'common.white' }}
    >
      <CallIcon fontSize="large" />
    </ButtonBase>
  );
}

/** One of this week's touchpoints; the call square is decided when the card is built. */
export function ThisWeekCard({
  touchpoint,
  onLogged,
}: {
  touchpoint: ClientProfileAppointmentResponse;
  onLogged: () => void;
}): ReactNode {
  const navigator = useNavigator();
  // Serves as both the heading and the card's accessible name, so a card without a name is
  // announced with the same fallback text it shows.
  const name = touchpoint.clientProfile.fullName ?? notAvailable;
  const call = async (): Promise<void> => {
    // The partner is the touchpoint's client profile, not the staff profile it carries.
    const logged = await navToLogScheduledAppointment(
      navigator,
      touchpoint.id,
      touchpoint.clientProfile.id,
      touchpoint.scheduledDate,
    );
    // Leaving the log screen without logging skips the refresh and keeps the pages already loaded.
    if (logged) onLogged();
  };
  return (
    <Card elevation={0} sx={cardSx} component="article" aria-label={name}>
      <Box sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={nameSx}>
            {name}
          </Typography>
          <CallDate label="Date" text={localDateText(touchpoint.scheduledDate, 'dd MMM')} />
        </Box>
        <CallButton state={callButtonState(touchpoint, DateTime.now())} onCall={() => void call()} />
      </Box>
    </Card>
  );
}

/** This week's touchpoints of the signed-in internal administrator, page by page. */
export function ThisWeekPage({ refreshKey, api }: { refreshKey: RefreshableState; api: AppointmentsApi }): ReactNode {
  return (
    <Box sx={{ p: 2 }}>
      <CustomPagedSliverListView<ClientProfileAppointmentResponse>
        pageLoader={async (page) => {
          const answer = await api.getMyFutureAppointmentsThisWeek(page);
          // A missing page has to reject, because the list expects a page object. A week without
          // touchpoints is no failure: its page is present but empty.
          if (answer.result === undefined) throw new Error('The week answer came without a page');
          return answer.result;
        }}
        itemBuilder={(touchpoint) => <ThisWeekCard touchpoint={touchpoint} onLogged={() => refreshKey.refresh()} />}
        emptyListBuilder={() => <NoResultView text="You don’t have any appointments/touchpoints this week." />}
      />
    </Box>
  );
}
