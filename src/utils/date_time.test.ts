/*
 * Pins down the date-time value: the texts it reads and writes, its fields, arithmetic, order and
 * formatting. Beside its instant a value carries a kind, UTC or local, which decides the fields it
 * shows and whether its text ends in Z. Cases that turn one kind into the other count on the fixed
 * two-hour offset and would fail in another zone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { Duration } from './duration';

// These cases run at UTC+2 (no daylight saving); zone-independent and daylight-saving cases are in date_time.tz.test.ts.

describe('DateTime wire text', () => {
  // A text without a zone stays local; one with an offset becomes UTC, so 10:15:30+0230 is written
  // as 07:45:30Z. Digits past the sixth decimal are cut, not rounded (.1234569 gives .123456), and
  // microseconds are written only when they are not zero.
  it.each([
    // [text, written back, is a UTC instant]
    ['2023-03-05T00:00:00.000', '2023-03-05T00:00:00.000', false],
    ['2023-03-04T22:00:00.000Z', '2023-03-04T22:00:00.000Z', true],
    ['2023-03-05', '2023-03-05T00:00:00.000', false],
    ['20230305', '2023-03-05T00:00:00.000', false],
    ['2023-03-05 10:15', '2023-03-05T10:15:00.000', false],
    ['2023-03-05T10', '2023-03-05T10:00:00.000', false],
    ['2023-03-05T10:15:30,5', '2023-03-05T10:15:30.500', false],
    ['2023-03-05T10:15:30.123456', '2023-03-05T10:15:30.123456', false],
    ['2023-03-05T10:15:30.1234569', '2023-03-05T10:15:30.123456', false],
    ['2023-03-05T10:15:30.000001Z', '2023-03-05T10:15:30.000001Z', true],
    ['2023-03-05T10:15:30z', '2023-03-05T10:15:30.000Z', true],
    ['2023-03-05T10:15:30+02:00', '2023-03-05T08:15:30.000Z', true],
    ['2023-03-05T10:15:30+0230', '2023-03-05T07:45:30.000Z', true],
    ['2023-03-05T01:15:30-05', '2023-03-05T06:15:30.000Z', true],
    ['2023-03-05T23:30:00-01:00', '2023-03-06T00:30:00.000Z', true],
    ['2024-02-29T00:00:00', '2024-02-29T00:00:00.000', false],
    ['0001-01-01T00:00:00', '0001-01-01T00:00:00.000', false],
  ])('reads %s and writes it as %s', (text, written, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(written);
    expect(value.isUtc).toBe(isUtc);
  });

  // The first rows break the form, such as one-digit fields, blanks or a zone after a bare date.
  // The last five have the right form but values out of range: 30 February or hour 24 is refused
  // here, not rolled over.
  it.each([
    '',
    'tomorrow',
    '2023/03/05',
    '2023-3-5',
    ' 2023-03-05',
    '2023-03-05T',
    '2023-03-05t10:00',
    '2023-03-05T1',
    '2023-03-05T10:1',
    '2023-03-05T10:15:30.',
    '2023-03-05Z',
    '2023-03-05T10:15:30+2',
    '2023-03-05T10:15:30 Z',
    '2023-03-05T10:15:30Zjunk',
    '2023-02-30',
    '2023-13-01',
    '2023-03-05T24:00:00',
    '2023-03-05T10:60',
    '2023-03-05T10:15:30+24:00',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });

  it('writes local midnight and the instant two hours before it as in the examples', () => {
    const midnight = DateTime.local(2023, 3, 5);
    expect(midnight.toIso8601String()).toBe('2023-03-05T00:00:00.000');
    // At UTC+2, local midnight on 5 March is 22:00 UTC on the 4th. The JSON text below keeps the
    // local form, without a zone.
    expect(midnight.toUtc().toIso8601String()).toBe('2023-03-04T22:00:00.000Z');
    expect(JSON.stringify({ at: midnight })).toBe('{"at":"2023-03-05T00:00:00.000"}');
  });

  it('reads back whatever it writes, keeping the kind and the microseconds', () => {
    // Whole milliseconds plus microseconds, so every value is exact (epoch microseconds exceed 2^53 in year 2255).
    const millis = fc.integer({ min: -62135596800000, max: 253402214400000 });
    const micros = fc.integer({ min: 0, max: 999 });
    fc.assert(
      fc.property(millis, micros, fc.boolean(), (ms, us, isUtc) => {
        // Adding at most 999 microseconds to a whole millisecond cannot carry, so both parts reach
        // the text as generated.
        const value = DateTime.fromEpochMillis(ms, isUtc).add(Duration.of({ microseconds: us }));
        const read = DateTime.parse(value.toIso8601String());
        // Equality covers the kind as well as the instant, so a lost or added Z fails here.
        expect(read.equals(value)).toBe(true);
        expect(read.microsecond).toBe(value.microsecond);
      }),
    );
  });
});

describe('DateTime fields', () => {
  it('reads the fields of its own kind: UTC fields for a UTC instant, local ones for its local form', () => {
    // Saturday 22:00 UTC is Sunday 00:00 local, so day, hour and weekday all differ; weekdays run
    // from Monday as 1 to Sunday as 7.
    const utc = DateTime.parse('2023-03-04T22:00:00.000Z');
    const local = utc.toLocal();
    expect([utc.year, utc.month, utc.day, utc.hour, utc.weekday]).toEqual([2023, 3, 4, 22, 6]);
    expect([local.year, local.month, local.day, local.hour, local.weekday]).toEqual([2023, 3, 5, 0, 7]);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
  });

  it('keeps milliseconds and microseconds apart, also before 1970', () => {
    // One microsecond before 1970 must split into millisecond 999 and microsecond 999; plain
    // truncation of -1 would leave a negative part.
    const value = DateTime.fromEpochMicros(-1, true);
    expect(value.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
    expect([value.millisecond, value.microsecond, value.epochMicros]).toEqual([999, 999, -1]);
  });

  it('builds from overflowing fields as a Date does, and keeps two-digit years as written', () => {
    // Unlike parsing, building rolls over: month 13 is next January, and 1500 microseconds become
    // 1 ms and 500 µs. Year 99 stays 99, where the Date constructor would make it 1999.
    expect(DateTime.utc(2023, 13, 1).toIso8601String()).toBe('2024-01-01T00:00:00.000Z');
    expect(DateTime.local(2023, 3, 5, 0, 0, 0, 0, 1500).toIso8601String()).toBe('2023-03-05T00:00:00.001500');
    expect(DateTime.local(99, 1, 1).year).toBe(99);
  });
});

describe('DateTime arithmetic and order', () => {
  it('adds and subtracts exact spans, carrying microseconds', () => {
    // One microsecond short of midnight, so adding one carries through every time field into the
    // next day.
    const start = DateTime.utc(2023, 3, 5, 23, 59, 59, 999, 999);
    expect(start.add(Duration.of({ microseconds: 1 })).toIso8601String()).toBe('2023-03-06T00:00:00.000Z');
    expect(start.subtract(Duration.of({ days: 5 })).toIso8601String()).toBe('2023-02-28T23:59:59.999999Z');
    expect(start.add(Duration.of({ hours: 1 })).isUtc).toBe(true);
  });

  it('measures the difference in microseconds, negative when earlier', () => {
    const a = DateTime.parse('2023-03-05T10:00:00.000001Z');
    // 12:00 at +02:00 is 10:00 UTC, which leaves the two values exactly one microsecond apart.
    const b = DateTime.parse('2023-03-05T12:00:00+02:00');
    expect(a.difference(b).inMicroseconds).toBe(1);
    expect(b.difference(a).inMicroseconds).toBe(-1);
    expect([a.compareTo(b), b.compareTo(a), a.compareTo(a)]).toEqual([1, -1, 0]);
    expect(b.isBefore(a) && a.isAfter(b)).toBe(true);
  });

  it('moves by calendar days keeping the time of day and the kind', () => {
    // 2024 is a leap year, so two days after 28 February is 1 March.
    const value = DateTime.parse('2024-02-28T22:00:00Z').addCalendarDays(2);
    expect(value.toIso8601String()).toBe('2024-03-01T22:00:00.000Z');
  });
});

describe('DateTime format', () => {
  // The first two rows differ only in kind and print alike: the UTC value is not shifted to local
  // time. For the same reason xxx gives +00:00 in the last row, not the zone's +02:00.
  it.each([
    ['2023-03-04T22:00:00.000Z', 'EEEE dd MMMM yyyy HH:mm', 'Saturday 04 March 2023 22:00'],
    ['2023-03-04T22:00:00.000', 'EEEE dd MMMM yyyy HH:mm', 'Saturday 04 March 2023 22:00'],
    ['2023-03-05T13:05:09.250', 'MMM dd, yyyy hh:mm:ss.SSS a', 'Mar 05, 2023 01:05:09.250 PM'],
    ['2023-03-05T13:05:00Z', 'd/M/yy h:mm a xxx', '5/3/23 1:05 PM +00:00'],
  ])('formats %s with %j from its own fields', (text, pattern, expected) => {
    expect(DateTime.parse(text).format(pattern)).toBe(expected);
  });
});
