import { DateTime } from '../../utils/date_time';
import { Duration } from '../../utils/duration';
import type { DateTimeRange } from '../../widgets/form/date_time_range';

/** How far back the history starts: 90 days of 24 hours, exactly. */
const _lookBack = Duration.of({ seconds: 7_776_000 });

/**
 * The range a history opens with: from exactly 7,776,000 s before now (so the time of day moves only when the
 * zone's offset changed in between) to today's local midnight.
 */
export function initialHistoryRange(now: DateTime = DateTime.now()): DateTimeRange {
  const local = now.toLocal();
  return { start: local.subtract(_lookBack), end: DateTime.local(local.year, local.month, local.day) };
}

/**
 * What the history asks for: "from" the range's start as local time, and "to" the end day's last second on the
 * wall clock, converted to UTC (on a day the clocks change that is not midnight plus 86,399 s).
 */
export function historyRequestRange(range: DateTimeRange): { from: DateTime; to: DateTime } {
  const end = range.end.toLocal();
  return {
    from: range.start.toLocal(),
    to: DateTime.local(end.year, end.month, end.day, 23, 59, 59).toUtc(),
  };
}
