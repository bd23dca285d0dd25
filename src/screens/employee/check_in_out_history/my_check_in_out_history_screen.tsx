import type { ReactNode } from 'react';
import { CheckInOutHistoryScaffold } from './check_in_out_history_scaffold';

/** The signed-in employee's own attendance history ("/checkInOut/checkInOutHistory"). */
export function MyCheckInOutHistoryScreen(): ReactNode {
  return <CheckInOutHistoryScaffold own employeeId="" />;
}
