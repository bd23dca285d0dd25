/*
 * Checks how attendance answers are decoded, how they are written back, and what CheckInOutDay
 * derives from the decoded pairs. The decoding and encoding cases share the `day` fixture, mostly
 * through the `history` helper; the derived-value cases build small records directly, so they do
 * not depend on decoding.
 */
import { describe, expect, it } from 'vitest';
import { decodeEnvelope } from '../../../../models/api/decode_envelope';
import { parseJsonLossless, stringifyJsonLossless } from '../../../../models/base/lossless_json';
import { DateTime } from '../../../../utils/date_time';
import { CheckInOutDay } from '../../../../models/check_in_out/check_in_out_day';
import { checkInOutDTOToJson } from '../../../../models/check_in_out/check_in_out_dto';
import { CheckInOutDTOResponse } from './check_in_out_dto_response';
import {
  checkInOutHistoryDTOToJson,
  type CheckInOutHistoryDTO,
} from '../../../../models/check_in_out/check_in_out_history_dto';
import { CheckInOutHistoryDTOResponse } from '../../../../models/check_in_out/check_in_out_history_dto_response';

// One recorded day: a closed morning pair and an open afternoon pair.
const day = {
  date: '2024-05-01T00:00:00',
  requiredMinutes: 450.7,
  totalWorkingMinutes: 480.9,
  missingMinutes: -2.9,
  startShiftDate: '2024-05-01T07:00:00Z',
  endShiftDate: '2024-05-01T15:30:00Z',
  checkInOutDurations: [
    {
      from: '2024-05-01T06:30:00Z',
      to: '2024-05-01T10:00:00.250Z',
      calculatedMinutes: 210,
      checkInDTO: {
        id: 'in-1',
        longitude: 31.2357,
        latitude: 30,
        placeId: 'office-1',
        placeName: 'Cairo HQ',
        creationDate: '2024-05-01T06:30:00Z',
      },
      checkOutDTO: { id: 'out-1', creationDate: '2024-05-01T10:00:00Z', isAutomatic: false },
    },
    { checkInDTO: { id: 'in-2', placeId: 'home-1', creationDate: '2024-05-01T11:00:00Z' }, checkOutDTO: null },
  ],
};

/**
 * Goes through JSON text and the lossless parser, so fixtures are decoded from parsed text rather
 * than from live objects. `extra` is spread last and can therefore replace `status` as well as add
 * keys.
 */
const history = (result: unknown, extra: Record<string, unknown> = {}) =>
  decodeEnvelope(CheckInOutHistoryDTOResponse, parseJsonLossless(JSON.stringify({ status: true, result, ...extra })));

describe('check-in records decoding', () => {
  it('reads a recorded day: integers truncated toward zero, zoned texts as UTC, others as local', () => {
    const answer = history([day]);
    expect(answer.status).toBe(true);
    const [read] = answer.result ?? [];
    // The negative value tells truncation from rounding down: -2.9 becomes -2, where a floor would
    // give -3.
    expect([read?.requiredMinutes, read?.totalWorkingMinutes, read?.missingMinutes]).toEqual([450, 480, -2]);
    // The date text has no zone and is read as local midnight, while the shift start ends in Z and
    // is read as UTC.
    expect(read?.date?.equals(DateTime.local(2024, 5, 1))).toBe(true);
    expect(read?.startShiftDate?.equals(DateTime.utc(2024, 5, 1, 7))).toBe(true);
    const [closed, open] = read?.checkInOutDurations ?? [];
    // The fraction .250 must survive as 250 milliseconds.
    expect(closed?.to?.equals(DateTime.utc(2024, 5, 1, 10, 0, 0, 250))).toBe(true);
    // Latitude is the whole number 30 in the fixture, so this also covers a double field that
    // arrives without a fraction.
    expect(closed?.checkInDTO).toMatchObject({ longitude: 31.2357, latitude: 30, placeName: 'Cairo HQ' });
    // The fixture holds an explicit null here, which decodes to undefined just as an absent key
    // would.
    expect(open?.checkOutDTO).toBeUndefined();
  });

  it('reads a missing status as false, keeping the result for no one to use', () => {
    // Built by hand because `history` puts a status into each envelope.
    const answer = decodeEnvelope(CheckInOutHistoryDTOResponse, parseJsonLossless(JSON.stringify({ result: [] })));
    expect(answer.status).toBe(false);
  });

  // Each row spoils a value at a different depth, from a field of the day down to a coordinate
  // inside an event. One bad value voids the whole answer, not just its field, pair or day.
  it.each([
    ['a text where minutes are expected', [{ ...day, requiredMinutes: '480' }]],
    ['an object where the pairs are expected', [{ ...day, checkInOutDurations: {} }]],
    ['a null pair', [{ ...day, checkInOutDurations: [null] }]],
    [
      'a text coordinate deep inside a pair',
      [{ ...day, checkInOutDurations: [{ checkInDTO: { longitude: '31.2' } }] }],
    ],
    ['a date-time that is not ISO-8601', [{ ...day, date: '01/05/2024' }]],
    ['a text Boolean', [{ ...day, checkInOutDurations: [{ checkOutDTO: { isForgotten: 'false' } }] }]],
  ])('makes the whole answer undecodable for %s', (_name, result) => {
    // The status sent was true, so false here comes from the failed decoding. toEqual ignores
    // undefined keys but would fail on a kept `result`.
    expect(history(result)).toEqual({ status: false, errorMessage: undefined, errors: undefined });
  });

  // The result is a valid empty list in each row, so only the spoiled envelope key can cause the
  // failure.
  it.each([
    ['"errors" that is not a list', { errors: 'bad' }],
    ['"errors" holding a number', { errors: [1] }],
    ['"status" as a text', { status: 'true' }],
  ])('makes an envelope with %s undecodable', (_name, extra) => {
    expect(history([], extra)).toEqual({ status: false, errorMessage: undefined, errors: undefined });
  });

  it('reads the event of a check-in answer', () => {
    // Passed as a plain object without the text round trip; checkType 1.9 is cut to 1, and the
    // event's other fields stay undefined, which toEqual ignores.
    const answer = decodeEnvelope(CheckInOutDTOResponse, { status: true, result: { id: 'in-9', checkType: 1.9 } });
    expect(answer.result).toEqual({ id: 'in-9', checkType: 1 });
  });
});

describe('check-in records encoding', () => {
  it('writes every key in order, absent values as null and date-times in the wire form', () => {
    // Destructuring may give undefined as far as the types know, hence the cast below; the fixture
    // holds exactly one day.
    const [read] = history([day]).result ?? [];
    const written = checkInOutHistoryDTOToJson(read as CheckInOutHistoryDTO);
    // Object.keys returns these names in insertion order, so the comparison fixes the order of the
    // keys as well as their presence.
    expect(Object.keys(written)).toEqual([
      'date',
      'requiredMinutes',
      'totalWorkingMinutes',
      'missingMinutes',
      'checkInOutDurations',
      'startShiftDate',
      'endShiftDate',
    ]);
    // A local time is written without a trailing Z, and its milliseconds appear even when they are
    // zero.
    expect(written.date).toBe('2024-05-01T00:00:00.000');
    // An empty event still yields its full set of keys.
    expect(Object.keys(checkInOutDTOToJson({}))).toEqual([
      'id',
      'longitude',
      'latitude',
      'checkType',
      'employeeId',
      'creationDate',
      'modificationDate',
      'placeType',
      'placeId',
      'placeName',
      'isAutomatic',
      'isForgotten',
    ]);
    // This is the fixture's second pair, which has no times or minutes of its own: they must
    // appear as null, not vanish. Matching on text also checks the key order across the nesting.
    expect(stringifyJsonLossless(written)).toContain(
      '{"from":null,"to":null,"notCalculatedMinutes":null,"calculatedMinutes":null,"checkInDTO":{"id":"in-2",',
    );
  });
});

describe('check-in day values', () => {
  // Builds a pair checked in at 06:30 UTC and, when closed, checked out at 10:00 UTC; an open pair
  // has an undefined check-out.
  const pair = (checkedOut: boolean, placeId = 'office-1') => ({
    checkInDTO: { placeId, creationDate: DateTime.utc(2024, 5, 1, 6, 30) },
    checkOutDTO: checkedOut ? { creationDate: DateTime.utc(2024, 5, 1, 10) } : undefined,
  });

  // Only the last pair decides. In the third row the first pair is open, yet the day reads as not
  // checked in because the last one is closed.
  it.each([
    ['no pairs', [], false, undefined],
    ['an absent list of pairs', undefined, false, undefined],
    ['a closed last pair', [pair(false, 'a'), pair(true, 'b')], false, undefined],
    ['an open last pair after closed ones', [pair(true, 'a'), pair(false, 'home-1')], true, 'home-1'],
  ])('with %s reads checked in %s', (_name, checkInOutDurations, checkedIn, placeId) => {
    const value: CheckInOutHistoryDTO = { checkInOutDurations };
    expect(CheckInOutDay.isCheckedIn(value)).toBe(checkedIn);
    expect(CheckInOutDay.openCheckInPlaceId(value)).toBe(placeId);
  });

  // Covers both sides of the boundary: 479 of 480 is not complete, while 480 is.
  it.each([
    [480, 480, true],
    [479, 480, false],
    [481, 480, true],
  ])('with %i of %i minutes worked reads completed %s', (totalWorkingMinutes, requiredMinutes, completed) => {
    expect(CheckInOutDay.isCompleted({ totalWorkingMinutes, requiredMinutes })).toBe(completed);
  });

  it('takes the first check-in from the first pair and the last check-out from the last', () => {
    // The second pair's check-out is moved to 17:00, so the result shows which pair it was read
    // from: the first would give 10:00.
    const value = {
      checkInOutDurations: [pair(true), { ...pair(true), checkOutDTO: { creationDate: DateTime.utc(2024, 5, 1, 17) } }],
    };
    expect(CheckInOutDay.firstCheckIn(value)?.equals(DateTime.utc(2024, 5, 1, 6, 30))).toBe(true);
    expect(CheckInOutDay.lastCheckOut(value)?.equals(DateTime.utc(2024, 5, 1, 17))).toBe(true);
    // With the last pair open there is no last check-out; the 10:00 of the earlier pair is not
    // used instead.
    expect(CheckInOutDay.lastCheckOut({ checkInOutDurations: [pair(true), pair(false)] })).toBeUndefined();
  });

  // A shift from 1 May 08:00 to 2 May 02:00 needs two dates; one that ends on its starting day, or
  // has no end, needs one.
  it.each([
    ['no end', undefined, 1],
    ['an end on the same day of the month', DateTime.local(2024, 5, 1, 17), 1],
    ['an end on the next day', DateTime.local(2024, 5, 2, 2), 2],
  ])('labels a shift with %s by %i date(s)', (_name, endShiftDate, count) => {
    expect(CheckInOutDay.shiftLabelDates({ startShiftDate: DateTime.local(2024, 5, 1, 8), endShiftDate })).toHaveLength(
      count,
    );
  });
});
