/*
 * Checks the pure helpers behind the team leave list: how a leave's days are shown, how filters
 * become a request body and how row colours alternate. Nothing is rendered and no repository is
 * called.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeLeavesType } from '../../../../enums/employee_leaves_type';
import { myTeamLeaveRequestToJson } from '../../../../models/api/my_team_leave_request';
import { DateTime } from '../../../../utils/date_time';
import { currentYear, teamLeaveRequest, teamLeaveRowColour } from './team_status_page';
import { getFromDateFormat, getToDateFormat } from './employee_leave_status_container';

describe('a team leave’s days', () => {
  // The rows for 1 March and 1 January prove that stepping back a day crosses month and year ends;
  // the last two cover missing and unreadable input.
  it.each([
    // The test zone is UTC+2: 22:00 UTC is the next local midnight.
    ['2026-03-06T00:00:00', '05-03-2026'],
    ['2026-03-05T22:00:00Z', '05-03-2026'],
    ['2026-03-01T00:00:00', '28-02-2026'],
    ['2026-01-01T00:00:00', '31-12-2025'],
    [undefined, 'N/A'],
    ['not a date', 'N/A'],
  ])('"to" %j shows the last day %s', (to, shown) => {
    expect(getToDateFormat(to)).toBe(shown);
  });

  it('shows the first day on the device’s clock, or N/A', () => {
    expect([getFromDateFormat('2026-03-04T22:00:00Z'), getFromDateFormat(undefined)]).toEqual(['05-03-2026', 'N/A']);
  });
});

describe('the team leave request', () => {
  it('sends the year’s days as local midnights, the kind as its code (all as null) and the text as typed', () => {
    // A mid-year afternoon shows that month, day and hour have no effect on the resulting range.
    const year = currentYear(DateTime.local(2026, 7, 15, 13));
    const body = (kind: EmployeeLeavesType, email: string) =>
      myTeamLeaveRequestToJson(teamLeaveRequest({ directReporteesOnly: false, kind, ...year, email }));
    // The blanks around the address must survive, as the body carries the text untrimmed.
    expect(body(EmployeeLeavesType.all, ' a@b ')).toEqual({
      searchQuery: ' a@b ',
      leaveRequest: null,
      directReporteesOnly: false,
      from: '2026-01-01T00:00:00.000',
      to: '2026-12-31T00:00:00.000',
    });
    // Codes 0 and 1 are real kinds, so 0 must not be mistaken for the null of "all".
    expect([
      body(EmployeeLeavesType.leaves, '').leaveRequest,
      body(EmployeeLeavesType.noShow, '').leaveRequest,
    ]).toEqual([0, 1]);
  });

  it('alternates grey and light teal from grey', () => {
    expect([0, 1, 2].map(teamLeaveRowColour)).toEqual(['app.shadedRow', 'app.leaveRowOdd', 'app.shadedRow']);
  });
});
