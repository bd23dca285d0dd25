/*
 * Drives the administrator's announcement pages in a browser and checks both what the screen shows
 * and which requests the app sent for it. Each case signs in, opens the management page through
 * the menu and acts by role and label, then reads the request log through `control`. Where a
 * request may already have been made before a step, its count is taken first and the case waits
 * for a higher one. The last two cases also fail on a browser dialog, the sign that text from an
 * announcement ran as a script.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { menu, openFromMenu, signIn } from './helpers';
import { nothingMoreAskedWithin, requestsTo, waitForRequests, type Control, type LoggedRequest } from './requests';

/**
 * Both ids must be those of the announcements the cases click by title, "Town hall on Thursday"
 * and "New parking rules": they are compared with what the app sends.
 */
const townHallId = 'b3c4d5e6-0001-4a7b-8c9d-0e1f2a3b4c04';
const parkingId = 'b3c4d5e6-0001-4a7b-8c9d-0e1f2a3b4c06';

/**
 * The title is matched whole and goes unescaped into a quoted selector, so a title holding a
 * double quote would break it.
 */
const card = (page: Page, title: string) => page.locator(`[data-announcement="${title}"]`);

async function openManagement(page: Page): Promise<void> {
  await openFromMenu(page, 'MANAGE ANNOUNCEMENTS', 'MY COMPANY');
  await page.getByRole('heading', { name: 'MANAGE ANNOUNCEMENTS' }).waitFor();
}

/**
 * Reads the log as it is now, without waiting for a further request, so it suits a count taken
 * before a step or a check that nothing more came.
 */
const listRequests = (control: Control) => requestsTo(control, 'POST', 'Announcement/GetAllAnnouncements');

/**
 * The click waits for a dialog holding the text, so this also asserts that the message appeared.
 */
async function okAlert(page: Page, text: string): Promise<void> {
  await page.getByRole('dialog').filter({ hasText: text }).getByRole('button', { name: 'OK' }).click();
}

/**
 * Gives undefined for a missing request, a request without parts or an unknown name, so a check
 * fails with its own message instead of a TypeError.
 */
function part(request: LoggedRequest | undefined, name: string) {
  return request?.parts?.find((p) => p.name === name);
}

e2eTest(
  'the administrator pages through every announcement and unpublishes one without a question',
  async ({ page, control }) => {
    await signIn(page, 'admin');
    await openManagement(page);
    const [first] = await waitForRequests(control, 'POST', 'Announcement/GetAllAnnouncements');
    expect(first?.query === 'pageSize=5&pageIndex=0', `the first page: ${first?.query}`);
    expect(JSON.stringify(first?.body) === '{}', `the body: ${JSON.stringify(first?.body)}`);
    // The oldest card is on the second page, which only a scroll to the end of the first asks for: whether the
    // first page already reaches the footer depends on how soon its pictures arrive.
    await card(page, 'Annual health check').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    const pagesAsked = await waitForRequests(control, 'POST', 'Announcement/GetAllAnnouncements', 2);
    expect(pagesAsked[1]?.query === 'pageSize=5&pageIndex=1', `the second page: ${pagesAsked[1]?.query}`);
    await card(page, 'Welcome to Zentrova Hub').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    // A request that must not come cannot be waited for: it gets this time to show up, and only
    // then is the total compared with 2.
    await nothingMoreAskedWithin(
      control,
      500,
      (r) => r.method === 'POST' && r.path === 'Announcement/GetAllAnnouncements',
    );
    expect((await listRequests(control)).length === 2, 'no page after the last');

    // Taken before the click: counted afterwards, it might already include the refresh, and the
    // wait for one more would never end well.
    const counts = (await requestsTo(control, 'POST', 'Announcement/GetMyUnreadAnnouncementsCount')).length;
    await card(page, 'Town hall on Thursday').getByRole('button', { name: 'UNPUBLISH' }).click();
    await okAlert(page, 'You have successfully unpublished (Town hall on Thursday)');
    const unpublished = await waitForRequests(control, 'POST', 'Announcement/UnPublishAnnouncement');
    expect(unpublished[0]?.query === `announcementId=${townHallId}`, `the unpublish: ${unpublished[0]?.query}`);
    // Two pages were asked for above, so the reload is the third request, at index 2.
    const again = await waitForRequests(control, 'POST', 'Announcement/GetAllAnnouncements', 3);
    expect(again[2]?.query === 'pageSize=5&pageIndex=0', 'the list starts again from page 0');
    await waitForRequests(control, 'POST', 'Announcement/GetMyUnreadAnnouncementsCount', counts + 1);
    const townHall = card(page, 'Town hall on Thursday');
    // Names match by substring by default: without `exact`, the old "UNPUBLISH" button would
    // satisfy this wait at once.
    await townHall.getByRole('button', { name: 'PUBLISH', exact: true }).waitFor();
    expect(await townHall.getByRole('button', { name: 'SEND NOTIFICATION' }).isDisabled(), 'send is disabled');
  },
);

e2eTest(
  'the editor checks the form, creates with a picture, edits with publish and send, and the push opens the details',
  async ({ page, control }) => {
    // Only the browser's own dialogs, such as `alert()`, arrive here; the app's messages that
    // `okAlert` closes are elements of the page.
    page.on('dialog', (dialog) => {
      throw new Error(`a script ran: ${dialog.message()}`);
    });
    await signIn(page, 'admin');
    await openManagement(page);
    await waitForRequests(control, 'POST', 'Announcement/GetAllAnnouncements');

    await page.getByRole('button', { name: 'New Announcement' }).click();
    await page.getByRole('heading', { name: 'CREATE ANNOUNCEMENT' }).waitFor();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Title is required.').waitFor();
    await page.getByText('Announcement should have at least an image or a body').waitFor();
    await page.getByText('Please fix the errors in red before submitting.').waitFor();
    // Checked after the three messages are shown, when the form has already answered the click.
    expect((await requestsTo(control, 'POST', 'Announcement/Create')).length === 0, 'nothing is sent');

    await page.getByLabel('Title').fill('Parking garage opens');
    // Listening starts before the click and is awaited after it, or the chooser could open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Edit picture' }).click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'garage.png', mimeType: 'image/png', buffer: png });
    await page.getByRole('img', { name: 'Picked picture' }).waitFor();
    const lists = (await listRequests(control)).length;
    await page.getByRole('button', { name: 'SAVE' }).click();
    await okAlert(page, 'Announcement created successfully');
    const [created] = await waitForRequests(control, 'POST', 'Announcement/Create');
    expect(part(created, 'title')?.text === 'Parking garage opens', 'the title');
    // The picture alone meets the rule of an image or a body; the part is still sent, as an empty
    // text.
    expect(part(created, 'body')?.text === '', 'an empty body');
    expect(part(created, 'publish')?.text === 'false', 'not published');
    expect(part(created, 'sendNotification')?.text === 'false', 'no notification');
    expect(
      part(created, 'image')?.fileName === 'garage.png',
      `the picture part: ${JSON.stringify(part(created, 'image'))}`,
    );
    await page.getByRole('heading', { name: 'MANAGE ANNOUNCEMENTS' }).waitFor();
    await waitForRequests(control, 'POST', 'Announcement/GetAllAnnouncements', lists + 1);
    await card(page, 'Parking garage opens').waitFor();

    await page.getByRole('button', { name: /New parking rules/ }).click();
    await page.getByRole('heading', { name: 'EDIT ANNOUNCEMENT' }).waitFor();
    await page.getByRole('button', { name: 'Edit picture' }).click();
    await page.getByRole('button', { name: 'Remove Image' }).click();
    await page.getByText('Announcement Image').waitFor();
    await page.getByRole('checkbox', { name: 'Publish now' }).click();
    await page.getByRole('checkbox', { name: 'Send notification now' }).click();
    // The button's name follows the two checkboxes: "SAVE" with neither, "PUBLISH" with the first
    // alone, this one with both. Finding it proves both clicks took.
    await page.getByRole('button', { name: 'PUBLISH & SEND NOTIFICATION' }).click();
    await okAlert(page, 'Announcement published and sent notification successfully');
    const [updated] = await waitForRequests(control, 'POST', 'Announcement/Update');
    expect(part(updated, 'id')?.text === parkingId, 'the id');
    expect(part(updated, 'imageChanged')?.text === 'true', 'the picture changed');
    const image = part(updated, 'image');
    // A removed picture is an empty text part without a file name; a missing part fails on the
    // first comparison.
    expect(image?.text === '' && image.fileName === undefined, `"image" is an empty text: ${JSON.stringify(image)}`);

    const pushes = await control<{ message: unknown }[]>('GET', 'push');
    const sent = pushes.at(-1)?.message;
    // The last logged push is handed to the app over the channel it listens on, so the notice is
    // built from the message the update really produced.
    await page.evaluate(
      (message) => new BroadcastChannel('zentrova-push').postMessage({ kind: 'message', message }),
      sent as Record<string, unknown>,
    );
    const notice = page.getByRole('alert');
    await notice.getByText('Announcement:', { exact: true }).waitFor();
    await notice.getByText('New parking rules', { exact: true }).waitFor();
    await notice.getByRole('button').first().click();
    await page.getByRole('heading', { name: 'ANNOUNCEMENT DETAILS' }).waitFor();
    await page.getByRole('heading', { name: 'New parking rules' }).waitFor();
  },
);

e2eTest('a body with markup and a script link shows as inert text', async ({ page, control }) => {
  page.on('dialog', (dialog) => {
    throw new Error(`a script ran: ${dialog.message()}`);
  });
  await signIn(page, 'admin');
  await openManagement(page);
  await page.getByRole('button', { name: 'New Announcement' }).click();
  await page.getByLabel('Title').fill('Inert markup check');
  // Raw markup and a link are tried together; the number in the dialog's message, 1 or 2, tells
  // which one ran.
  await page.getByLabel('Body').fill('<img src=x onerror=alert(1)> and [click me](javascript:alert(2))');
  await page.getByRole('checkbox', { name: 'Publish now' }).click();
  await page.getByRole('button', { name: 'PUBLISH', exact: true }).click();
  await okAlert(page, 'Announcement published successfully');
  await waitForRequests(control, 'POST', 'Announcement/Create');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Anchored at the start, so "MANAGE ANNOUNCEMENTS" does not match while a trailing count may
  // follow.
  await menu(page)
    .getByRole('button', { name: /^ANNOUNCEMENTS/ })
    .click();
  await page.getByRole('button', { name: 'Inert markup check' }).click();
  await page.getByRole('heading', { name: 'Inert markup check' }).waitFor();
  await page.getByText('<img src=x onerror=alert(1)>', { exact: false }).last().waitFor();
  const link = page.getByRole('link', { name: 'click me' });
  // The count comes first because `getAttribute` would wait for a link that may rightly not exist.
  expect((await link.count()) === 0 || (await link.getAttribute('href')) === null, 'the script link has no address');
  expect((await page.locator('img[src="x"]').count()) === 0, 'no picture element came from the body');
  // Clicked last, so that a script address still attached to the text would open its dialog and
  // reach the listener above.
  await page.getByText('click me').last().click();
});
