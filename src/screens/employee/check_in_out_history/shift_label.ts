import { CheckInOutDay } from '../../../models/check_in_out/check_in_out_day';
import type { CheckInOutHistoryEntity } from '../../../models/check_in_out/check_in_out_history_dto';

/** The dates of a day's shift as shown; a day without a shift start falls back on its own date. */
function _dates(day: CheckInOutHistoryEntity): string[] {
  const dates = CheckInOutDay.shiftLabelDates(day);
  if (dates.length > 0) return dates.map((date) => CheckInOutDay.dateText(date));
  return day.date === undefined ? [] : [CheckInOutDay.dateText(day.date)];
}

export const ShiftLabel = {
  /** The label of a list row: the start date, or the start, a blank, two line breaks and the end. */
  rowText(day: CheckInOutHistoryEntity): string {
    return _dates(day).join(' \n\n');
  },

  /** The title of a day's details: in capitals, the two dates joined by " - ". */
  titleText(day: CheckInOutHistoryEntity): string {
    return _dates(day).join(' - ').toUpperCase();
  },
} as const;
