/*
 * Drives the people screens of the administrator and the manager in a browser, and checks both
 * what is drawn and what was asked of the server. `page` carries the user's actions, while
 * `control` gives access to the recorded requests and can hold an answer back until it is
 * released. Each test signs in, opens a screen from the menu and waits for its heading before it
 * acts. Checks that something is absent come after a wait for something present, because a count
 * is taken at once and would also be zero on a screen not yet drawn.
 */
import { e2eTest, expect } from './harness';
import { drawnTexts, openFromMenu, signIn } from './helpers';
import { awaitRequest, readUntil, requestsTo, waitForRequests } from './requests';

e2eTest(
  'the administrator searches all employees, changes a shift on a profile and rejects a pending location there',
  async ({ page, control }) => {
    await signIn(page, 'admin');
    await openFromMenu(page, 'ALL EMPLOYEES', 'MY COMPANY');
    await page.getByRole('heading', { name: 'ALL EMPLOYEES' }).waitFor();
    // Five a page: the sixth employee comes with the second page as the list scrolls.
    await page.getByRole('button', { name: /^Mariam Tarek/ }).waitFor();

    // The blanks around the name are part of the test: the request awaited next must carry `nour`
    // without them.
    await page.getByLabel('Employee Name').fill('  nour ');
    // Both bodies are compared as JSON text, so an extra key or an untrimmed name does not match.
    // The unfiltered requests that filled the list earlier are passed over the same way.
    const searched = await awaitRequest(
      control,
      'Employees/GetEmployeesListPaginated',
      (r) => JSON.stringify(r.body) === JSON.stringify({ searchQueries: ['nour'] }),
    );
    // A search starts again at page 0, although the second page of the unfiltered list had already
    // been loaded.
    expect(searched.query === 'PageIndex=0&PageSize=5', `page keys: ${searched.query}`);
    await page.getByRole('button', { name: 'Nour Haddad Software Engineer' }).click();

    await page.getByRole('heading', { name: 'Nour Haddad' }).waitFor();
    await page.getByText('Karim Mansour').waitFor();
    await page.getByText('Holiday Set:').waitFor();

    await page.getByRole('button', { name: 'Change assigned shift' }).click();
    // Narrowed by its text because the success message that follows is a dialog too.
    const dialog = page.getByRole('dialog').filter({ hasText: 'Change Assigned Shift' });
    await dialog.getByText('Early shift').click();
    await dialog.getByRole('button', { name: 'CHANGE' }).click();
    // The click waits for this message, so the test goes on only once the page has reported the
    // change as done.
    await page
      .getByRole('dialog')
      .filter({ hasText: 'You have successfully updated assigned shift.' })
      .getByRole('button', { name: 'OK' })
      .click();
    await page.getByText('Early shift').waitFor();

    await page.getByRole('button', { name: 'Co-working Zamalek' }).click();
    await page.getByRole('button', { name: 'Status PENDING' }).click();
    await page.getByRole('menuitem', { name: 'REJECT' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'You have successfully Rejected the location.' })
      .getByRole('button', { name: 'OK' })
      .click();
    // The location is clicked again before its status is read, just as it was before the
    // rejection.
    await page.getByRole('button', { name: 'Co-working Zamalek' }).click();
    await page.getByRole('button', { name: 'Status REJECTED' }).waitFor();
    // A rejected location offers only "Approve".
    await page.getByRole('button', { name: 'Status REJECTED' }).click();
    await page.getByRole('menuitem', { name: 'APPROVE' }).waitFor();
    // Read after APPROVE has appeared, which proves that the menu is open. Counted any earlier,
    // zero would say nothing about the choices offered.
    expect((await page.getByRole('menuitem', { name: 'REJECT' }).count()) === 0, 'no second rejection offered');
    await page.keyboard.press('Escape');
  },
);

e2eTest(
  'a profile opened from the location requests answers true after a rejection, and the list reloads',
  async ({ page, control }) => {
    await signIn(page, 'admin');
    await openFromMenu(page, 'LOCATION REQUESTS', 'MY COMPANY');
    await page.getByRole('heading', { name: 'LOCATION REQUESTS' }).waitFor();
    await page.getByRole('button', { name: /^Mariam Tarek/ }).click();
    await page.getByRole('heading', { name: 'Mariam Tarek' }).waitFor();
    await page.getByRole('button', { name: 'Home - Nasr City' }).click();
    await page.getByRole('button', { name: 'Status PENDING' }).click();
    await page.getByRole('menuitem', { name: 'REJECT' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Counted after the rejection and before going back, so that requests from the first visit are
    // not taken for the reload. With one request so far, the wait below needs a second.
    const before = (await requestsTo(control, 'POST', 'Locations/GetAllLocations')).length;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'LOCATION REQUESTS' }).waitFor();
    // The list reloads after the profile answered true.
    const [first] = await waitForRequests(control, 'POST', 'Locations/GetAllLocations', before + 1);
    // The reload begins at page 0 with no status or employee chosen. An empty search is sent as a
    // list holding one empty text, not as an empty list.
    expect(
      first?.query === 'pageSize=5&pageIndex=0' &&
        JSON.stringify(first.body) === JSON.stringify({ searchQueries: [''], employeeIds: null, statuses: [] }),
      `the first page: ${first?.query} ${JSON.stringify(first?.body)}`,
    );
    // Looks for the new status in the list itself, so a rejection that changed just the profile
    // would not pass.
    await page.getByRole('button', { name: 'Home - Nasr City' }).click();
    await page.getByRole('button', { name: 'Status REJECTED' }).waitFor();
  },
);

e2eTest(
  'the manager lists the team with direct reports only, then the whole team, and filters its location requests',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openFromMenu(page, 'TEAM MEMBERS', 'MY TEAM');
    await page.getByRole('heading', { name: 'TEAM MEMBERS' }).waitFor();
    const direct = page.getByRole('checkbox', { name: 'Show Direct Reportees only' });
    expect(await direct.isChecked(), 'direct reports only at first');
    await page.getByRole('button', { name: /^Nour Haddad/ }).waitFor();
    // Nour's row has been waited for, so the list is drawn and Mariam's absence means something.
    expect((await page.getByRole('button', { name: /^Mariam Tarek/ }).count()) === 0, 'Mariam is not a direct report');
    // Has to come before the search: with the box still ticked, Mariam would be left out of the
    // answer and her row would not appear.
    await direct.uncheck();
    await page.getByLabel('Employee Name').fill('mariam');
    await page.getByRole('button', { name: /^Mariam Tarek/ }).waitFor();
    // The predicate looks for the search text alone and the full query is compared afterwards. A
    // wrong paging key or flag then shows up in the message instead of ending as a request that
    // was not found.
    const sent = await awaitRequest(control, 'Employees/GetMyTeamMembersPaginated', (r) =>
      r.query.includes('searchValue=mariam'),
    );
    expect(
      sent.query === 'PageIndex=0&PageSize=5&searchValue=mariam&DirectReporteesOnly=false',
      `team query: ${sent.query}`,
    );

    await openFromMenu(page, 'LOCATION REQUESTS', 'MY TEAM');
    await page.getByRole('heading', { name: 'TEAM LOCATION REQUESTS' }).waitFor();
    await page.getByRole('button', { name: /^Nour Haddad/ }).waitFor();
    // The menu is opened anew for each status, one choice per opening. The first choice may
    // already send a request with a single status, so the wait below looks for the body that holds
    // both, 0 and 2.
    for (const status of ['Pending', 'Rejected']) {
      await page.getByRole('button', { name: 'Status filter' }).click();
      await page.getByRole('menuitem', { name: status }).click();
    }
    const filtered = await awaitRequest(control, 'Locations/GetMyTeamLocations', (r) =>
      JSON.stringify(r.body).includes('"statuses":[0,2]'),
    );
    expect(
      JSON.stringify(filtered.body) === JSON.stringify({ searchQueries: [''], employeeIds: null, statuses: [0, 2] }),
      `body ${JSON.stringify(filtered.body)}`,
    );
    // Omar's only location is rejected, Heliopolis (Hassan) is approved: neither group stays.
    await page.getByRole('button', { name: /^Omar Salem/ }).waitFor();
    expect((await page.getByRole('button', { name: /^Hassan Ali/ }).count()) === 0, 'approved-only groups are gone');
  },
);

e2eTest(
  "the employee profile's header collapses to a bar that still names the employee, and shows its two-blank label",
  async ({ page, control }) => {
    await signIn(page, 'admin');
    await openFromMenu(page, 'ALL EMPLOYEES', 'MY COMPANY');
    await page.getByRole('heading', { name: 'ALL EMPLOYEES' }).waitFor();
    // Held, the profile's answer lets the loading bar be seen.
    await control('POST', 'fail', { held: true, pathContains: 'employees/getbyid' });
    await page.getByRole('button', { name: /^Nour Haddad/ }).click();
    const loading = page.getByRole('heading', { name: 'EMPLOYEE PROFILE', exact: true });
    await loading.waitFor();
    // Lets the held answer through. The loading heading had to be seen before this, as it gives
    // way to the employee's name once the answer arrives.
    await control('POST', 'release');

    const name = page.getByRole('heading', { name: 'Nour Haddad', exact: true });
    await name.waitFor();
    // Measuring waits until the loading heading has gone, so that the box below belongs to the
    // loaded profile.
    await loading.waitFor({ state: 'detached' });
    // A locator is looked up afresh at each use, so `header` and `name` serve for the expanded
    // header and again for the collapsed one.
    const header = page.locator('header').filter({ has: name });
    const expanded = await header.boundingBox();
    expect(expanded?.height === 200 && expanded.y === 0, `200 high at the top: ${JSON.stringify(expanded)}`);
    await header.getByText('Software Engineer').waitFor();

    // Evaluating needs exactly one match, hence the filter to the area that is visible.
    await page
      .getByTestId('pull-to-refresh')
      .filter({ visible: true })
      .evaluate((area) => {
        area.scrollTop = 400;
      });
    // True for a box lying wholly within the top 56 pixels. A box at 12 with height 32 ends at 44
    // and fits; one at 40 with height 24 ends at 64 and does not. An element without a box counts
    // as outside.
    const inBar = (box: { y: number; height: number } | null) => box !== null && box.y >= 0 && box.y + box.height <= 56;
    // Read until the header has drawn the scroll; the checks below say what was missing.
    const [collapsed, title, back] = await readUntil(
      () =>
        Promise.all([
          header.boundingBox(),
          name.boundingBox(),
          page.getByRole('button', { name: 'Back' }).boundingBox(),
        ]),
      ([bar, named, arrow]) => bar !== null && Math.round(bar.y + bar.height) === 56 && inBar(named) && inBar(arrow),
    );
    // The lower edge is checked, not the height, so the header may either shrink or slide up: 200
    // high at -144 also ends at 56. Rounding allows for fractions of a pixel.
    expect(
      collapsed !== null && Math.round(collapsed.y + collapsed.height) === 56,
      `collapsed to a bar of 56: ${JSON.stringify(collapsed)}`,
    );
    expect(inBar(title), `the name in the bar: ${JSON.stringify(title)}`);
    expect(inBar(back), `the back arrow in the bar: ${JSON.stringify(back)}`);

    const label = page.getByText('Holiday Set:', { exact: false });
    const [drawn] = await drawnTexts(label);
    const source = await label.textContent();
    // Both texts are needed. The node can hold two blanks while the browser draws them as one,
    // which is what HTML does unless the style keeps them.
    expect(source === 'Holiday Set:  ' && drawn === 'Holiday Set:  ', `the label: ${JSON.stringify([source, drawn])}`);
  },
);
