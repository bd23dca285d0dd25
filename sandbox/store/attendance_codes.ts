/** Integer codes of the attendance API that the sandbox itself reads. */

export const LEAVE_STATUS = { inProgress: 0, approved: 1, rejected: 2, closed: 3 } as const;
/** `LeaveRequestType` codes. */
export const LEAVE_REQUEST_TYPE = {
  annual: 0,
  sick: 1,
  emergency: 2,
  allocation: 3,
  military: 4,
  maternity: 5,
  bereavement: 6,
  balanceManagement: 7,
  noShow: 8,
  halfDay: 9,
  other: 10,
} as const;
export const LEAVE_REQUEST_TYPE_NAMES = [
  'Annual Leave',
  'Sick Leave',
  'Emergency Leave',
  'Allocation',
  'Military Leave',
  'Maternity Leave',
  'Bereavement Leave',
  'Balance Management',
  'No Show',
  'Half Day Leave',
  'Other',
] as const;
/** Kinds whose days are spent off work, so they show in the calendar and block another leave on the same days. */
export const ABSENCE_TYPES: readonly number[] = [0, 1, 2, 4, 5, 6, 9];
export const ACTIVE_STATUSES: readonly number[] = [LEAVE_STATUS.inProgress, LEAVE_STATUS.approved];

export const PLACE_TYPE = { office: 0, personal: 1 } as const;
