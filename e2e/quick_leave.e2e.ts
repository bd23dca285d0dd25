import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';

interface LoggedRequest {
  api: string;
  method: string;
  path: string;
  query: string;
  body: unknown;
  rawBody?: string | null;
  parts?: Array<{ name: string; text?: string; fileName?: string; byteLength?: number }>;
}

async function attendanceRequests(
  control: <T>(method: 'GET', path: string) => Promise<T>,
  path: string,
): Promise<LoggedRequest[]> {
  const all = await control<LoggedRequest[]>('GET', 'requests');
  return all.filter((r) => r.api === 'attendance' && r.path === path);
}

async function openQuickLeave(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'QUICK LEAVE REQUEST' }).click();
  await page.getByRole('heading', { name: 'QUICK LEAVE REQUEST' }).waitFor();
}

/** The shown month's days that can be chosen, in order. */
function enabledDays(page: Page) {
  return page.locator('td.rdp-day:not([data-disabled]):not([data-outside]) button');
}

const iso22 = /^\d{4}-\d{2}-\d{2}T22:00:00\.000Z$/;
const backend22 = /^\d{4}-\d{2}-\d{2}T22:00:00Z$/;

e2eTest(
  'an annual leave of two working days is counted by the server, sent in its wire form, and lowers the balance',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openQuickLeave(page);
    await page.getByText('Remaining balance: 12.5/21', { exact: true }).waitFor();
    await page.getByText('To select a single day, press and hold on the date').waitFor();

    const days = enabledDays(page);
    await days.nth(1).waitFor();
    await days.nth(0).click();
    await days.nth(1).click();
    const countLine = page.getByText(/^Number of Selected days: \d+$/);
    await countLine.waitFor();
    const count = Number((await countLine.innerText()).split(': ')[1]);

    await page.getByLabel('Reason').fill('  Family visit  ');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'Annual Leave Request created successfully' });
    await done.getByRole('button', { name: 'OK' }).click();

    const [counted] = await attendanceRequests(control, 'LeaveRequests/CalculateLeaveDays');
    const countBody = counted?.body as { from: string; to: string };
    expect(iso22.test(countBody.from) && iso22.test(countBody.to), `count dates: ${JSON.stringify(countBody)}`);
    const [created] = await attendanceRequests(control, 'QuickLeave/CreateNewAnnualLeaveRequest');
    const body = JSON.parse(created?.rawBody ?? '{}') as Record<string, string>;
    expect(
      JSON.stringify(Object.keys(body)) === '["from","to","reason","cycleId"]',
      `annual body keys: ${created?.rawBody ?? ''}`,
    );
    expect(backend22.test(body.from ?? '') && backend22.test(body.to ?? ''), `body dates: ${created?.rawBody ?? ''}`);
    expect(body.reason === '  Family visit  ', 'the reason goes out as typed');
    expect(
      body.from === countBody.from.replace('.000Z', 'Z') && body.to === countBody.to.replace('.000Z', 'Z'),
      'the request names the counted days',
    );

    // Reset for the next request, with the balance fetched again.
    await page.getByText(`Remaining balance: ${12.5 - count}/21`, { exact: true }).waitFor();
    expect((await page.getByLabel('Reason').inputValue()) === '', 'the reason is cleared');
    await enabledDays(page).first().waitFor();
    const balances = await attendanceRequests(control, 'Balances/GetMyBalances');
    expect(balances.length >= 3, `balances asked again after the request: ${balances.length}`);
  },
);
