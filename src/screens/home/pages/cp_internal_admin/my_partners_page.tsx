/*
 * Lists partners page by page, one card for each, and exports the card styles and date label that
 * the this-week list reuses. The page loader asks the api for a page and the list hands its
 * records to PartnerCard. From there the navigator opens the history or the log screen. When
 * logging reports success, onLogged travels back up and refreshes the key, which makes the
 * surrounding Refreshable reload the list. The caller has to supply that Refreshable with the same
 * key.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CallIcon from '@mui/icons-material/Call';
import HistoryIcon from '@mui/icons-material/History';
import { touchpointDate } from '../../../../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import type { MyPartnerResponse } from '../../../../models/customer_portal/client_profile_appointment/my_partner_response';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import type { RefreshableState } from '../../../../widgets/refreshable';
import { CustomPagedSliverListView } from '../../../../widgets/paged_list/custom_paged_sliver_list_view';
import { localDateText, notAvailable } from '../../../cp_internal_admin/appointment_texts';
import {
  appointmentPageTable,
  navToAppointmentHistory,
  navToLogUnscheduledAppointment,
  type AppointmentPages,
} from '../../../cp_internal_admin/appointment_pages';
import type { AppointmentsApi } from '../../../cp_internal_admin/appointments_api';
import { MoodFace } from '../../../cp_internal_admin/mood_face';
import { NoResultView } from '../../../cp_internal_admin/no_result_view';

export const cardSx = { border: '1px solid', borderColor: 'app.lightBorder', borderRadius: 2, mb: 1.25 } as const;
/**
 * ThisWeekCard uses this style too, so a change shows in both lists. `as const` keeps 'anywhere' a
 * literal type; widened to string it would no longer fit the sx prop. Breaking anywhere lets a
 * long unspaced name wrap inside the card.
 */
export const nameSx = { fontWeight: 700, color: 'app.strongText', fontSize: 16, overflowWrap: 'anywhere' } as const;
const _dateSx = { color: 'app.tileText' } as const;

/** A bold label followed by a "dd MMM" date in dark grey. */
export function CallDate({ label, text, align }: { label: string; text: string; align?: 'right' }): ReactNode {
  // The auto left margin pushes a right-aligned date to the far end of its flex row, even when it
  // is the row's only child. The explicit {' '} keeps a space between label and date that JSX
  // would drop at the line break.
  return (
    <Typography sx={{ textAlign: align, ml: align === 'right' ? 'auto' : 0 }}>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {label}
      </Box>{' '}
      <Box component="span" sx={_dateSx}>
        {text}
      </Box>
    </Typography>
  );
}

/**
 * The hover colour repeats the normal one because a contained MUI button otherwise changes to the
 * theme's own hover shade.
 */
const _buttonSx = (colour: string) =>
  ({ bgcolor: colour, color: 'common.white', px: 1, py: 1.25, '&:hover': { bgcolor: colour } }) as const;

/** A partner with its last and next call, and the buttons to its history and to logging a touchpoint. */
export function PartnerCard({
  partner,
  onLogged,
  pages = appointmentPageTable,
}: {
  partner: MyPartnerResponse;
  /**
   * Runs only after a touchpoint was logged, not when the log screen is merely closed.
   */
  onLogged: () => void;
  /** For tests; the app's appointment screens otherwise. */
  pages?: AppointmentPages;
}): ReactNode {
  const navigator = useNavigator();
  // Without a last appointment both the mood face and the "Last call" date are left out. The date
  // row keeps its 24px minimum height, so a card without dates does not collapse there.
  const last = partner.lastAppointment;
  // The next call shows its scheduled date, while the last one goes through touchpointDate, which
  // prefers the logged day: scheduled on the 1st and logged on the 2nd, it shows the 2nd.
  const next = partner.nextAppointment;
  return (
    <Card elevation={0} sx={cardSx} component="article" aria-label={partner.fullName ?? notAvailable}>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography component="h2" sx={nameSx}>
            {partner.fullName ?? notAvailable}
          </Typography>
          {last !== undefined && <MoodFace mood={last.mood} size={24} circular />}
        </Box>
        <Box sx={{ display: 'flex', minHeight: 24, gap: 1 }}>
          {last !== undefined && <CallDate label="Last call" text={localDateText(touchpointDate(last), 'dd MMM')} />}
          {next !== undefined && (
            <CallDate label="Next call" text={localDateText(next.scheduledDate, 'dd MMM')} align="right" />
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<HistoryIcon />}
            sx={_buttonSx('app.amber')}
            onClick={() => void navToAppointmentHistory(navigator, partner.id, pages)}
          >
            Touchpoints History
          </Button>
          <Button
            fullWidth
            variant="contained"
            startIcon={<CallIcon />}
            sx={_buttonSx('app.teal')}
            onClick={() =>
              void navToLogUnscheduledAppointment(navigator, partner.id, pages).then((logged) => {
                // Closing the log screen without a result gives a falsy value here, so the list
                // keeps its loaded pages.
                if (logged) onLogged();
              })
            }
          >
            Log Touchpoint
          </Button>
        </Box>
      </Box>
    </Card>
  );
}

/** The partners assigned to the signed-in internal administrator, page by page. */
export function MyPartnersPage({
  refreshKey,
  api,
  pages,
}: {
  refreshKey: RefreshableState;
  api: AppointmentsApi;
  /** For tests; the app's appointment screens otherwise. */
  pages?: AppointmentPages;
}): ReactNode {
  // An undefined `pages` can be passed on as it is: a default parameter also applies to an
  // explicit undefined, so PartnerCard falls back to appointmentPageTable.
  return (
    <Box sx={{ p: 1.25 }}>
      <CustomPagedSliverListView<MyPartnerResponse>
        pageLoader={async (page) => {
          const answer = await api.getMyPartners(page);
          // Throwing rejects the load, so the list sees a failed page instead of an undefined one.
          // A page with no partners still has a result and passes.
          if (answer.result === undefined) throw new Error('The partners answer came without a page');
          return answer.result;
        }}
        itemBuilder={(partner) => <PartnerCard partner={partner} onLogged={() => refreshKey.refresh()} pages={pages} />}
        emptyListBuilder={() => <NoResultView text="You don’t have any assigned partners/Accounts yet." />}
      />
    </Box>
  );
}
