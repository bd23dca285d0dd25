/*
 * Shows a partner's summary totals above a paged list of touchpoints, both fetched for the date
 * range picked in the app bar. The range lives in component state; each render turns it into the
 * from and to instants that the summary job and the page loader share. Picking another range
 * stores it and refreshes the area that holds both parts. A tap on a logged row pushes the details
 * page with the record already loaded, so the list item itself is the data source there.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { FormProvider, useForm } from 'react-hook-form';
import {
  isLogged,
  touchpointDate,
  type ClientProfileAppointmentResponse,
} from '../../models/customer_portal/client_profile_appointment/client_profile_appointment_response';
import type { MyAppointmentsHistorySummaryResponse } from '../../models/customer_portal/client_profile_appointment/my_appointments_history_summary_response';
import { navToAppointmentDetails } from './appointment_details_page';
import { useNavigator } from '../../navigation/navigation_hooks';
import { DateTime } from '../../utils/date_time';
import { CustomFutureBuilder } from '../../widgets/custom_future_builder';
import { CustomDateRangeFormField } from '../../widgets/form/custom_date_range_form_field';
import type { DateTimeRange } from '../../widgets/form/date_time_range';
import { CustomPagedSliverListView } from '../../widgets/paged_list/custom_paged_sliver_list_view';
import { Refreshable, RefreshableState } from '../../widgets/refreshable';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../widgets/page_frame/sub_page_app_bar';
import { historyRequestRange, initialHistoryRange } from './appointment_history_range';
import { localDateText, notAvailable } from './appointment_texts';
import { appointmentsApi, succeeded, type AppointmentsApi } from './appointments_api';
import { MoodFace } from './mood_face';
import { NoResultView } from './no_result_view';

/** One total of the summary: a bordered tile with its coloured bar and picture. */
function SummaryTile(props: { title: string; value: number | undefined; bar: string; picture: string }): ReactNode {
  // Only a missing total turns into "N/A"; a total of 0 is shown as 0. The number is lifted by its
  // zIndex because the picture is absolutely positioned and comes later, so it would otherwise be
  // painted over the digits. The picture's bottom offset of 11 equals the bar's height, which
  // makes it stand on the bar, and the hidden overflow cuts the bar to the tile's rounded corners.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 120,
        aspectRatio: '1.1',
        border: '1px solid',
        borderColor: 'app.outline',
        borderRadius: '15px',
        overflow: 'hidden',
        p: 1.25,
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
      <Typography sx={{ fontSize: 40, lineHeight: 1.2, position: 'relative', zIndex: 1 }}>
        {props.value ?? notAvailable}
      </Typography>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${props.picture}`}
        alt=""
        sx={{ position: 'absolute', right: 0, bottom: 11, width: 80, height: 80, opacity: 0.9 }}
      />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 11, bgcolor: props.bar }} />
    </Box>
  );
}

/**
 * The partner's name on a panel, with the two totals side by side below. The name comes from the
 * summary answer, not from the screen's props, which carry just the partner's id.
 */
function HistorySummary({ summary }: { summary: MyAppointmentsHistorySummaryResponse }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Card elevation={0} sx={{ bgcolor: 'app.panel', height: 90, display: 'grid', placeItems: 'center', px: 2 }}>
        <Typography align="center" sx={{ fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' }}>
          {summary.clientProfile.fullName ?? notAvailable}
        </Typography>
      </Card>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
        <SummaryTile
          title="Issues Raised"
          value={summary.totalIssues}
          bar="app.alarm"
          picture="assets/imgs/icons/issues_raised.png"
        />
        <SummaryTile
          title="Opportunities"
          value={summary.totalOpportunities}
          bar="app.progress"
          picture="assets/imgs/icons/opportunities.png"
        />
      </Box>
    </Box>
  );
}

/** A touchpoint of the history: done ones open their details, missed ones are red and ignore taps. */
export function HistoryRow({
  touchpoint,
  onOpen,
}: {
  touchpoint: ClientProfileAppointmentResponse;
  /**
   * Called only for a logged touchpoint, with the same object the row was given.
   */
  onOpen: (touchpoint: ClientProfileAppointmentResponse) => void;
}): ReactNode {
  // This one flag settles the date's colour, the "Done" or "Missed call" label and its colour, and
  // whether the row is a button, so these cannot disagree.
  const logged = isLogged(touchpoint);
  // With no issues the secondary text is undefined and the line is left out; with three it reads
  // "3 Issues".
  const issues = touchpoint.issues.length;
  // Built once and placed in either wrapper below, so logged and missed rows share one layout and
  // differ in colour, label and tap behaviour.
  const content = (
    <>
      <ListItemText
        primary={localDateText(touchpointDate(touchpoint), 'dd MMMM yyyy')}
        secondary={issues > 0 ? `${issues} Issues` : undefined}
        slotProps={{ primary: { sx: { fontWeight: 700, color: logged ? undefined : 'app.alarm' } } }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, ml: 1 }}>
        <MoodFace mood={touchpoint.mood} size={28} />
        <Typography variant="body2" sx={{ color: logged ? 'common.black' : 'app.alarm' }}>
          {logged ? 'Done' : 'Missed call'}
        </Typography>
      </Box>
    </>
  );
  return (
    <>
      {logged ? (
        <ListItemButton onClick={() => onOpen(touchpoint)}>{content}</ListItemButton>
      ) : (
        // The rows stand in a plain column, not a list: a list item outside a list means nothing to a reader.
        <ListItem component="div">{content}</ListItem>
      )}
      {/* A thin line in a band 3 high between rows. */}
      <Divider sx={{ my: '1px' }} />
    </>
  );
}

interface AppointmentHistoryScreenProps {
  /**
   * May be undefined; it is passed on unchanged to both requests.
   */
  partnerId: string | undefined;
  /** For tests; the app's appointment client otherwise. */
  api?: AppointmentsApi;
}

/** One partner's touchpoints within a chosen range, with the totals of what was raised in it. */
export function AppointmentHistoryScreen({ partnerId, api: given }: AppointmentHistoryScreenProps): ReactNode {
  // A client handed in wins; otherwise the shared one of the customer portal repo is used.
  const api = appointmentsApi(given);
  const navigator = useNavigator();
  // Created in a state initialiser so that the same object survives re-renders. A new one per
  // render would part the date field's callback from the Refreshable it has to reach.
  const [refreshKey] = useState(() => new RefreshableState());
  // The initialiser runs on mount only, so later renders keep the same start instead of sliding it
  // along with the clock. Opened on 5 March 2026 at 14:30, the range starts on 5 December 2025 at
  // 14:30, if the zone's offset is the same on both days, and ends on 5 March at 00:00.
  const [range, setRange] = useState<DateTimeRange>(() => initialHistoryRange());
  // Fixed at mount as the last date offered by the picker; a screen left open past midnight keeps
  // the earlier day as its limit.
  const [today] = useState(() => DateTime.now());
  // The default value seeds the form once. The requests read the range state and not the form, so
  // a change counts only after onChange has stored it.
  const form = useForm<{ date: DateTimeRange }>({ defaultValues: { date: range } });
  // Derived on each render, so the closures below hold a matching pair. A range ending on 5 March
  // gives a "to" of 23:59:59 that day, local time, which is 22:59:59 UTC in a zone one hour ahead;
  // touchpoints later on the end day are thus within the span asked for.
  const { from, to } = historyRequestRange(range);

  // The scrolling box takes the viewport height less 56 for the bar and 64 for the date field
  // under it, so the summary and the list scroll together while the date field stays in place.
  return (
    <NotificationScaffold
      appBar={
        <SubPageAppBar
          title="HISTORY OF TOUCHPOINTS"
          bottom={
            <Box sx={{ height: 64, display: 'flex', alignItems: 'center', px: 2 }}>
              <Card
                sx={{ borderRadius: '32px', width: '100%', '& fieldset': { border: 'none' }, '& input': { py: 1.25 } }}
              >
                <FormProvider {...form}>
                  <CustomDateRangeFormField
                    name="date"
                    title=""
                    firstDate={DateTime.local(1999, 1, 1)}
                    lastDate={today}
                    hint="Date"
                    enabled
                    textAlign="center"
                    initialValue={range}
                    onChange={(picked) => {
                      // Schedules a render with the new range; the from and to of the current
                      // render still hold the old one.
                      setRange(picked);
                      // The summary and the list sit inside the same Refreshable, so one call
                      // covers both and the totals and rows stay on one range.
                      refreshKey.refresh();
                    }}
                  />
                </FormProvider>
              </Card>
            </Box>
          }
        />
      }
    >
      <Box sx={{ height: 'calc(100dvh - 56px - 64px)', overflowY: 'scroll', overscrollBehaviorY: 'contain' }}>
        <Refreshable stateRef={refreshKey}>
          <Box sx={{ p: 2, pb: 0 }}>
            <CustomFutureBuilder
              job={() => succeeded(api.getMyAppointmentsHistorySummary(partnerId, from, to))}
              builder={(answer) => <HistorySummary summary={answer.result} />}
            />
            <Divider sx={{ mt: 2 }} />
            <Typography sx={{ fontWeight: 700, py: 1.5 }}>Feedbacks:</Typography>
          </Box>
          <Box component="section" aria-label="Touchpoints">
            <CustomPagedSliverListView<ClientProfileAppointmentResponse>
              pageLoader={async (page) => {
                // Only the page argument changes between calls of one render, so successive pages
                // belong to the same range.
                const answer = await api.getMyAppointmentsHistory(partnerId, from, to, page);
                // An answer without a page becomes a rejected load, which keeps it apart from a
                // page with no touchpoints; the latter leads to the empty view below.
                if (answer.result === undefined) throw new Error('The history answer came without a page');
                return answer.result;
              }}
              itemBuilder={(touchpoint) => (
                <HistoryRow
                  touchpoint={touchpoint}
                  onOpen={(opened) => void navToAppointmentDetails(navigator, opened)}
                />
              )}
              emptyListBuilder={() => (
                <NoResultView text="You don’t have any touchpoints done with this partner within the duration specified." />
              )}
            />
          </Box>
        </Refreshable>
      </Box>
    </NotificationScaffold>
  );
}
