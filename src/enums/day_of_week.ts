import { wireRequired } from '../models/base/wire';
import type { DateTime } from '../utils/date_time';

type _Member = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** A day of the week; its position (Sunday 0 to Saturday 6) is also its wire code. */
export class DayOfWeek {
  static readonly sunday = new DayOfWeek('sunday', 0, 'Sun');
  static readonly monday = new DayOfWeek('monday', 1, 'Mon');
  static readonly tuesday = new DayOfWeek('tuesday', 2, 'Tue');
  static readonly wednesday = new DayOfWeek('wednesday', 3, 'Wed');
  static readonly thursday = new DayOfWeek('thursday', 4, 'Thu');
  static readonly friday = new DayOfWeek('friday', 5, 'Fri');
  static readonly saturday = new DayOfWeek('saturday', 6, 'Sat');

  static readonly values: readonly DayOfWeek[] = [
    DayOfWeek.sunday,
    DayOfWeek.monday,
    DayOfWeek.tuesday,
    DayOfWeek.wednesday,
    DayOfWeek.thursday,
    DayOfWeek.friday,
    DayOfWeek.saturday,
  ];

  private constructor(
    readonly member: _Member,
    readonly index: number,
    /** The short display name ("Sun"). */
    readonly name: string,
  ) {}

  get code(): number {
    return this.index;
  }

  /** The member of a wire code, or undefined outside 0 to 6. */
  static fromCode(code: number): DayOfWeek | undefined {
    return Number.isInteger(code) ? DayOfWeek.values[code] : undefined;
  }

  /** The day of a date-time, from its own fields (UTC fields for a UTC value). */
  static of(dateTime: DateTime): DayOfWeek {
    return DayOfWeek.values[dateTime.weekday % 7] ?? DayOfWeek.sunday;
  }

  toString(): string {
    return `DayOfWeek.${this.member}`;
  }
}

/** A day code that must be there: null or a code outside 0 to 6 makes the answer undecodable. */
export const dayOfWeekCodec = wireRequired.enumStrict((code) => DayOfWeek.fromCode(code));
