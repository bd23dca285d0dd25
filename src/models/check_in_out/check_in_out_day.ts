import type { DateTime } from '../../utils/date_time';
import { CustomDateUtils } from '../../utils/custom_date_utils';
import { Duration } from '../../utils/duration';
import type { CheckInOutHistoryDTO } from './check_in_out_history_dto';

// The attendance API's day is the day at UTC+2, whatever zone the device is in.
const _serviceOffset = Duration.of({ hours: 2 });

/**
 * What the check-in page, the attendance history and the logout read of one attendance day. The pages rely on the
 * server's order of pairs: the first is the earliest, the last the latest.
 */
export const CheckInOutDay = {
  /** The last pair has no check-out; a day without pairs is not checked in. */
  isCheckedIn(day: CheckInOutHistoryDTO): boolean {
    const last = day.checkInOutDurations?.at(-1);
    return last !== undefined && last.checkOutDTO === undefined;
  },

  /** The place of the open check-in, read only while checked in. */
  openCheckInPlaceId(day: CheckInOutHistoryDTO): string | undefined {
    if (!CheckInOutDay.isCheckedIn(day)) return undefined;
    return day.checkInOutDurations?.at(-1)?.checkInDTO?.placeId;
  },

  /** Worked at least the required minutes (equal counts as completed). */
  isCompleted(day: CheckInOutHistoryDTO): boolean {
    return (day.totalWorkingMinutes ?? 0) >= (day.requiredMinutes ?? 0);
  },

  firstCheckIn(day: CheckInOutHistoryDTO): DateTime | undefined {
    return day.checkInOutDurations?.[0]?.checkInDTO?.creationDate;
  },

  /** Absent while the last pair is open. */
  lastCheckOut(day: CheckInOutHistoryDTO): DateTime | undefined {
    return day.checkInOutDurations?.at(-1)?.checkOutDTO?.creationDate;
  },

  /**
   * The dates of the shift label: the start alone when the shift ends on the same day of the month (or has no end),
   * otherwise the start and the end.
   */
  shiftLabelDates(day: CheckInOutHistoryDTO): DateTime[] {
    const start = day.startShiftDate;
    if (start === undefined) return [];
    const end = day.endShiftDate;
    return end === undefined || end.day === start.day ? [start] : [start, end];
  },

  /** A time of day as the instant's UTC time plus two hours ("8:05 AM"); "-" when absent. */
  timeText(value: DateTime | undefined): string {
    if (value === undefined) return '-';
    return value.toUtc().add(_serviceOffset).format('h:mm a');
  },

  /** A date as parsed, with no zone shift ("01 May 2024"). */
  dateText(value: DateTime): string {
    return value.format(CustomDateUtils.dateFormat);
  },
} as const;
