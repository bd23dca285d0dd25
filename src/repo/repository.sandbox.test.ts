// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppServiceClient } from './api/app_service_client';
import { UserCredentials } from '../platform/user_credentials';
import { MutexAppLock } from '../platform/lock';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { resetPlatformForTests, setPlatformForTests } from '../platform/platform';
import type { PushMessaging } from '../platform/push';
import { RecordingOidc } from '../platform/recording_oidc';
import { RecordingPerformance } from '../platform/recording_performance';
import { attendanceApi, control, issueToken, loggedRequests } from '../test_support/recording_sandbox';
import { Repository } from './repository';

// Resets and failure rules of its own: this file keeps a recording sandbox of its own.

let oidc: RecordingOidc;

// The sandbox server keeps its state between tests, so it is reset along with the platform layers.
// The tests that expect an empty request log depend on this.
beforeEach(async () => {
  oidc = new RecordingOidc();
  setPlatformForTests({
    secureStorage: new MemorySecureStorage(),
    oidc,
    performance: new RecordingPerformance(),
    lock: new MutexAppLock(),
    appVersion: () => Promise.resolve('1.0.0'),
  });
  await control('POST', 'reset');
});

afterEach(() => {
  resetPlatformForTests();
});

/**
 * Builds a repository directly instead of using the singleton, so a test can choose its own base
 * address. The default address is worked out at the time of the call, not when the module loads.
 */
const repository = (baseUrl = attendanceApi()) => new Repository(AppServiceClient.generateClient(baseUrl));

describe('Repository answers', () => {
  it('decodes a successful answer into its typed envelope', async () => {
    expect(await repository().getAllowedVersions()).toMatchObject({ status: true, result: ['1.0.0'] });
  });

  // In these rows the HTTP status outranks the body: the 500 whose envelope says status true and
  // lists "1.0.0" must come out as status false without a result, though its message is kept. A
  // 200 is no guarantee either, since a text or broken body cannot be read as an envelope.
  it.each([
    [
      'an HTTP error whose body is an envelope keeps the server texts',
      {
        status: 400,
        body: { status: false, errorMessage: 'Version list unavailable', errors: ['try later', 'or now'] },
      },
      { status: false, errorMessage: 'Version list unavailable', errors: ['try later', 'or now'] },
    ],
    [
      'an HTTP error whose envelope claims success is still a failure',
      { status: 500, body: { status: true, errorMessage: 'odd', result: ['1.0.0'] } },
      { status: false, errorMessage: 'odd' },
    ],
    [
      'an HTTP error with a text body',
      { status: 502, body: '<html>Bad gateway</html>' },
      { status: false, errorMessage: undefined },
    ],
    [
      'a JSON content type with a body that is not JSON',
      { status: 200, malformed: true },
      { status: false, errorMessage: undefined },
    ],
    ['a success with a text body', { status: 200, body: 'ok' }, { status: false, errorMessage: undefined }],
  ])('%s', async (_name, failure, expected) => {
    // The failure rule has to be in place before the call, and its count of 1 lets it answer a
    // single request.
    await control('POST', 'fail', { count: 1, pathContains: 'GetAllowedVersions', ...failure });
    const answer = await repository().getAllowedVersions();
    expect(answer).toMatchObject(expected);
    // Checked apart because toMatchObject looks only at the fields it is given and would let a
    // leftover result through.
    expect(answer.result).toBeUndefined();
  });

  it('turns a transport failure into status false with no message', async () => {
    // With no reply there is no body to take texts from, so the message, the errors and the result
    // are all undefined.
    expect(await repository('http://127.0.0.1:9/attendance/api/').getAllowedVersions()).toEqual({
      status: false,
      errorMessage: undefined,
      errors: undefined,
      result: undefined,
    });
  });
});

/** The next call whose URL contains `path` is answered with `status` and the JSON `body`. */
const answerNext = (path: string, body: unknown, status = 200) =>
  control('POST', 'fail', { count: 1, pathContains: path, status, body });

describe('Repository refusals made before any request', () => {
  // The ids fail the plausible-id pattern for different reasons: a slash, a question mark and a
  // blank are not among its characters, and ".." does not start with a letter or digit. The month
  // 3.5 shows that numbers are checked before sending too.
  it.each([
    ['an empty id', (r: Repository) => r.getEmployeeProfile('')],
    ['an absent id', (r: Repository) => r.deleteLocation(undefined)],
    ['an id with a slash', (r: Repository) => r.deleteShift('shift-1/../../Locations/Delete/loc-1')],
    ['an id with a query', (r: Repository) => r.approveLocation('loc-1?x=1')],
    ['a dotted id', (r: Repository) => r.getAnnouncementDetails('..')],
    ['an id with blanks', (r: Repository) => r.getEmployeeBalances(' emp-7')],
    ['a month that is not a whole number', (r: Repository) => r.getMyCalendar(3.5, 2024)],
  ])('%s yields status false and sends nothing', async (_name, call) => {
    const answer = await call(repository());
    expect([answer.status, answer.errorMessage, answer.result]).toEqual([false, undefined, undefined]);
    // Status false alone could also come from a server's refusal; the empty log proves that the
    // call ended before the network.
    expect(await loggedRequests()).toEqual([]);
  });

  it('yields the failure envelope without a request when the push token cannot be fetched', async () => {
    // Only the rejected token matters here; the other members are there to satisfy the interface.
    const push: PushMessaging = {
      requestPermission: () => Promise.resolve(),
      getToken: () => Promise.reject(new Error('messaging unavailable')),
      onMessage: () => () => undefined,
      onMessageOpenedApp: () => () => undefined,
      getInitialMessage: () => Promise.resolve(undefined),
    };
    // The push layer is read when the operation runs, so it must be in place before the call.
    setPlatformForTests({ push });
    const answer = await repository().addMyFCMToken();
    expect([answer.status, answer.result]).toEqual([false, undefined]);
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('Repository sorted employee lists', () => {
  // The names are chosen to tell orderings apart. Comparing without lower case would put "Bob"
  // before "alice", while a locale comparison would put "Émile" between "carol" and "Zed"; by code
  // units "é" (233) comes after "z" (122). The two nameless records are separated to show that
  // they keep their order.
  const answer = {
    status: true,
    result: [
      { fullName: 'Bob' },
      { id: 'nameless-1' },
      { fullName: 'alice' },
      { fullName: 'Émile' },
      { id: 'nameless-2' },
      { fullName: 'carol' },
      { fullName: 'Zed' },
    ],
  };

  it.each([
    ['getAllEmployees', 'GetEmployeesList', (r: Repository) => r.getAllEmployees()],
    ['getMyTeamMembers', 'GetMyTeamMembers', (r: Repository) => r.getMyTeamMembers(false)],
    [
      'getEmployeesAssignedToShift',
      'GetEmployeesAssignedToShift',
      (r: Repository) => r.getEmployeesAssignedToShift('s-1'),
    ],
  ])(
    '%s sorts by lower-case name in code-unit order, nameless records last in their order',
    async (_name, path, call) => {
      await answerNext(path, answer);
      const sorted = await call(repository());
      expect(sorted.status).toBe(true);
      // Nameless records are shown by their id, which makes their place in the list visible.
      expect(sorted.result?.map((e) => e.fullName ?? e.id)).toEqual([
        'alice',
        'Bob',
        'carol',
        'Zed',
        'Émile',
        'nameless-1',
        'nameless-2',
      ]);
    },
  );

  it('yields an answer without a list as it came', async () => {
    await answerNext('GetEmployeesList', { status: true });
    const answer = await repository().getAllEmployees();
    // The sorting step must tolerate a missing list: the answer stays a success and gains no empty
    // array.
    expect([answer.status, answer.result]).toEqual([true, undefined]);
  });
});

describe('Repository answers of the attendance endpoints', () => {
  it('keeps the server message of a check-in refused with an error envelope', async () => {
    // The refusal comes with HTTP 400, so the message can only survive if the error reply's body
    // is read as an envelope.
    await answerNext('CheckInNew', { status: false, errorMessage: 'You are too far from the office.' }, 400);
    const answer = await repository().checkInNew({ longitude: 31.2, latitude: 30.0 }, 'office-1');
    expect([answer.status, answer.errorMessage, answer.result]).toEqual([
      false,
      'You are too far from the office.',
      undefined,
    ]);
  });

  it('repeats a refused announcement form after a token refresh with the same fields and picture', async () => {
    const token = await issueToken('account-admin');
    // The stored sign-in gives the client both a token to send and a refresh token to renew with
    // after the 401.
    await new UserCredentials({
      accessToken: token,
      refreshToken: 'rt-1',
      organizationKey: 'zentrova',
    }).saveToSecureStorage();
    // The new token has to differ from the first, because a renewal that returns the same access
    // token ends the session instead of repeating the request.
    oidc.refreshAnswers.push({ accessToken: await issueToken('account-admin'), refreshToken: 'rt-2' });
    // The rule refuses one request, so the repeat after the renewal gets through to the sandbox.
    await control('POST', 'fail', { count: 1, status: 401, pathContains: 'Announcement/Update' });

    const picture = { name: 'photo.png', blob: new Blob(['PNG-bytes']) };
    await repository().updateAnnouncement('ann-1', true, 'Title', 'Body', undefined, true, picture);

    const sent = (await loggedRequests()).filter((r) => r.path === 'Announcement/Update');
    expect(sent).toHaveLength(2);
    // The form is sent twice, so its picture must still be readable the second time; an emptied or
    // reordered form would differ here.
    expect(sent[1]?.parts).toEqual(sent[0]?.parts);
    // "PNG-bytes" has 9 characters of one byte each, hence the length of 9. The picture is the
    // form's last part.
    expect(sent[1]?.parts?.at(-1)).toMatchObject({ name: 'image', fileName: 'photo.png', byteLength: 9 });
  });
});

describe('Repository location-request lists', () => {
  const page = { status: true, result: { pageIndex: 0, records: [{ employeeId: 'emp-1', locations: [] }] } };
  // Both tests run over this table. The "as const" keeps the rows as fixed tuples, so the path and
  // the call keep their own types in the test's parameters.
  const calls = [
    ['getAllLocationsForAdmin', 'Locations/GetAllLocations', (r: Repository) => r.getAllLocationsForAdmin({}, 0)],
    [
      'getAllLocationsForManager',
      'Locations/GetMyTeamLocations',
      (r: Repository) => r.getAllLocationsForManager({}, 0),
    ],
  ] as const;

  it.each(calls)('%s yields a decoded page', async (_name, path, call) => {
    await answerNext(path, page);
    expect(await call(repository())).toMatchObject({
      status: true,
      result: { pageIndex: 0, records: [{ employeeId: 'emp-1' }] },
    });
  });

  // Guards the exception to the envelope rule: the same replies would give status false from the
  // other operations.
  it.each(calls)('%s throws on an error status and on an undecodable answer', async (_name, path, call) => {
    // This body is a well-formed envelope with a message, and the call must still reject because
    // of the status 500.
    await answerNext(path, { status: false, errorMessage: 'No' }, 500);
    await expect(call(repository())).rejects.toThrow();
    // Here the HTTP status is 200, but the envelope's status is the text "true" and not a boolean,
    // so decoding fails. It is queued after the first call has used up its own rule.
    await answerNext(path, { status: 'true' });
    await expect(call(repository())).rejects.toThrow();
  });
});
