import { EmployeeLeavesType } from '../../enums/employee_leaves_type';
import type { DateTime } from '../../utils/date_time';
import { z } from 'zod/mini';
import { defineRecord, field } from '../base/record';

/** Body of a manager's team-leave list. */
export interface MyTeamLeaveRequest {
  /** The page's e-mail search text (possibly empty). */
  searchQuery?: string | undefined;
  /** The chosen filter; `all` (or none) is sent as a null "leaveRequest". */
  leaveRequest?: EmployeeLeavesType | undefined;
  directReporteesOnly?: boolean | undefined;
  from?: DateTime | undefined;
  to?: DateTime | undefined;
}

export const MyTeamLeaveRequest = defineRecord<MyTeamLeaveRequest>({
  searchQuery: field.text,
  // `all` is the server's "no filter", which it takes as null.
  leaveRequest: field.custom(z.custom<EmployeeLeavesType>(), (filter) =>
    filter === undefined || filter.equals(EmployeeLeavesType.all) ? null : filter.value,
  ),
  directReporteesOnly: field.bool,
  from: field.dateTime,
  to: field.dateTime,
});

export const myTeamLeaveRequestToJson = MyTeamLeaveRequest.toJson;
