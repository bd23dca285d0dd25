import { EmployeeLeavesType } from '../../enums/employee_leaves_type';
import type { DateTime } from '../../utils/date_time';
import { encode } from '../base/encode';
import type { JsonObject } from '../base/json_value';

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

export function myTeamLeaveRequestToJson(value: MyTeamLeaveRequest): JsonObject {
  const filter = value.leaveRequest;
  return {
    searchQuery: encode.text(value.searchQuery),
    leaveRequest: filter === undefined || filter.equals(EmployeeLeavesType.all) ? null : filter.value,
    directReporteesOnly: encode.bool(value.directReporteesOnly),
    from: encode.dateTime(value.from),
    to: encode.dateTime(value.to),
  };
}
