/*
 * Checks the administrator's company pages in the browser: reading and editing the settings,
 * adding and removing an administrator, and keeping an employee out. The page is driven by roles
 * and visible texts, while `control` gives the logged requests and a token for calls made outside
 * the page. In the settings test a refused value comes before an accepted one, so the log can be
 * seen empty first and then hold the update. The administrator test adds a person before removing
 * the same one, so the removal has a known target.
 */
import { e2eTest, expect } from './harness';
import { openFromMenu, signIn } from './helpers';
import { attendanceRequests } from './requests';

e2eTest(
  'the administrator reads the company information, and the settings editor refuses a bad radius and saves a good one',
  async ({ page, control }) => {
    await signIn(page, 'admin');
    await openFromMenu(page, 'COMPANY INFORMATION', 'MY COMPANY');
    await page.getByRole('heading', { name: 'COMPANY INFORMATION' }).waitFor();
    await page.getByText('Business:').waitFor();
    await page.getByText('No Domains.').or(page.getByText('Domains:')).first().waitFor();

    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    // The number and its unit; manual check-in is on (a check mark), automatic off (a cross).
    await page.getByText('Location Radius: 150meters').waitFor();
    // Steps from the label up to its parent element, so the mark looked up next is the one beside
    // this label and not another setting's.
    const row = (label: string) => page.getByText(label, { exact: true }).locator('xpath=..');
    // Reads the colour the browser computed, not a class name or style text. Computed colours come
    // back in the `rgb(r, g, b)` form, which is why the expected values are written that way.
    const markColour = (label: string, value: string) =>
      row(label)
        .locator(`svg[aria-label="${value}"]`)
        .evaluate((mark) => getComputedStyle(mark).color);
    expect((await markColour('Manual Check In/Out:', 'true')) === 'rgb(46, 125, 50)', 'a green mark for true');
    expect((await markColour('Automatic Check In/Out:', 'false')) === 'rgb(211, 47, 47)', 'a red cross for false');

    await page.getByRole('button', { name: 'Edit settings' }).click();
    await page.getByRole('heading', { name: 'UPDATE SETTINGS' }).waitFor();
    // Back right away still asks, and "No" keeps the editor.
    await page.getByRole('button', { name: 'Back' }).click();
    const discard = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to discard your changes?' });
    await discard.getByRole('button', { name: 'NO' }).click();
    await page.getByRole('heading', { name: 'UPDATE SETTINGS' }).waitFor();

    const radius = page.getByLabel('Location Radius *');
    // 501 is the first whole number above the upper limit of 500, so it tests the edge of the
    // rule.
    await radius.fill('501');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('must be between 1 and 500.').waitFor();
    await page.getByText('Please fix the errors in red before submitting.').waitFor();
    // This is read after both error texts have shown, so the form has already handled the press on
    // Save when the log is found empty.
    expect((await attendanceRequests(control, 'OrganizationSettings/Update')).length === 0, 'nothing is sent');

    // 300 lies within the limits and differs from the 150 shown at the start, so the text awaited
    // after saving cannot be the old value.
    await radius.fill('300');
    await page.getByRole('button', { name: 'Save' }).click();
    const saved = page.getByRole('dialog').filter({ hasText: 'Settings updated successfully' });
    await saved.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'COMPANY INFORMATION' }).waitFor();
    await page.getByText('Location Radius: 300meters').waitFor();

    const [update] = await attendanceRequests(control, 'OrganizationSettings/Update');
    const body = update?.body as Record<string, unknown>;
    // Comparing the key lists as JSON makes order count as well: a missing, additional or moved
    // key changes the text and fails the test.
    expect(
      JSON.stringify(Object.keys(body)) ===
        JSON.stringify([
          'id',
          'authenticatedBy',
          'minimumTaskTime',
          'adPath',
          'adfsPath',
          'allowManualCheckInOut',
          'allowAutomaticCheckInOut',
          'locationRadius',
          'authenticationPath',
          'useTenroxTasksFeature',
          'useTenroxCheckInOutFeature',
          'regionTimeZoneName',
          'maxLocations',
          'checkOutReminderMargin',
        ]),
      `all 14 keys in order: ${JSON.stringify(body)}`,
    );
    // The form changed just the radius, yet the update carries the other settings too. Checking
    // the nulls, the id and the sign-in values shows that they survive the round trip through the
    // editor.
    expect(
      body.locationRadius === 300 &&
        body.adPath === null &&
        body.adfsPath === null &&
        body.authenticatedBy === 'Zentrova Identity' &&
        body.authenticationPath === 'https://idp.zentrova.test/tenants/zentrova' &&
        body.id === '3e9d2c1b-7a6f-4e5d-9c8b-1a2b3c4d5e60',
      `the hidden keys go back as received: ${JSON.stringify(body)}`,
    );
  },
);

e2eTest('the administrator removes an administrator after the question and adds one without', async ({ page }) => {
  await signIn(page, 'admin');
  await openFromMenu(page, 'ADMINS', 'MY COMPANY');
  await page.getByRole('heading', { name: 'ADMINS' }).waitFor();

  // Add Omar from "Admin Selection": no question, and the list reloads with him.
  await page.getByRole('button', { name: 'Add admin' }).click();
  await page.getByRole('button', { name: 'Add Existing' }).click();
  await page.getByRole('heading', { name: 'ADMIN SELECTION' }).waitFor();
  await page.getByLabel('Employee Name').fill('omar');
  const omar = page.getByRole('listitem').filter({ hasText: 'Omar Salem' });
  await omar.getByRole('button', { name: 'ADD', exact: true }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'You have successfully assigned admin.' })
    .getByRole('button', { name: 'OK' })
    .click();
  await page.getByRole('heading', { name: 'ADMINS' }).waitFor();
  // This is the same filter as `omar` above. A locator is resolved again at each use, so here it
  // finds the row in the administrators list, no longer the one in the selection page.
  const omarRow = page.getByRole('listitem').filter({ hasText: 'Omar Salem' });
  await omarRow.waitFor();

  // Filtering happens in the page.
  await page.getByLabel('Admin Name').fill('  zzz ');
  await page.getByText('No admins found').waitFor();
  // The filter has to be emptied before the removal, because the row to be removed is hidden while
  // `zzz` applies.
  await page.getByRole('button', { name: 'Clear' }).click();

  await omarRow.getByRole('button', { name: 'REMOVE', exact: true }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Delete admin (Omar Salem)?' });
  await question.getByRole('button', { name: 'YES' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'You have successfully deleted admin.' })
    .getByRole('button', { name: 'OK' })
    .click();
  // Waiting for an administrator who stays shows that the list is drawn. Without it, the immediate
  // count below could read zero from a list that is still loading.
  await page.getByRole('listitem').filter({ hasText: 'Laila Fawzy' }).waitFor();
  expect((await omarRow.count()) === 0, 'the removed administrator is gone');
});

e2eTest(
  'an employee who types the company information address meets no page of it, and the server refuses its calls',
  async ({ page, baseUrl, control }) => {
    await signIn(page, 'employee');
    // Loads the address directly instead of using the menu, so the app starts afresh on a route
    // the employee has no entry for. Landing on the home heading is the expected outcome.
    await page.goto(`${baseUrl}/adminDashboard`);
    await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
    expect((await page.getByRole('heading', { name: 'COMPANY INFORMATION' }).count()) === 0, 'no admin page opens');

    // The calls below are made by the test itself and not by the page, so they need a token of
    // their own. This separates the server's refusal from what the page merely hides.
    const { accessToken } = await control<{ accessToken: string }>('POST', 'token', { accountId: 'account-employee' });
    for (const path of ['OrganizationSettings/GetTimezoneNames', 'Organizations/GetMyOrganizationAdmins']) {
      const answer = await fetch(`${baseUrl}/attendance/api/${path}`, {
        headers: { authorization: `Bearer ${accessToken}` },
      });
      const body = (await answer.json()) as { status: boolean; errorMessage: string };
      // The refusal must show in three places: HTTP status 403, `status` false in the body and an
      // error message that is not empty.
      expect(
        answer.status === 403 && body.status === false && body.errorMessage.length > 0,
        `${path} is refused: ${answer.status} ${JSON.stringify(body)}`,
      );
    }
  },
);
