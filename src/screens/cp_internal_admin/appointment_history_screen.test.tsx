/*
 * Renders the history screen, single history rows and the details screen inside a test navigator,
 * and checks the texts and taps a user would meet. A scripted API answers the history screen and
 * records its calls and ranges, while the rows and the details take records built by touchpoint.
 * The expected dates are local days, so two of the cases hold only where local time is at least
 * half an hour ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ClientProfileMood } from '../../models/customer_portal/client_profile_appointment/client_profile_mood';
import { DateTime } from '../../utils/date_time';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { AppointmentDetailsScreen } from './appointment_details_screen';
import { AppointmentHistoryScreen, HistoryRow } from './appointment_history_screen';
import { scriptedApi, touchpoint } from '../../test_support/partners_test_api';

describe('AppointmentHistoryScreen', () => {
  it('shows a refused summary as a failure, asks again with the same range, and shows an absent total as N/A', async () => {
    // The first summary call finds 1 and is refused, the second finds 0 and succeeds. The good
    // answer leaves out the opportunities total, which gives the "N/A", while its zero issues must
    // still show as "0".
    let refusals = 1;
    const { api, calls, ranges } = scriptedApi({
      getMyAppointmentsHistorySummary: () =>
        Promise.resolve(
          refusals-- > 0
            ? { status: false, errors: [], result: { clientProfile: {} } }
            : { status: true, errors: [], result: { clientProfile: { fullName: 'Atlas' }, totalIssues: 0 } },
        ),
    });
    renderWithNavigator(<AppointmentHistoryScreen partnerId="p-1" api={api} />);
    fireEvent.click(await screen.findByText('Tap to try again'));
    await screen.findByText('Atlas');
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    // The list below went its own way: one page, and its empty view.
    await screen.findByText('You don’t have any touchpoints done with this partner within the duration specified.');
    // One refused call plus one from the retry tap makes two; a third would mean the screen asks
    // again on its own.
    expect(calls.filter((call) => call === 'summary')).toHaveLength(2);
    const sent = ranges.map(({ from, to }) => `${from.toIso8601String()} ${to.toIso8601String()}`);
    // The set collapses equal ranges, so size 1 proves that the retry reused the stored range. A
    // range computed anew from the clock on each request could differ in its start.
    expect(new Set(sent).size).toBe(1);
  });
});

describe('a history row', () => {
  // The expected text is the row's textContent, where neighbouring elements join without a space:
  // "02 March 2026", "1 Issues" and "Done" become one string. The first record, logged on 1 March
  // at 23:30 UTC, falls on 2 March local time.
  it.each<[string, Parameters<typeof touchpoint>[0], string, boolean]>([
    [
      'a done touchpoint with one issue',
      { loggedOnDate: DateTime.utc(2026, 3, 1, 23, 30), mood: ClientProfileMood.good, issues: [{ description: 'x' }] },
      '02 March 20261 IssuesDone',
      true,
    ],
    [
      'a missed call, red, that ignores taps',
      { scheduledDate: DateTime.utc(2026, 3, 5, 8) },
      '05 March 2026Missed call',
      false,
    ],
  ])('%s', async (_case, fields, text, opens) => {
    const opened: unknown[] = [];
    const view = renderWithNavigator(
      <div data-testid="row">
        <HistoryRow touchpoint={touchpoint(fields)} onOpen={(t) => opened.push(t)} />
      </div>,
    );
    const row = await screen.findByTestId('row');
    expect(row.textContent).toBe(text);
    expect(screen.queryByRole('button') !== null).toBe(opens);
    // The click lands on the date text and bubbles up, so it reaches the row's button when there
    // is one. In the missed case nothing handles it and the opened array stays empty.
    fireEvent.click(screen.getByText(/^0\d March 2026$/));
    expect(opened).toHaveLength(opens ? 1 : 0);
    view.unmount();
  });
});

describe('AppointmentDetailsScreen', () => {
  it.each<[string, Parameters<typeof touchpoint>[0], string[], string[]]>([
    [
      'a touchpoint logged without a schedule, with empty notes',
      { clientProfile: { fullName: 'Atlas' }, loggedOnDate: DateTime.utc(2026, 12, 20, 23, 30), notes: '' },
      ['Partner: ', 'Mood: ', 'Logged on: ', '21 December 2026'],
      ["Touchpoint's date: ", 'Issues Raised: ', 'Opportunities: ', 'Notes: '],
    ],
    [
      'a scheduled touchpoint with all it raised',
      {
        clientProfile: { fullName: 'Atlas' },
        scheduledDate: DateTime.utc(2026, 12, 19, 9),
        loggedOnDate: DateTime.utc(2026, 12, 19, 10),
        issues: [{ description: 'Late invoices' }, {}],
        opportunities: [{ description: 'Second team' }],
        notes: 'Call back',
      },
      ["Touchpoint's date: ", '•  Late invoices', '•  N/A', '•  Second team', 'Notes: ', 'Call back'],
      [],
    ],
  ])('shows %s', async (_case, fields, present, absent) => {
    renderWithNavigator(<AppointmentDetailsScreen appointment={touchpoint(fields)} />);
    await screen.findByRole('heading', { name: 'TOUCHPOINT DETAILS' });
    // Compares the raw textContent, because a plain string query trims and collapses spaces and
    // would miss the trailing space in "Partner: " or the double space after a bullet. Requiring
    // no child elements keeps wrappers with the same text from matching too.
    const texts = (text: string) =>
      screen.queryAllByText((_content, element) => element?.textContent === text && element.children.length === 0);
    // Comparing the list of missing texts with an empty array makes a failure print which ones are
    // missing. The absent texts are checked after this wait, since before the page has rendered
    // they would pass for nothing.
    await waitFor(() => expect(present.filter((text) => texts(text).length === 0)).toEqual([]));
    expect(absent.filter((text) => texts(text).length > 0)).toEqual([]);
  });
});
