/*
 * Checks the attendance history from the date range that is asked for to the texts on the list and
 * details screens. A fake repository answers with fixed days and records every request, so the
 * tests can compare both what was asked and what is shown. The sample days differ in just the
 * points that matter: a shift within one day, a shift over midnight that is one minute short, and
 * a day without data.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { CheckInOutHistoryDTO } from '../../../models/check_in_out/check_in_out_history_dto';
import type { CheckInOutHistoryDTOResponse } from '../../../models/check_in_out/check_in_out_history_dto_response';
import { DateTime } from '../../../utils/date_time';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import { CheckInOutHistoryDetailsScaffold } from './check_in_out_history_details_scaffold';
import { CheckInOutHistoryScaffold } from './check_in_out_history_scaffold';
import { MyCheckInOutHistoryProvider, type HistoryRepository } from './my_check_in_out_history_provider';

type Asked = { own: boolean; employeeId?: string | undefined; from: string; to: string };

/**
 * Answers with the given days, or with a status of false for 'fail'; the promise resolves in both
 * cases. Requests are recorded in call order, with their dates as ISO text, so a comparison covers
 * the exact time of day.
 */
function fakeRepository(days: CheckInOutHistoryDTO[] | 'fail' = []) {
  const asked: Asked[] = [];
  const answer = (): Promise<CheckInOutHistoryDTOResponse> =>
    Promise.resolve(days === 'fail' ? { status: false } : { status: true, result: days });
  const repository: HistoryRepository = {
    getMyCheckInOutHistory: (from, to) => {
      asked.push({ own: true, from: from.toIso8601String(), to: to.toIso8601String() });
      return answer();
    },
    getEmployeeCheckInOutHistory: (employeeId, from, to) => {
      asked.push({ own: false, employeeId, from: from.toIso8601String(), to: to.toIso8601String() });
      return answer();
    },
  };
  return { repository, asked };
}

/**
 * These times are in UTC, while the expected texts are local: 6:30 appears as 8:30 AM and 10:00 as
 * 12:00 PM. The tests therefore need a local zone at UTC+2.
 */
const at = (hour: number, minute: number) => ({
  creationDate: DateTime.utc(2024, 5, 1, hour, minute),
  placeName: 'Zentrova HQ',
});
/**
 * The second pair has no check-out, so the day's last check-out is shown as "-" although the first
 * pair was closed. 480 of 480 required minutes is just enough to be completed.
 */
const shiftDay: CheckInOutHistoryDTO = {
  date: DateTime.local(2024, 5, 1),
  startShiftDate: DateTime.local(2024, 5, 1, 9),
  endShiftDate: DateTime.local(2024, 5, 1, 17),
  requiredMinutes: 480,
  totalWorkingMinutes: 480,
  checkInOutDurations: [{ checkInDTO: at(6, 30), checkOutDTO: at(10, 0) }, { checkInDTO: at(11, 0) }],
};
/**
 * Keeps the date of 1 May and the pairs of the day above, so a label starting at 2 May can only
 * come from the shift dates. 479 minutes is one short of the required 480.
 */
const nightShift: CheckInOutHistoryDTO = {
  ...shiftDay,
  startShiftDate: DateTime.local(2024, 5, 2, 22),
  endShiftDate: DateTime.local(2024, 5, 3, 6),
  totalWorkingMinutes: 479,
};
const emptyDay: CheckInOutHistoryDTO = { date: DateTime.local(2024, 5, 4), checkInOutDurations: [] };

describe('MyCheckInOutHistoryProvider', () => {
  // December is the case where the end of the range moves into the next year. The end is the first
  // midnight after the month, not the month's last day.
  it.each([
    [true, undefined, { own: true, from: '2024-12-01T00:00:00.000', to: '2025-01-01T00:00:00.000' }],
    [false, 'e-1', { own: false, employeeId: 'e-1', from: '2024-12-01T00:00:00.000', to: '2025-01-01T00:00:00.000' }],
  ])('asks December from its first midnight to 1 January (own: %s)', async (own, employeeId, expected) => {
    const { repository, asked } = fakeRepository();
    // Starts in mid-month at 13:00, so a day or hour carried over from the start date would show
    // up in the expected midnights.
    const provider = new MyCheckInOutHistoryProvider(repository, DateTime.local(2024, 6, 15, 13));
    provider.setMonth(12);
    await provider.getCheckInOutHistoryCheck(own, employeeId);
    expect(asked).toEqual([expected]);
  });

  it('starts at the current month and year', () => {
    const provider = new MyCheckInOutHistoryProvider(fakeRepository().repository, DateTime.local(2026, 3, 31, 23, 59));
    expect([provider.month, provider.year]).toEqual([3, 2026]);
  });
});

describe('CheckInOutHistoryScaffold', () => {
  it('shows a row per day: the shift with its first and last times, or the date and "No Data"', async () => {
    const { repository } = fakeRepository([shiftDay, nightShift, emptyDay]);
    renderWithNavigator(<CheckInOutHistoryScaffold own employeeId="" repository={repository} />);
    const rows = await screen.findAllByRole('listitem');
    // textContent joins the cells without a separator, which is why the date runs straight into
    // "From". The night shift has its two dates divided by line breaks.
    expect(rows.map((row) => row.textContent)).toEqual([
      '01 May 2024From  8:30 AMTo  -',
      '02 May 2024 \n\n03 May 2024From  8:30 AMTo  -',
      '04 May 2024No Data',
    ]);
    expect(within(rows[2] as HTMLElement).queryByRole('button')).toBeNull();
  });

  it('opens a day with pairs on the details route', async () => {
    const { repository } = fakeRepository([shiftDay]);
    const opened: unknown[] = [];
    // The route builder records its argument before it returns the page, so the test can check
    // that the tapped day itself was handed over.
    renderWithNavigator(<CheckInOutHistoryScaffold own={false} employeeId="e-1" repository={repository} />, {
      '/checkInOut/checkInOutHistoryDetails': (day) => (opened.push(day), (<p>details</p>)),
    });
    fireEvent.click(await screen.findByText('8:30 AM'));
    await screen.findByText('details');
    expect(opened).toEqual([shiftDay]);
  });

  it('shows "No Results" for an empty month, and asks again for another month', async () => {
    const { repository, asked } = fakeRepository([]);
    renderWithNavigator(<CheckInOutHistoryScaffold own employeeId="" repository={repository} />);
    await screen.findByText('No Results');
    // Another month than the one shown first, which is this month.
    const [other, month] = new Date().getMonth() === 2 ? ['APRIL', '04'] : ['MARCH', '03'];
    // The Material UI select opens on mouse down; a click event alone would not show the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Month' }));
    fireEvent.click(await screen.findByRole('option', { name: other }));
    await waitFor(() => expect(asked).toHaveLength(2));
    // The year is the one in which the test runs, so its four digits are cut off and only the
    // month, day and time are compared.
    expect(asked[1]?.from.slice(4)).toBe(`-${month}-01T00:00:00.000`);
  });

  it('offers a retry when the month cannot be had', async () => {
    const { repository, asked } = fakeRepository('fail');
    renderWithNavigator(<CheckInOutHistoryScaffold own employeeId="" repository={repository} />);
    fireEvent.click(await screen.findByText('Tap to try again'));
    // One request for the first load and one for the tap.
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});

describe('CheckInOutHistoryDetailsScaffold', () => {
  // The minutes become hours and minutes: 480 gives 08:00 and 479 gives 07:59. The title has a
  // second date only when the shift ends on another day.
  it.each([
    [shiftDay, '01 MAY 2024', 'Completed', '08:00'],
    [nightShift, '02 MAY 2024 - 03 MAY 2024', 'UnCompleted', '07:59'],
  ])('shows the pairs and the summary of %#', async (day, title, summary, hours) => {
    renderWithNavigator(<CheckInOutHistoryDetailsScaffold day={day} />);
    await screen.findByRole('heading', { name: title });
    const pairs = screen.getAllByRole('listitem').map((row) => row.textContent);
    expect(pairs).toEqual([
      'From:  8:30 AMLocation:  Zentrova HQTo:  12:00 PM',
      'From:  1:00 PMLocation:  Zentrova HQTo:  -',
    ]);
    expect(screen.getByText(summary)).toBeTruthy();
    // The query matches an element by its own text without its child elements, so it finds the
    // line by the hours alone. textContent then adds the label, which sits in a nested span.
    expect(screen.getByText(hours).textContent).toBe(`Total Hours:  ${hours}`);
  });
});
