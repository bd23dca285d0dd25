import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { CSSObject } from '@mui/material/styles';
import type { EmployeeBalanceDTO } from '../../models/leave/employee_balance_dto';
import { LeaveContainerItem } from './leave_container_item';

const _asset = (name: string) => `${import.meta.env.BASE_URL}assets/imgs/icons/${name}`;

/** The three balances of a record side by side, each valid till the last day of the record's own cycle. */
export function LeaveBalanceCards({
  record,
  style,
}: {
  record: EmployeeBalanceDTO | undefined;
  /** More of the row's style than its scrolling and padding. */
  style?: CSSObject;
}): ReactNode {
  const validTill = record?.cycle?.to;
  const cards = [
    ['Annual Leave', record?.annualLeave, record?.totalAnnualLeave, 'annual_leave.png'],
    ['Sick Leave', record?.sickLeave, record?.totalSickLeave, 'sick_leave.png'],
    ['Emergency Leave', record?.emergencyLeave, record?.totalEmergencyLeave, 'emergency_leave.png'],
  ] as const;
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', px: 1, ...style }}>
      {cards.map(([title, available, total, image]) => (
        <LeaveContainerItem
          key={title}
          title={title}
          available={available}
          total={total}
          imagePath={_asset(image)}
          lastValidDay={validTill}
        />
      ))}
    </Box>
  );
}
