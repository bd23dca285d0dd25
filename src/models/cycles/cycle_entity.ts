import type { DateTime } from '../../utils/date_time';
import type { HolidayEntity } from './holiday_entity';

export interface CycleEntityFields {
  id?: string | undefined;
  name?: string | undefined;
  from?: DateTime | undefined;
  to?: DateTime | undefined;
  /** The default cycle of its country. */
  isCurrent?: boolean | undefined;
  /** A `CycleCountry` code, kept as an integer so that an unknown country fails only where it is shown. */
  country?: number | undefined;
  holidays?: readonly HolidayEntity[] | undefined;
}

const _sameDate = (a: DateTime | undefined, b: DateTime | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** A leave cycle with its holiday set; a value compared over all its fields (it travels as a route argument). */
export class CycleEntity {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly from: DateTime | undefined;
  readonly to: DateTime | undefined;
  readonly isCurrent: boolean | undefined;
  readonly country: number | undefined;
  readonly holidays: readonly HolidayEntity[] | undefined;

  constructor(fields: CycleEntityFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.from = fields.from;
    this.to = fields.to;
    this.isCurrent = fields.isCurrent;
    this.country = fields.country;
    this.holidays = fields.holidays;
  }

  equals(other: CycleEntity): boolean {
    const [mine, theirs] = [this.holidays, other.holidays];
    const sameHolidays =
      mine === undefined || theirs === undefined
        ? mine === theirs
        : mine.length === theirs.length &&
          mine.every((holiday, i) => theirs[i] !== undefined && holiday.equals(theirs[i]));
    return (
      this.id === other.id &&
      this.name === other.name &&
      _sameDate(this.from, other.from) &&
      _sameDate(this.to, other.to) &&
      this.isCurrent === other.isCurrent &&
      this.country === other.country &&
      sameHolidays
    );
  }
}
