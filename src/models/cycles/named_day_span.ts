import type { DateTime } from '../../utils/date_time';
import { CustomDateUtils } from '../../utils/custom_date_utils';

/** A named span of calendar days, both ends included: a holiday of a cycle, or a leave of the employee. */
export class NamedDaySpan {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly from: DateTime;
  readonly to: DateTime;

  constructor(fields: { id?: string | undefined; name?: string | undefined; from: DateTime; to: DateTime }) {
    this.id = fields.id;
    this.name = fields.name;
    this.from = fields.from;
    this.to = fields.to;
  }

  /** Whether `day` falls on a calendar date from the first day through the last; its time of day plays no part. */
  includes(day: DateTime): boolean {
    return CustomDateUtils.includes(this.from, this.to, day);
  }

  /** Same id, name and dates (a date equals only a date of the same instant and kind). */
  equals(other: NamedDaySpan): boolean {
    return this.id === other.id && this.name === other.name && this.from.equals(other.from) && this.to.equals(other.to);
  }
}
