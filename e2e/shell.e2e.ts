import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { menu, signIn, type DemoRole } from './helpers';
import { loggedRequests, waitForLogged, type LoggedRequest } from './requests';

// Every top-level entry that depends on the role (the Tenrox entry follows the organisation's setting instead);
// each case lists the ones its role must see, the rest must be absent.
const allEntries = [
  'ANNOUNCEMENTS',
  'CHECK IN/OUT',
  'MY TASKS',
  'MY PROFILE',
  'MY COMPANY',
  'PARTNERS MANAGEMENT',
  'MY TEAM',
  'MY BALANCE',
  'MY LOCATIONS',
  'MY CALENDAR',
  'QUICK LEAVE REQUEST',
  'LOGOUT',
];
const everyone = [
  'ANNOUNCEMENTS',
  'CHECK IN/OUT',
  'MY TASKS',
  'MY PROFILE',
  'MY COMPANY',
  'MY BALANCE',
  'MY LOCATIONS',
  'MY CALENDAR',
  'QUICK LEAVE REQUEST',
  'LOGOUT',
];

/**
 * sees lists the expected titles, and group names a row that expands, with an entry that shows
 * once it is open. For the employee, the twelve titles in allEntries split into ten expected once
 * and two, PARTNERS MANAGEMENT and MY TEAM, expected zero times.
 */
const roleCases: { role: DemoRole; name: string; sees: string[]; group?: { title: string; first: string } }[] = [
  { role: 'employee', name: 'Nour Haddad', sees: everyone },
  {
    role: 'manager',
    name: 'Karim Mansour',
    sees: [...everyone, 'MY TEAM'],
    group: { title: 'MY TEAM', first: 'TEAM MEMBERS' },
  },
  { role: 'admin', name: 'Laila Fawzy', sees: everyone, group: { title: 'MY COMPANY', first: 'COMPANY INFORMATION' } },
  { role: 'partners', name: 'Omar Salem', sees: [...everyone, 'PARTNERS MANAGEMENT'] },
];

/** A menu row by its title; a count badge, when shown, adds "N new" to the row's name. */
const entry = (page: Page, title: string) =>
  menu(page).getByRole('button', { name: new RegExp(`^${title}( \\d+ new)?$`) });

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu(page).getByRole('button', { name: 'LOGOUT', exact: true }).waitFor();
}

for (const { role, name, sees, group } of roleCases) {
  e2eTest(`the side menu of the ${role} shows the entries of that role only`, async ({ page, control }) => {
    await signIn(page, role);
    // The menu's entries are built when it first opens, and the portal user is asked for then.
    await openMenu(page);
    await waitForLogged(control, (r) => r.api === 'customer-portal' && r.path === 'Auth/GetMyUserInfo');
    const nav = menu(page);
    await nav.getByText(name, { exact: true }).waitFor();
    if (sees.includes('PARTNERS MANAGEMENT')) {
      await nav.getByRole('button', { name: 'PARTNERS MANAGEMENT', exact: true }).waitFor();
    } else {
      // The portal user's answer has been read once the profile header shows; the menu is drawn once the entries
      // of the role are all on it.
      for (const title of sees) await entry(page, title).first().waitFor();
    }
    for (const title of allEntries) {
      const count = await entry(page, title).count();
      expect(count === (sees.includes(title) ? 1 : 0), `${role}: "${title}" shown ${count} times`);
    }
    // The current page's entry is highlighted and inert.
    const current = nav.getByRole('button', { name: 'CHECK IN/OUT', exact: true });
    expect((await current.getAttribute('aria-current')) === 'page', 'the current page is marked');
    if (group) {
      const title = nav.getByRole('button', { name: group.title, exact: true });
      expect((await title.getAttribute('aria-expanded')) === 'false', `${group.title} starts closed`);
      await title.click();
      await nav.getByRole('button', { name: group.first, exact: true }).waitFor();
    } else {
      expect(
        (await nav.getByRole('button', { name: 'COMPANY INFORMATION', exact: true }).count()) === 0,
        'no admin group',
      );
      expect((await nav.getByRole('button', { name: 'TEAM MEMBERS', exact: true }).count()) === 0, 'no manager group');
    }
    // The bottom bar names the company entry by role.
    const company = role === 'admin' ? 'Company Information' : 'My Company';
    await page.getByRole('button', { name: company, exact: true }).first().waitFor({ state: 'attached' });
  });
}

e2eTest('the version gate refuses a version the server no longer allows', async ({ page, control }) => {
  // Set before the app loads because the gate runs at start. 0.0.1 alone locks the app out; adding
  // 1.0.0 below lets the retry through to the sign-in page, so the app under test must count as
  // 1.0.0.
  await control('POST', 'set', { allowedVersions: ['0.0.1'] });
  await page.goto('/');
  const notice = page.getByRole('dialog');
  await notice.getByText('This version is no longer supported, please update to latest version.').waitFor();
  await notice.getByRole('button', { name: 'Play Store' }).waitFor();
  // A tap outside leaves it; the back action closes it and leaves the retry view.
  await page.mouse.click(5, 5);
  await notice.getByRole('heading', { name: 'Update' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Tap to try again').waitFor();
  expect(!page.url().includes('/idp/'), 'no sign-in is asked for');
  const requests = await loggedRequests(control);
  expect(!requests.some((r) => r.path === 'Auth/AddMyFCMToken'), 'nothing beyond the gate ran');

  await control('POST', 'set', { allowedVersions: ['0.0.1', '1.0.0'] });
  await page.getByText('Tap to try again').click();
  await page.getByLabel('Email').waitFor();
});

e2eTest('a foreground announcement message shows as a snack bar that opens the announcement', async ({ page }) => {
  const townHall = 'b3c4d5e6-0001-4a7b-8c9d-0e1f2a3b4c04';
  await signIn(page, 'employee');
  // A BroadcastChannel delivers to other channel objects of the same name and origin, even in the
  // same page, but not to the one that posts; the app's own channel therefore receives this as if
  // another context had sent it.
  await page.evaluate(`new BroadcastChannel('zentrova-push').postMessage({
    kind: 'message',
    message: { data: { payload: '1', payload_parameter: '${townHall}' }, notification: { title: 'Town hall', body: 'Friday at 10' } },
  })`);
  const notice = page.getByRole('alert');
  await notice.getByText('Announcement:', { exact: true }).waitFor();
  await notice.getByText('Town hall', { exact: true }).waitFor();
  await notice.getByText('Friday at 10', { exact: true }).waitFor();
  await notice.getByRole('button').first().click();
  await notice.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'ANNOUNCEMENT DETAILS' }).waitFor();
  await page.getByText('Town hall on Thursday').first().waitFor();
  // Covered pages can stay in the DOM under the top one, so the last route element not marked as
  // covered is taken as the top page; with none left the check fails.
  const top = await page.evaluate(`(() => {
    const pages = [...document.querySelectorAll('[data-route]')].filter((el) => el.getAttribute('data-covered') !== 'true');
    return pages.at(-1)?.getAttribute('data-route') ?? '';
  })()`);
  expect(top === `/viewAnnouncements/details/${townHall}`, `the top page after the tap is ${String(top)}`);
});

e2eTest(
  'logout asks first, then ends the sign-in: the start screen asks for it again, also after a reload',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'LOGOUT', exact: true }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Are you sure you want to logout ?').waitFor();
    await question.getByRole('button', { name: 'NO' }).click();
    await question.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();

    await openMenu(page);
    await menu(page).getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
    await page.getByLabel('Email').waitFor();
    const requests = await loggedRequests(control);
    expect(
      requests.some((r) => r.path === 'Auth/DeleteMyFCMToken'),
      'the push token is deleted on the server',
    );
    await page.goto('/');
    await page.getByLabel('Email').waitFor();
  },
);

e2eTest('start-up asks for the open-task count once, however often the badges read it', async ({ page, control }) => {
  // The count is told from a list page by its size: pageSize=1 matches and pageSize=10 does not,
  // because the parsed value is compared whole.
  const isCount = (r: LoggedRequest) =>
    r.api === 'self-services' &&
    r.path === 'Request/GetMyTasks' &&
    new URLSearchParams(r.query).get('pageSize') === '1';
  const badge = () =>
    menu(page)
      .getByRole('button', { name: /^MY TASKS \d+ new$/ })
      .waitFor();
  await signIn(page, 'manager');
  // The sign-in's own start-up is over once its count is shown; only the reload's start-up is counted.
  await openMenu(page);
  await badge();
  // Order matters: the log is emptied first, then the delay is set, then the page reloads. The &
  // at the end of the path pattern keeps pageSize=10& from matching, and a count of 20 leaves room
  // to slow repeated requests too.
  await control('DELETE', 'requests');
  // A slow count: the start-up's pages, menu and bottom bar render again and again while it is under way.
  await control('POST', 'fail', { pathContains: 'Request/GetMyTasks?pageSize=1&', delayMs: 1500, count: 20 });
  await page.reload();
  await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
  await openMenu(page);
  await badge();
  const counts = (await loggedRequests(control)).filter(isCount);
  expect(counts.length === 1, `open-task counts at start-up: ${counts.length}`);
});
