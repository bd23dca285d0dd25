/*
 * Draws one month of the employee's calendar, lists the entries of a tapped day and shows a colour
 * legend under the card. The body holds month, year and selected day as state; the load job asks
 * for that month and year, and its answer feeds both the calendar view and the day list. Turning
 * the page clears the selection, stores the new month and year and then fires the reload notifier.
 * The balance is fetched before each calendar request, and the calendar request goes out only when
 * that answer holds a cycle.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { Repository } from '../../../repo/repository';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';
import { DateTime } from '../../../utils/date_time';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { NewRefreshable } from '../../../widgets/new_refreshable';
import { RefreshNotifier } from '../../../widgets/refresh_notifier';
import type { CalendarDtoResponse } from '../data/models/calendar_dto_response';
import { entriesOfDay, focusedDayOf } from '../../../models/calendar/calendar_days';
import { CalendarDateTypes, TooltipWidget } from './calendar_legend';
import { NewCalendarView } from '../../../views/new_calendar_view';

export type MyCalendarRepository = Pick<Repository, 'getMyBalances' | 'getMyCalendar'>;

/**
 * Both bounds go to the calendar view and are built once for the module. They span 18 whole years,
 * 2022 through 2039.
 */
const _firstDay = DateTime.utc(2022, 1, 1);
const _lastDay = DateTime.utc(2039, 12, 31);

/** The page needs the current cycle before it draws the month; without it the load counts as failed. */
async function _load(repository: MyCalendarRepository, month: number, year: number): Promise<CalendarDtoResponse> {
  const balance = await repository.getMyBalances();
  // Only the presence of the cycle matters here: its value is not passed on. Throwing rejects the
  // job before getMyCalendar is called.
  if (balance.result?.cycle === undefined) throw new Error('The balance answer has no cycle');
  return repository.getMyCalendar(month, year);
}

interface MyCalendarPageProps {
  /** For tests; the app's repository otherwise. */
  repository?: MyCalendarRepository;
}

/** The employee's month of weekends, public holidays and own leaves ("/myCalendar"). */
export function MyCalendarPage({ repository }: MyCalendarPageProps): ReactNode {
  // The initializer runs on the first render only, so a different repository passed later to a
  // mounted page is ignored.
  const [repo] = useState(() => repository ?? Repository.instance);
  return <DrawerScaffold builder={() => <MyCalendarBody repository={repo} />} />;
}

function MyCalendarBody({ repository }: { repository: MyCalendarRepository }): ReactNode {
  // Kept in state so that the same notifier object serves every render; a new one per render would
  // not be the one handed to NewRefreshable earlier.
  const [reloadSignal] = useState(() => new RefreshNotifier());
  const [month, setMonth] = useState(() => DateTime.now().month);
  const [year, setYear] = useState(() => DateTime.now().year);
  // Undefined means no day is picked. It lives outside the future builder, so a reload by itself
  // does not clear it.
  const [selectedDay, setSelectedDay] = useState<DateTime>();

  return (
    <NotificationScaffold
      appBar={<TopPageAppBar title="MY CALENDAR" />}
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ p: 2, pb: 4, maxWidth: 640, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Card variant="outlined" sx={{ borderRadius: 3, p: 1 }}>
          <NewRefreshable
            notifier={reloadSignal}
            builder={() => (
              <CustomFutureBuilder
                // Wrapped, so that any calendar answer draws the month: one without a record colours nothing.
                job={async () => ({ answer: await _load(repository, month, year) })}
                builder={({ answer }) => {
                  // An absent result or list becomes an empty one, and leaveRequests takes the
                  // name personalLeaves. The calendar and the day list share this object, so they
                  // work from the same data.
                  const inputs = {
                    weekendDays: answer.result?.weekendDays ?? [],
                    holidays: answer.result?.holidays ?? [],
                    personalLeaves: answer.result?.leaveRequests ?? [],
                  };
                  const entries = selectedDay === undefined ? [] : entriesOfDay(selectedDay, inputs);
                  return (
                    <>
                      <NewCalendarView
                        firstDay={_firstDay}
                        lastDay={_lastDay}
                        focusedDay={focusedDayOf(year, month)}
                        {...inputs}
                        rangeSelectionMode="off"
                        selectedDay={selectedDay}
                        onDaySelected={(day, focused) => {
                          // A day outside the focused month is ignored and the earlier selection
                          // stays: with April focused, tapping 31 March compares 3 with 4 and
                          // changes nothing.
                          if (day.year === focused.year && day.month === focused.month) setSelectedDay(day);
                        }}
                        onPageChanged={(focused) => {
                          // Cleared first because the old day belongs to the month being left; its
                          // entries would otherwise be looked up in the new month's answer.
                          setSelectedDay(undefined);
                          setMonth(focused.month);
                          setYear(focused.year);
                          reloadSignal.refresh();
                        }}
                      />
                      {entries.length > 0 && (
                        <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
                          {entries.map((entry, index) => (
                            <TooltipWidget key={index} entry={entry} />
                          ))}
                        </Box>
                      )}
                    </>
                  );
                }}
              />
            )}
          />
        </Card>
        <CalendarDateTypes />
      </Box>
    </NotificationScaffold>
  );
}
