import { HalfDayType } from '../../enums/half_day_type';
import { LeaveRequestStatus } from '../../enums/leave_request_status';
import { LeaveRequestType } from '../../enums/leave_request_type';
import type { WireNumber } from '../../models/base/wire_number';
import type { LeaveRequestDTO } from '../../models/leave_request_dto';
import { DateTime } from '../../utils/date_time';
import { Duration } from '../../utils/duration';

/*
 * How the leave views show a request's values. A date that is missing or cannot be read, and a code outside its
 * table, show "N/A": one odd request must not empty a list or break its details.
 */

export const notAvailable = 'N/A';

const _twoHours = Duration.of({ hours: 2 });

/** The calendar date a text names ("2024-05-02T22:00:00Z" names 2 May), as midnight UTC of that date. */
function _writtenDate(text: string): DateTime | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match === null || DateTime.tryParse(text) === undefined) return undefined;
  return DateTime.utc(Number(match[1]), Number(match[2]), Number(match[3]));
}

/**
 * A leave's first day: "from" is 22:00 UTC of the day before (the attendance API's day starts at 22:00 UTC), so
 * two hours later, read in the zone the text names, is the first day.
 */
export function leaveFirstDay(from: string | undefined, pattern: string): string {
  const value = from === undefined ? undefined : DateTime.tryParse(from);
  return value === undefined ? notAvailable : value.add(_twoHours).format(pattern);
}

/** A leave's last day: the date written in "to", without moving it. */
export function leaveLastDay(to: string | undefined, pattern: string): string {
  const value = to === undefined ? undefined : _writtenDate(to);
  return value === undefined ? notAvailable : value.format(pattern);
}

/** A moment of the request (its creation, its decision) on the device's clock. */
export function leaveMoment(text: string | undefined, pattern: string): string {
  const value = text === undefined ? undefined : DateTime.tryParse(text);
  return value === undefined ? notAvailable : value.toLocal().format(pattern);
}

/** The days of a list row: the balance added, else the days recovered, else the days requested, as written. */
export function leaveRowDays(request: LeaveRequestDTO): string {
  const days: WireNumber | undefined = request.addedBalance ?? request.recoveredDays ?? request.requestedDays;
  return `${days?.text ?? notAvailable} Days`;
}

function _orNotAvailable<T>(code: number | undefined, read: (code: number) => T, name: (value: T) => string): string {
  if (code === undefined) return notAvailable;
  try {
    return name(read(code));
  } catch {
    return notAvailable;
  }
}

export function leaveRequestTypeName(code: number | undefined): string {
  return _orNotAvailable(
    code,
    (code) => LeaveRequestType.fromJson(code),
    (value) => value.name,
  );
}

export function halfDayTypeName(code: number | undefined): string {
  return _orNotAvailable(
    code,
    (code) => HalfDayType.fromJson(code),
    (value) => value.name,
  );
}

/** The status's name and colour; an unknown status is grey. */
export function leaveRequestStatusOf(code: number | undefined): { name: string; color: number } {
  if (code === undefined) return { name: notAvailable, color: 0xff4e4e4e };
  try {
    const status = LeaveRequestStatus.fromJson(code);
    return { name: status.name, color: status.color };
  } catch {
    return { name: notAvailable, color: 0xff4e4e4e };
  }
}

/** How full a balance card's bar is: full above the total, empty at or below 0, else the share of the total. */
export function balanceBarValue(available: number, total: number): number {
  if (available > total) return 1;
  if (available <= 0) return 0;
  return available / total;
}
