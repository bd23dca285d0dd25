/*
 * Checks that a late answer to an outdated load does not reach the page. Two calendar areas share
 * one set of load numbers, and each has a repository whose balance stays pending until the test
 * answers it. The cycle's id shows which load got through to `onLoaded`.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { LeaveType } from '../../../enums/leave_type';
import { CycleEntity } from '../../../models/cycles/cycle_entity';
import type { EmployeeBalancesDTOOperationResult } from '../data/models/employee_balances_dto_operation_result';
import { DateTime } from '../../../utils/date_time';
import { LoadNumbers } from '../../../utils/load_numbers';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import { QuickLeaveCalendarArea, type CalendarAnswers, type CalendarAreaRepository } from './quick_leave_calendar_area';

const now = DateTime.now();

/** A repository whose balance answers when the test says, carrying `id` as its cycle's id. */
function heldRepository(id: string) {
  // Does nothing until `getMyBalances` is called and puts the real resolver here, so the area must
  // be rendered before the test answers.
  let answer: () => void = () => undefined;
  const repository: CalendarAreaRepository = {
    getMyBalances: () =>
      new Promise<EmployeeBalancesDTOOperationResult>((resolve) => {
        answer = () =>
          resolve({
            status: true,
            result: {
              cycle: new CycleEntity({
                id,
                from: DateTime.local(now.year, 1, 1),
                to: DateTime.local(now.year, 12, 31),
              }),
            },
          });
      }),
    // Resolves at once, so the held balance alone decides which load finishes first.
    getMyCalendar: () => Promise.resolve({ status: true, result: {} }),
  };
  // The wrapper looks `answer` up when called; returning the variable itself would hand out the
  // initial empty function.
  return { repository, answer: () => answer() };
}

describe('QuickLeaveCalendarArea', () => {
  it("hands the page only the newest load's answers when an older load answers last", async () => {
    // A rebuild puts a new area in place of the old one; both loads are under way, the first answers last.
    const loads = new LoadNumbers();
    const older = heldRepository('older');
    const newer = heldRepository('newer');
    const loaded: (string | undefined)[] = [];
    const area = (repository: CalendarAreaRepository) => (
      <QuickLeaveCalendarArea
        repository={repository}
        month={now.month}
        year={now.year}
        leaveType={LeaveType.annual}
        firstDay={undefined}
        lastDay={undefined}
        loads={loads}
        onLoaded={(answers: CalendarAnswers) => loaded.push(answers.balance.result?.cycle?.id)}
        onDaySelected={() => undefined}
        onRangeSelected={() => undefined}
        onPageChanged={() => undefined}
      />
    );
    // The older area stands first so that its load also starts first.
    renderWithNavigator(
      <>
        {area(older.repository)}
        {area(newer.repository)}
      </>,
    );
    // Awaiting `act` lets the load's remaining promise steps run before the older balance is
    // answered.
    await act(() => Promise.resolve(newer.answer()));
    await act(() => Promise.resolve(older.answer()));
    expect(loaded).toEqual(['newer']);
  });
});
