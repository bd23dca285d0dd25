/*
 * Checks the manager's e-mailed reports and the list of team leaves from several sides: what the
 * screen says, which body was sent and, for two of the reports, what the outbox recorded. A report
 * test fills in the form, sends it and closes the confirmation before it reads requests or outbox,
 * because the confirmation shows that the sending has been answered. Expected bodies are compared
 * as JSON text, so the order of their keys counts as well. Dates in them are local midnights
 * without a zone.
 */
import type { Locator, Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { openFromMenu, signIn } from './helpers';
import { attendanceRequests, awaitRequest } from './requests';

/**
 * One entry of the outbox as `control` returns it. The type is a promise to the compiler and
 * nothing checks it at run time, so the tests compare the fields themselves.
 */
interface SentReport {
  report: string;
  recipient: string | null;
  cc: string[];
  from: string | null;
  to: string | null;
  teamOnly: boolean | null;
  directReporteesOnly: boolean | null;
}

// Today's midnight on the page's clock, the one the report form reads, whichever zone the runner itself is in.
const pageMidnight = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // Runs in the browser, so `Date` follows the page's clock and zone. Only the finished string
    // comes back to the runner.
    const date = new Date();
    // `getMonth` counts from 0, hence the 1 added. On 5 March this gives `03` and `05`, and the
    // text ends in `-03-05T00:00:00.000`.
    const [month, day] = [date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0'));
    return `${date.getFullYear()}-${month}-${day}T00:00:00.000`;
  });

/**
 * Pages the open picker as far as it goes: 365 days back is 12 months back on most days, 11 on a leap day, whose
 * year back begins on 1 March.
 */
async function pageToEnd(picker: Locator, name: RegExp): Promise<void> {
  const button = picker.getByRole('button', { name }).first();
  // The button is tested before each click, since a click on a disabled button would wait until it
  // timed out. At the limit already, the loop clicks nothing. The cap of 13 is one more than the
  // 12 clicks a year can need and ends the loop if the button stays enabled.
  for (let months = 0; months < 13 && !(await button.isDisabled()); months += 1) await button.click();
}

e2eTest(
  'the manager has the attendance report e-mailed with a copy, after the same-month rule refused a range across months',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openFromMenu(page, 'ATTENDANCE REPORT', 'MY TEAM');
    await page.getByRole('heading', { name: 'ATTENDANCE REPORT' }).waitFor();

    // From on the first day offered (a year back), To stays today: months apart.
    await page.getByLabel('From').click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker
      .getByRole('button', { name: /previous/i })
      .first()
      .waitFor();
    await pageToEnd(picker, /previous/i);
    // Takes the first day that can be chosen, passing over disabled ones. The two selectors allow
    // for two ways of marking up a day.
    await picker.locator('button[name="day"]:not([disabled]), td button:not([disabled])').first().click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Selected range must be in the same month').first().waitFor();
    // The wait above is satisfied by one message; the count then makes sure that the second field
    // shows it too.
    expect(
      (await page.getByText('Selected range must be in the same month').count()) === 2,
      'both date fields show the rule',
    );
    await page.getByRole('button', { name: 'SEND REPORT VIA EMAIL' }).click();
    await page.getByText('Please fix the errors in red before submitting.').waitFor();
    // Counted after the refusal has appeared, when the form has already dealt with the click. Zero
    // straight after the click could just mean that the request was still to come.
    expect((await attendanceRequests(control, 'CheckInOuts/ExportAttendance')).length === 0, 'nothing is sent');

    // Back to today for From: the range is one day again.
    await page.getByLabel('From').click();
    const again = page.getByRole('dialog', { name: 'Select date' });
    await pageToEnd(again, /next/i);
    await again.locator('[data-today] button, .rdp-today button').first().click();
    await again.getByRole('button', { name: 'OK' }).click();
    // The rule has to be gone before the next attempt, or the form would refuse that one as well.
    await page.getByText('Selected range must be in the same month').waitFor({ state: 'detached' });

    // Part of an address is enough to have it offered. Once picked, it stands in the form as a
    // button, and waiting for that button makes sure the copy is taken before the report is sent.
    await page.getByLabel('CC').fill('salma');
    await page.getByRole('option', { name: 'salma.nabil@zentrova.test' }).click();
    await page.getByRole('button', { name: 'salma.nabil@zentrova.test' }).waitFor();
    await page.getByRole('button', { name: 'SEND REPORT VIA EMAIL' }).click();
    const sent = page
      .getByRole('dialog')
      .filter({ hasText: 'Attendance Report has been sent to manager@zentrova.test and all CC mails' });
    await sent.getByRole('button', { name: 'OK' }).click();
    expect((await page.getByRole('button', { name: 'salma.nabil@zentrova.test' }).count()) === 0, 'copies emptied');

    const today = await pageMidnight(page);
    // The first recorded request is the one just sent, as the refused attempt added none.
    const [request] = await attendanceRequests(control, 'CheckInOuts/ExportAttendance');
    expect(
      JSON.stringify(request?.body) ===
        JSON.stringify({
          from: today,
          to: today,
          teamOnly: true,
          cc: ['salma.nabil@zentrova.test'],
          employeeId: '',
          directReporteesOnly: true,
        }),
      `the report body: ${JSON.stringify(request?.body)}`,
    );
    const outbox = await control<SentReport[]>('GET', 'outbox');
    // A length of exactly one also rules out a report that was sent twice.
    expect(
      outbox.length === 1 &&
        outbox[0]?.report === 'attendance' &&
        outbox[0].recipient === 'manager@zentrova.test' &&
        JSON.stringify(outbox[0].cc) === '["salma.nabil@zentrova.test"]' &&
        outbox[0].teamOnly === true,
      `the outbox: ${JSON.stringify(outbox)}`,
    );
  },
);

e2eTest('the balance report without copies ends its text with one space', async ({ page, control }) => {
  await signIn(page, 'manager');
  await openFromMenu(page, 'BALANCE REPORT', 'MY TEAM');
  await page.getByRole('heading', { name: 'BALANCE REPORT' }).waitFor();
  await page.getByRole('button', { name: 'SEND REPORT VIA EMAIL' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Balance Report has been sent to' });
  // Read as raw node text, because text locators trim and join blanks and would accept the message
  // without its last space.
  const text = await dialog.locator('p').first().textContent();
  expect(text === 'Balance Report has been sent to manager@zentrova.test ', `the text ends in one space: ${text}`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  const outbox = await control<SentReport[]>('GET', 'outbox');
  expect(
    outbox.length === 1 && outbox[0]?.report === 'balance' && outbox[0].cc.length === 0 && outbox[0].teamOnly === true,
    `the outbox: ${JSON.stringify(outbox)}`,
  );
});

e2eTest('the manager filters the team leaves by "No Show"', async ({ page, control }) => {
  await signIn(page, 'manager');
  await openFromMenu(page, 'MY TEAM LEAVES', 'MY TEAM');
  await page.getByRole('heading', { name: 'MY TEAM LEAVES' }).waitFor();
  const year = new Date().getFullYear();
  const first = await awaitRequest(control, 'LeaveRequests/GetMyTeamLeaveRequests');
  // With no filter touched, the list asks for the whole current year, no leave type and direct
  // reports only.
  expect(
    first.query === 'pageSize=5&pageIndex=0' &&
      JSON.stringify(first.body) ===
        JSON.stringify({
          searchQuery: '',
          leaveRequest: null,
          directReporteesOnly: true,
          from: `${year}-01-01T00:00:00.000`,
          to: `${year}-12-31T00:00:00.000`,
        }),
    `the first page: ${first.query} ${JSON.stringify(first.body)}`,
  );
  await page.getByText('Leave Date').first().waitFor();
  // Each entry names the team member on leave.
  await page.getByText('Nour Haddad', { exact: true }).first().waitFor();

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('combobox', { name: 'Type' }).click();
  await page.getByRole('option', { name: 'No Show' }).click();
  // Choosing `No Show` sends 1 as the leave type. The first request carried null there and is
  // passed over.
  const noShow = await awaitRequest(
    control,
    'LeaveRequests/GetMyTeamLeaveRequests',
    (r) => (r.body as { leaveRequest: unknown }).leaveRequest === 1,
  );
  expect((noShow.body as { directReporteesOnly: boolean }).directReporteesOnly, 'still direct reports only');
  await page.getByText('No Show', { exact: true }).last().waitFor();
  // Names of other types may stay in the document as long as they are hidden, so visibility is
  // tested for each match instead of expecting none.
  for (const type of await page.getByText(/^(Annual|Sick|Emergency) Leave$/).all()) {
    expect(!(await type.isVisible()), 'only no-shows are listed');
  }
});

e2eTest(
  'copies to any ending of two or more letters are offered and sent; a one-letter ending is refused',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openFromMenu(page, 'BALANCE REPORT', 'MY TEAM');
    await page.getByRole('heading', { name: 'BALANCE REPORT' }).waitFor();
    // The endings run from four letters to seven, and the last one contains digits and hyphens.
    // The same array is the expected value at the end, so the order of sending is checked too.
    const copies = [
      'hr@zentrova.test',
      'someone@mail.email',
      'sales@acme.company',
      'dev@startup.tech',
      'info@site.xn--p1ai',
    ];
    // Each address must stand as a button before the next one is typed, because `fill` replaces
    // whatever the field holds.
    for (const address of copies) {
      await page.getByLabel('CC').fill(address);
      await page.getByRole('option', { name: address, exact: true }).click();
      await page.getByRole('button', { name: address, exact: true }).waitFor();
    }
    await page.getByLabel('CC').fill('a@b.c');
    await page.getByText('Email is not valid', { exact: true }).waitFor();
    // Asked after the error has appeared, when the field has already judged the text.
    expect((await page.getByRole('option', { name: 'a@b.c', exact: true }).count()) === 0, 'a@b.c is not offered');
    // Clears the refused text so that it is not in the field when the report goes out.
    await page.getByLabel('CC').fill('');
    await page.getByRole('button', { name: 'SEND REPORT VIA EMAIL' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Balance Report has been sent to' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    const [request] = await attendanceRequests(control, 'Balances/ExportBalance');
    // If no request was recorded, this yields undefined. The comparison then fails with its
    // message instead of the test breaking on a missing property.
    const cc = (request?.body as { cc?: string[] } | undefined)?.cc;
    expect(JSON.stringify(cc) === JSON.stringify(copies), `the copies sent: ${JSON.stringify(request?.body)}`);
  },
);
