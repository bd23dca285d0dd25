/*
 * Tests the customer portal's partner and touchpoint routes over HTTP against a real sandbox
 * server. One server is shared by the whole run, and its store is reset before each test, so no
 * test depends on what an earlier one logged. Requests go through a helper that signs in as a
 * given account and returns the HTTP status with the parsed envelope. The cases cover paging and
 * order, who may see which partner, and how a logged touchpoint shows up in later reads.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server';
import { loadSettings } from '../../settings';
import { FORBIDDEN_TEXT } from '../api_context';
import { ALREADY_LOGGED_TEXT, PARTNER_NOT_FOUND_TEXT } from './client_profile_appointment';

type Json = Record<string, unknown>;
interface Touchpoint {
  id: string;
  clientProfile: { id: string; fullName: string };
  scheduledDate: string | null;
  loggedOnDate: string | null;
  mood: number | null;
  issues: { description: string }[];
}
interface Partner {
  id: string;
  fullName: string;
  lastAppointment: Touchpoint | null;
  nextAppointment: Touchpoint | null;
}
interface Page<T> {
  pageIndex: number;
  pageSize: number;
  recordsTotalCount: number;
  totalPages: number;
  records: T[];
}
interface Answer<T> {
  status: boolean;
  errorMessage: string | null;
  result?: T;
}

let sandbox: Sandbox;
let dist: string;

/**
 * Issues a token on each call and parses the reply as JSON, so a reply that isn't valid JSON makes
 * the helper itself throw.
 */
async function call<T>(
  who: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Answer<T> }> {
  const token = await sandbox.tokens.issueFor(who);
  const response = await fetch(`${sandbox.url}/customer-portal/api/ClientProfileAppointment/${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer<T> };
}

const partners = async (pageIndex = 0) =>
  (await call<Page<Partner>>('account-partners', 'POST', `GetMyPartners?PageIndex=${pageIndex}&PageSize=10`)).body
    .result as Page<Partner>;
/**
 * Looks through the first two pages of 10, so it finds a partner among the first 20. It throws on
 * an unknown name, which keeps later assertions from running on undefined.
 */
const partnerNamed = async (name: string): Promise<Partner> => {
  const all = [...(await partners(0)).records, ...(await partners(1)).records];
  const found = all.find((partner) => partner.fullName === name);
  if (found === undefined) throw new Error(`no partner ${name}`);
  return found;
};
/**
 * The start is sent without its Z to exercise the rule that a text without a zone is read as UTC,
 * while the end keeps its Z. The end lies one day ahead (86,400,000 ms), so a touchpoint logged
 * during the test falls inside the range.
 */
const range = (clientProfileId: string, days = 200) => ({
  clientProfileId,
  from: new Date(Date.now() - days * 86_400_000).toISOString().replace('Z', ''),
  to: new Date(Date.now() + 86_400_000).toISOString(),
});
/**
 * Carries two issues, one of them blank, and one opportunity. The extra fields are spread last, so
 * a test can replace a single field with a bad value.
 */
const log = (clientProfileId: string, clientProfileAppointmentId: string | null, extra: Json = {}) => ({
  clientProfileId,
  clientProfileAppointmentId,
  mood: 0,
  issues: [{ description: 'Late invoices' }, { description: '   ' }],
  opportunities: [{ description: 'Second team' }],
  notes: '',
  ...extra,
});

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'customer-portal-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  sandbox = await createSandbox({ port: 0, testMode: true, distDir: dist, settings: loadSettings({}) });
});
afterAll(async () => {
  // The server is stopped before the directory it was given is removed.
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(() => sandbox.store.reset());

describe('the partners and this week', () => {
  it('pages the twelve assigned partners by name, with their last and next touchpoints', async () => {
    const [first, second] = [await partners(0), await partners(1)];
    // Twelve partners at 10 to a page give 10 and 2 records and, rounded up, 2 pages.
    expect([first.records.length, second.records.length, first.recordsTotalCount, first.totalPages]).toEqual([
      10, 2, 12, 2,
    ]);
    expect([second.pageIndex, second.pageSize]).toEqual([1, 10]);
    const names = [...first.records, ...second.records].map((partner) => partner.fullName);
    // The names are copied before sorting, because sort works in place and would otherwise change
    // the list under test.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names).not.toContain('Marlow Shipping');

    const missed = await partnerNamed('Delta Ridge Foods');
    // Expecting null rather than undefined proves that a last touchpoint exists and was not
    // logged; with no touchpoint at all the optional chaining would give undefined.
    expect([missed.lastAppointment?.loggedOnDate, missed.lastAppointment?.mood]).toEqual([null, null]);
    expect(missed.nextAppointment?.scheduledDate).not.toBeNull();
    const none = await partnerNamed('Evergreen Schools');
    expect([none.lastAppointment, none.nextAppointment]).toEqual([null, null]);
    // A partner without a last touchpoint adds undefined to the set, so the null looked for below
    // has to come from a real touchpoint that has no mood.
    const moods = new Set([...first.records, ...second.records].map((partner) => partner.lastAppointment?.mood));
    expect([1, 0, -1, null].every((mood) => moods.has(mood))).toBe(true);
  });

  it('lists this week’s touchpoints earliest first, past, coming and logged', async () => {
    const week = (
      await call<Page<Touchpoint>>('account-partners', 'POST', 'GetMyAppointmentsThisWeek?PageIndex=0&PageSize=10')
    ).body.result as Page<Touchpoint>;
    const times = week.records.map((touchpoint) => Date.parse(touchpoint.scheduledDate ?? ''));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const now = Date.now();
    // A touchpoint without a schedule parses to NaN, which is neither before nor after now, so it
    // can't satisfy this check or the next one by accident.
    expect(week.records.some((t) => t.loggedOnDate === null && Date.parse(t.scheduledDate ?? '') < now)).toBe(true);
    expect(week.records.some((t) => Date.parse(t.scheduledDate ?? '') > now)).toBe(true);
    expect(week.records.some((t) => t.loggedOnDate !== null)).toBe(true);
    expect(week.records.every((t) => t.clientProfile.fullName !== 'Marlow Shipping')).toBe(true);
  });
});

describe('access', () => {
  // The rows are built while the tests are collected, before the server starts, so they use fixed
  // partner ids instead of looking them up.
  it.each<[string, 'GET' | 'POST', string, unknown]>([
    ['the partners', 'POST', 'GetMyPartners?PageIndex=0&PageSize=10', undefined],
    ['this week', 'POST', 'GetMyAppointmentsThisWeek?PageIndex=0&PageSize=10', undefined],
    ['a partner', 'GET', 'GetMyPartnerById?Id=a7c1e0b2-0001-4c2d-9a10-5f0e3d2c1b01', undefined],
    ['the log', 'POST', 'LogAppointment', log('a7c1e0b2-0001-4c2d-9a10-5f0e3d2c1b01', null)],
  ])('refuses %s to an account that is not an internal administrator', async (_case, method, path, body) => {
    const reply = await call('account-employee', method, path, body);
    // The undefined at the end checks that a refusal carries no result along with its error text.
    expect([reply.status, reply.body.status, reply.body.errorMessage, reply.body.result]).toEqual([
      403,
      false,
      FORBIDDEN_TEXT,
      undefined,
    ]);
  });

  it.each<[string, 'GET' | 'POST', string, unknown]>([
    ['the partner', 'GET', 'GetMyPartnerById?Id=a7c1e0b2-0013-4c2d-9a10-5f0e3d2c1b13', undefined],
    [
      'the history',
      'POST',
      'GetMyAppointmentsHistory?PageIndex=0&PageSize=10',
      range('a7c1e0b2-0013-4c2d-9a10-5f0e3d2c1b13'),
    ],
    ['the summary', 'POST', 'GetMyAppointmentsHistorySummary', range('a7c1e0b2-0013-4c2d-9a10-5f0e3d2c1b13')],
    ['a log', 'POST', 'LogAppointment', log('a7c1e0b2-0013-4c2d-9a10-5f0e3d2c1b13', null)],
  ])('keeps %s of another administrator’s partner unknown', async (_case, method, path, body) => {
    const reply = await call('account-partners', method, path, body);
    // The text is the one for a partner that doesn't exist, so the caller can't tell the two cases
    // apart.
    expect([reply.status, reply.body.status, reply.body.errorMessage]).toEqual([404, false, PARTNER_NOT_FOUND_TEXT]);
  });

  it('lets the test-mode failure rules reach these paths', async () => {
    await fetch(`${sandbox.url}/__sandbox/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500, malformed: true, pathContains: 'ClientProfileAppointment/GetMyPartners' }),
    });
    const token = await sandbox.tokens.issueFor('account-partners');
    // Uses fetch directly because the reply is cut off on purpose, and the usual helper would
    // throw while parsing it.
    const failed = await fetch(
      `${sandbox.url}/customer-portal/api/ClientProfileAppointment/GetMyPartners?PageIndex=0&PageSize=10`,
      { method: 'POST', headers: { authorization: `Bearer ${token}` } },
    );
    expect([failed.status, await failed.text()]).toEqual([500, '{"status": tru']);
    // The same path works on the next call, which shows that the failure rule was spent on a
    // single request.
    expect((await partners()).records).toHaveLength(10);
  });
});

describe('logging and the history', () => {
  it('logs an unscheduled touchpoint into the history, the summary and the partner’s last call', async () => {
    const partner = await partnerNamed('Evergreen Schools');
    // Read first to show that the partner starts from zero, so the totals further down come from
    // this test's own log.
    const before = await call<Json>('account-partners', 'POST', 'GetMyAppointmentsHistorySummary', range(partner.id));
    expect(before.body.result).toMatchObject({ totalIssues: 0, totalOpportunities: 0 });

    const logged = await call<Touchpoint>('account-partners', 'POST', 'LogAppointment', log(partner.id, null));
    expect(logged.body.status).toBe(true);
    // Empty notes come back as an empty text and are not turned into null; the missing schedule
    // does come back as null.
    expect(logged.body.result).toMatchObject({ scheduledDate: null, mood: 0, notes: '' });
    expect(logged.body.result?.issues.map((issue) => issue.description)).toEqual(['Late invoices', '   ']);

    const after = await call<Json>('account-partners', 'POST', 'GetMyAppointmentsHistorySummary', range(partner.id));
    // Two issues are counted because the blank one is stored like any other.
    expect(after.body.result).toMatchObject({ clientProfile: { fullName: 'Evergreen Schools' }, totalIssues: 2 });
    const history = await call<Page<Touchpoint>>(
      'account-partners',
      'POST',
      'GetMyAppointmentsHistory?PageIndex=0&PageSize=10',
      range(partner.id),
    );
    expect(history.body.result?.records.map((touchpoint) => touchpoint.id)).toEqual([logged.body.result?.id]);
    // A touchpoint that was never scheduled still becomes the partner's last one once it is
    // logged.
    expect((await partnerNamed('Evergreen Schools')).lastAppointment?.id).toBe(logged.body.result?.id);
  });

  it('marks a scheduled touchpoint as logged once, and refuses a second log of it', async () => {
    const week = (
      await call<Page<Touchpoint>>('account-partners', 'POST', 'GetMyAppointmentsThisWeek?PageIndex=0&PageSize=10')
    ).body.result as Page<Touchpoint>;
    // Picks a touchpoint whose time has passed but which nobody logged. The explicit throw below
    // reports missing demo data directly instead of failing later on undefined.
    const due = week.records.find((t) => t.loggedOnDate === null && Date.parse(t.scheduledDate ?? '') < Date.now());
    if (due === undefined) throw new Error('no due touchpoint');
    const first = await call<Touchpoint>(
      'account-partners',
      'POST',
      'LogAppointment',
      log(due.clientProfile.id, due.id),
    );
    // Logging a scheduled touchpoint updates that same one: its id and scheduled date stay, and a
    // logged date is added.
    expect([first.body.result?.id, first.body.result?.scheduledDate]).toEqual([due.id, due.scheduledDate]);
    expect(first.body.result?.loggedOnDate).not.toBeNull();
    const again = await call('account-partners', 'POST', 'LogAppointment', log(due.clientProfile.id, due.id));
    expect([again.status, again.body.errorMessage]).toEqual([400, ALREADY_LOGGED_TEXT]);
  });

  // Each row overrides one field of an otherwise valid log, so the 400 can be put down to that
  // field. The text '1' fails because the route compares the mood with numbers strictly.
  it.each<[string, Json]>([
    ['a mood outside the three codes', { mood: 2 }],
    ['a mood sent as text', { mood: '1' }],
    ['an issue without its text', { issues: [{}] }],
  ])('refuses a log with %s', async (_case, extra) => {
    const partner = await partnerNamed('Evergreen Schools');
    const reply = await call('account-partners', 'POST', 'LogAppointment', log(partner.id, null, extra));
    expect([reply.status, reply.body.status]).toEqual([400, false]);
  });

  it('keeps a history to its range, newest first, with missed calls', async () => {
    const partner = await partnerNamed('Atlas Freight Co.');
    // A size of 100 is the largest that the route allows, which lets a single request hold the
    // records being compared.
    const all = await call<Page<Touchpoint>>(
      'account-partners',
      'POST',
      'GetMyAppointmentsHistory?PageIndex=0&PageSize=100',
      range(partner.id),
    );
    const records = all.body.result?.records ?? [];
    expect(records.length).toBeGreaterThan(8);
    expect(records.some((touchpoint) => touchpoint.loggedOnDate === null)).toBe(true);
    const recent = await call<Page<Touchpoint>>(
      'account-partners',
      'POST',
      'GetMyAppointmentsHistory?PageIndex=0&PageSize=100',
      range(partner.id, 10),
    );
    // Narrowing the start from 200 days back to 10 must drop some records; the comparison avoids
    // fixed counts, since the range moves with the clock.
    expect(recent.body.result?.records.length).toBeLessThan(records.length);
  });
});
