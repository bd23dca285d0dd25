/*
 * Pins the exact JSON that three filter request writers produce. Whole bodies are compared as
 * serialised text, because key order and explicit nulls are part of what is checked and an object
 * comparison would overlook the order.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeLeavesType } from '../../enums/employee_leaves_type';
import { LocationStatus } from '../../enums/location_status';
import { DateTime } from '../../utils/date_time';
import { stringifyJsonLossless } from '../base/lossless_json';
import { allLocationFilterRequestToJson } from './all_location_filter_request';
import { employeesFilterationRequestDTOToJson } from './employees_filteration_request_dto';
import { myTeamLeaveRequestToJson } from './my_team_leave_request';

describe('filter request bodies', () => {
  // `all` and an absent filter both become null, while `leaves` must stay 0: a writer that tested
  // the code for truthiness would drop that filter.
  it.each([
    [EmployeeLeavesType.leaves, 0],
    [EmployeeLeavesType.noShow, 1],
    [EmployeeLeavesType.all, null],
    [undefined, null],
  ])('a team-leave filter of %s sends "leaveRequest" %s', (filter, code) => {
    expect(myTeamLeaveRequestToJson({ leaveRequest: filter }).leaveRequest).toBe(code);
  });

  it('writes the team-leave body in order with its dates as wire texts', () => {
    // The local date is written without a suffix and the UTC one ends in "Z", so the two kinds of
    // `DateTime` stay distinguishable in the body.
    const body = myTeamLeaveRequestToJson({
      searchQuery: '',
      directReporteesOnly: true,
      from: DateTime.local(2024, 3, 1),
      to: DateTime.utc(2024, 3, 31, 22),
    });
    expect(stringifyJsonLossless(body)).toBe(
      '{"searchQuery":"","leaveRequest":null,"directReporteesOnly":true,' +
        '"from":"2024-03-01T00:00:00.000","to":"2024-03-31T22:00:00.000Z"}',
    );
  });

  it('writes the location filter with null employee ids and the statuses in the order they were added', () => {
    const statuses = new Set([LocationStatus.rejected, LocationStatus.pending]);
    expect(stringifyJsonLossless(allLocationFilterRequestToJson({ searchQueries: ['ali'], statuses }))).toBe(
      '{"searchQueries":["ali"],"employeeIds":null,"statuses":[2,0]}',
    );
    // An absent set is written as null, not as an empty list.
    expect(allLocationFilterRequestToJson({}).statuses).toBeNull();
  });

  it('writes the employee directory body', () => {
    expect(stringifyJsonLossless(employeesFilterationRequestDTOToJson({ searchQueries: [''] }))).toBe(
      '{"searchQueries":[""]}',
    );
    expect(stringifyJsonLossless(employeesFilterationRequestDTOToJson({}))).toBe('{"searchQueries":null}');
  });
});
