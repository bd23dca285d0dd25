/*
 * Checks how date-times cross the wire in records that hold them as local values, and contrasts
 * this with cycles, which keep a zoned text as UTC. The converter is tested alone first, then
 * through the holiday and leave schemas, their writers and their day-range checks. Two
 * expectations depend on the clock of the machine: they are looked up by its UTC offset, so the
 * run needs a time zone listed in the table below.
 */
import { describe, expect, it } from 'vitest';
import { CycleDTO, cycleDTOToJson } from './cycles/cycle_dto';
import { HolidayDTO, holidayDTOToJson } from './cycles/holiday_dto';
import { HolidayEntity } from './cycles/holiday_entity';
import { PersonalLeavesDTO, personalLeavesDTOToJson } from './leave/personal_leave_dto';
import { DateTime } from '../utils/date_time';
import { DateTimeLocalConverter } from './date_time_local_converter';

// Midnight UTC of 6 October 2024 on this device's clock: 02:00 that day two hours ahead of UTC, 20:00 the day before
// in New York (daylight-saving time).
const utcMidnightLocally: Record<number, string> = {
  [-120]: '2024-10-06T02:00:00.000',
  [240]: '2024-10-05T20:00:00.000',
};
/**
 * Months count from zero here, so 9 is October. The offset is taken at the tested instant, which
 * makes daylight-saving time count, and it is negative for zones ahead of UTC. On a machine with
 * another offset the lookup gives undefined and the two zoned cases below fail.
 */
const offsetMinutes = new Date(Date.UTC(2024, 9, 6)).getTimezoneOffset();

describe('DateTimeLocalConverter', () => {
  // The fraction decides how "Z" is treated: with ".000" or seven zeros the clock reading is kept
  // as local, while "00:00:00Z" and "+02:00" are converted to the device's zone. A seventh
  // fraction digit is cut, not rounded: .1234567 becomes .123456.
  it.each([
    ['2024-10-06T00:00:00', '2024-10-06T00:00:00.000'],
    ['2024-10-06T00:00:00.000Z', '2024-10-06T00:00:00.000'],
    ['2024-10-06T00:00:00.0000000Z', '2024-10-06T00:00:00.000'],
    ['2024-10-06T00:00:00.1234567', '2024-10-06T00:00:00.123456'],
    ['2024-10-06', '2024-10-06T00:00:00.000'],
    ['2024-10-06T00:00:00Z', utcMidnightLocally[offsetMinutes]],
    ['2024-10-06T02:00:00+02:00', utcMidnightLocally[offsetMinutes]],
  ])('reads %s as the local date-time %s', (text, local) => {
    const value = DateTimeLocalConverter.fromJson(text);
    expect(value.isUtc).toBe(false);
    expect(value.toIso8601String()).toBe(local);
  });

  // Both entry points must agree on what is unreadable: one answers undefined, the other throws a
  // RangeError.
  it.each(['2024-10-06T00:00:00.5+02:00', '2024-10-06T00:00:00.1', '06/10/2024', ''])('refuses %s', (text) => {
    expect(DateTimeLocalConverter.tryFromJson(text)).toBeUndefined();
    expect(() => DateTimeLocalConverter.fromJson(text)).toThrow(RangeError);
  });

  it('writes a local value without "Z" and a UTC one with it', () => {
    expect(DateTimeLocalConverter.toJson(DateTime.local(2024, 10, 6))).toBe('2024-10-06T00:00:00.000');
    expect(DateTimeLocalConverter.toJson(DateTime.utc(2024, 10, 6))).toBe('2024-10-06T00:00:00.000Z');
  });
});

describe('holiday and personal-leave dates', () => {
  // The `as const` keeps each schema paired with its own writer in the types, so both records run
  // through the same tests.
  const records = [
    ['HolidayDTO', HolidayDTO, holidayDTOToJson],
    ['PersonalLeavesDTO', PersonalLeavesDTO, personalLeavesDTOToJson],
  ] as const;

  it.each(records)('%s reads both dates as local and writes them back without "Z"', (_, schema, toJson) => {
    const value = schema.parse({ id: 'h1', from: '2024-10-06T00:00:00.000Z', to: '2024-10-08T00:00:00' });
    expect([value.from.isUtc, value.to.isUtc]).toEqual([false, false]);
    expect(toJson(value)).toEqual({
      id: 'h1',
      name: null,
      from: '2024-10-06T00:00:00.000',
      to: '2024-10-08T00:00:00.000',
    });
  });

  // The start date is missing, null or a bare number in turn, while "to" is readable in each case,
  // so only "from" can cause the refusal.
  it.each(
    records.flatMap(([name, schema]) =>
      [
        { to: '2024-10-06T00:00:00' },
        { from: null, to: '2024-10-06T00:00:00' },
        { from: 20241006, to: '2024-10-06' },
      ].map((json) => ({ name, schema, json })),
    ),
  )('$name refuses $json', ({ schema, json }) => {
    expect(schema.safeParse(json).success).toBe(false);
  });

  // Both ends of the span are midnight of the same day, yet 23:59:59.999 still counts: inclusion
  // goes by calendar day, not by instant. The last two rows sit just outside, one millisecond
  // before the day and at the start of the next.
  it.each([
    [DateTime.local(2024, 10, 6, 0, 0), true],
    [DateTime.local(2024, 10, 6, 23, 59, 59, 999), true],
    [DateTime.local(2024, 10, 5, 23, 59, 59, 999), false],
    [DateTime.local(2024, 10, 7), false],
  ])('a one-day holiday includes %s: %s', (day, included) => {
    const holiday = HolidayDTO.parse({ from: '2024-10-06T00:00:00.000Z', to: '2024-10-06T00:00:00.000Z' });
    expect(holiday.includes(day)).toBe(included);
    const leave = PersonalLeavesDTO.parse({ from: '2024-10-06T00:00:00', to: '2024-10-06T00:00:00' });
    expect(leave.includes(day)).toBe(included);
  });

  it('compares holidays by all fields, dates by instant and kind', () => {
    const holiday = new HolidayEntity({ id: 'h1', from: DateTime.local(2024, 10, 6), to: DateTime.local(2024, 10, 6) });
    expect(holiday.equals(HolidayDTO.parse({ id: 'h1', from: '2024-10-06T00:00:00', to: '2024-10-06' }))).toBe(true);
    // `toUtc` keeps the instant and changes only the kind, so this inequality shows that the kind
    // alone makes two dates differ.
    expect(holiday.equals(new HolidayEntity({ ...holiday, to: DateTime.local(2024, 10, 6).toUtc() }))).toBe(false);
  });
});

describe('cycle dates', () => {
  it('follow the plain rule: a zone stays a UTC instant and is written back with "Z"', () => {
    // The same form of text, ".000Z", is read in two ways within one object: as a UTC instant for
    // the cycle's own "from", and as a local date inside its holidays.
    const cycle = CycleDTO.parse({
      id: 'c1',
      from: '2026-01-01T00:00:00.000Z',
      to: '2026-12-31T00:00:00',
      holidays: [{ from: '2026-01-07T00:00:00.000Z', to: '2026-01-07T00:00:00.000Z' }],
    });
    expect(cycle.from?.isUtc).toBe(true);
    expect(cycle.to?.isUtc).toBe(false);
    const json = cycleDTOToJson(cycle);
    expect([json.from, json.to]).toEqual(['2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000']);
    // The nested holidays go through the holiday rule on the way out too, so they lose the "Z"
    // that the cycle's own "from" keeps.
    expect(json.holidays).toEqual([
      { id: null, name: null, from: '2026-01-07T00:00:00.000', to: '2026-01-07T00:00:00.000' },
    ]);
  });

  it('refuses a date that is not a date-time text', () => {
    // Month 13 is refused, not rolled over into the next year.
    expect(CycleDTO.safeParse({ from: '2026-13-01' }).success).toBe(false);
  });
});
