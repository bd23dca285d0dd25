/*
 * Pins how customer-portal answers decode, from JSON text through parseJsonLossless to the two
 * envelope families and the mood codes inside them. The single-result family builds its record and
 * errors list even when the answer had none, while the page family leaves both absent. In both,
 * one value of the wrong kind anywhere turns the answer into status false, even when the body said
 * true. The expectations lean on toEqual, which treats an undefined key and a missing key as
 * equal.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '../../base/lossless_json';
import { ClientProfileAppointmentResponsePageOperationResult } from './client_profile_appointment_response_page_operation_result';
import { ClientProfileMood, moodFaceAsset } from './client_profile_mood';
import { MyAppointmentsHistorySummaryResponseOperationResult } from './my_appointments_history_summary_response_operation_result';
import { MyPartnerResponseOperationResult } from './my_partner_response_operation_result';
import { MyPartnerResponsePageOperationResult } from './my_partner_response_page_operation_result';

const body = (text: string): unknown => parseJsonLossless(text);
const page = (records: string) =>
  `{"status": true, "result": {"pageIndex": 0, "pageSize": 10, "recordsTotalCount": 1, "totalPages": 1, "records": ${records}}}`;
/**
 * The extra text is spliced straight after the scheduledDate value, so it must start with its own
 * comma; an empty one leaves just the two keys.
 */
const touchpoint = (extra: string) => `{"id": "t-1", "scheduledDate": "2026-12-20T08:00:00Z"${extra}}`;

/**
 * The nested records and lists are listed because they are never absent; id, mood, notes and the
 * dates would be undefined, which toEqual ignores.
 */
const emptyTouchpoint = { profile: {}, clientProfile: {}, issues: [], opportunities: [] };

describe('the single-result envelopes', () => {
  // A missing or blank body is caught before the schema runs and gives no status at all, whereas
  // "Bad gateway" fails the schema and gives status false. The last row sends status true, yet
  // mood 2 deep in the partner discards the whole result.
  it.each<[string, unknown, object]>([
    ['a missing body', undefined, { status: undefined, errorMessage: undefined, errors: [], result: {} }],
    ['an empty body', '', { status: undefined, errors: [], result: {} }],
    ['a null result and no errors', body('{"status": true, "result": null}'), { status: true, errors: [], result: {} }],
    [
      'a refusal with its message',
      body('{"status": false, "errorMessage": "Partner not found.", "errors": null}'),
      { status: false, errorMessage: 'Partner not found.', errors: [], result: {} },
    ],
    ['a body that is not an object', 'Bad gateway', { status: false, errorMessage: undefined, errors: [], result: {} }],
    [
      'a mood outside the three codes',
      body(`{"status": true, "result": {"lastAppointment": ${touchpoint(', "mood": 2')}}}`),
      { status: false, errors: [], result: {} },
    ],
  ])('a partner answer with %s', (_case, json, expected) => {
    expect(MyPartnerResponseOperationResult.decode(json)).toEqual(expected);
  });

  // Mood 0 is the case a truthiness test would lose. The touchpoint text has no profile key, so
  // its empty profile shows the record being built from {}.
  it('reads the partner, drops its title, and builds absent touchpoints as none', () => {
    const answer = MyPartnerResponseOperationResult.decode(
      body(
        `{"status": true, "result": {"id": "p-1", "fullName": "Atlas Freight", "title": "Logistics",
          "nextAppointment": null, "lastAppointment": ${touchpoint(', "mood": 0, "issues": null, "loggedOnDate": "2026-12-20T08:30:00"')}}}`,
      ),
    );
    expect(answer.status).toBe(true);
    expect(Object.keys(answer.result)).not.toContain('title');
    expect(answer.result.nextAppointment).toBeUndefined();
    const last = answer.result.lastAppointment;
    expect(last?.mood).toBe(ClientProfileMood.moderate);
    expect(last?.issues).toEqual([]);
    expect(last?.profile).toEqual({});
    // The text without a zone is the phone's own wall clock; the one with "Z" an instant.
    expect([last?.loggedOnDate?.isUtc, last?.scheduledDate?.isUtc]).toEqual([false, true]);
  });

  // The title is left out of the result but still type-checked, so 5 fails the answer despite its
  // status of true.
  it('refuses a wrongly typed partner title', () => {
    expect(MyPartnerResponseOperationResult.decode(body('{"status": true, "result": {"title": 5}}')).status).toBe(
      false,
    );
  });

  it('keeps a summary total that is absent as none, never 0', () => {
    const answer = MyAppointmentsHistorySummaryResponseOperationResult.decode(
      body('{"status": true, "result": {"clientProfile": null, "totalIssues": 3}}'),
    );
    expect(answer.result).toEqual({ clientProfile: {}, totalIssues: 3, totalOpportunities: undefined });
  });
});

describe('the page envelopes', () => {
  // Unlike the single-result family, no body here means status false, since undefined is not an
  // object. A refusal that parses keeps its message and page; its totalPages of 1 is read from
  // "pagesTotalCount".
  it.each<[string, unknown, object]>([
    ['a null result', body('{"status": true, "result": null}'), { status: true, errors: undefined, result: undefined }],
    ['no body', undefined, { status: false, errors: undefined, result: undefined }],
    ['a body that is not JSON', '<html>', { status: false, result: undefined }],
    [
      'a refusal that carries a page',
      body(
        '{"status": false, "errorMessage": "late", "errors": [], "result": {"pageIndex": 0, "pageSize": 10, "recordsTotalCount": 0, "pagesTotalCount": 1, "records": []}}',
      ),
      {
        status: false,
        errorMessage: 'late',
        errors: [],
        result: { pageIndex: 0, totalPages: 1, recordsTotalCount: 0, records: [] },
      },
    ],
  ])('%s', (_case, json, expected) => {
    expect(MyPartnerResponsePageOperationResult.decode(json)).toEqual(expected);
  });

  // The null keeps its place in the list rather than being dropped, so the real touchpoint stays
  // at index 1.
  it('reads a null record as a record with every field empty', () => {
    const answer = ClientProfileAppointmentResponsePageOperationResult.decode(body(page(`[null, ${touchpoint('')}]`)));
    expect(answer.result?.records?.[0]).toEqual(emptyTouchpoint);
    expect(answer.result?.records?.[1]?.id).toBe('t-1');
  });

  // The page helper sends status true, so the false below comes from the failed decode. In the
  // first row the sound partner p-1 is lost along with p-2.
  it.each([
    [
      'a mood of 2 in one partner’s last touchpoint',
      page(`[{"id": "p-1"}, {"id": "p-2", "lastAppointment": ${touchpoint(', "mood": 2')}}]`),
    ],
    ['a mood sent as the text "1"', page(`[{"lastAppointment": ${touchpoint(', "mood": "1"')}}]`)],
    ['a date that is not ISO-8601', page(`[{"lastAppointment": ${touchpoint(', "loggedOnDate": "20/12/2026"')}}]`)],
    ['a wrongly typed name', page('[{"fullName": 7}]')],
  ])('fails the whole page for %s', (_case, text) => {
    expect(MyPartnerResponsePageOperationResult.decode(body(text))).toEqual({
      status: false,
      errorMessage: undefined,
      errors: undefined,
    });
  });
});

describe('ClientProfileMood', () => {
  it.each<[string, ClientProfileMood, string]>([
    ['1', ClientProfileMood.good, 'assets/imgs/icons/face_good.png'],
    ['0', ClientProfileMood.moderate, 'assets/imgs/icons/face_moderate.png'],
    ['-1', ClientProfileMood.bad, 'assets/imgs/icons/face_bad.png'],
  ])('reads %s as its mood and face', (text, mood, face) => {
    // Reads the code as a LosslessNumber; the plain number two lines below takes the other branch
    // of fromJson and must reach the same constant.
    const read = ClientProfileMood.fromJson(parseJsonLossless(text));
    expect(read).toBe(mood);
    expect(read.equals(ClientProfileMood.fromJson(Number(text)))).toBe(true);
    expect(moodFaceAsset(read)).toBe(face);
  });

  it('names the value it cannot decode, and offers the moods good, moderate, bad', () => {
    expect(() => ClientProfileMood.fromJson(parseJsonLossless('2'))).toThrow('Unknown enum value to decode: 2');
    expect(moodFaceAsset(undefined)).toBe('assets/imgs/icons/face_none.png');
    expect(ClientProfileMood.availableOptions.map((mood) => mood.code)).toEqual([1, 0, -1]);
    expect(Object.isFrozen(ClientProfileMood.availableOptions)).toBe(true);
  });
});
