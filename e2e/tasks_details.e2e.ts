/*
 * Checks in a Playwright page how the details sheet of a task opens, what it shows and what its
 * buttons do, and how the filter page shapes the list. The tests sign in as the manager, open the
 * task list and act on cards found by their number. Where requests matter, the sandbox log is
 * emptied through control just before the step under test and read back after it, so what it then
 * holds was caused by that step. A sheet has to be gone before the next card is opened, because
 * all sheets share one dialog name.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import {
  countRequests,
  findTask,
  listRequests,
  openMyTasks,
  selfServiceRequests,
  waitForRequest,
  type LoggedRequest,
} from './tasks_support';

/**
 * A locator is a query that runs again at each use, so the same helper serves to wait for the
 * sheet to appear and, in closeSheet, for it to go.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Task details' });

/**
 * Resolves only once the dialog is visible, so callers can read its tabs or steps straight away.
 */
async function openSheet(page: Page, readableId: number): Promise<void> {
  const target = await findTask(page, readableId);
  await target.getByRole('button', { name: `Open task ${readableId}` }).click();
  await sheet(page).waitFor();
}

/**
 * Waits until the dialog has left the page. Otherwise the next opening could find the old sheet,
 * and its wait would end at once on the wrong task.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await sheet(page).waitFor({ state: 'detached' });
}

// Number, details path as the sandbox logs it, the head's kind, and one seeded row of the kind's view.
const simpleKinds: ReadonlyArray<[number, string, string, string, string]> = [
  [1001, 'Request/GetMoreDetailsRaise', 'Raise', 'Current Gross', '42000.00'],
  [1002, 'Request/GetMoreDetailsPromotion', 'Promotion', 'Current Level', 'L2'],
  [1003, 'Request/GetMoreDetailsHRLetter', 'HR Letter', 'Letter Language', 'English'],
  [1004, 'Request/GetMoreDetailsChangeManagement', 'Change Management', 'New department code', 'DATA-CAI'],
  [1005, 'Request/GetMoreDetailsVoucher', 'Voucher', 'Voucher Type', 'Customer Bonus'],
  [1006, 'Request/GetMoreDetailsReferralBonus', 'Referral Bonus', 'Amount', '5000'],
  [1007, 'Request/GetMoreDetailsVovav', 'Vovav Voucher', 'Reason', 'Closed the Q4 partnership'],
  [1008, 'Request/GetMoreDetailsTraining', 'Training', 'Place', 'Online'],
  [1009, 'Request/GetMoreDetailsPeerToPeer', 'Peer to Peer', 'Chosen Voucher', 'Talabat 250 EGP'],
  [1012, 'Request/GetMoreDetailsProbation', 'Probation', 'Start working date', '20 Aug 2026'],
  [1023, 'Request/GetMoreDetailsBalanceManagement', 'Balance Management', 'Leave Type', 'Annual Leave'],
  [1024, 'Request/GetMoreDetailsAllocation', 'Allocation', 'Worked Day', '12 Dec 2026'],
  [1025, 'Request/GetMoreDetailsNoShow', 'No Show', 'Day', '16 Dec 2026'],
  [1027, '', 'Termination', '', ''],
  [1030, 'Request/GetMoreDetailsPIP', 'PIP', 'Notes', 'Bring code review turnaround'],
  [1033, 'Request/GetMoreDetailsRechargeCafeWallet', 'Cafe Balance Request', 'Voucher Amount', '500 EGP'],
];

// Walks the whole table in one session. Row 1001, for example, must open a sheet headed "1001 -
// Raise" whose Request Details frame holds "Current Gross" and "42000.00".
e2eTest(
  "a card's head opens the sheet of each simple kind: its details, then its time line",
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    for (const [readableId, path, kind, label, value] of simpleKinds) {
      const target = await findTask(page, readableId);
      const id = await target.getAttribute('data-task-id');
      // Emptied after the card is found and before the click, because the checks below go by
      // position: an earlier request left in the log would shift asked[0] and asked[1].
      await control('DELETE', 'requests');
      await target.getByRole('button', { name: `Open task ${readableId}` }).click();
      const view = sheet(page);
      await view.waitFor();
      const asked: LoggedRequest[] = await selfServiceRequests(control);
      // The query carries the card's data-task-id, which is read separately from the number shown
      // to the user. With no request logged, the optional chaining lets this fail with the message
      // instead of a TypeError.
      expect(
        asked[0]?.method === 'GET' && asked[0].path === path && asked[0].query === `requestId=${id}`,
        `${readableId}: details asked ${asked[0]?.path}?${asked[0]?.query}`,
      );
      expect(asked[1]?.path === 'Request/GetTimeline', `${readableId}: then the time line, got ${asked[1]?.path}`);
      await view.getByRole('heading', { name: `${readableId} - ${kind}` }).waitFor();
      await view.getByTestId('status-chip').waitFor();
      await view.getByText('Creation Details').waitFor();
      await view.getByRole('tab', { name: 'Request Details' }).click();
      if (label !== '') {
        // The label must match in full, so "Amount" would not be satisfied by "Voucher Amount",
        // while the value may be part of a longer text. Both are looked for inside this frame, not
        // in the rest of the sheet.
        const frame = view.locator('fieldset').filter({ hasText: 'Request Details' });
        await frame.getByText(label, { exact: true }).first().waitFor();
        await frame.getByText(value).first().waitFor();
      } else {
        // One fieldset is left even after the click on the second tab. As the sheet has no button
        // either, closeSheet relies on Escape.
        expect((await view.locator('fieldset').count()) === 1, 'termination has no details view');
        expect((await view.getByRole('button').count()) === 0, 'and no buttons');
      }
      await closeSheet(page);
    }
  },
);

e2eTest('onboarding and settlement show their own second tab; steps show their look', async ({ page }) => {
  await signIn(page, 'manager');
  await openMyTasks(page);
  // "as const" keeps each row a pair of number and text. Without it both variables would be typed
  // as a mix of the two, and openSheet would not accept the number.
  for (const [readableId, second] of [
    [1011, 'General Info'],
    [1031, 'Association Info'],
  ] as const) {
    await openSheet(page, readableId);
    const tabs = await sheet(page).getByRole('tab').allInnerTexts();
    // Comparing the JSON texts checks number, order and wording of the tabs together; a third tab
    // would fail too.
    expect(
      JSON.stringify(tabs) === JSON.stringify(['Timeline', second]),
      `${readableId} tabs: ${JSON.stringify(tabs)}`,
    );
    await closeSheet(page);
  }

  await openSheet(page, 1003);
  const steps = sheet(page).getByRole('list', { name: 'Timeline' }).getByRole('listitem');
  const first = steps.nth(0);
  await first.getByText('Request Submission').waitFor();
  // The look is read from an attribute inside the step, apart from the visible word "Applied" that
  // is checked below. Playwright refuses several matches here, so a step may hold only one such
  // element.
  expect((await first.locator('[data-status]').getAttribute('data-status')) === 'Applied', 'the applied look');
  await first.getByText('Nour Haddad').first().waitFor();
  await first.getByText('Applied', { exact: true }).waitFor();
  const second = steps.nth(1);
  await second.getByText('Direct Manager Approval').waitFor();
  await second.getByRole('img', { name: 'progress.svg' }).waitFor();
  await closeSheet(page);

  // With nothing chosen the filter page ticks "Pending", so "Done" is applied before the finished
  // task 1039 is looked up.
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('checkbox', { name: 'Done' }).check();
  await page.getByRole('button', { name: 'Apply' }).click();
  await openSheet(page, 1039);
  const last = sheet(page).getByRole('list', { name: 'Timeline' }).getByRole('listitem').last();
  expect((await last.locator('[data-status]').getAttribute('data-status')) === 'Done', 'a terminal step looks done');
  await last.getByRole('img', { name: 'done.svg' }).waitFor();
});

e2eTest(
  'a sheet button acts on the task: alert, then the sheet closes and the list reloads',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await openSheet(page, 1006);
    // Drops the requests made while the list and the sheet were loading, so that the check before
    // OK sees only what Approve caused.
    await control('DELETE', 'requests');
    await sheet(page).getByRole('button', { name: 'Approve' }).click();
    // The sheet is a dialog as well, so the alert is told apart by its text.
    const alert = page.getByRole('dialog').filter({ hasText: 'Your Task has been applied successfully' });
    await alert.waitFor();
    expect(listRequests(await selfServiceRequests(control)).length === 0, 'no reload before OK');
    await alert.getByRole('button', { name: 'OK' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // The count of open tasks is sent with pageSize=1, so looking for pageSize=10 singles out the
    // reload of the cards.
    await waitForRequest(
      control,
      (request) => request.path === 'Request/GetMyTasks' && request.query.includes('pageSize=10'),
    );
    expect(countRequests(await selfServiceRequests(control)).length >= 1, 'the open tasks are counted again');
  },
);

/** A downward swipe from the top of the list, as a finger makes it. */
async function pullToRefresh(page: Page): Promise<void> {
  // The box is null when the element is not visible, and then there is no point to start the swipe
  // from.
  const area = await page.getByTestId('pull-to-refresh').boundingBox();
  if (area === null) throw new Error('no pull-to-refresh area');
  // Touch events go through the Chromium DevTools protocol, since Playwright's own touchscreen
  // offers a tap but no drag. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = area.x + area.width / 2;
  // One finger, fixed at the middle of the width; y counts from the top of the area. If the area
  // starts at 100, at(10) touches the page at 110.
  const at = (y: number) => [{ x, y: area.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(10) });
  // The finger travels from 10 to 160, 150 pixels in all, in several moves, because a start and an
  // end alone would make a tap.
  for (const y of [40, 80, 120, 160])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Follows one filter through three states: nothing chosen, "Done" with "Raise" applied, and
// dropped again by the back arrow.
e2eTest(
  'filters: status and kind are applied, kept when reopened, and the back arrow drops them',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    const pending = page.getByRole('checkbox', { name: 'Pending' });
    const done = page.getByRole('checkbox', { name: 'Done' });
    expect((await pending.isChecked()) && !(await done.isChecked()), '"Pending" is ticked while none is chosen');
    await control('DELETE', 'requests');
    await done.check();
    await page.getByRole('checkbox', { name: 'Raise', exact: true }).check();
    await page.getByRole('button', { name: 'Apply' }).click();
    // A card of the filtered list must be on the page before the log is read, which shows that the
    // reload has been answered.
    await page.getByRole('article', { name: 'Task 1034', exact: true }).waitFor();
    let requests = await selfServiceRequests(control);
    expect(countRequests(requests).length === 1, 'Apply recounts');
    const list = listRequests(requests)[0]?.body as { state: number; types: number[] | null };
    // "Done" travels as state 1 and the single ticked kind "Raise" as the list [0]. With nothing
    // chosen the same fields are 0 and null, as the last part of the test expects.
    expect(list.state === 1 && JSON.stringify(list.types) === '[0]', `filter sent: ${JSON.stringify(list)}`);

    await page.getByRole('button', { name: 'Filters' }).click();
    expect(await done.isChecked(), '"Done" is still chosen');
    expect(await page.getByRole('checkbox', { name: 'Raise', exact: true }).isChecked(), '"Raise" is still ticked');
    expect(!(await pending.isChecked()), '"Pending" is not');
    await control('DELETE', 'requests');
    await page.getByRole('button', { name: 'Back' }).click();
    // The filter page has to be gone before the log is read, so that the back arrow has been
    // handled by then.
    await page.getByRole('checkbox', { name: 'Done' }).waitFor({ state: 'detached' });
    expect((await selfServiceRequests(control)).length === 0, 'the back arrow sends nothing');

    // The back arrow sends nothing, so the dropped filter can be seen only in the next list
    // request, and the pull brings one about.
    await pullToRefresh(page);
    await waitForRequest(control, (request) => request.path === 'Request/GetMyTasks');
    requests = await selfServiceRequests(control);
    const after = listRequests(requests)[0]?.body as { state: number; types: number[] | null };
    expect(after.state === 0 && after.types === null, `after the back arrow: ${JSON.stringify(after)}`);
    // The log was last emptied before the back arrow, so this covers both that step and the pull.
    expect(countRequests(requests).length === 0, 'a pull only reloads the list');
  },
);
