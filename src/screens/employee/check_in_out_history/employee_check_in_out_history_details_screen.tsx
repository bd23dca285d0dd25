import type { ReactNode } from 'react';
import type { CheckInOutHistoryEntity } from '../../../models/check_in_out/check_in_out_history_dto';
import { CheckInOutHistoryDetailsScaffold } from './check_in_out_history_details_scaffold';

/** One day of an employee's attendance ("/checkInOut/employeeCheckInOutHistoryDetails"); opened by no screen. */
export function EmployeeCheckInOutHistoryDetailsScreen({
  day,
}: {
  day: CheckInOutHistoryEntity | undefined;
}): ReactNode {
  return <CheckInOutHistoryDetailsScaffold day={day} />;
}
