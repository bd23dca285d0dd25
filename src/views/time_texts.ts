import { DateTime } from '../utils/date_time';

const _pad2 = (value: number): string => String(value).padStart(2, '0');

/** Minutes as hours and minutes on a 24-hour clock, two digits each and hours not capped: 510 → "08:30", 1500 → "25:00". */
export function minutesToHHmm(minutes: number | undefined): string {
  const total = Math.trunc(minutes ?? 0);
  return `${_pad2(Math.trunc(total / 60))}:${_pad2(Math.abs(total % 60))}`;
}

/** Whether the device shows times on the 24-hour clock (the browser's locale tells). */
export function uses24HourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/** A time of day as the device shows it: "9:05 AM", or "09:05" on the 24-hour clock; empty without an hour. */
export function formatTimeOfDay(
  hour: number | undefined,
  minute: number | undefined,
  use24Hour = uses24HourClock(),
): string {
  if (hour === undefined) return '';
  const time = DateTime.local(2000, 1, 1, hour, minute ?? 0);
  return time.format(use24Hour ? 'HH:mm' : 'h:mm a');
}
