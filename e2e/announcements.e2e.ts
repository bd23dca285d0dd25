/*
 * Follows one employee through reading an announcement and checks that the page, the menu badge
 * and the request log agree. Opening an unread card must mark it once, fetch its details again and
 * refresh the unread count, while going back shows the card as read without a new list request. A
 * second opening fetches the details but marks nothing. The request totals build on one another,
 * so a step added in between can shift the later numbers.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { menu, signIn } from './helpers';
import { requestsTo, waitForRequests } from './requests';

const benefitsId = 'b3c4d5e6-0001-4a7b-8c9d-0e1f2a3b4c07';

/**
 * LOGOUT stands for the opened menu: waiting for it lets the caller look for other entries
 * straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu(page).getByRole('button', { name: 'LOGOUT', exact: true }).waitFor();
}

/**
 * Finds a card in either state, since it asks only that data-unread is present; its value, "true"
 * or "false", is what the case reads.
 */
const card = (page: Page, title: string) => page.locator('[data-unread]').filter({ hasText: title });

e2eTest(
  'the employee reads an unread announcement: one marking, a lower badge, the card read on back, links through the launcher',
  async ({ page, context, control }) => {
    await signIn(page, 'employee');
    await openMenu(page);
    // The employee has read two of the six published announcements of the seed.
    await menu(page).getByRole('button', { name: 'ANNOUNCEMENTS 4 new' }).waitFor();
    expect((await requestsTo(control, 'POST', 'Announcement/GetMyUnreadAnnouncementsCount')).length >= 1, 'counted');
    await menu(page).getByRole('button', { name: 'ANNOUNCEMENTS 4 new' }).click();
    await page.getByRole('heading', { name: 'ANNOUNCEMENTS' }).waitFor();
    await card(page, 'Benefits portal is live').waitFor();
    const [list] = await waitForRequests(control, 'POST', 'Announcement/GetPublishedAnnouncements');
    expect(list?.query === 'pageSize=7&pageIndex=0' && list.body === null, `the list request: ${JSON.stringify(list)}`);
    expect((await card(page, 'Benefits portal is live').getAttribute('data-unread')) === 'true', 'unread at first');

    // Taken before the card is opened, as the count was already fetched for the badge; the wait
    // after the marking needs one more than this.
    const countsBefore = (await requestsTo(control, 'POST', 'Announcement/GetMyUnreadAnnouncementsCount')).length;
    await page.getByRole('button', { name: 'Benefits portal is live' }).click();
    await page.getByRole('heading', { name: 'ANNOUNCEMENT DETAILS' }).waitFor();
    // One opening makes two detail requests, one before the marking and one after it. Waiting for
    // the second means that the marking should already be in the log when it is read next.
    const details = await waitForRequests(control, 'GET', `Announcement/GetDetailsById/${benefitsId}`, 2);
    const marks = await requestsTo(control, 'POST', 'Announcement/MarkAsRead');
    expect(
      marks.length === 1 && marks[0]?.query === `announcementId=${benefitsId}`,
      `one marking: ${JSON.stringify(marks)}`,
    );
    expect(details.length === 2, 'the details are fetched again after the marking');
    await waitForRequests(control, 'POST', 'Announcement/GetMyUnreadAnnouncementsCount', countsBefore + 1);

    // The outside site is stood in for, so that the opened page keeps its address.
    await context.route('https://benefits.zentrova.test/**', (route) => route.fulfill({ body: 'Benefits' }));
    // Listens before the tap, so that a page opening at once is not missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'benefits.zentrova.test' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url().startsWith('https://benefits.zentrova.test'), `the link opened ${opened.url()}`);
    await opened.close();

    await page.goBack();
    await page.getByRole('heading', { name: 'ANNOUNCEMENTS' }).waitFor();
    // Polls until the card turns to "false", since the list may be drawn before its state is
    // updated. A single read could still see "true".
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[data-unread]')].some(
          (el) => el.textContent?.includes(title) === true && el.getAttribute('data-unread') === 'false',
        ),
      'Benefits portal is live',
    );
    expect(
      (await requestsTo(control, 'POST', 'Announcement/GetPublishedAnnouncements')).length === 1,
      'the list is not fetched again',
    );
    await openMenu(page);
    // Four were unread and one has been read, so the badge drops to 3.
    await menu(page).getByRole('button', { name: 'ANNOUNCEMENTS 3 new' }).waitFor();
    await page.getByRole('button', { name: 'Close menu' }).click();
    // The menu has to be gone before the next tap, or it could still cover the card.
    await menu(page).getByRole('button', { name: 'LOGOUT', exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Benefits portal is live' }).click();
    await page.getByRole('heading', { name: 'ANNOUNCEMENT DETAILS' }).waitFor();
    // Two detail requests from the first opening and one from this one make three; an unwanted
    // second marking would show in the check below.
    await waitForRequests(control, 'GET', `Announcement/GetDetailsById/${benefitsId}`, 3);
    await page.getByRole('heading', { name: 'Benefits portal is live' }).waitFor();
    expect((await requestsTo(control, 'POST', 'Announcement/MarkAsRead')).length === 1, 'reopening marks nothing');
  },
);
