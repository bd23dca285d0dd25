/*
 * Drives the task details sheet in a browser, signed in as a manager, and checks what it shows and
 * what its download buttons send. A table of task numbers, tabs and expected rows feeds the first
 * test, which opens, reads and closes one sheet after another; the other tests each stay on a
 * single task. Opening a tab searches the task list, so openMyTasks has to come first. The
 * download tests also use the control handle to empty the request log or plan a failure, then
 * compare logged requests with what the page does.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import {
  downloadNamed,
  followDownloads,
  openMyTasks,
  openSheetTab as openTab,
  selfServiceRequests,
  taskSheet as sheet,
  waitForRequest,
} from './tasks_support';

/**
 * Waits for the sheet to leave the page after Escape; otherwise the next openTab could find the
 * old sheet still closing and click a tab in it.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await sheet(page).waitFor({ state: 'detached' });
}

/** The value shown beside a label in the open tab. */
async function rowValue(page: Page, label: string): Promise<string> {
  // The exact match keeps "From" from also finding "From - To". Playwright still trims and folds
  // whitespace here, so the trailing space in 'ExpiryDate ' makes no difference.
  const labelBox = sheet(page).getByText(label, { exact: true }).first();
  await labelBox.waitFor();
  // Relies on the markup: the value must be the element directly after the label's own element,
  // not a child or a cousin of it.
  return (await labelBox.locator('xpath=following-sibling::*[1]').innerText()).trim();
}

// Number, tab, and rows [label, value] the seeded record shows; a value of null means the row is absent.
const cases: ReadonlyArray<[number, string, ReadonlyArray<[string, string | null]>]> = [
  [
    1015,
    'Request Details',
    [
      ['From', '17 Dec 2026'],
      ['To', '18 Dec 2026'],
      ['Number of days', '2'],
    ],
  ],
  [
    1020,
    'Request Details',
    [
      ['Leave Type', 'Half-day Leave'],
      ['Half day timing', 'Second Half-day'],
      ['Number of days', '0.5'],
    ],
  ],
  [
    1013,
    'Request Details',
    [
      ['Leave Type', 'Annual Leave'],
      ['From', '28 Dec 2026'],
      ['To', '31 Dec 2026'],
      ['Number of days', '4'],
    ],
  ],
  [1014, 'Request Details', [['Leave Type', 'Maternity Leave']]],
  [1016, 'Request Details', [['Leave Type', 'Military Leave']]],
  [1017, 'Request Details', [['Leave Type', 'Emergency Leave']]],
  [1018, 'Request Details', [['Leave Type', 'Bereavement Leave']]],
  [1019, 'Request Details', [['Leave Type', 'Unpaid Leave']]],
  [1022, 'Request Details', [['Expected date of childbirth', '24 Dec 2026']]],
  [1021, 'Request Details', [['Expected date of childbirth', null]]],
  [
    1029,
    'Request Details',
    [
      ['Amount', '1840.75'],
      ['Due Date', '31 Dec 2026'],
      ['Out Of Budget', 'no'],
    ],
  ],
  [
    1010,
    'Request Details',
    [
      ['Gross Salary', '55000.0'],
      ['ExpiryDate ', '31 Dec 2026'],
    ],
  ],
  [
    1026,
    'Request Details',
    [
      ['Allowed Balance', '7.5 Day (s)'],
      ['Allocation balance', '2 Day (s)'],
    ],
  ],
  [1032, 'Request Details', [['Estimate Cost Per Item', '9800.00']]],
  [1011, 'General Info', [['Joining Date', '03 Jan 2027']]],
  [1031, 'Association Info', [['Association Gross Salary', '38500.50']]],
];

e2eTest(
  'the leave, expense, offer, resignation, procurement, onboarding and settlement views show their rows',
  async ({ page }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    for (const [readableId, tab, rows] of cases) {
      await openTab(page, readableId, tab);
      for (const [label, value] of rows) {
        if (value === null) {
          // A count of 0 is also what a tab that has not rendered yet gives, and count() does not
          // wait. Waiting for the "Reason" row first makes the absence meaningful, so a task with
          // a null row must show "Reason" too.
          await sheet(page).getByText('Reason', { exact: true }).first().waitFor();
          expect((await sheet(page).getByText(label, { exact: true }).count()) === 0, `${readableId}: no "${label}"`);
        } else {
          const shown = await rowValue(page, label);
          // Values are compared as text, so formatting counts: '55000.0' would not match '55000'.
          // JSON.stringify makes an empty or oddly spaced value readable in the failure message.
          expect(shown === value, `${readableId} "${label}": ${JSON.stringify(shown)}`);
        }
      }
      if (readableId === 1032) await sheet(page).getByText('Purchase Info').waitFor();
      if (readableId === 1031) {
        // The row loop has already waited for the gross salary in this tab, so this immediate
        // count does not run against an empty sheet.
        expect((await sheet(page).getByTestId('po-card').count()) === 3, '1031: three purchase orders');
        await sheet(page).getByText('50.00 %').first().waitFor();
      }
      await closeSheet(page);
    }
  },
);

e2eTest(
  'the recruitment view opens its sections, counts offers and onboardings, and runs no script',
  async ({ page }) => {
    const dialogs: string[] = [];
    // Registered before signing in, so a native dialog is caught from the first page on. With a
    // listener attached Playwright leaves the dialog to it, and the page would hang if it were not
    // dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn(page, 'manager');
    await openMyTasks(page);
    await openTab(page, 1028, 'Request Details');
    const view = sheet(page);
    expect((await view.getByRole('button', { name: 'Account Info' }).count()) === 0, 'no "Account Info" for a manager');
    // "Working Days" belongs to "General Info", so its absence here shows that the click below is
    // what reveals it.
    expect((await view.getByText('Working Days', { exact: true }).count()) === 0, 'sections start closed');
    await view.getByRole('button', { name: 'General Info' }).click();
    expect((await rowValue(page, 'Working Days')) === 'Sun Mon Tue Wed Thu', 'working days');
    expect((await rowValue(page, 'From - To')) === '9 : 00 - 17 : 00', 'from - to');
    await view.getByRole('button', { name: 'Recruitment Info' }).click();
    // rowValue returns the whole value, so a second skill in the row would break this equality.
    expect((await rowValue(page, 'Skills')) === 'Kotlin', 'first skill only');
    await view.getByText('employee@zentrova.test, ahmed.kamal@zentrova.test').waitFor();
    await view.getByRole('button', { name: 'Roles & Responsibilities' }).click();
    const offers = view.getByRole('region', { name: 'Offers' });
    await offers.getByText('in progress').waitFor();
    await offers.getByText('#1010').waitFor();
    await offers.getByText('Rejected/Expired').waitFor();
    await offers.getByText('#987').waitFor();
    const onboardings = view.getByRole('region', { name: 'Onboardings' });
    await onboardings.getByText('#1011').waitFor();
    // Read last, after the sections have been opened: a script run by the page would show as this
    // window global or as a dialog collected above.
    const ran = await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
    expect(ran === undefined && dialogs.length === 0, `a snippet ran: ${String(ran)} ${dialogs.join()}`);
  },
);

e2eTest(
  '"DOWNLOAD" fetches a leave\'s attachments one after another: the PDF opens, the picture is announced',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await openTab(page, 1015, 'Request Details');
    // Takes the first element carrying a task id. openTab has narrowed the list to one card, so
    // that is the card of 1015.
    const id = await page.evaluate(() => document.querySelector('[data-task-id]')?.getAttribute('data-task-id'));
    // Must come before the click: the exact count of two below is meant for this download alone.
    await control('DELETE', 'requests');
    const downloads = followDownloads(page);
    const downloaded = (name: string) => downloadNamed(page, downloads, name);
    // Both listeners are in place before the click, since a tab or download event that fires
    // earlier would be missed and the waits would time out.
    const opened = page.context().waitForEvent('page');
    await sheet(page).getByRole('button', { name: 'DOWNLOAD' }).click();
    await downloaded('medical-report.pdf');
    await opened;
    await downloaded('prescription.png');
    const notice = page.getByRole('dialog').filter({ hasText: 'prescription.png  has been downloaded successfully' });
    await notice.waitFor();
    const asked = (await selfServiceRequests(control)).filter(
      (request) => request.path === 'Request/DownloadLeaveRequestsUploadedFileBase64',
    );
    expect(
      asked.length === 2 && asked.every((request) => request.method === 'POST' && request.rawBody === null),
      'two bodiless POSTs',
    );
    // Only the start of the first query is compared: the request must name the open task, while
    // the file id stays free.
    expect(asked[0]?.query.startsWith(`requestId=${id ?? ''}&fileId=`) === true, `first query ${asked[0]?.query}`);
    // count() does not wait, but the picture's notice has already appeared and the PDF was fetched
    // before it, so a PDF notice would have had its turn.
    expect((await page.getByText(/medical-report.pdf +has been downloaded/).count()) === 0, 'no notice for the PDF');
    await notice.getByRole('button', { name: 'OK' }).click();
  },
);

e2eTest(
  'an expense lists its beneficiaries and keeps downloading receipts after a failed one',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await openTab(page, 1029, 'Request Details');
    await sheet(page).getByRole('button', { name: 'List of employees' }).click();
    const list = page.getByRole('dialog', { name: 'BENEFICIARIES EMAILS' });
    await list.waitFor();
    expect((await list.getByText(/@zentrova\.test$/).count()) === 2, 'the two addresses');
    await list.getByRole('button', { name: 'Cancel' }).click();
    await list.waitFor({ state: 'detached' });

    await control('DELETE', 'requests');
    // With count 1 only the first receipt request is answered with the 500; the next one goes
    // through, which lets the test tell "carries on" from "stops at the first error".
    await control('POST', 'fail', {
      pathContains: 'Request/DownloadExpenseReceiptBase64',
      count: 1,
      status: 500,
      body: { status: false, errorMessage: 'Storage is down' },
    });
    await sheet(page).getByRole('button', { name: 'Download Receipts' }).click();
    // The user sees a general text, not the 'Storage is down' that the failed answer carries.
    const failed = page.getByRole('dialog').filter({ hasText: 'Something went wrong. Please try again.' });
    await failed.waitFor();
    const first = await waitForRequest(control, (request) => request.path === 'Request/DownloadExpenseReceiptBase64');
    expect(first.rawBody === '{"receipt":"receipts/2026/12/1029/train-tickets.pdf"}', `receipt body: ${first.rawBody}`);
    // The wait starts before "OK" is clicked and is awaited after it, because closing the error
    // notice may let the second download begin at once.
    const png = page.waitForEvent('download');
    await failed.getByRole('button', { name: 'OK' }).click();
    expect((await png).suggestedFilename() === 'lunch.png', 'the second receipt still comes');
    await page.getByRole('dialog').filter({ hasText: 'lunch.png  has been downloaded successfully' }).waitFor();
  },
);
