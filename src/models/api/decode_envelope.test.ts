/*
 * Checks that an answer which does not fit its envelope ends as a failure envelope and leaves a
 * crash report that names paths but no values. Fixed bodies cover particular ways to break an
 * answer, and a property test adds random JSON. The last group installs a recording crash reporter
 * for each test and examines the errors it has collected.
 */
import fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { DayOfWeek, dayOfWeekCodec } from '../../enums/day_of_week';
import { resetPlatformForTests, setPlatformForTests } from '../../platform/platform';
import { RecordingCrashReports } from '../../platform/recording_crash_reports';
import { PagedList } from '../base/paged_list';
import { wire, wireRequired } from '../base/wire';
import { apiResponse } from './api_response';
import { BaseAPIResponse } from './base_api_response';
import { BoolResponse } from './bool_response';
import { decodeEnvelope, decodeOrThrow, failureEnvelope, failureTextsOf } from './decode_envelope';
import { IntResponse } from './int_response';
import { ListStringResponse } from './list_string_response';

/**
 * `id` has to be present while `at` and `hours` may be left out, so the bodies below can break one
 * field at a time.
 */
const Day = z.object({ id: wireRequired.text, day: dayOfWeekCodec, at: wire.dateTime, hours: wire.number });
/**
 * Also the pool for the property test and the table of `failureEnvelope`, so a schema added here
 * is covered by both.
 */
const envelopes = {
  BaseAPIResponse,
  BoolResponse,
  IntResponse,
  ListStringResponse,
  page: apiResponse(PagedList(Day)),
  record: apiResponse(Day),
  withErrorCode: apiResponse(wireRequired.list(Day), { errorCode: true }),
};

const failed = { status: false, errorMessage: undefined, errors: undefined };

describe('decodeEnvelope', () => {
  it('reads a decodable answer as it is', () => {
    // Code 0 is a real day, so a check for falsy values would lose it. The trailing zero of 7.50
    // shows that the number keeps its written form.
    const json = { status: true, result: { id: 'd', day: new LosslessNumber('0'), hours: new LosslessNumber('7.50') } };
    const decoded = decodeEnvelope(envelopes.record, json);
    expect(decoded.result?.day).toBe(DayOfWeek.sunday);
    expect(decoded.result?.hours?.text).toBe('7.50');
  });

  // Code 7 is not accepted as a second code for Sunday, and 30 February is refused instead of
  // rolling over into March.
  it.each([
    ['a text body', 'Bad gateway'],
    ['a list', []],
    ['a status as text', { status: 'true', result: { id: 'd', day: 1 } }],
    ['a missing required key inside the result', { status: true, result: { day: 1 } }],
    ['a code outside its table inside the result', { status: true, result: { id: 'd', day: 7 } }],
    ['an unreadable date-time inside the result', { status: true, result: { id: 'd', day: 1, at: '2023-02-30' } }],
  ])('turns %s into status false with no message and no result', (_, json) => {
    expect(decodeEnvelope(envelopes.record, json)).toEqual(failed);
  });

  it('never throws for any JSON value, for any envelope: it yields a status-false envelope instead', () => {
    // Wraps the doubles as the lossless parser would deliver them. NaN and the infinities are left
    // out because JSON cannot express them.
    const losslessNumber = fc
      .double({ noNaN: true, noDefaultInfinity: true })
      .map((x) => new LosslessNumber(String(x)));
    // Keys are drawn mainly from real envelope and record names, so that random objects often get
    // past the outer shape and fail deeper inside. `tie` makes the values recursive, and the small
    // depth size keeps them from growing too far.
    const json = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.constant(null),
        fc.boolean(),
        fc.string(),
        losslessNumber,
        fc.integer(),
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(
          fc.constantFrom('status', 'result', 'errors', 'errorMessage', 'errorCode', 'id', 'day', 'records', 'x'),
          tie('value'),
          { maxKeys: 5 },
        ),
      ),
    })).value;
    fc.assert(
      fc.property(json, fc.constantFrom(...Object.values(envelopes)), (body, schema) => {
        const decoded = decodeEnvelope(schema, body) as { status?: boolean; result?: unknown };
        // The schema itself decides which bodies are undecodable. For the others it is enough that
        // the call above did not throw, since an exception would fail the property.
        if (!schema.safeParse(body).success) {
          expect(decoded.status).toBe(false);
          expect(decoded.result).toBeUndefined();
        }
      }),
      { numRuns: 500 },
    );
  });

  it('treats a record check that throws as undecodable', () => {
    // Zod does not turn a plain Error from a transform into an issue; it escapes even `safeParse`.
    // Decoding therefore has to catch exceptions as well as look at the parse result.
    const Throwing = apiResponse(
      z.number().transform(() => {
        throw new Error('not in the table');
      }),
    );
    expect(decodeEnvelope(Throwing, { status: true, result: 1 })).toEqual(failed);
  });
});

describe('failureEnvelope', () => {
  it.each(Object.entries(envelopes))('builds the failure form of %s with the server texts', (_, schema) => {
    // The cast allows reading `result` on the base envelope too, whose type has no such key.
    const envelope = failureEnvelope(schema, { errorMessage: 'Not allowed', errors: ['x'] }) as Record<string, unknown>;
    expect(envelope).toMatchObject({ status: false, errorMessage: 'Not allowed', errors: ['x'] });
    expect(envelope.result).toBeUndefined();
  });

  it('keeps only the texts of an error body that is an envelope, and fails even one that claims success', () => {
    // The claimed success is dropped with everything else that is not a text, and
    // `failureEnvelope` sets status false by itself. The empty "errors" list is kept as a list,
    // not turned into undefined.
    const texts = failureTextsOf({ status: true, errorMessage: 'Server busy', errors: [] });
    expect(failureEnvelope(BoolResponse, texts)).toEqual({ status: false, errorMessage: 'Server busy', errors: [] });
    expect(failureTextsOf('<html>')).toEqual({});
  });
});

describe('undecodable answers in the crash reports', () => {
  let crashes: RecordingCrashReports;
  // A fresh recorder for each test keeps the counts below exact.
  beforeEach(() => {
    crashes = new RecordingCrashReports();
    setPlatformForTests({ crashReports: crashes });
  });
  // Without the reset, the recorder would stay installed for tests that run later.
  afterEach(() => {
    resetPlatformForTests();
  });

  // Planted in each body, either as the wrong value itself or beside it, so that a leak into the
  // report would be noticed.
  const secret = 'Jane.Doe@example.com';
  it.each([
    [
      'a renamed required key deep in a page',
      envelopes.page,
      {
        status: true,
        result: { pageIndex: 1, pageSize: 1, recordsTotalCount: 1, totalPages: 1, records: [{ ID: secret, day: 1 }] },
      },
      'result.records[0].id invalid_type',
    ],
    [
      'a retyped key',
      envelopes.record,
      { status: true, result: { id: 'd', day: 1, hours: secret } },
      'result.hours custom',
    ],
    [
      'a code outside its table',
      envelopes.record,
      { status: true, result: { id: secret, day: 9 } },
      'result.day custom',
    ],
    ['a body that is no envelope', envelopes.BoolResponse, secret, '(body) invalid_type'],
  ])('reports %s by its path and code, never its values', (_, schema, json, shown) => {
    expect(decodeEnvelope(schema, json, 'GET Days/GetDays')).toMatchObject({ status: false });
    expect(crashes.errors).toHaveLength(1);
    const [report] = crashes.errors;
    // A path joins keys with dots and puts list positions in brackets, followed by the issue's
    // code; a failure of the body itself has an empty path and shows as "(body)".
    expect(report?.description).toBe(`UndecodableAnswerError: ${shown}`);
    expect(report?.reason).toBe('Undecodable answer of GET Days/GetDays');
    // Searches the serialised report as a whole, not just the description, so that a leak through
    // another field is found too.
    expect(JSON.stringify(report)).not.toContain(secret);
  });

  it('shows the first few paths of many and counts the rest', () => {
    // Six values are wrong: three in the envelope and three in the result. The report spells out
    // the first four and folds `day` and `hours` into "+2 more".
    const json = { status: 1, errorMessage: 2, errors: 3, result: { id: 4, day: 'x', hours: 'y' } };
    decodeEnvelope(envelopes.record, json);
    expect(crashes.errors[0]?.description).toBe(
      'UndecodableAnswerError: status invalid_type; errorMessage invalid_type; errors invalid_type; result.id invalid_type; +2 more',
    );
    // No request label was passed, so the reason ends without the "of ..." part.
    expect(crashes.errors[0]?.reason).toBe('Undecodable answer');
  });

  it('reports nothing for a decodable answer, and reports a thrown failure too', () => {
    // A status of false is a well-formed answer: a refused operation is not a decoding failure and
    // must not reach the crash reports.
    decodeEnvelope(envelopes.BoolResponse, { status: false });
    expect(crashes.errors).toHaveLength(0);
    expect(() => decodeOrThrow(envelopes.record, { status: true, result: { day: 1 } }, 'POST X')).toThrow();
    // Comparing the full list also shows that the throwing variant files its report once, not
    // twice.
    expect(crashes.errors.map((e) => e.description)).toEqual(['UndecodableAnswerError: result.id invalid_type']);
  });
});
