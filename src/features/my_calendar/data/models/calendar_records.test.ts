/*
 * Checks how a month calendar answer is read from JSON text and written back. The cases share one
 * well-formed month: it is decoded as it stands, emptied, or spoiled in one place, and finally
 * written out again. Together they separate what may be absent, the lists and the result, from
 * what fails the entire answer, a single bad entry.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeek } from '../../../../enums/day_of_week';
import { decodeEnvelope } from '../../../../models/api/decode_envelope';
import { parseJsonLossless } from '../../../../models/base/lossless_json';
import { DateTime } from '../../../../utils/date_time';
import { CalendarDtoResponse, calendarDtoResponseToJson } from './calendar_dto_response';

/**
 * The failing cases spread this month and replace one list, so a single defect decides each
 * outcome.
 */
const month = {
  weekendDays: [5, 6],
  holidays: [{ id: 'h-1', name: 'Revolution Day', from: '2024-07-23T00:00:00', to: '2024-07-23T00:00:00' }],
  leaveRequests: [{ id: 'l-1', name: 'Annual Leave', from: '2024-07-01T00:00:00', to: '2024-07-03T00:00:00' }],
};

/**
 * The status sent is true, so a false one in the decoded answer comes from the decoding itself.
 */
const calendar = (result: unknown) =>
  decodeEnvelope(CalendarDtoResponse, parseJsonLossless(JSON.stringify({ status: true, result })));

describe('month calendar records', () => {
  it('reads the weekend days, holidays and own leaves of a month', () => {
    const read = calendar(month).result;
    expect(read?.weekendDays).toEqual([DayOfWeek.friday, DayOfWeek.saturday]);
    expect(read?.holidays?.[0]?.from.equals(DateTime.local(2024, 7, 23))).toBe(true);
    // Noon of 2 July lies inside the leave of 1 to 3 July.
    expect(read?.leaveRequests?.[0]?.includes(DateTime.local(2024, 7, 2, 12))).toBe(true);
  });

  it.each([
    ['missing lists', {}],
    ['null lists', { weekendDays: null, holidays: null, leaveRequests: null }],
  ])('leaves %s absent', (_name, result) => {
    // toEqual ignores keys that hold undefined, so this accepts a list that is missing as well as
    // one set to undefined, but not null.
    expect(calendar(result).result).toEqual({});
  });

  it('leaves a missing result absent', () => {
    expect(calendar(null)).toEqual({ status: true });
  });

  it.each([
    ['a weekend day of 7', { ...month, weekendDays: [5, 7] }],
    ['a null weekend day', { ...month, weekendDays: [null] }],
    ['a holiday without "to"', { ...month, holidays: [{ id: 'h-1', from: '2024-07-23T00:00:00' }] }],
    ['a personal leave without "from"', { ...month, leaveRequests: [{ id: 'l-1', to: '2024-07-03T00:00:00' }] }],
    ['a null holiday', { ...month, holidays: [null] }],
  ])('makes the whole answer undecodable for %s', (_name, result) => {
    expect(calendar(result)).toEqual({ status: false, errorMessage: undefined, errors: undefined });
  });

  it('writes "status", "errorMessage", "errors", then the month with its codes and local dates', () => {
    const answer = calendar(month);
    const written = calendarDtoResponseToJson(answer);
    // Comparing the key array also fixes the order, which toEqual on the object would not do.
    expect(Object.keys(written)).toEqual(['status', 'errorMessage', 'errors', 'result']);
    expect(written.result).toEqual({
      weekendDays: [5, 6],
      holidays: [{ id: 'h-1', name: 'Revolution Day', from: '2024-07-23T00:00:00.000', to: '2024-07-23T00:00:00.000' }],
      leaveRequests: [
        { id: 'l-1', name: 'Annual Leave', from: '2024-07-01T00:00:00.000', to: '2024-07-03T00:00:00.000' },
      ],
    });
    // Absent lists are written as null, not left out, so an empty month gains three keys on its
    // way to JSON.
    expect(calendarDtoResponseToJson({ status: true, result: {} }).result).toEqual({
      weekendDays: null,
      holidays: null,
      leaveRequests: null,
    });
  });
});
