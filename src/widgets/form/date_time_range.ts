import type { DateTime } from '../../utils/date_time';

/** A span of calendar days, both ends included, as local midnights. */
export interface DateTimeRange {
  start: DateTime;
  end: DateTime;
}

/** The range as the date-range field shows it: "dd/MM/yyyy - dd/MM/yyyy". */
export function formatDateTimeRange(range: DateTimeRange | undefined): string {
  return range === undefined ? '' : `${range.start.format('dd/MM/yyyy')} - ${range.end.format('dd/MM/yyyy')}`;
}
