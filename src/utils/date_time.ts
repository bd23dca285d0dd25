import { formatDatePattern } from './date_pattern';
import { Duration } from './duration';

/*
 * A JS Date cannot tell a UTC instant from a local date-time, drops microseconds and parses date-only texts as UTC,
 * so the wire's date-times live in this value instead. Wire texts are read only by `DateTime.parse`, never by
 * `new Date(text)`.
 */

// Date, then an optional time with seconds and a fraction, then an optional zone (only after a time).
const _wirePattern =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const _maxEpochMillis = 8.64e15;

const _floorDiv = (a: number, b: number): number => Math.floor(a / b);
const _mod = (a: number, b: number): number => ((a % b) + b) % b;

function _daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

// setFullYear rather than the Date constructor, which maps the years 0-99 to 1900-1999.
function _localEpochMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function _utcEpochMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

const _pad = (value: number, width: number): string => String(value).padStart(width, '0');

function _yearText(year: number): string {
  if (year >= 0 && year <= 9999) return _pad(year, 4);
  return (year < 0 ? '-' : '+') + _pad(Math.abs(year), 6);
}

/*
 * The pattern formatter reads a date through its local getters, as date-fns does; this Date answers them with its UTC
 * fields, so that a UTC value is formatted with its own fields without passing through the device's zone (and its
 * daylight-saving gaps).
 */
class _UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

interface _Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

/**
 * An immutable date-time with microseconds: either a UTC instant (`isUtc`) or a date-time of the device's zone. The
 * kind is kept through arithmetic, and every field is read in the value's own kind (UTC fields for a UTC value).
 */
export class DateTime {
  private _fields: _Fields | undefined;

  // The instant as whole milliseconds since the epoch plus the microseconds within that millisecond (0-999), so that
  // the full range of a Date keeps its microseconds exactly.
  private constructor(
    private readonly _millis: number,
    private readonly _micros: number,
    readonly isUtc: boolean,
  ) {}

  private static _of(millis: number, micros: number, isUtc: boolean): DateTime {
    const totalMillis = millis + _floorDiv(micros, 1000);
    if (!Number.isFinite(totalMillis) || Math.abs(totalMillis) > _maxEpochMillis) {
      throw new RangeError('Date-time out of range');
    }
    return new DateTime(totalMillis + 0, _mod(micros, 1000) + 0, isUtc);
  }

  /** A local date-time of the device's zone; fields beyond their range carry over as in `Date`. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const millis = _localEpochMillis(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond + _floorDiv(microsecond, 1000),
    );
    return DateTime._of(millis, _mod(microsecond, 1000), false);
  }

  /** A UTC instant with these UTC fields. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const millis = _utcEpochMillis(year, month, day, hour, minute, second, millisecond + _floorDiv(microsecond, 1000));
    return DateTime._of(millis, _mod(microsecond, 1000), true);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime._of(date.getTime(), 0, isUtc);
  }

  static fromEpochMillis(millis: number, isUtc = false): DateTime {
    return DateTime._of(Math.trunc(millis), 0, isUtc);
  }

  static fromEpochMicros(micros: number, isUtc = false): DateTime {
    const whole = Math.trunc(micros);
    return DateTime._of(_floorDiv(whole, 1000), _mod(whole, 1000), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /**
   * Reads a wire date-time: a text with "Z" or an offset gives a UTC instant, one without a local date-time with the
   * same fields; digits of the fraction beyond the sixth are ignored. Any other text (also impossible dates such as
   * 31 April or 25 o'clock) gives undefined.
   */
  static tryParse(text: string): DateTime | undefined {
    const match = _wirePattern.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const offset = Number(offsetHours ?? 0) * 60 + Number(offsetMinutes ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > _daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59 || Number(offsetHours ?? 0) > 23 || Number(offsetMinutes ?? 0) > 59) {
      return undefined;
    }
    const fractionMicros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
    const millisecond = _floorDiv(fractionMicros, 1000);
    const microsecond = fractionMicros % 1000;
    try {
      if (zulu === undefined && sign === undefined) {
        return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
      }
      const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
      const shift = sign === '-' ? offset : -offset;
      return shift === 0 ? utc : utc.add(Duration.of({ minutes: shift }));
    } catch {
      return undefined;
    }
  }

  /** `tryParse`, failing with a RangeError on a text that is not a wire date-time. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (!value) throw new RangeError(`Invalid date-time text: ${text}`);
    return value;
  }

  private get _ownFields(): _Fields {
    if (!this._fields) {
      const date = new Date(this._millis);
      this._fields = this.isUtc
        ? {
            year: date.getUTCFullYear(),
            month: date.getUTCMonth() + 1,
            day: date.getUTCDate(),
            hour: date.getUTCHours(),
            minute: date.getUTCMinutes(),
            second: date.getUTCSeconds(),
            millisecond: date.getUTCMilliseconds(),
            weekday: date.getUTCDay(),
          }
        : {
            year: date.getFullYear(),
            month: date.getMonth() + 1,
            day: date.getDate(),
            hour: date.getHours(),
            minute: date.getMinutes(),
            second: date.getSeconds(),
            millisecond: date.getMilliseconds(),
            weekday: date.getDay(),
          };
    }
    return this._fields;
  }

  get year(): number {
    return this._ownFields.year;
  }
  /** 1 (January) to 12. */
  get month(): number {
    return this._ownFields.month;
  }
  get day(): number {
    return this._ownFields.day;
  }
  get hour(): number {
    return this._ownFields.hour;
  }
  get minute(): number {
    return this._ownFields.minute;
  }
  get second(): number {
    return this._ownFields.second;
  }
  get millisecond(): number {
    return this._ownFields.millisecond;
  }
  get microsecond(): number {
    return this._micros;
  }
  /** Monday 1 to Sunday 7. */
  get weekday(): number {
    return this._ownFields.weekday === 0 ? 7 : this._ownFields.weekday;
  }

  get epochMillis(): number {
    return this._millis;
  }

  /** Microseconds since the epoch; exact within about 285 years of 1970 (a JS number's integer range). */
  get epochMicros(): number {
    return this._millis * 1000 + this._micros;
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this._millis, this._micros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this._millis, this._micros, true);
  }

  /** Exact elapsed time: a day added across a daylight-saving change moves the local clock by 23 or 25 hours. */
  add(duration: Duration): DateTime {
    const micros = this._micros + duration.inMicroseconds;
    return DateTime._of(this._millis + _floorDiv(micros, 1000), _mod(micros, 1000), this.isUtc);
  }

  subtract(duration: Duration): DateTime {
    return this.add(duration.negate());
  }

  /** The same time of day `days` calendar days later (or earlier), whatever the daylight-saving changes between. */
  addCalendarDays(days: number): DateTime {
    const f = this._ownFields;
    const fields = [f.year, f.month, f.day + days, f.hour, f.minute, f.second, f.millisecond, this._micros] as const;
    return this.isUtc ? DateTime.utc(...fields) : DateTime.local(...fields);
  }

  /** `this` − `other`. */
  difference(other: DateTime): Duration {
    return Duration.fromMicroseconds((this._millis - other._millis) * 1000 + (this._micros - other._micros));
  }

  compareTo(other: DateTime): number {
    if (this._millis !== other._millis) return this._millis < other._millis ? -1 : 1;
    return Math.sign(this._micros - other._micros);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant and the same kind (a UTC value never equals the local value of its instant). */
  equals(other: DateTime): boolean {
    return this.compareTo(other) === 0 && this.isUtc === other.isUtc;
  }

  /** The instant as a Date (microseconds dropped); a Date's own getters give local fields. */
  toDate(): Date {
    return new Date(this._millis);
  }

  /** Formats the value's own fields with a date-fns pattern in US English (the tokens `formatDatePattern` knows). */
  format(pattern: string): string {
    const date = this.isUtc ? new _UtcFieldsDate(this._millis) : new Date(this._millis);
    return formatDatePattern(date, pattern);
  }

  /** The wire form: milliseconds always, microseconds when not zero, "Z" only for a UTC instant. */
  toIso8601String(): string {
    const f = this._ownFields;
    const micros = this._micros === 0 ? '' : _pad(this._micros, 3);
    return (
      `${_yearText(f.year)}-${_pad(f.month, 2)}-${_pad(f.day, 2)}T${_pad(f.hour, 2)}:${_pad(f.minute, 2)}:` +
      `${_pad(f.second, 2)}.${_pad(f.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
