import type { ReactNode } from 'react';
import type { CheckInOutHistoryEntity } from '../../../models/check_in_out/check_in_out_history_dto';
import { CheckInOutHistoryDetailsScaffold } from './check_in_out_history_details_scaffold';

/** One day of one's own attendance ("/checkInOut/checkInOutHistoryDetails"); an employee's history opens it too. */
export function MyCheckInOutHistoryDetailsScreen({ day }: { day: CheckInOutHistoryEntity | undefined }): ReactNode {
  return <CheckInOutHistoryDetailsScaffold day={day} />;
}
