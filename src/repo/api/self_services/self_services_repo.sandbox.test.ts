// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserCredentials } from '../../../platform/user_credentials';
import { MemorySecureStorage } from '../../../platform/memory_secure_storage';
import { RecordingOidc } from '../../../platform/recording_oidc';
import { resetPlatformForTests, setPlatformForTests } from '../../../platform/platform';
import { control, issueToken, loggedRequests, sandboxUrl } from '../../../test_support/recording_sandbox';
import { SelfServicesClient } from './self_services_client';
import { SelfServicesRepo } from './self_services_repo';

/**
 * A function rather than a constant, so the sandbox's URL is asked for when a test runs, not while
 * this module loads.
 */
const selfServicesApi = (): string => `${sandboxUrl()}/self-services/api/`;

/**
 * Replaced before each test, so the calls it has recorded belong to the running test alone.
 */
let oidc: RecordingOidc;

/**
 * Builds a new client on the sandbox's URL instead of using `SelfServicesClient.instance`, which
 * is bound to the configured base URL. The default applies to the argument as a whole: a test that
 * shortens one allowance must pass both.
 */
const repo = (timeouts = { sendMs: 150_000, receiveMs: 60_000 }) =>
  new SelfServicesRepo(SelfServicesClient.generateClient(selfServicesApi(), timeouts));

/**
 * Stores credentials in the platform's secure storage, where the auth hook reads them on the next
 * call; nothing is handed to the repository. It must run after the platform is set, and it returns
 * the token so that a test can compare the authorization header. The organization key reappears as
 * the `tenant-key` header.
 */
async function signIn(): Promise<string> {
  const token = await issueToken('account-manager');
  await new UserCredentials({
    accessToken: token,
    refreshToken: 'rt-1',
    organizationKey: 'zentrova',
  }).saveToSecureStorage();
  return token;
}

// New storage means that no test inherits another's sign-in. The fixed app version is the value
// expected in `hub_version`.
beforeEach(async () => {
  oidc = new RecordingOidc();
  setPlatformForTests({ secureStorage: new MemorySecureStorage(), oidc, appVersion: () => Promise.resolve('1.0.0') });
  // The tests that count logged requests expect exactly one, which holds only if the log starts
  // empty.
  await control('POST', 'reset');
});

afterEach(() => {
  resetPlatformForTests();
});

// A request id with characters that must be encoded in a query value.
const id = 'task 7&x';

// Each row gives a name, the call, then the expected method, path, decoded query pairs in order,
// and body text. A null body means that nothing may be sent as one. Bodies are compared as text,
// so key order counts, as does the difference between a null and a missing key: the open-task
// count must send `"types":null`, while `takeAction` without a form must have no `injectedData` at
// all.
describe('SelfServicesRepo wire forms', () => {
  it.each<[string, (r: SelfServicesRepo) => Promise<unknown>, string, string, Array<[string, string]>, string | null]>([
    [
      'getMySSATasks (list)',
      (r) => r.getMySSATasks({ searchQuery: 'ann', sortField: 1, sortType: -1, state: 0, types: [12, 33] }, 2, 10),
      'POST',
      'Request/GetMyTasks',
      [
        ['pageSize', '10'],
        ['pageIndex', '2'],
      ],
      '{"searchQuery":"ann","sortField":1,"sortType":-1,"state":0,"types":[12,33]}',
    ],
    [
      'getMySSATasks (open-task count)',
      (r) => r.getMySSATasks({ state: 0 }, 0, 1),
      'POST',
      'Request/GetMyTasks',
      [
        ['pageSize', '1'],
        ['pageIndex', '0'],
      ],
      '{"searchQuery":null,"sortField":null,"sortType":null,"state":0,"types":null}',
    ],
    [
      'takeAction without a form',
      (r) => r.takeAction({ requestId: id, choice: 'approve' }),
      'POST',
      'Request/TakeAction',
      [],
      `{"requestId":"${id}","choice":"approve"}`,
    ],
    [
      'takeAction with a form',
      (r) => r.takeAction({ requestId: id, choice: 'approve', injectedData: { note: 'ok', date: null, amount: 2.5 } }),
      'POST',
      'Request/TakeAction',
      [],
      `{"requestId":"${id}","choice":"approve","injectedData":{"note":"ok","date":null,"amount":2.5}}`,
    ],
    [
      'softTakeAction with an empty form',
      (r) => r.softTakeAction({ requestId: id, choice: 'approve', injectedData: {} }),
      'POST',
      'Request/SoftTakeAction',
      [],
      `{"requestId":"${id}","choice":"approve","injectedData":{}}`,
    ],
    [
      'takeInjectedAction with a button without action',
      (r) => r.takeInjectedAction({ requestId: id, choice: 'approve', injectedData: { a: undefined } }),
      'POST',
      'Request/TakeInjectedAction',
      [],
      `{"requestId":"${id}","choice":"approve","injectedData":{"a":null},"actionTaken":null}`,
    ],
    [
      'getInjectableComponents',
      (r) => r.getInjectableComponents('approve now', id),
      'GET',
      'Request/GetInjectableComponents',
      [
        ['requestId', id],
        ['choice', 'approve now'],
      ],
      null,
    ],
    ['getRequestTimeline', (r) => r.getRequestTimeline(id), 'GET', 'Request/GetTimeline', [['requestId', id]], null],
    [
      'getMoreDetailsSSATask',
      (r) => r.getMoreDetailsSSATask(id, 'Request/GetMoreDetailsUnPaidLeave'),
      'GET',
      'Request/GetMoreDetailsUnPaidLeave',
      [['requestId', id]],
      null,
    ],
    [
      'getMoreDetailsSSATask on the café path with its leading "/"',
      (r) => r.getMoreDetailsSSATask(id, '/Request/GetMoreDetailsRechargeCafeWallet'),
      'GET',
      'Request/GetMoreDetailsRechargeCafeWallet',
      [['requestId', id]],
      null,
    ],
    [
      'getMoreDetailsSSATask on the empty path',
      (r) => r.getMoreDetailsSSATask(id, ''),
      'GET',
      '',
      [['requestId', id]],
      null,
    ],
    [
      'downloaExpenseReceiptFile',
      (r) => r.downloaExpenseReceiptFile('receipts/a b.pdf', id),
      'POST',
      'Request/DownloadExpenseReceiptBase64',
      [['requestId', id]],
      '{"receipt":"receipts/a b.pdf"}',
    ],
    [
      'downloaExpenseReceiptFile without a receipt',
      (r) => r.downloaExpenseReceiptFile(undefined, id),
      'POST',
      'Request/DownloadExpenseReceiptBase64',
      [['requestId', id]],
      '{"receipt":null}',
    ],
    [
      'downloadBase64File',
      (r) => r.downloadBase64File('file-1', id),
      'POST',
      'Request/DownloadLeaveRequestsUploadedFileBase64',
      [
        ['requestId', id],
        ['fileId', 'file-1'],
      ],
      null,
    ],
    [
      'addCommentOnRequest',
      (r) => r.addCommentOnRequest({ requestId: id, commentBody: '  Looks fine  ' }),
      'POST',
      'Request/AddCommentOnRequest',
      [],
      `{"requestId":"${id}","commentBody":"  Looks fine  "}`,
    ],
  ])('%s', async (_name, send, method, path, query, rawBody) => {
    const token = await signIn();
    // The reply is ignored, as this table checks only what went out. A failure reply would not end
    // the test here, because the repository does not throw.
    await send(repo());

    const requests = await loggedRequests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({ api: 'self-services', method, path });
    // URLSearchParams undoes the escapes, so the pairs compare with plain values. An unescaped "&"
    // in "task 7&x" would split it into `requestId` = "task 7" and an extra empty `x`, and the
    // comparison would fail.
    expect([...new URLSearchParams(request?.query)]).toEqual(query);
    // URLSearchParams reads both "+" and "%20" as a space, so the check above cannot tell them
    // apart; this one demands "%20".
    expect(request?.query).not.toContain('+');
    if (rawBody === null) {
      // An absent body and an empty one both count as no body.
      expect(request?.rawBody ?? '').toBe('');
    } else {
      expect(request?.rawBody).toBe(rawBody);
      expect(request?.headers['content-type']).toBe('application/json');
    }
    // A partial match: further headers may be present, but these must have exactly these values.
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: '*/*',
      'tenant-key': 'zentrova',
      hub_platform: 'android',
      hub_version: '1.0.0',
    });
  });
});

/**
 * The fraction in `readableId` shows how decoding makes it whole: 42.9 is expected as 42, so it is
 * cut, not rounded to 43.
 */
const task = { id: 'task-1', readableId: 42.9, workflowType: 12, taskName: 'Manager approval', availableChoices: [] };
/**
 * One record on a page of one, with a total of 7: the count of open tasks comes from
 * `recordsTotalCount`, not from the length of `records`.
 */
const page = { pageIndex: 0, pageSize: 1, recordsTotalCount: 7, totalPages: 7, records: [task] };
/**
 * `toEqual` treats an undefined property like a missing one, so spreading this into an expected
 * reply states that it carries no message, errors or result.
 */
const none = { errorMessage: undefined, errors: undefined, result: undefined };

describe('SelfServicesRepo replies', () => {
  it('decodes a reply into its typed envelope', async () => {
    // The rule has to be in place before the call: it sets the status and body for a request whose
    // path contains the given text.
    await control('POST', 'fail', { pathContains: 'GetMyTasks', status: 200, body: { status: true, result: page } });
    const answer = await repo().getMySSATasks({ state: 0 }, 0, 1);
    expect(answer.status).toBe(true);
    expect(answer.result?.recordsTotalCount).toBe(7);
    expect(answer.result?.records?.[0]).toMatchObject({ id: 'task-1', readableId: 42, availableChoices: [] });
  });

  // No reply is scripted here, so the sandbox answers from its own data and the test signs in
  // first. The calls form a chain: the first task's id opens its time line, and its first choice
  // opens the action form.
  it("reads the sandbox's own task list, time line and action form", async () => {
    await signIn();
    const r = repo();
    const list = await r.getMySSATasks({ sortField: 1, sortType: -1, state: 0 }, 0, 10);
    expect(list.status).toBe(true);
    const first = list.result?.records?.[0];
    // Also fails on an empty list, where `first` is undefined, so the empty-text fallbacks below
    // are never sent.
    expect(first?.id).toEqual(expect.any(String));
    const timeline = await r.getRequestTimeline(first?.id ?? '');
    expect(timeline.status).toBe(true);
    const choice = first?.availableChoices?.[0]?.identifier;
    // A first task without choices has no form to ask for, and the test then ends without this
    // check.
    if (choice !== undefined) expect((await r.getInjectableComponents(choice, first?.id ?? '')).status).toBe(true);
  });

  // The HTTP status does not decide the outcome: a 400 can yield success and a 200 a failure.
  // Decoding is all or nothing: in the last row the number in `errors` makes the whole envelope
  // fail, so the valid message "No" is lost too.
  it.each([
    [
      'a 500 whose body is an envelope keeps it, message included',
      500,
      { status: false, errorMessage: 'Task is locked', errors: ['locked'] },
      { status: false, errorMessage: 'Task is locked', errors: ['locked'] },
    ],
    [
      'a 400 whose envelope says success is taken as sent',
      400,
      { status: true, result: task },
      { status: true, result: expect.objectContaining({ id: 'task-1', readableId: 42 }) as unknown },
    ],
    ['"status" null stays absent in the errorCode family', 200, { status: null, errorCode: 3.9 }, { errorCode: 3 }],
    ['a JSON list is the failure reply', 200, [task], { status: false, ...none }],
    ['a JSON null is the failure reply', 200, null, { status: false, ...none }],
    ['a text body is the failure reply', 200, '{"status": true}', { status: false, ...none }],
    ['an empty body is the failure reply', 204, undefined, { status: false, ...none }],
    [
      'one wrong-typed key loses the server message',
      500,
      { status: false, errorMessage: 'No', errors: [1] },
      { status: false, ...none },
    ],
  ])('%s', async (_name, status, body, expected) => {
    await control('POST', 'fail', { pathContains: 'TakeAction', status, body });
    const answer = await repo().takeAction({ requestId: 'task-1', choice: 'approve' });
    // toEqual: a key left out of `expected` must be absent from the answer.
    expect(answer).toEqual(expected);
  });

  // The same null leaves `status` absent in the reply of `takeAction`, so code that tests for
  // `false` sees the two families differently.
  it('reads "status" null as false in the plain family', async () => {
    await control('POST', 'fail', { pathContains: 'GetMyTasks', status: 200, body: { status: null, result: page } });
    expect((await repo().getMySSATasks({ state: 0 }, 0, 1)).status).toBe(false);
  });

  it('takes a 401 without a body as a failure and starts no token refresh', async () => {
    await signIn();
    // Comes after the sign-in, so that the token just stored is among those expired.
    await control('POST', 'expire-tokens');
    const answer = await repo().getRequestTimeline('task-1');
    expect(answer).toEqual({ status: false, ...none });
    // Two separate proofs: no call reached the OIDC double, and the single logged request shows
    // that the call was not repeated.
    expect(oidc.calls).toEqual([]);
    expect(await loggedRequests()).toHaveLength(1);
  });

  // The scripted reply is a success, so only the allowance can turn it into a failure: the reply
  // waits 2,000 ms against the 100 ms allowed. Under the default of 60,000 ms it would arrive in
  // time.
  it('fails a call whose reply does not come within the receive allowance', async () => {
    await control('POST', 'fail', {
      pathContains: 'GetTimeline',
      delayMs: 2_000,
      status: 200,
      body: { status: true, result: [] },
    });
    const answer = await repo({ sendMs: 150_000, receiveMs: 100 }).getRequestTimeline('task-1');
    expect(answer).toEqual({ status: false, ...none });
  });

  // Builds its own client because `repo` is tied to the sandbox's URL. The refused connection must
  // come back as the failure reply, not as a rejected promise.
  it('fails a call that cannot connect', async () => {
    const unreachable = new SelfServicesRepo(
      SelfServicesClient.generateClient('http://127.0.0.1:9/self-services/api/'),
    );
    expect(await unreachable.downloadBase64File('f', 'r')).toEqual({ status: false, ...none });
  });
});
