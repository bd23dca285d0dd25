/*
 * Three cases cover pages an employee opens from the bottom bar or the menu: the company, the
 * profile and the Tenrox tasks. They check both what the screen shows and which requests the
 * sandbox recorded, above all that a pull or an action fetches again what it should and nothing it
 * should not. Request counts are totals since the case began, so a repeat is checked either
 * against a total or against a count taken just before the action.
 */
import { e2eTest, expect } from './harness';
import { openFromMenu, pullToRefresh, signIn } from './helpers';
import { requestsTo, waitForRequests } from './requests';

e2eTest(
  'My Company from the bottom bar shows the organisation, its links underlined, and a pull fetches it again',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await page.getByRole('button', { name: 'My Company' }).click();
    await page.getByRole('heading', { name: 'MY COMPANY' }).waitFor();
    await page.getByText('Human resources services').waitFor();
    await waitForRequests(control, 'GET', 'Auth/GetMyOrganization');
    // Text decoration is not inherited in computed style, so the line must be set on the very
    // element that holds the text for this to see it.
    const underlined = async (text: string) =>
      page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).textDecorationLine);
    expect((await underlined('+20 2 5550 1000')) === 'underline', 'the contact number is underlined');
    expect((await underlined('https://zentrova.test')) === 'underline', 'the website is underlined');
    expect((await underlined('Human resources services')) !== 'underline', 'the business is not');
    await page.getByText('Addresses:').waitFor();
    await page.getByText('Head office', { exact: true }).waitFor();
    await page.getByText('Domains:').waitFor();
    // Exact, because the website address shown on the same page contains this domain too.
    await page.getByText('zentrova.test', { exact: true }).waitFor();

    await pullToRefresh(page);
    // Two in total: the one from opening the page and the one from the pull.
    await waitForRequests(control, 'GET', 'Auth/GetMyOrganization', 2);
    await page.getByText('Human resources services').waitFor();
  },
);

e2eTest(
  'My Profile shows the rows, a pull reloads policies and locations only, and a location is deleted after the question',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openFromMenu(page, 'MY PROFILE');
    await page.getByRole('heading', { name: 'Nour Haddad' }).waitFor();
    // Some of these texts may appear more than once on the page, so the first match is enough.
    for (const text of ['01 March 2023', 'Egypt', 'On-site', 'Karim Mansour', 'Co-working Zamalek']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await waitForRequests(control, 'GET', 'Locations/GetMyLocations');
    // These counts are taken before the pull and used as baselines, so the case does not depend on
    // how often the app fetched while signing in.
    const profileFetches = (await requestsTo(control, 'GET', 'EmployeeUsers/GetMyEmployee')).length;
    const policies = (await requestsTo(control, 'GET', 'Employees/GetEmployeeWorkspacePolicyTypes')).length;
    const locations = await requestsTo(control, 'GET', 'Locations/GetMyLocations');
    expect(locations[0]?.query === 'pageSize=2147483646', `the locations query: ${locations[0]?.query}`);

    await pullToRefresh(page);
    await waitForRequests(control, 'GET', 'Employees/GetEmployeeWorkspacePolicyTypes', policies + 1);
    await waitForRequests(control, 'GET', 'Locations/GetMyLocations', locations.length + 1);
    // Read only after both reloads have arrived, so a profile request sent along with them would
    // have had time to show up.
    expect(
      (await requestsTo(control, 'GET', 'EmployeeUsers/GetMyEmployee')).length === profileFetches,
      'the pull shows the profile held by the app',
    );

    // Counted afresh because the pull has already added requests; the deletion must bring one more
    // on top of this.
    const before = (await requestsTo(control, 'GET', 'Locations/GetMyLocations')).length;
    await page.getByRole('button', { name: 'Delete Co-working Zamalek' }).click();
    const question = page.getByRole('dialog').filter({ hasText: 'Delete location (Co-working Zamalek)' });
    await question.getByRole('button', { name: 'YES' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'You have successfully deleted the location.' });
    await done.getByRole('button', { name: 'OK' }).click();
    // The id is part of the path, so this also checks that the location asked about is the one
    // deleted.
    const deletes = await waitForRequests(control, 'DELETE', 'Locations/Delete/d4e5f6a7-0001-4b8c-9d0e-1f2a3b4c5d02');
    expect(deletes.length === 1, 'one deletion');
    await waitForRequests(control, 'GET', 'Locations/GetMyLocations', before + 1);
    await page.getByText('Home - Maadi').waitFor();
    // `count()` does not wait, so it comes after the list was fetched again and the other location
    // is on screen.
    expect((await page.getByText('Co-working Zamalek').count()) === 0, 'the deleted location is gone');
  },
);

e2eTest(
  'Tenrox tasks start, refuse a second start, and ask before discarding a short run',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openFromMenu(page, 'MY TENROX TASKS');
    await page.getByRole('heading', { name: 'MY TENROX TASKS' }).waitFor();
    await page.getByRole('button', { name: 'START Code review' }).click();
    const starts = await waitForRequests(control, 'POST', 'Tasks/StartMyTask');
    // The start travels in the query, with the space in the title encoded as %20 rather than a
    // plus sign.
    expect(starts[0]?.query === 'TaskId=40120&TaskTitle=Code%20review', `the start: ${starts[0]?.query}`);
    await page.getByRole('button', { name: 'STOP Code review' }).waitFor();
    await page.getByText(/^Started at /).waitFor();
    // At least two: one from opening the page and one after the start. It is read once the STOP
    // button shows that the start was taken in.
    expect((await requestsTo(control, 'GET', 'Tasks/GetMyTasks')).length >= 2, 'the list is asked again');
    await waitForRequests(control, 'GET', 'EmployeeUsers/GetMyEmployee', 2);

    await page.getByRole('button', { name: 'START Internal meetings' }).click();
    const refusal = page.getByRole('dialog').filter({
      hasText: 'You still have an ongoing task. Stop it before starting another one.',
    });
    await refusal.getByRole('button', { name: 'OK' }).click();
    // The total is still the one from the first start, so the refusal is decided in the page
    // without asking the server.
    expect((await requestsTo(control, 'POST', 'Tasks/StartMyTask')).length === 1, 'the second start sends nothing');

    await page.getByRole('button', { name: 'STOP Code review' }).click();
    // Stopping first asks for the organisation's settings; the discard question comes after that.
    await waitForRequests(control, 'GET', 'OrganizationSettings/GetAllOrganizationSettings');
    const question = page.getByRole('dialog').filter({ hasText: 'Discard task progress' });
    await question.getByRole('button', { name: 'NO' }).click();
    // The old question must be gone before STOP is pressed again, or the next lookup could find
    // the closing dialog instead of the new one.
    await question.waitFor({ state: 'detached' });
    expect((await requestsTo(control, 'POST', 'Tasks/EndMyTask')).length === 0, '"No" sends nothing');

    // The task is still running after "No", so the same button can be pressed again and asks the
    // same question.
    await page.getByRole('button', { name: 'STOP Code review' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Discard task progress' })
      .getByRole('button', { name: 'YES' })
      .click();
    const ends = await waitForRequests(control, 'POST', 'Tasks/EndMyTask');
    // Unlike the start, the stop sends the id alone, without the title.
    expect(ends[0]?.query === 'TaskId=40120', `the stop: ${ends[0]?.query}`);
    // The START button coming back shows that the page no longer treats the task as running.
    await page.getByRole('button', { name: 'START Code review' }).waitFor();
  },
);
