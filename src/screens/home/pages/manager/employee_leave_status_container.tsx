import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { LeaveRequestType } from '../../../../enums/leave_request_type';
import type { LeaveRequestDTO } from '../../../../models/leave_request_dto';
import { DateTime } from '../../../../utils/date_time';

const _notAvailable = 'N/A';

/** A leave's first day: its "from" on the device's clock, "dd-MM-yyyy"; "N/A" without one. */
export function getFromDateFormat(from: string | undefined): string {
  const value = from === undefined ? undefined : DateTime.tryParse(from);
  return value === undefined ? _notAvailable : value.toLocal().format('dd-MM-yyyy');
}

/**
 * A leave's last day: its "to" is the midnight that starts the day after it, so the day shown is one calendar day
 * before "to" on the device's clock (the time of day dropped).
 */
export function getToDateFormat(to: string | undefined): string {
  const value = to === undefined ? undefined : DateTime.tryParse(to);
  if (value === undefined) return _notAvailable;
  const local = value.toLocal();
  return DateTime.local(local.year, local.month, local.day - 1).format('dd-MM-yyyy');
}

function _typeName(code: number | undefined): string {
  try {
    return code === undefined ? '' : LeaveRequestType.fromJson(code).name;
  } catch {
    return '';
  }
}

function Line({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 1 }}>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>{label}</Typography>
      <Typography sx={{ flex: 3, fontSize: 18, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/** One leave or no-show of the team: who, which kind, and its days. */
export function EmployeeLeaveStatusContainer({
  backgroundColor,
  request,
}: {
  backgroundColor: string;
  request: LeaveRequestDTO;
}): ReactNode {
  return (
    <Box sx={{ bgcolor: backgroundColor, borderRadius: '20px', px: 2, py: 1, mx: 2, mb: 1.5 }}>
      <Line label="Name" value={request.targetEmployeeName ?? ''} />
      <Divider sx={{ borderColor: 'common.white' }} />
      <Line label="Type" value={_typeName(request.type)} />
      <Divider sx={{ borderColor: 'common.white' }} />
      <Line label="Leave Date" value={`${getFromDateFormat(request.from)} To ${getToDateFormat(request.to)}`} />
    </Box>
  );
}
