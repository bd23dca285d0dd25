/*
 * Cases for clocking in and out, driven through a browser page and a `control` API that sets the
 * server's state, holds or fails chosen calls and lists the requests that arrived. They sign in as
 * the employee, act by role and text, then compare what is drawn with what was sent. Server state
 * has to be set before the sign-in, reload or clock tick that reads it. Counts of sent requests
 * are read once the page shows the outcome, or are polled.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect, type E2EContext } from './harness';
import { signIn } from './helpers';
import { attendanceRequests, readUntil, requestsTo } from './requests';

/**
 * The request bodies must carry this id, while the menus and the history show the name, so both
 * have to belong to the same office in the server's data.
 */
const hq = { id: 'c7e2a4b6-1d3f-4e5a-8b9c-0d1e2f3a4b61', name: 'Zentrova HQ' };
/**
 * The percentage is the badge's text, not its name. Callers filter it with anchored patterns,
 * because a plain "0%" would also match "100%".
 */
const ringBadge = (page: Page) => page.getByRole('status', { name: 'Worked today' });
/**
 * The label must end the button's name. Waiting for the other label is how a case learns that the
 * clock state has changed.
 */
const clockButton = (page: Page, label: 'CLOCK IN' | 'CLOCK OUT') =>
  page.getByRole('button', { name: new RegExp(`PLEASE PRESS HERE ${label}$`) });

/**
 * A string name matches any menu item that contains it, so a name that is part of another item's
 * name would find two items and the click would fail.
 */
async function pickPlace(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Select Location' }).click();
  await page.getByRole('menuitem', { name }).click();
}

/** Today's required minutes, read from the API as the employee. */
async function requiredMinutesToday(baseUrl: string, control: E2EContext['control']): Promise<number> {
  const { accessToken } = await control<{ accessToken: string }>('POST', 'token', { accountId: 'account-employee' });
  const answer = await fetch(`${baseUrl}/attendance/api/CheckInOuts/GetMyCheckInOutHistoryToday`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const body = (await answer.json()) as { result: { requiredMinutes: number }[] };
  // An empty list gives undefined here, so it ends in the message below with the whole answer
  // instead of a TypeError.
  const required = body.result.at(-1)?.requiredMinutes;
  // Zero is refused too, since the caller uses this number as a full day's work. The check also
  // narrows the type for the return.
  expect(typeof required === 'number' && required > 0, `no required minutes today: ${JSON.stringify(body)}`);
  return required;
}

e2eTest(
  'the employee clocks in at an office, and is asked to clock out once the day is worked',
  async ({ page, control, baseUrl }) => {
    // The page reloads every 60 seconds: a controlled clock lets the test move to the next tick. It starts at the
    // run's clock, which `TEST_NOW` may have moved.
    await page.clock.install({ time: Date.now() });
    // The clock is installed before signing in, so the timers the page sets from here on run on it
    // and move with `fastForward`.
    await signIn(page, 'employee');
    await ringBadge(page).filter({ hasText: /^0%$/ }).waitFor();
    await clockButton(page, 'CLOCK IN').waitFor();

    await pickPlace(page, hq.name);
    await clockButton(page, 'CLOCK IN').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('The distance between your current location and selected location is 0.00 m').waitFor();
    // Matched exactly, because the sentence above contains "selected" and "current" too and a
    // loose match would find both.
    await dialog.getByText('Selected', { exact: true }).waitFor();
    await dialog.getByText('Current', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();

    await clockButton(page, 'CLOCK OUT').waitFor();
    const checkIns = await attendanceRequests(control, 'CheckInOuts/CheckInNew');
    expect(checkIns.length === 1, `one check-in expected, got ${checkIns.length}`);
    const body = JSON.stringify(checkIns[0]?.body);
    // Comparing the serialised text also rules out extra fields and fixes the key order.
    expect(body === JSON.stringify({ longitude: 31.2357, latitude: 30.0444, placeId: hq.id }), `check-in body ${body}`);

    const required = await requiredMinutesToday(baseUrl, control);
    // Worked minutes equal the required ones, say 480 of 480, which gives the 100% checked below.
    // The check-in stays open so that there is something to clock out of.
    await control('POST', 'set', { workedMinutesToday: required, checkedIn: true });
    // One second past the 60-second period, so a reload is due. `fastForward` fires a due timer at
    // most once.
    await page.clock.fastForward(61_000);
    const question = page
      .getByRole('dialog')
      .filter({ hasText: "You've completed your working hours today, Do you want to checkout?" });
    await question.waitFor();

    await question.getByRole('button', { name: 'YES' }).click();
    // Checked out without a reload: the worked day stays on the ring until the next tick.
    await clockButton(page, 'CLOCK IN').waitFor();
    await ringBadge(page)
      .filter({ hasText: /^100%$/ })
      .waitFor();
    await page.getByText('Completed', { exact: true }).waitFor();
    const checkOuts = await attendanceRequests(control, 'CheckInOuts/CheckOutNew');
    // The count comes first: with no check-out, reading `placeId` below would throw before its
    // message could be shown.
    expect(checkOuts.length === 1, `one check-out expected, got ${checkOuts.length}`);
    expect(
      (checkOuts[0]?.body as { placeId?: string }).placeId === hq.id,
      'the check-out names the open check-in place',
    );
  },
);

e2eTest(
  'the home page asks for its places and today at once, and shows the places though today then fails',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    // This first load runs without faults, so the held calls set up next can only meet the reload.
    await ringBadge(page).waitFor();
    // Held calls are answered only on release: all three can arrive only if none waits for another's answer.
    const failedToday = { status: false, errorMessage: 'Try later', errors: [], result: null };
    await control('POST', 'fail', { held: true, pathContains: 'Locations/GetMyLocations' });
    await control('POST', 'fail', { held: true, pathContains: 'Offices/GetActiveOffices' });
    // The failure is in the body, not the HTTP status: a 200 answer with `status: false`.
    await control('POST', 'fail', {
      held: true,
      status: 200,
      body: failedToday,
      pathContains: 'CheckInOuts/GetMyCheckInOutHistoryToday',
    });
    // Clears the calls of the first load. Without this they would satisfy the poll below before
    // the reload asked for anything.
    await control('DELETE', 'requests');
    await page.reload();
    // Bounded like any wait of these cases: calls that wait for each other never all arrive.
    const paths = ['Locations/GetMyLocations', 'Offices/GetActiveOffices', 'CheckInOuts/GetMyCheckInOutHistoryToday'];
    const arrived = await readUntil(
      async () => {
        const found: string[] = [];
        // A path counts once however often it was asked for, so a full list means three different
        // calls arrived.
        for (const path of paths) if ((await requestsTo(control, 'GET', path)).length > 0) found.push(path);
        return found;
      },
      (found) => found.length === paths.length,
    );
    expect(arrived.length === paths.length, `only ${arrived.join(', ')} arrived while none was answered`);
    expect((await control<{ released: number }>('POST', 'release')).released === 3, 'three calls held together');

    // Own places and offices are applied before today's answer is looked at: its failure leaves them in place.
    await page.getByRole('button', { name: 'Select Location' }).click();
    await page.getByRole('menuitem', { name: 'Home - Maadi' }).waitFor();
    await page.getByRole('menuitem', { name: hq.name }).waitFor();
    // `count()` does not wait, so it comes after the two waits that prove the menu is drawn.
    // Earlier, a zero would mean nothing.
    const pending = await page.getByRole('menuitem', { name: 'Co-working Zamalek' }).count();
    expect(pending === 0, 'only approved own places are offered');
    await page.keyboard.press('Escape');
    await page.getByRole('progressbar', { name: 'Loading attendance' }).waitFor();
    expect((await ringBadge(page).count()) === 0, 'no ring without today');
  },
);

e2eTest(
  'a refused location permission stops the clock action with "Clock in/out denied"',
  async ({ page, context, control }) => {
    await context.clearPermissions();
    await signIn(page, 'employee');
    await clockButton(page, 'CLOCK IN').waitFor();
    await pickPlace(page, hq.name);
    await clockButton(page, 'CLOCK IN').click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Clock in/out denied' });
    await alert.getByText('Please check your GPS and try again.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Read after the alert has come and gone, when the clock action is over. Before that, an empty
    // list would prove nothing.
    expect((await attendanceRequests(control, 'CheckInOuts/CheckInNew')).length === 0, 'nothing may be sent');
  },
);

e2eTest('the attendance history lists this month and opens a day with its check-ins', async ({ page, control }) => {
  // Set before signing in, so the first load already sees it: 485 minutes are 8 × 60 + 5, the
  // 08:05 expected in the details.
  await control('POST', 'set', { workedMinutesToday: 485, checkedIn: false });
  await signIn(page, 'employee');
  await page.getByRole('button', { name: 'CHECK MY ATTENDANCE' }).click();
  await page.getByRole('heading', { name: 'ATTENDANCE HISTORY' }).waitFor();
  await page.getByText('From', { exact: false }).first().waitFor();
  const history = await attendanceRequests(control, 'CheckInOuts/GetMyCheckInOutHistory');
  // The home page also calls `GetMyCheckInOutHistoryToday`, so a count of one needs the path
  // matched in full, not as a prefix.
  expect(history.length === 1, `one month asked, got ${history.length}`);

  // A digit after "From" keeps only days that have a time. The last of them must be today, where
  // the 485 minutes were set.
  await page
    .getByRole('listitem')
    .filter({ hasText: /From\s+\d/ })
    .last()
    .click();
  await page.getByText(`Location:  ${hq.name}`).waitFor();
  await page.getByText('Total Hours:  08:05').waitFor();
  // The home page below stays mounted with its own "Completed": the details are the last one.
  await page.getByText('Completed', { exact: true }).last().waitFor();
});
