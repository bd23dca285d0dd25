/*
 * Exercises field tables from JSON to value and back, through two kinds of record: plain ones and
 * one whose value is a class instance. The first group reads single fields and checks what is
 * accepted, refused or taken as absent. The second checks the written text, and the third covers
 * required keys, left-out keys, custom construction and equality. Inputs mix lossless numbers with
 * plain ones, because the readers must accept both.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { DayOfWeek, dayOfWeekCodec } from '../../enums/day_of_week';
import { LocationStatus } from '../../enums/location_status';
import { encode } from './encode';
import { parseJsonLossless, stringifyJsonLossless } from './lossless_json';
import { defineRecord, element, field, leftOutWhenAbsent, required, type RecordOf } from './record';
import { wire, wireRequired } from './wire';
import { WireNumber } from './wire_number';
import type { DateTime } from '../../utils/date_time';

/**
 * Gives a number in the form parseJsonLossless yields, so a case can fix the digits without
 * parsing a whole text.
 */
const n = (text: string) => new LosslessNumber(text);

// A small record in the shape every wire record takes.
const ParentFixtureDTO = defineRecord({ id: field.text });
/**
 * The key order here is the order the writer test below expects, so moving a key changes that
 * expected text.
 */
const ShiftFixtureDTO = defineRecord({
  name: field.trimmedText,
  code: field.text,
  minutes: field.int,
  days: field.number,
  radius: field.double,
  isDefault: field.bool,
  from: field.dateTime,
  weekDays: field.list(field.enumStrict((code) => DayOfWeek.fromCode(code))),
  tags: field.list(element.text),
  status: field.enumStrict((code) => LocationStatus.fromCode(code)),
  parent: field.record(ParentFixtureDTO),
});
type ShiftFixtureDTO = RecordOf<typeof ShiftFixtureDTO>;

const read = (json: unknown) => ShiftFixtureDTO.safeParse(json);

describe('field codecs', () => {
  // The columns are the case name, the input, the key to look at and its expected value. toEqual
  // tells -0 from 0, so the -0.5 case also requires that truncation leaves no negative zero.
  it.each([
    ['an integer truncated toward zero', { minutes: n('3.7') }, 'minutes', 3],
    ['a negative integer truncated toward zero', { minutes: n('-2.9') }, 'minutes', -2],
    ['a small negative fraction as zero', { minutes: -0.5 }, 'minutes', 0],
    ['an integer from a plain number', { minutes: 12 }, 'minutes', 12],
    ['a floating-point value from an integer', { radius: n('50') }, 'radius', 50],
    ['a floating-point value', { radius: n('-0.25') }, 'radius', -0.25],
    ['a text kept with its blanks', { code: '  A1 ' }, 'code', '  A1 '],
    ['a trimmed text', { name: '  Morning  ' }, 'name', 'Morning'],
    ['a text of blanks as absent', { name: '   ' }, 'name', undefined],
    ['false as false', { isDefault: false }, 'isDefault', false],
    ['null as absent', { isDefault: null, minutes: null, name: null }, 'isDefault', undefined],
    ['a missing list as absent', {}, 'tags', undefined],
    ['a null list as absent', { tags: null }, 'tags', undefined],
    ['an empty list as empty', { tags: [] }, 'tags', []],
    ['Sunday (code 0) as a day', { weekDays: [n('0')] }, 'weekDays', [DayOfWeek.sunday]],
    [
      'a null day as an absent day',
      { weekDays: [0, null, 6] },
      'weekDays',
      [DayOfWeek.sunday, undefined, DayOfWeek.saturday],
    ],
    ['a missing status as absent', {}, 'status', undefined],
    ['status code 0 as pending', { status: 0 }, 'status', LocationStatus.pending],
    ['a nested record', { parent: { id: 'p1', other: 1 } }, 'parent', { id: 'p1' }],
  ])('reads %s', (_, json, key, expected) => {
    const parsed = read(json);
    // Checked before the value, because a failed parse has no data and the cases expecting
    // undefined would otherwise pass by accident.
    expect(parsed.success).toBe(true);
    expect(parsed.data?.[key as keyof ShiftFixtureDTO]).toEqual(expected);
  });

  // One bad field fails the whole record, even though the other keys are merely missing. Codes are
  // not truncated as integers are: 1.5 is refused rather than read as day 1. 1e400 is valid JSON
  // but overflows a double.
  it.each([
    ['a text where a Boolean is expected', { isDefault: 'true' }],
    ['a number where a text is expected', { code: 1 }],
    ['a text where an integer is expected', { minutes: '3' }],
    ['a Boolean where a number is expected', { days: true }],
    ['an object where a list is expected', { tags: {} }],
    ['a number inside a list of texts', { tags: ['a', 1] }],
    ['a null inside a list of texts', { tags: [null] }],
    ['a list where a record is expected', { parent: [] }],
    ['a day code outside 0 to 6', { weekDays: [7] }],
    ['a fractional day code', { weekDays: [1.5] }],
    ['a location status outside 0 to 2', { status: 3 }],
    ['an unreadable date-time', { from: '05/03/2023' }],
    ['a number beyond floating point', { radius: n('1e400') }],
  ])('refuses %s', (_, json) => {
    expect(read(json).success).toBe(false);
  });

  it('matches keys exactly, case included', () => {
    // The capitalised key is unlisted and therefore ignored, so the read succeeds with minutes
    // absent instead of failing.
    expect(read({ Minutes: 3 }).data?.minutes).toBeUndefined();
  });

  it('keeps a number in the form it arrived in', () => {
    const parsed = read(parseJsonLossless('{"days": 21.0}'));
    expect(parsed.data?.days?.text).toBe('21.0');
    expect(parsed.data?.days?.value).toBe(21);
    // Both input forms must end up printable: the lossless 2.5 keeps its text, and the plain 2
    // gets the text "2".
    expect(`${String(read({ days: n('2.5') }).data?.days)} of ${String(read({ days: 2 }).data?.days)}`).toBe(
      '2.5 of 2',
    );
  });

  it('reads a date-time with its kind', () => {
    expect(read({ from: '2023-03-05T00:00:00' }).data?.from?.isUtc).toBe(false);
    expect(read({ from: '2023-03-04T22:00:00Z' }).data?.from?.isUtc).toBe(true);
  });

  it('rejects null where a value must be present', () => {
    expect(wireRequired.dateTime.safeParse(null).success).toBe(false);
    expect(dayOfWeekCodec.safeParse(null).success).toBe(false);
    expect(dayOfWeekCodec.safeParse(n('6')).data).toBe(DayOfWeek.saturday);
  });

  it('reads an unknown code of a lenient set as its unknown value', () => {
    // The lookup indexes a two-element array, so code 9 finds nothing and becomes 'unknown'. Null
    // still reads as absent, and the text '1' fails because a wrong JSON type is not an unknown
    // code.
    const kind = wire.enumLenient((code) => (['leave', 'loan'] as const)[code], 'unknown' as const);
    expect([n('1'), n('9'), 0, null].map((code) => kind.parse(code))).toEqual(['loan', 'unknown', 'leave', undefined]);
    expect(kind.safeParse('1').success).toBe(false);
  });
});

describe('record writers', () => {
  it('write every key in order, absent values as null, numbers in their written form', () => {
    // The input lists its keys in another order than the table, with parent first, to show that
    // the writer follows the table and not the input.
    const parsed = ShiftFixtureDTO.parse(
      parseJsonLossless(
        '{"parent":{"id":"p"},"days":21.0,"from":"2023-03-05T00:00:00","weekDays":[1,null],"minutes":90.9,"status":2}',
      ),
    );
    // 90.9 was truncated on reading, so 90 is written, while 21.0 keeps its form. The null day
    // stays as a null element, so the list keeps its length.
    expect(stringifyJsonLossless(ShiftFixtureDTO.toJson(parsed))).toBe(
      '{"name":null,"code":null,"minutes":90,"days":21.0,"radius":null,"isDefault":null,' +
        '"from":"2023-03-05T00:00:00.000","weekDays":[1,null],"tags":null,"status":2,"parent":{"id":"p"}}',
    );
  });

  it('write a number the app computed in its shortest form', () => {
    expect(stringifyJsonLossless({ days: encode.number(WireNumber.of(1.5)), count: encode.number(3) })).toBe(
      '{"days":1.5,"count":3}',
    );
  });
});

describe('record models', () => {
  // id and from are getters on the prototype, not own properties. The writer still finds them
  // because it looks up each table key by name on the value.
  class Holiday {
    constructor(readonly fields: { id?: string | undefined; from: DateTime }) {}
    get id() {
      return this.fields.id;
    }
    get from() {
      return this.fields.from;
    }
  }
  // A code past the end of the array gives undefined, which the lenient reader turns into its
  // unknown value.
  const Kind = { fromCode: (code: number) => [{ code: 0 }, { code: 1 }][code] };
  const BodyFixture = defineRecord({
    id: required(field.text),
    note: leftOutWhenAbsent(field.text),
    kind: field.enumLenient(Kind.fromCode, 'unknown' as const),
    days: field.list(element.int),
  });
  // Because from is required, the constructor receives it without undefined, as its parameter type
  // demands.
  const HolidayFixture = defineRecord(
    { id: field.text, from: required(field.dateTime) },
    (fields) => new Holiday(fields),
  );

  it.each([
    ['a missing required key', { note: 'x' }],
    ['a null required key', { id: null }],
    ['a null element of a list of integers', { id: 'a', days: [1, null] }],
  ])('refuses %s', (_, json) => {
    expect(BodyFixture.safeParse(json).success).toBe(false);
  });

  // An absent note disappears from the text while absent kind and days are written as null. Code 7
  // reads as 'unknown' and goes out as null, so the original code does not survive a round trip.
  it.each([
    ['leaves out an absent key the record says to', { id: 'a' }, '{"id":"a","kind":null,"days":null}'],
    ['writes a present left-out key', { id: 'a', note: 'n', days: [] }, '{"id":"a","note":"n","kind":null,"days":[]}'],
    ['writes a known code', { id: 'a', kind: 1 }, '{"id":"a","kind":1,"days":null}'],
    ['writes an unknown code as null', { id: 'a', kind: 7 }, '{"id":"a","kind":null,"days":null}'],
  ])('%s', (_, json, written) => {
    expect(stringifyJsonLossless(BodyFixture.toJson(BodyFixture.fromJson(json)))).toBe(written);
  });

  it('builds its value with the record`s own constructor and writes it back', () => {
    const holiday = HolidayFixture.fromJson({ id: 'h', from: '2024-01-01T00:00:00' });
    expect(holiday).toBeInstanceOf(Holiday);
    expect(stringifyJsonLossless(HolidayFixture.toJson(holiday))).toBe('{"id":"h","from":"2024-01-01T00:00:00.000"}');
  });

  it('compares by value: nested lists in order, numbers by value, missing and absent alike', () => {
    // The two records differ in form but not in value: days is 2.0 here and a plain 2 below, and
    // code is missing here but null below.
    const a = ShiftFixtureDTO.parse(parseJsonLossless('{"days":2.0,"tags":["a","b"],"parent":{"id":"p"}}'));
    const b = ShiftFixtureDTO.parse({ days: 2, tags: ['a', 'b'], parent: { id: 'p' }, code: null });
    expect(ShiftFixtureDTO.equals(a, b)).toBe(true);
    // Starts from the record just found equal and changes one key, so a false result can come from
    // the swapped tags alone.
    expect(ShiftFixtureDTO.equals(a, { ...b, tags: ['b', 'a'] })).toBe(false);
    expect(ShiftFixtureDTO.equals(a, { ...b, parent: { id: 'q' } })).toBe(false);
  });
});
