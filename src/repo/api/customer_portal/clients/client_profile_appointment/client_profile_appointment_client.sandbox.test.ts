// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientProfileMood } from '../../../../../models/customer_portal/client_profile_appointment/client_profile_mood';
import { UserCredentials } from '../../../../../platform/user_credentials';
import { MemorySecureStorage } from '../../../../../platform/memory_secure_storage';
import { resetPlatformForTests, setPlatformForTests } from '../../../../../platform/platform';
import { RecordingOidc } from '../../../../../platform/recording_oidc';
import { control, issueToken, loggedRequests, sandboxUrl } from '../../../../../test_support/recording_sandbox';
import { DateTime } from '../../../../../utils/date_time';
import { CustomerPortalApiRepo } from '../../customer_portal_api_repo';
import type { ClientProfileAppointmentClient } from './client_profile_appointment_client';

/**
 * A partner id the cases pass in and expect back unchanged as `clientProfileId`; the request
 * checks compare only what was sent, not whether such a partner exists.
 */
const atlas = 'a7c1e0b2-0001-4c2d-9a10-5f0e3d2c1b01';

/**
 * Built anew on each call, so `sandboxUrl()` is read and the client is made only once `beforeEach`
 * has set up the platform and the credentials.
 */
const client = (): ClientProfileAppointmentClient =>
  new CustomerPortalApiRepo(CustomerPortalApiRepo.generateClient(`${sandboxUrl()}/customer-portal/api/`))
    .clientProfileAppointmentClient;

/**
 * Takes the newest logged request of this API, so the call under test must have been awaited
 * first. Requests logged for other APIs are filtered out, and an empty log fails with a clear
 * message instead of an undefined access.
 */
async function lastRequest() {
  const request = (await loggedRequests()).filter((r) => r.api === 'customer-portal').at(-1);
  if (request === undefined) throw new Error('nothing was sent');
  return request;
}

beforeEach(async () => {
  setPlatformForTests({
    secureStorage: new MemorySecureStorage(),
    oidc: new RecordingOidc(),
    appVersion: () => Promise.resolve('1.0.0'),
  });
  // The cases that set a `fail` rule do not undo it themselves; this reset before each test is the
  // only clean-up between them.
  await control('POST', 'reset');
  const token = await issueToken('account-partners');
  await new UserCredentials({
    accessToken: token,
    refreshToken: 'rt',
    organizationKey: 'zentrova',
  }).saveToSecureStorage();
});

afterEach(() => resetPlatformForTests());

describe('ClientProfileAppointmentClient requests', () => {
  // Stays a local time, so it goes out as 10:30 without a zone wherever the test runs.
  const from = DateTime.local(2026, 9, 21, 10, 30);
  // Converted to UTC to cover the other date kind. The expected 21:59:59.000Z holds only where
  // local time is two hours ahead of UTC on that day, so the run's time zone matters.
  const to = DateTime.local(2026, 12, 20, 23, 59, 59).toUtc();

  // Each row holds a title, the call, then the expected method, path, query and body. Query and
  // body are compared as raw text, so parameter order, key order and escaping count: the id `p
  // 1&x` must arrive as `p%201%26x`, and an undefined id must be written as null.
  it.each<[string, (c: ClientProfileAppointmentClient) => Promise<unknown>, string, string, string, string | null]>([
    [
      'the partners',
      (c) => c.getMyPartners(1),
      'POST',
      'ClientProfileAppointment/GetMyPartners',
      'PageIndex=1&PageSize=10',
      null,
    ],
    [
      'this week',
      (c) => c.getMyFutureAppointmentsThisWeek(0),
      'POST',
      'ClientProfileAppointment/GetMyAppointmentsThisWeek',
      'PageIndex=0&PageSize=10',
      null,
    ],
    [
      'a history page',
      (c) => c.getMyAppointmentsHistory(atlas, from, to, 2),
      'POST',
      'ClientProfileAppointment/GetMyAppointmentsHistory',
      'PageIndex=2&PageSize=10',
      `{"clientProfileId":"${atlas}","from":"2026-09-21T10:30:00.000","to":"2026-12-20T21:59:59.000Z"}`,
    ],
    [
      'the summary',
      (c) => c.getMyAppointmentsHistorySummary(atlas, from, to),
      'POST',
      'ClientProfileAppointment/GetMyAppointmentsHistorySummary',
      '',
      `{"clientProfileId":"${atlas}","from":"2026-09-21T10:30:00.000","to":"2026-12-20T21:59:59.000Z"}`,
    ],
    [
      'a partner, its id as a query value',
      (c) => c.getMyPartnerById('p 1&x'),
      'GET',
      'ClientProfileAppointment/GetMyPartnerById',
      'Id=p%201%26x',
      null,
    ],
    [
      'an unscheduled log',
      (c) =>
        c.logAppointment({
          clientProfileId: atlas,
          clientProfileAppointmentId: undefined,
          mood: ClientProfileMood.moderate,
          issues: ['  '],
          opportunities: [],
          notes: '',
        }),
      'POST',
      'ClientProfileAppointment/LogAppointment',
      '',
      `{"clientProfileId":"${atlas}","clientProfileAppointmentId":null,"mood":0,"issues":[{"description":"  "}],"opportunities":[],"notes":""}`,
    ],
  ])('sends %s', async (_case, send, method, path, query, body) => {
    // The answer is ignored on purpose: the client yields an envelope even for a refusal, so only
    // the logged request decides the case.
    await send(client());
    const request = await lastRequest();
    // An empty raw body is turned into null to match the rows that expect none.
    expect([request.method, request.path, request.query, request.rawBody || null]).toEqual([method, path, query, body]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('ClientProfileAppointmentClient answers', () => {
  it('keeps a refusal envelope sent with an error status', async () => {
    const answer = await client().getMyPartnerById('a7c1e0b2-0013-4c2d-9a10-5f0e3d2c1b13');
    // A refusal still carries a result object; `toEqual` skips undefined fields, so `{}` matches a
    // record with nothing filled in.
    expect([answer.status, answer.errorMessage, answer.result]).toEqual([false, 'Partner not found.', {}]);
  });

  it.each<[string, object]>([
    ['a body that is not JSON', { status: 500, body: 'Internal error' }],
    ['malformed JSON', { status: 200, malformed: true }],
  ])('fails a page answer with %s without a message', async (_case, rule) => {
    // The rule hits only paths containing this text, and `GetMyPartnerById` does not contain it.
    await control('POST', 'fail', { ...rule, pathContains: 'GetMyPartners' });
    // `toEqual` treats an undefined field like a missing one, so this checks status false and that
    // no other field has a value.
    expect(await client().getMyPartners(0)).toEqual({ status: false, errorMessage: undefined, errors: undefined });
  });

  it('reads an empty body of the summary as no status with an empty record', async () => {
    await control('POST', 'fail', { status: 200, pathContains: 'GetMyAppointmentsHistorySummary' });
    const answer = await client().getMyAppointmentsHistorySummary(atlas, DateTime.now(), DateTime.now());
    // Unlike the unreadable page answers above, an empty body leaves the status undefined rather
    // than false, and gives an empty error list and a nested empty profile.
    expect(answer).toEqual({ status: undefined, errorMessage: undefined, errors: [], result: { clientProfile: {} } });
  });
});
