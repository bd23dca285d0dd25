import type { EmployeeProfileRecord, StoredCheckIn } from './records';

/** The attendance API's day runs at UTC+2 whatever the device's zone. */
const _DAY_OFFSET_MS = 2 * 60 * 60 * 1000;
const _MINUTE_MS = 60 * 1000;

export const CHECK_TYPE_IN = 0;
export const CHECK_TYPE_OUT = 1;

/** The attendance API's `CheckInOutDTO`. */
export interface CheckInOutRecord {
  id: string;
  longitude: number;
  latitude: number;
  checkType: number;
  employeeId: string;
  creationDate: string;
  modificationDate: string | null;
  placeType: number;
  placeId: string;
  placeName: string | null;
  isAutomatic: boolean;
  isForgotten: boolean;
}

/** The attendance API's `CheckInOutDurationDTO`. */
export interface CheckInOutDurationRecord {
  from: string;
  to: string | null;
  notCalculatedMinutes: number;
  calculatedMinutes: number;
  checkInDTO: CheckInOutRecord;
  checkOutDTO: CheckInOutRecord | null;
}

/** The attendance API's `CheckInOutHistoryDTO`. */
export interface CheckInOutHistoryRecord {
  date: string;
  requiredMinutes: number;
  totalWorkingMinutes: number;
  missingMinutes: number;
  checkInOutDurations: CheckInOutDurationRecord[];
  startShiftDate: string | null;
  endShiftDate: string | null;
}

/** "yyyy-MM-dd" of the attendance day that an instant falls in. */
export function attendanceDayOf(epochMs: number): string {
  // Shifting the instant first makes the UTC date fields read as UTC+2 ones: 22:00Z on 4 March
  // becomes 00:00 on 5 March. An invalid number makes toISOString throw.
  return new Date(epochMs + _DAY_OFFSET_MS).toISOString().slice(0, 10);
}

function _pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local date-time text of that day (no zone), as the server writes calendar values. */
function _dayTime(day: string, hour: number, minute: number): string {
  return `${day}T${_pad(hour)}:${_pad(minute)}:00`;
}

/** One side of a stored pair as the server writes a check-in or check-out. */
function _event(
  checkIn: StoredCheckIn,
  side: { id: string; at: number; longitude: number; latitude: number; checkType: number },
): CheckInOutRecord {
  const at = new Date(side.at).toISOString();
  return {
    id: side.id,
    longitude: side.longitude,
    latitude: side.latitude,
    checkType: side.checkType,
    employeeId: checkIn.employeeId,
    creationDate: at,
    modificationDate: at,
    placeType: checkIn.placeType,
    placeId: checkIn.placeId,
    placeName: checkIn.placeName,
    isAutomatic: false,
    isForgotten: false,
  };
}

export function checkInEvent(checkIn: StoredCheckIn): CheckInOutRecord {
  return _event(checkIn, {
    id: checkIn.checkInId,
    at: checkIn.checkInAt,
    longitude: checkIn.checkInLongitude,
    latitude: checkIn.checkInLatitude,
    checkType: CHECK_TYPE_IN,
  });
}

/** The check-out of the pair; none while it is open. A check-out without a position of its own took the check-in's. */
export function checkOutEvent(checkIn: StoredCheckIn): CheckInOutRecord | null {
  if (checkIn.checkOutId === undefined || checkIn.checkOutAt === undefined) return null;
  return _event(checkIn, {
    id: checkIn.checkOutId,
    at: checkIn.checkOutAt,
    longitude: checkIn.checkOutLongitude ?? checkIn.checkInLongitude,
    latitude: checkIn.checkOutLatitude ?? checkIn.checkInLatitude,
    checkType: CHECK_TYPE_OUT,
  });
}

/** A shift that ends at or before its start time (a night shift) ends on the next day. */
function _shiftEndDay(day: string, shift: NonNullable<EmployeeProfileRecord['assignedShift']>): string {
  // Both ends are compared as minutes of the day. A shift from 22:00 to 06:00 gives 1320 and 360,
  // so it ends on the next day; equal ends, including hours that are all null, also move to the
  // next day.
  const start = (shift.shiftFromHour ?? 0) * 60 + (shift.shiftFromMinutes ?? 0);
  const end = (shift.shiftToHour ?? 0) * 60 + (shift.shiftToMinutes ?? 0);
  if (end > start) return day;
  // The date is parsed and printed in UTC, so adding 24 hours moves it by exactly one calendar
  // day, month and year ends included.
  return new Date(Date.parse(`${day}T00:00:00.000Z`) + 24 * 60 * _MINUTE_MS).toISOString().slice(0, 10);
}

/** One attendance day of an employee: its pairs in check-in order, an open pair counted up to `nowMs`. */
export function attendanceDay(
  employee: EmployeeProfileRecord,
  checkIns: readonly StoredCheckIn[],
  day: string,
  nowMs: number,
): CheckInOutHistoryRecord {
  // A pair belongs to the day of its check-in, so one that runs past midnight counts wholly on the
  // day it began. filter returns a new array, which keeps sort from reordering the caller's list.
  const pairs = checkIns
    .filter((checkIn) => checkIn.employeeId === employee.id && attendanceDayOf(checkIn.checkInAt) === day)
    .sort((a, b) => a.checkInAt - b.checkInAt);
  const durations = pairs.map((pair): CheckInOutDurationRecord => {
    // An open pair runs up to nowMs. The maximum stops a check-in later than nowMs from producing
    // negative minutes.
    const end = pair.checkOutAt ?? Math.max(nowMs, pair.checkInAt);
    // Each pair is rounded down to whole minutes before the sum, so two pairs of 90 seconds count
    // 2 minutes, not 3. Credited minutes are added on top of the elapsed time, also for a closed
    // pair.
    return {
      from: new Date(pair.checkInAt).toISOString(),
      to: pair.checkOutAt === undefined ? null : new Date(pair.checkOutAt).toISOString(),
      notCalculatedMinutes: 0,
      calculatedMinutes: Math.floor((end - pair.checkInAt) / _MINUTE_MS) + (pair.creditedMinutes ?? 0),
      checkInDTO: checkInEvent(pair),
      checkOutDTO: checkOutEvent(pair),
    };
  });
  const shift = employee.assignedShift;
  // Without a shift nothing is required, so the missing minutes come out as 0 however little was
  // worked.
  const required = shift?.shiftWorkingHoursInMinutes ?? 0;
  const worked = durations.reduce((sum, pair) => sum + pair.calculatedMinutes, 0);
  return {
    date: _dayTime(day, 0, 0),
    requiredMinutes: required,
    totalWorkingMinutes: worked,
    missingMinutes: Math.max(0, required - worked),
    checkInOutDurations: durations,
    startShiftDate: shift === null ? null : _dayTime(day, shift.shiftFromHour ?? 0, shift.shiftFromMinutes ?? 0),
    endShiftDate:
      shift === null ? null : _dayTime(_shiftEndDay(day, shift), shift.shiftToHour ?? 0, shift.shiftToMinutes ?? 0),
  };
}
