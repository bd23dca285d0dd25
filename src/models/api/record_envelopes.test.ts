/*
 * Checks that the envelope readers turn recorded server answers, edited copies of them and random
 * JSON into a usable envelope without throwing. A body comes from a fixture, often with one place
 * replaced; it goes through `decodeEnvelope` with the reader paired to that fixture, and the
 * outcome is compared either with a value picked from "result" or with the one fixed failure
 * shape. Two tables separate edits a reader tolerates from edits that fail the whole answer. A
 * property test then drops the pairing and tries bodies against arbitrary readers.
 */
import fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { z } from 'zod/mini';
import { LocationStatus } from '../../enums/location_status';
import { edited, editedResult, fixture, type FixtureName, removed } from '../../test_support/fixtures/fixtures';
import { AllEmployeesListResponse } from './all_employees_list_response';
import { AssignedShiftDTOResponse } from './assigned_shift_dto_response';
import { BasePaginatedResponseWrapper } from './base_paginated_response_wrapper';
import { CycleCountryDTOListResponse } from '../../features/cycles/data/model/cycle_country/cycle_country_dto_list_response';
import { CycleDTOListResponse } from '../../features/cycles/data/model/cycle/cycle_dto_list_response';
import { CycleDTOResponse } from '../../features/cycles/data/model/cycle/cycle_dto_response';
import { decodeEnvelope, type EnvelopeFields } from './decode_envelope';
import { EmployeeBalancesDTOOperationResult } from '../../features/quick_leave/data/models/employee_balances_dto_operation_result';
import { EmployeeMinimizedDTOPageDTOOperationResult } from './employee_minimized_dto_page_dto_operation_result';
import { EmployeeProfileDTOResponse } from './employee_profile_dto_response';
import { FileResponseOperationResult } from './file_response_operation_result';
import { LeaveRequestDTOPageDTOOperationResult } from './leave_request_dto_page_dto_operation_result';
import { LocationDTOListResponse } from './location_dto_list_response';
import { LocationDTOResponse } from './location_dto_response';
import { MyOrgAdminListResponse } from './my_org_admin_list_response';
import { MyTeamMembersListResponse } from './my_team_members_list_response';
import { NameValueDTOListResponse } from './name_value_dto_list_response';
import { OrganizationDTOResponse } from './organization_dto_response';
import { SettingsDTOResponse } from './settings_dto_response';
import { ShiftDTOListResponse } from './shift_dto_list_response';
import { ShiftDTOResponse } from './shift_dto_response';
import { TenroxTaskDTOListResponse } from './tenrox_task_dto_list_response';

/**
 * The common type of all readers under test. It knows only the status and the texts, so the tests
 * that look at "result" cast the decoded value first.
 */
type Envelope = z.ZodMiniType<EnvelopeFields>;

/**
 * Read only through `Object.values` in the property test, so the keys merely name the entries. A
 * new envelope gets random bodies only once it is listed here; a row in `answers` alone does not
 * bring it in.
 */
const envelopes: Record<string, Envelope> = {
  AllEmployeesListResponse,
  AssignedShiftDTOResponse,
  BasePaginatedResponseWrapper,
  CycleCountryDTOListResponse,
  CycleDTOListResponse,
  CycleDTOResponse,
  EmployeeBalancesDTOOperationResult,
  EmployeeMinimizedDTOPageDTOOperationResult,
  EmployeeProfileDTOResponse,
  FileResponseOperationResult,
  LeaveRequestDTOPageDTOOperationResult,
  LocationDTOListResponse,
  LocationDTOResponse,
  MyOrgAdminListResponse,
  MyTeamMembersListResponse,
  NameValueDTOListResponse,
  OrganizationDTOResponse,
  SettingsDTOResponse,
  ShiftDTOListResponse,
  ShiftDTOResponse,
  TenroxTaskDTOListResponse,
};

// Which envelope reads each recorded answer.
const answers: [FixtureName, Envelope][] = [
  ['employeeProfileAnswer', EmployeeProfileDTOResponse],
  ['shiftListAnswer', ShiftDTOListResponse],
  ['locationPageAnswer', LocationDTOListResponse],
  ['locationRequestPageAnswer', BasePaginatedResponseWrapper],
  ['balancesAnswer', EmployeeBalancesDTOOperationResult],
  ['leaveRequestPageAnswer', LeaveRequestDTOPageDTOOperationResult],
  ['settingsAnswer', SettingsDTOResponse],
  ['organizationAnswer', OrganizationDTOResponse],
  ['tenroxTasksAnswer', TenroxTaskDTOListResponse],
  ['cycleListAnswer', CycleDTOListResponse],
];

/**
 * Finds the reader paired with a fixture in `answers`, so the edit tables need to name only the
 * fixture. A fixture without a pair throws here with its name, instead of passing undefined on as
 * a schema.
 */
function envelopeOf(name: FixtureName): Envelope {
  const envelope = answers.find(([fixtureName]) => fixtureName === name)?.[1];
  if (!envelope) throw new Error(`No envelope reads ${name}`);
  return envelope;
}
/**
 * What `decodeEnvelope` gives for a refused body. `toEqual` ignores keys whose value is undefined,
 * so an envelope carrying `result: undefined` still matches, while one with any other result does
 * not.
 */
const undecodable = { status: false, errorMessage: undefined, errors: undefined };

describe('recorded answers', () => {
  // This is also the baseline for the edit tables below: because the untouched answer reads as a
  // success, a failure there comes from the edit.
  it.each(answers)('%s reads as a success with its result', (name, envelope) => {
    const decoded = decodeEnvelope(envelope, fixture(name)) as EnvelopeFields & { result?: unknown };
    expect(decoded.status).toBe(true);
    expect(decoded.result).toBeDefined();
  });

  // The expected counts tell the two sources apart: 1 comes from "pagesTotalCount" on the location
  // page, 2 from "totalPages" on the leave request page. With `?.`, an answer that did not decode
  // fails the expectation rather than raising a TypeError.
  it('reads a page whose "totalPages" is null from "pagesTotalCount", and prefers "totalPages" when both are there', () => {
    expect(decodeEnvelope(LocationDTOListResponse, fixture('locationPageAnswer')).result?.totalPages).toBe(1);
    expect(
      decodeEnvelope(LeaveRequestDTOPageDTOOperationResult, fixture('leaveRequestPageAnswer')).result?.totalPages,
    ).toBe(2);
  });

  // Edits that must leave the answer readable. Paths start inside "result", and each row ends with
  // a function that picks the value to check and the value expected. The pending location writes
  // code 0 and expects `LocationStatus.pending`, which would break if 0 were treated like a
  // missing status.
  it.each([
    [
      'a page without "records"',
      'leaveRequestPageAnswer',
      ['records'],
      removed,
      (r: { records?: unknown }) => r.records,
      undefined,
    ],
    ['an empty page', 'leaveRequestPageAnswer', ['records'], [], (r: { records?: unknown }) => r.records, []],
    [
      'a location without "status"',
      'locationPageAnswer',
      ['records', 0, 'status'],
      removed,
      (r: { records: { status?: unknown }[] }) => r.records[0]?.status,
      undefined,
    ],
    [
      'a pending location',
      'locationPageAnswer',
      ['records', 0, 'status'],
      0,
      (r: { records: { status?: unknown }[] }) => r.records[0]?.status,
      LocationStatus.pending,
    ],
    [
      'a cycle without "holidays"',
      'cycleListAnswer',
      [0, 'holidays'],
      removed,
      (r: { holidays?: unknown }[]) => r[0]?.holidays,
      undefined,
    ],
    ['a cycle of country 7', 'cycleListAnswer', [0, 'country'], 7, (r: { country?: unknown }[]) => r[0]?.country, 7],
    [
      'an unknown key',
      'settingsAnswer',
      ['Id'],
      'x',
      (r: { id?: unknown }) => r.id,
      's0000000-0000-4000-8000-000000000001',
    ],
    [
      'a location-request page without paging keys',
      'locationRequestPageAnswer',
      ['pageIndex'],
      removed,
      (r: { pageIndex?: unknown }) => r.pageIndex,
      undefined,
    ],
  ] as const)('reads %s', (_, name, path, value, pick, expected) => {
    const decoded = decodeEnvelope(envelopeOf(name), editedResult(fixture(name), path, value)) as { result?: never };
    // Reports a refused answer as such before `pick` would read a property of undefined. It also
    // keeps an expected undefined meaning "key absent in a record that was read".
    if (decoded.result === undefined) throw new Error('the answer did not decode');
    // Each row's `pick` declares its own parameter type, so the union can only be called with
    // `never`; the casts here and on `decoded` allow that.
    expect((pick as (r: never) => unknown)(decoded.result)).toEqual(expected);
  });

  // Edits that must fail the whole answer, however deep they lie. Paths here start at the body, so
  // most begin with "result". For example, status 3 in the first location does not just drop that
  // record: the page, its counts and the success flag are lost too. In the row without either page
  // total, nulling "pagesTotalCount" is enough because "totalPages" is already null in that
  // fixture.
  it.each([
    ['a status as text', 'settingsAnswer', ['status'], 'true'],
    ['an error text that is a number', 'settingsAnswer', ['errors'], [1]],
    ['a page without "pageSize"', 'leaveRequestPageAnswer', ['result', 'pageSize'], removed],
    ['a page with a null "pageSize"', 'leaveRequestPageAnswer', ['result', 'pageSize'], null],
    ['a page without "pageIndex"', 'locationPageAnswer', ['result', 'pageIndex'], removed],
    ['a page without "recordsTotalCount"', 'locationPageAnswer', ['result', 'recordsTotalCount'], removed],
    ['a page without "totalPages" or "pagesTotalCount"', 'locationPageAnswer', ['result', 'pagesTotalCount'], null],
    ['a page record that is not an object', 'leaveRequestPageAnswer', ['result', 'records', 0], 'r1'],
    ['a location status outside its table', 'locationPageAnswer', ['result', 'records', 0, 'status'], 3],
    [
      'a location status deep inside a request page',
      'locationRequestPageAnswer',
      ['result', 'records', 0, 'locations', 0, 'status'],
      5,
    ],
    ['a working day outside its table', 'shiftListAnswer', ['result', 1, 'weekDays'], [7]],
    [
      'a working day of the employee outside its table',
      'employeeProfileAnswer',
      ['result', 'assignedShift', 'weekDays'],
      [0, 7],
    ],
    ['a name that is not text', 'employeeProfileAnswer', ['result', 'fullName'], 5],
    ['an impossible date', 'employeeProfileAnswer', ['result', 'employmentDate'], '2023-02-30T00:00:00'],
    ['a weekend day that is null', 'balancesAnswer', ['result', 'weekendDays'], [5, null]],
    ['a holiday without "from"', 'balancesAnswer', ['result', 'cycle', 'holidays', 0, 'from'], removed],
    ['a holiday with a null "to"', 'cycleListAnswer', ['result', 0, 'holidays', 0, 'to'], null],
    [
      'a holiday date with a fraction and an offset',
      'balancesAnswer',
      ['result', 'holidays', 0, 'from'],
      '2024-10-06T00:00:00.5+02:00',
    ],
    ['a personal leave without "to"', 'balancesAnswer', ['result', 'leaveRequests', 0, 'to'], removed],
    ['a personal leave date that is a number', 'balancesAnswer', ['result', 'leaveRequests', 0, 'from'], 20260201],
    ['a cycle date that is not a date-time', 'cycleListAnswer', ['result', 1, 'from'], 'last year'],
    ['an amount given as text', 'balancesAnswer', ['result', 'annualLeave'], '21.0'],
    ['addresses that are an object', 'organizationAnswer', ['result', 'addresses'], {}],
    ['a domain that is a number', 'organizationAnswer', ['result', 'domains'], [1]],
    ['a list result that is an object', 'tenroxTasksAnswer', ['result'], {}],
  ] as const)('fails the whole answer over %s', (_, name, path, value) => {
    expect(decodeEnvelope(envelopeOf(name), edited(fixture(name), path, value))).toEqual(undecodable);
  });

  it('matches keys exactly: "Status" is not "status"', () => {
    // Removes the real key first and then adds the capitalised one with true. The flag can
    // therefore only read false if "Status" is ignored and the missing "status" takes its default.
    const answer = edited(edited(fixture('settingsAnswer'), ['status'], removed), ['Status'], true);
    expect(decodeEnvelope(SettingsDTOResponse, answer)).toMatchObject({ status: false });
  });
});

// Every place inside a recorded answer where a value can be replaced.
function pathsOf(json: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // A `LosslessNumber` is an object, yet it stands for a single JSON number, so it has to count as
  // a leaf; otherwise the walk would go on into its own fields.
  if (json === null || typeof json !== 'object' || json instanceof LosslessNumber) return [prefix];
  // Array positions stay numbers and object keys stay texts, the same form the hand-written paths
  // use.
  const entries = Array.isArray(json) ? json.map((v, i) => [i, v] as const) : Object.entries(json);
  // Containers are listed as well as their contents, so a whole list or record can be replaced
  // too. `{status: true, errors: ['a']}` gives [], ['status'], ['errors'] and ['errors', 0], where
  // the empty path stands for the entire body.
  return [prefix, ...entries.flatMap(([key, value]) => pathsOf(value, [...prefix, key]))];
}

describe('decoding any JSON value', () => {
  // Random objects draw their keys from this short list so that they often hit keys the readers
  // know. "status" appears twice and is therefore drawn twice as often as the others.
  const recordKeys = ['status', 'result', 'errors', 'records', 'pageSize', 'weekDays', 'from', 'to', 'status', 'id'];
  // Numbers are wrapped in `LosslessNumber`, whose constructor accepts only numeric text, hence no
  // NaN or infinity. The integers from -2 to 8 fall on both sides of the day codes 0 to 6, so
  // valid and invalid codes both occur. The depth and size limits keep the recursive values small.
  const json = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constant(null),
      fc.boolean(),
      fc.string(),
      fc.constantFrom('2024-10-06T00:00:00.000Z', '2024-10-06T00:00:00.5+02:00', '21.0', ''),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => new LosslessNumber(String(x))),
      fc.integer({ min: -2, max: 8 }).map((x) => new LosslessNumber(String(x))),
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...recordKeys), tie('value'), { maxKeys: 4 }),
    ),
  })).value;

  // A recorded answer with one value somewhere inside it replaced by any JSON value: reaches deep into every record.
  const changedAnswer = fc
    .constantFrom(...answers.map(([name]) => name))
    .chain((name) => fc.tuple(fc.constant(name), fc.constantFrom(...pathsOf(fixture(name))), json))
    .map(([name, path, value]) => edited(fixture(name), path, value));

  it('yields an envelope for every body and every envelope, status false with no result when undecodable', () => {
    // Body and reader are drawn independently, so a changed cycle list may well meet the shift
    // reader. The 1500 runs are shared among all entries of `envelopes`, roughly 70 for each.
    fc.assert(
      fc.property(fc.oneof(json, changedAnswer), fc.constantFrom(...Object.values(envelopes)), (body, envelope) => {
        let readable = false;
        // Parses directly as well, because `decodeEnvelope` catches what a reader throws and would
        // hide it. The assignment inside the callback keeps the verdict for the last check.
        expect(() => (readable = envelope.safeParse(body).success)).not.toThrow();
        const decoded = decodeEnvelope(envelope, body) as EnvelopeFields & { result?: unknown };
        expect(typeof decoded.status).toBe('boolean');
        // A readable body may hold any status and result, so only the refused ones have a fixed
        // outcome to compare with.
        if (!readable) expect(decoded).toEqual(undecodable);
      }),
      { numRuns: 1500 },
    );
  });
});
