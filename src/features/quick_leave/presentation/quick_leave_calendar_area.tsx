import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { LeaveType } from '../../../enums/leave_type';
import type { EmployeeBalancesDTOOperationResult } from '../data/models/employee_balances_dto_operation_result';
import type { Repository } from '../../../repo/repository';
import type { DateTime } from '../../../utils/date_time';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import type { CalendarDtoResponse } from '../../my_calendar/data/models/calendar_dto_response';
import { focusedDayOf } from '../../../models/calendar/calendar_days';
import { NewCalendarView } from '../../../views/new_calendar_view';
import { isQuickLeaveDayEnabled } from '../domain/leave_days';
import type { LoadNumbers } from '../../../utils/load_numbers';

export type CalendarAreaRepository = Pick<Repository, 'getMyBalances' | 'getMyCalendar'>;

export interface CalendarAnswers {
  balance: EmployeeBalancesDTOOperationResult;
  calendar: CalendarDtoResponse;
}

/** The calendar needs the current cycle's span; an answer without it is shown as a failed load. */
export class MissingCycleError extends Error {
  constructor() {
    super('The balance answer has no cycle with its first and last day');
  }
}

/** The two requests in sequence: the balance (which must carry the cycle), then the shown month. */
export async function loadCalendarAnswers(
  repository: CalendarAreaRepository,
  month: number,
  year: number,
): Promise<CalendarAnswers> {
  // The calendar request waits for this answer, so a balance without a usable cycle fails early
  // and causes no second request.
  const balance = await repository.getMyBalances();
  const cycle = balance.result?.cycle;
  // Both ends are needed, as they become the first and last day of the calendar; a cycle with only
  // one of them fails as well.
  if (cycle?.from === undefined || cycle.to === undefined) throw new MissingCycleError();
  // This answer is passed on unchecked: a month without a result is still drawn, with empty lists.
  const calendar = await repository.getMyCalendar(month, year);
  return { balance, calendar };
}

interface QuickLeaveCalendarAreaProps {
  repository: CalendarAreaRepository;
  month: number;
  year: number;
  leaveType: LeaveType;
  firstDay: DateTime | undefined;
  lastDay: DateTime | undefined;
  /** Runs with the answers before they are drawn: the page stores the balance and picks its pair. */
  onLoaded: (answers: CalendarAnswers) => void;
  /**
   * The numbers of the loads that feed `onLoaded`. A rebuild of the area starts a new load while the old one may
   * still be under way: the page keeps one set across its areas so that only the newest answers reach it.
   */
  loads: LoadNumbers;
  onDaySelected: (day: DateTime) => void;
  onRangeSelected: (start: DateTime | undefined, end: DateTime | undefined) => void;
  onPageChanged: (focusedDay: DateTime) => void;
}

/** The quick leave calendar: the current cycle's days, with weekends, holidays and own leaves kept from choice. */
export function QuickLeaveCalendarArea(props: QuickLeaveCalendarAreaProps): ReactNode {
  const { repository, month, year, leaveType, onLoaded, loads } = props;
  const inRangeMode = leaveType.equals(LeaveType.annual) || leaveType.equals(LeaveType.sick);
  return (
    <Box>
      <CustomFutureBuilder
        job={async () => {
          const load = loads.start();
          const answers = await loadCalendarAnswers(repository, month, year);
          if (loads.take(load)) onLoaded(answers);
          return answers;
        }}
        builder={({ balance, calendar }) => {
          const cycle = balance.result?.cycle;
          const shownMonth = calendar.result;
          if (cycle?.from === undefined || cycle.to === undefined) return null;
          return (
            <Card variant="outlined" sx={{ borderRadius: 3, p: 1 }}>
              {inRangeMode && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5, color: 'text.secondary' }}>
                  <InfoOutlined fontSize="small" />
                  <Typography variant="body2">To select a single day, press and hold on the date</Typography>
                </Box>
              )}
              <NewCalendarView
                firstDay={cycle.from.toLocal()}
                lastDay={cycle.to.toLocal()}
                focusedDay={focusedDayOf(year, month)}
                weekendDays={shownMonth?.weekendDays ?? []}
                holidays={shownMonth?.holidays ?? []}
                personalLeaves={shownMonth?.leaveRequests ?? []}
                rangeSelectionMode={inRangeMode ? 'on' : 'disabled'}
                rangeStart={props.firstDay}
                rangeEnd={props.lastDay}
                enabledDayPredicate={(day) => isQuickLeaveDayEnabled(day, shownMonth, leaveType)}
                onDaySelected={(day) => props.onDaySelected(day)}
                onRangeSelected={(start, end) => props.onRangeSelected(start, end)}
                onPageChanged={props.onPageChanged}
              />
            </Card>
          );
        }}
      />
      <Typography sx={{ color: 'error.main', fontSize: 13, mt: 0.5, px: 1.5 }}>
        You need to select a date first
      </Typography>
    </Box>
  );
}
