// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppServiceClient } from '../../../../repo/api/app_service_client';
import { resetPlatformForTests } from '../../../../platform/platform';
import type { BaseAPIResponse } from '../../../../models/api/base_api_response';
import type { Either } from '../../../../repo/api/either';
import type { Failure } from '../../../../repo/api/failure';
import { DateTime } from '../../../../utils/date_time';
import {
  attendanceApi,
  control,
  loggedRequests,
  signInAsAdministrator,
} from '../../../../test_support/recording_sandbox';
import { CycleEntity } from '../../../../models/cycles/cycle_entity';
import { HolidayEntity } from '../../../../models/cycles/holiday_entity';
import { CycleRemoteDataSourceImpl } from '../datasources/cycle_remote_data_source';
import { HolidayRemoteDataSourceImpl } from '../datasources/holiday_remote_data_source';
import { CycleRepositoryImpl } from './cycle_repository';
import { HolidayRepositoryImpl } from './holiday_repository';

/**
 * The tests expect CYCLE to be among the cycles the sandbox lists; OLD_CYCLE is the one they
 * delete or make the default.
 */
const CYCLE = '9c1d2e3f-4a5b-4c6d-8e7f-0a1b2c3d4e01';
const OLD_CYCLE = '9c1d2e3f-4a5b-4c6d-8e7f-0a1b2c3d4e02';
const HOLIDAY = '7a1b2c3d-0001-4e5f-8a9b-0c1d2e3f4a01';

// Signing in comes before each test because the calls below are expected to be accepted as an
// administrator's.
beforeEach(() => signInAsAdministrator());

afterEach(() => {
  resetPlatformForTests();
});

/**
 * Calling cycles() or holidays() without an argument passes undefined on, which makes this default
 * apply. The default is evaluated at each such call, so attendanceApi() is asked while a test runs
 * and not when the module loads.
 */
const client = (baseUrl = attendanceApi()) => AppServiceClient.generateClient(baseUrl);
const cycles = (baseUrl?: string) => new CycleRepositoryImpl(new CycleRemoteDataSourceImpl(client(baseUrl)));
const holidays = (baseUrl?: string) => new HolidayRepositoryImpl(new HolidayRemoteDataSourceImpl(client(baseUrl)));

/**
 * Widens the base envelope with an untyped "result", so one helper can take the answers of
 * operations whose results differ.
 */
type Envelope = BaseAPIResponse & { result?: unknown };

/** Which side an answer came on, with the envelope it carries. */
function side(answer: Either<Failure<Envelope>, Envelope>): { side: 'failure' | 'success'; envelope: Envelope } {
  // Both branches end in the same plain shape, so one assertion can check the side and the
  // envelope together. The failure side has to be unwrapped through its response first.
  return answer.fold<{ side: 'failure' | 'success'; envelope: Envelope }>(
    (failure) => ({ side: 'failure', envelope: failure.response }),
    (envelope) => ({ side: 'success', envelope }),
  );
}

/**
 * Takes the latest attendance entry, or undefined if there is none, so a test must read it before
 * making another attendance call.
 */
const lastRequest = async () => (await loggedRequests()).filter((r) => r.api === 'attendance').at(-1);

/**
 * The trailing space in the name has to arrive unchanged: the createHoilday row expects it in the
 * body. Start and end are the same local day, which makes a one-day holiday.
 */
const spring = new HolidayEntity({
  name: 'Spring Day ',
  from: DateTime.local(new Date().getFullYear(), 4, 14),
  to: DateTime.local(new Date().getFullYear(), 4, 14),
});

describe('the cycle and holiday requests', () => {
  // Each row holds a label, the call, and the verb, path, query and body expected in the log. The
  // calls are wrapped in functions so that they run inside the test, after the sign-in, and not
  // while the table is being built.
  it.each([
    ['getCycleById', () => cycles().getCycleById(CYCLE), 'GET', 'Cycle/GetById', `cycleId=${CYCLE}`, undefined],
    ['deleteCycle', () => cycles().deleteCycle(OLD_CYCLE), 'DELETE', 'Cycle/Delete', `cycleId=${OLD_CYCLE}`, undefined],
    [
      'setCycleAsDefault',
      () => cycles().setCycleAsDefault(OLD_CYCLE),
      'POST',
      'Cycle/MarkAsDefault',
      `cycleId=${OLD_CYCLE}`,
      undefined,
    ],
    [
      'updateHoilday',
      () => holidays().updateHoilday(CYCLE, HOLIDAY, 'Christmas'),
      'PUT',
      'Holidays/EditHolidayInCycle',
      '',
      { cycleId: CYCLE, holidayId: HOLIDAY, holidayName: 'Christmas' },
    ],
    [
      'deleteHoliday',
      () => holidays().deleteHoliday(CYCLE, HOLIDAY),
      'DELETE',
      'Holidays/DeleteHolidayFromCycle',
      `cycleId=${CYCLE}&holidayId=${HOLIDAY}`,
      undefined,
    ],
    [
      'createHoilday',
      () => holidays().createHoilday({ cycleId: CYCLE, holidays: [spring] }),
      'POST',
      'Holidays/AddHolidaysToCycle',
      '',
      {
        cycleId: CYCLE,
        holidays: [
          { id: null, name: 'Spring Day ', from: spring.from.toIso8601String(), to: spring.to.toIso8601String() },
        ],
      },
    ],
  ] as const)(
    '%s sends its verb, path, query and body and succeeds',
    async (_name, call, method, path, query, body) => {
      const answer = side(await call());
      expect(answer).toMatchObject({ side: 'success', envelope: { status: true } });
      // The log is read only after the answer has been awaited, so the entry found belongs to the
      // call of this row.
      const sent = await lastRequest();
      expect(sent).toMatchObject({ method, path, query });
      // A DELETE or POST without a body sends none at all, not an empty object.
      expect(sent?.body ?? undefined).toEqual(body);
    },
  );

  it('reads the cycles and the countries as plain envelopes', async () => {
    const all = await cycles().getAllCycles();
    expect(all.status).toBe(true);
    // Needs CYCLE only to be among the ids, so further cycles in the sandbox do no harm; the
    // countries below must match in number and order.
    expect(all.result?.map((cycle) => cycle.id)).toContain(CYCLE);
    expect((await cycles().getAllCycleCountries()).result?.map((country) => country.name)).toEqual([
      'Egypt',
      'Canada',
      'Poland',
      'USA',
    ]);
  });

  it('creates a cycle from its record and answers with the new cycle', async () => {
    // Counted from the current year, so the dates lie in the future whenever the test runs.
    const year = new Date().getFullYear() + 3;
    const cycle = new CycleEntity({
      name: 'Poland later',
      from: DateTime.utc(year, 1, 1),
      to: DateTime.utc(year, 12, 31),
      isCurrent: false,
      country: 2,
      holidays: [],
    });
    const answer = side(await cycles().addCycle(cycle));
    expect(answer).toMatchObject({ side: 'success', envelope: { status: true, result: { name: 'Poland later' } } });
    // The record was built without an id, and the body has to carry an explicit null; a key left
    // out would not match here.
    expect((await lastRequest())?.body).toMatchObject({ id: null, name: 'Poland later', country: 2, isCurrent: false });
  });
});

describe('the failure side', () => {
  it('a refused DELETE carries the server message and errors', async () => {
    // Sets the answer for calls whose path contains this text, so it has to be awaited before the
    // call under test.
    await control('POST', 'fail', {
      pathContains: 'Cycle/Delete',
      status: 400,
      body: { status: false, errorMessage: 'Nope', errors: ['in use', 'really'] },
    });
    // toEqual treats a key holding undefined like a missing one, so this passes whether or not the
    // envelope has a "result" key.
    expect(side(await cycles().deleteCycle(OLD_CYCLE))).toEqual({
      side: 'failure',
      envelope: { status: false, errorMessage: 'Nope', errors: ['in use', 'really'], result: undefined },
    });
  });

  // Three of the four rows answer with HTTP 200, so the status code alone does not make a success.
  // In the first row even the body's own "status" of true is lost, because its "result" cannot be
  // decoded.
  it.each([
    ['a "result" that is not a Boolean', { status: 200, body: { status: true, result: 'yes' } }],
    ['a body that is not JSON', { status: 200, malformed: true }],
    ['a body that is not an object', { status: 200, body: [true] }],
    ['a 502 with a text body', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('%s gives status false with no message, in the operation’s own type', async (_name, failure) => {
    await control('POST', 'fail', { pathContains: 'EditHolidayInCycle', ...failure });
    expect(side(await holidays().updateHoilday(CYCLE, HOLIDAY, 'X'))).toEqual({
      side: 'failure',
      envelope: { status: false, errorMessage: undefined, errors: undefined, result: undefined },
    });
  });

  it('a transport failure is the failure side; the plain lists give status false and no result', async () => {
    // A local port where nothing is expected to listen, so the call fails in transport and no
    // server answer exists to read.
    const down = 'http://127.0.0.1:9/attendance/api/';
    expect(side(await cycles(down).deleteCycle(OLD_CYCLE))).toMatchObject({
      side: 'failure',
      envelope: { status: false, errorMessage: undefined, errors: undefined },
    });
    // The listing is not split into sides, so its envelope is compared directly: the same failure
    // shows as status false.
    expect(await cycles(down).getAllCycles()).toEqual({
      status: false,
      errorMessage: undefined,
      errors: undefined,
      result: undefined,
    });
  });

  // The envelope's "status" decides the side: with true, a missing "result" is still a success,
  // while a missing "status" reads as false even beside a "result" of true.
  it.each([
    ['a success without "result" is the success side', { status: true }, 'success', true],
    ['a 200 without "status" is the failure side', { result: true }, 'failure', false],
  ])('%s', async (_name, body, expectedSide, status) => {
    // With status 200 this control replaces the body and leaves the HTTP exchange itself
    // successful.
    await control('POST', 'fail', { pathContains: 'AddHolidaysToCycle', status: 200, body });
    const answer = side(await holidays().createHoilday({ cycleId: CYCLE, holidays: [spring] }));
    expect(answer.side).toBe(expectedSide);
    expect(answer.envelope.status).toBe(status);
  });

  // The first text contains two well-formed ids joined by query syntax, so it shows that the text
  // as a whole must be an id, not just a part of it.
  it.each([
    ['a cycle id with a "&"', () => cycles().deleteCycle(`${OLD_CYCLE}&cycleId=${CYCLE}`)],
    ['an empty cycle id', () => cycles().getCycleById('')],
    ['a holiday id with a "/"', () => holidays().deleteHoliday(CYCLE, '../x')],
  ])('%s is refused without a request', async (_name, call) => {
    // The failure side alone would not prove that nothing was sent, so the length of the whole log
    // is compared before and after the call.
    const before = (await loggedRequests()).length;
    expect(side(await call()).side).toBe('failure');
    expect((await loggedRequests()).length).toBe(before);
  });
});
