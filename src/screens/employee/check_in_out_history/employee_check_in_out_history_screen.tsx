import type { ReactNode } from 'react';
import { CheckInOutHistoryScaffold } from './check_in_out_history_scaffold';

/** One employee's attendance history, for their manager or an administrator. */
export function EmployeeCheckInOutHistoryScreen({ employeeId }: { employeeId: string | undefined }): ReactNode {
  return <CheckInOutHistoryScaffold own={false} employeeId={employeeId} />;
}
