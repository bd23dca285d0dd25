/*
 * Exercises the quick leave form for annual, sick, half-day and emergency leave, from choosing
 * days to the request that reaches the server. Cases sign in as the employee, open the form from
 * the home page and pick days in the calendar; those that submit then answer a dialog or wait for
 * an error message. After that they read the sandbox's log to check the exact body, or that
 * nothing was sent. The fixed balances in the checks, such as 12.5/21, are the sandbox's starting
 * data, which the runner resets before each case.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import { attendanceRequests } from './requests';

async function openQuickLeave(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'QUICK LEAVE REQUEST' }).click();
  await page.getByRole('heading', { name: 'QUICK LEAVE REQUEST' }).waitFor();
}

/** The shown month's days that can be chosen, in order. */
function enabledDays(page: Page) {
  // Leaves out the days the calendar has disabled and those that belong to a neighbouring month,
  // so index 0 is the earliest day a user could tap.
  return page.locator('td.rdp-day:not([data-disabled]):not([data-outside]) button');
}

/** Picks the first two days the shown month offers and answers the day count the page shows for them. */
async function pickFirstTwoDays(page: Page): Promise<number> {
  const days = enabledDays(page);
  // Once the second day is there the first is too, so one wait covers both clicks, which set the
  // two ends of the range.
  await days.nth(1).waitFor();
  await days.nth(0).click();
  await days.nth(1).click();
  // The pattern asks for digits, so the wait lasts until a number is shown. `Number of Selected
  // days: 2` is then split at the colon and gives 2.
  const countLine = page.getByText(/^Number of Selected days: \d+$/);
  await countLine.waitFor();
  return Number((await countLine.innerText()).split(': ')[1]);
}

/**
 * Midnight in the browser's zone, UTC+2, is 22:00 UTC on the day before: 5 March is sent as
 * `2025-03-04T22:00:00.000Z`. This is the form used by the call that counts the days.
 */
const iso22 = /^\d{4}-\d{2}-\d{2}T22:00:00\.000Z$/;
/**
 * The same instant without milliseconds, the form in which leave requests carry their dates.
 */
const backend22 = /^\d{4}-\d{2}-\d{2}T22:00:00Z$/;

e2eTest(
  'an annual leave of two working days is counted by the server, sent in its wire form, and lowers the balance',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openQuickLeave(page);
    await page.getByText('Remaining balance: 12.5/21', { exact: true }).waitFor();
    await page.getByText('To select a single day, press and hold on the date').waitFor();

    // The count is kept because the remaining balance expected at the end is 12.5 less this
    // number.
    const count = await pickFirstTwoDays(page);

    await page.getByLabel('Reason').fill('  Family visit  ');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'Annual Leave Request created successfully' });
    await done.getByRole('button', { name: 'OK' }).click();

    // The log runs oldest first, so this takes the first count call the page made.
    const [counted] = await attendanceRequests(control, 'LeaveRequests/CalculateLeaveDays');
    const countBody = counted?.body as { from: string; to: string };
    expect(iso22.test(countBody.from) && iso22.test(countBody.to), `count dates: ${JSON.stringify(countBody)}`);
    const [created] = await attendanceRequests(control, 'QuickLeave/CreateNewAnnualLeaveRequest');
    const body = JSON.parse(created?.rawBody ?? '{}') as Record<string, string>;
    // `Object.keys` keeps the order of the sent text, so this checks the order of the fields as
    // well as their names.
    expect(
      JSON.stringify(Object.keys(body)) === '["from","to","reason","cycleId"]',
      `annual body keys: ${created?.rawBody ?? ''}`,
    );
    // A missing date becomes an empty string, which fails the pattern and reports the raw body
    // instead of throwing.
    expect(backend22.test(body.from ?? '') && backend22.test(body.to ?? ''), `body dates: ${created?.rawBody ?? ''}`);
    expect(body.reason === '  Family visit  ', 'the reason goes out as typed');
    // The two forms differ just in the milliseconds, so dropping `.000` from the counted dates
    // must give exactly the requested ones.
    expect(
      body.from === countBody.from.replace('.000Z', 'Z') && body.to === countBody.to.replace('.000Z', 'Z'),
      'the request names the counted days',
    );

    // Reset for the next request, with the balance fetched again.
    await page.getByText(`Remaining balance: ${12.5 - count}/21`, { exact: true }).waitFor();
    expect((await page.getByLabel('Reason').inputValue()) === '', 'the reason is cleared');
    await enabledDays(page).first().waitFor();
    const balances = await attendanceRequests(control, 'Balances/GetMyBalances');
    // A lower bound, so further balance calls by the page do not break the case.
    expect(balances.length >= 3, `balances asked again after the request: ${balances.length}`);
  },
);

const mb = 1_048_576;
/** A file of `size` bytes that begins as its type does: the sandbox takes only PDF, PNG and JPEG files. */
const file = (name: string, size: number, mimeType: string) => {
  // The opening bytes overwrite the start of the filled buffer instead of being added to it, so
  // the length stays exactly `size`, which the limit check relies on. Any type other than PDF gets
  // the PNG opening.
  const buffer = Buffer.alloc(size, 7);
  (mimeType === 'application/pdf' ? Buffer.from('%PDF-1.4') : Buffer.from([0x89, 0x50, 0x4e, 0x47])).copy(buffer);
  return { name, mimeType, buffer };
};

async function pickFiles(page: Page, files: ReturnType<typeof file>[]): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'BROWSE FILES' }).click();
  await (await chooser).setFiles(files);
}

e2eTest(
  'a sick leave needs files of at most 3 MB together, and sends them as parts in the order picked',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openQuickLeave(page);
    await page.getByRole('radio', { name: 'Sick Leave' }).click();
    await page.getByText('Remaining balance: 13/15', { exact: true }).waitFor();
    await page.getByText('Files are required!').waitFor();

    // Together these come to 2,097,152 + 1,048,577 = 3,145,729 bytes, one more than 3 MB. Each is
    // below the limit alone, so it is the sum that must be refused.
    await pickFiles(page, [file('scan.pdf', 2 * mb, 'application/pdf'), file('big.png', mb + 1, 'image/png')]);
    await page.getByText('Please choose smaller files, must be < 3 MB').waitFor();
    await page.getByText('File 1 : scan.pdf').waitFor();
    await page.getByText('File 2 : big.png').waitFor();

    // Days and reason are filled in properly, which leaves the files as the one thing wrong when
    // SUBMIT is tapped.
    await pickFirstTwoDays(page);
    await page.getByLabel('Reason').fill('Flu');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Please fix the errors in red before submitting.').waitFor();
    const refused = await attendanceRequests(control, 'QuickLeave/CreateNewSickLeaveRequest');
    expect(refused.length === 0, 'nothing is sent while the files are too big');

    // Removed from the end, because the labels number the files by position: taking out the first
    // would turn `File 2 : big.png` into File 1.
    await page.getByRole('button', { name: 'Remove File 2 : big.png' }).click();
    await page.getByRole('button', { name: 'Remove File 1 : scan.pdf' }).click();
    // Two separate picks, to show that a second one adds to the list and does not replace it.
    await pickFiles(page, [file('note.pdf', 2000, 'application/pdf')]);
    await pickFiles(page, [file('xray.png', 3000, 'image/png')]);
    await page.getByText('File 2 : xray.png').waitFor();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'Sick Leave Request created successfully' });
    await done.getByRole('button', { name: 'OK' }).click();

    const [sent] = await attendanceRequests(control, 'QuickLeave/CreateNewSickLeaveRequest');
    // Text parts are reduced to their name and file parts to name and file name, as in
    // `uploadedFiles:note.pdf`, so one list shows both kinds in the order sent.
    const parts = (sent?.parts ?? []).map((part) =>
      part.fileName === undefined ? part.name : `${part.name}:${part.fileName}`,
    );
    expect(
      JSON.stringify(parts) ===
        JSON.stringify(['from', 'to', 'reason', 'uploadedFiles:note.pdf', 'uploadedFiles:xray.png', 'cycleId']),
      `multipart parts: ${JSON.stringify(parts)}`,
    );
    const from = sent?.parts?.find((part) => part.name === 'from')?.text ?? '';
    expect(backend22.test(from), `multipart from: ${from}`);
    // The page starts over: annual leave, no files.
    await page.getByText('Remaining balance: 12.5/21', { exact: true }).waitFor();
    expect((await page.getByText(/^File \d/).count()) === 0, 'the files are gone after the request');
  },
);

e2eTest('a half day names its half as a JSON integer and counts as "half-day"', async ({ page, control }) => {
  await signIn(page, 'employee');
  await openQuickLeave(page);
  await page.getByRole('radio', { name: 'Half Day Leave' }).click();
  await page.getByText('Half-day Timing').waitFor();
  await page.getByRole('combobox', { name: 'Half-day Timing' }).click();
  await page.getByRole('option', { name: 'Second Half-day' }).click();
  // A half day concerns a single date, so the hint about ranges must be gone and one tap below is
  // enough.
  expect((await page.getByText('To select a single day, press and hold on the date').count()) === 0, 'no range hint');
  await enabledDays(page).first().click();
  await page.getByText('Number of Selected days: half-day', { exact: true }).waitFor();
  await page.getByLabel('Reason').fill('Dentist');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const done = page.getByRole('dialog').filter({ hasText: 'Half Day Leave Request created successfully' });
  await done.getByRole('button', { name: 'OK' }).click();
  const [sent] = await attendanceRequests(control, 'QuickLeave/CreateNewHalfDayLeaveRequest');
  const raw = sent?.rawBody ?? '';
  // The pattern spans the whole body, so an extra field, another order or a quoted `"1"` fails.
  // The second half is sent as 1, and both `from` and `to` are present although one day was
  // chosen.
  expect(/^\{"from":"[^"]+","to":"[^"]+","reason":"Dentist","halfDayType":1,"cycleId":"[^"]+"\}$/.test(raw), raw);
});

e2eTest('emergency leave keeps every day after today from being chosen', async ({ page }) => {
  await signIn(page, 'employee');
  await openQuickLeave(page);
  const dayOf = (cell: string | null) => cell ?? '';
  await enabledDays(page).first().waitFor();
  // The days offered for annual leave serve as the baseline, read before the leave type is
  // changed.
  const annual = await page
    .locator('td.rdp-day:not([data-disabled]):not([data-outside])')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-day')));
  const today = dayOf(await page.locator('td.rdp-day[data-today]').getAttribute('data-day'));
  await page.getByRole('radio', { name: 'Emergency Leave' }).click();
  await page.getByText('Remaining balance: 5/6', { exact: true }).waitFor();
  // The first cells may be the hidden days of the month before; today's cell is always drawn.
  await page.locator('td.rdp-day[data-today]').waitFor();
  const emergency = await page
    .locator('td.rdp-day:not([data-disabled]):not([data-outside])')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-day')));
  // `data-day` holds dates as year-month-day, so comparing them as text follows the calendar. With
  // today at 2025-03-05, the days 04, 05 and 06 are cut down to 04 and 05.
  const expected = annual.filter((day) => dayOf(day) <= today);
  expect(
    JSON.stringify(emergency) === JSON.stringify(expected),
    `emergency days ${emergency.join()} vs ${expected.join()}`,
  );
});

e2eTest('an annual range longer than the balance is refused before anything is sent', async ({ page, control }) => {
  await signIn(page, 'employee');
  await openQuickLeave(page);
  await page.getByText('Remaining balance: 12.5/21', { exact: true }).waitFor();
  const days = enabledDays(page);
  // Waits for a fourteenth day to choose from, so that a range from the first to the last can
  // exceed the 12.5 days left. The count is checked again below, as the refusal depends on it.
  await days.nth(13).waitFor();
  await days.first().click();
  await days.last().click();
  const countLine = page.getByText(/^Number of Selected days: \d+$/);
  await countLine.waitFor();
  const count = Number((await countLine.innerText()).split(': ')[1]);
  expect(count > 12.5, `the month's working days exceed the balance: ${count}`);
  await page.getByLabel('Reason').fill('Long trip');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const refusal = page.getByRole('dialog').filter({ hasText: 'Insufficient Leave Balance' });
  await refusal.getByRole('button', { name: 'OK' }).click();
  // Read after the refusal has been answered, when a request sent by that tap would have had time
  // to show.
  const sent = await attendanceRequests(control, 'QuickLeave/CreateNewAnnualLeaveRequest');
  expect(sent.length === 0, 'no request is sent');
});

e2eTest(
  'a balance the server sends below zero refuses two days before anything is sent',
  async ({ page, baseUrl, control }) => {
    // The employee's own answer, with the annual balance turned to -1, for every balance call of the page.
    const { accessToken } = await control<{ accessToken: string }>('POST', 'token', { accountId: 'account-employee' });
    const own = await fetch(`${baseUrl}/attendance/api/Balances/GetMyBalances`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const answer = (await own.json()) as { result: Record<string, unknown> };
    const body = { ...answer, result: { ...answer.result, annualLeave: -1 } };
    // Status 200 makes this an ordinary answer with altered content, not an error. It is set
    // before signing in, so the first balance the page reads is already -1.
    await control('POST', 'fail', { count: 20, status: 200, body, pathContains: 'balances/getmybalances' });

    await signIn(page, 'employee');
    await openQuickLeave(page);
    await pickFirstTwoDays(page);
    await page.getByLabel('Reason').fill('Family visit');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const refusal = page.getByRole('dialog').filter({ hasText: 'Insufficient Leave Balance' });
    await refusal.getByRole('button', { name: 'OK' }).click();
    // Waits until the dialog is gone, so the checks below look at the form as the user gets it
    // back.
    await refusal.waitFor({ state: 'detached' });
    const sent = await attendanceRequests(control, 'QuickLeave/CreateNewAnnualLeaveRequest');
    expect(sent.length === 0, `nothing is sent: ${sent.length}`);
    // The page keeps what was chosen.
    expect((await page.getByLabel('Reason').inputValue()) === 'Family visit', 'the reason stays');
    await page.getByText(/^Number of Selected days: \d+$/).waitFor();
  },
);
