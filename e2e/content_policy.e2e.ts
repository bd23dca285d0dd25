/*
 * Shows content that comes from the server, a picture in an announcement and task texts with
 * hostile HTML, and checks that the browser reports no breach of the content policy. Violations
 * are collected in each document and from the page's console, and are read through the function
 * `watchViolations` returns. It must be called before signing in, because an init script reaches
 * only documents created after it, and read at the end, once the content is drawn.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { openFromMenu, signIn } from './helpers';
import { openAllocationDetails, openMyTasks, scrollThroughTasks } from './tasks_support';

/** A 1×1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Every policy violation of every page of the context, from the start: each document records its
 * securitypolicyviolation events, and the console's reports are kept across navigations.
 */
async function watchViolations(context: BrowserContext, page: Page): Promise<() => Promise<string[]>> {
  // Runs in each new document before the page's own scripts, so early violations are caught too.
  // The function is sent to the browser and cannot use variables of this module.
  await context.addInitScript(() => {
    const seen: string[] = [];
    // A navigation brings a new window and so an empty list. What earlier documents recorded here
    // is gone, which the console's list makes up for.
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  // One violation can appear in both lists, so the result is good for an emptiness check, not for
  // counting.
  return async () => [
    ...reported,
    ...(await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? [])),
  ];
}

e2eTest('an announcement whose body holds an https: picture shows it with no policy violation', async (ctx) => {
  const { page, context, control, baseUrl } = ctx;
  const violations = await watchViolations(context, page);
  // The sandbox has no internet: the picture host is stood in for, at its https: address.
  let served = 0;
  // The browser checks the picture's address against the policy before the request gets here, so a
  // blocked picture would leave `served` at zero.
  await context.route('https://pictures.zentrova.test/**', async (route) => {
    served += 1;
    await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
  });
  const { accessToken } = await control<{ accessToken: string }>('POST', 'token', { accountId: 'account-admin' });
  const form = new FormData();
  form.append('title', 'The new garage');
  form.append('body', 'Doors open on Monday.\n\n![The garage](https://pictures.zentrova.test/garage.png)');
  form.append('publish', 'true');
  form.append('sendNotification', 'false');
  form.append('image', '');
  // No content type is set: `fetch` writes the multipart header itself, with the boundary the form
  // needs.
  const created = await fetch(`${baseUrl}/attendance/api/Announcement/Create`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}` },
    body: form,
  });
  expect(created.status === 200, `the announcement was created: ${created.status}`);

  await signIn(page, 'employee');
  // The entry's name includes the number of new announcements, so it changes when their number
  // does.
  await openFromMenu(page, 'ANNOUNCEMENTS 5 new');
  await page.getByRole('heading', { name: 'ANNOUNCEMENTS' }).waitFor();
  await page.getByRole('button', { name: 'The new garage' }).click();
  await page.getByRole('heading', { name: 'ANNOUNCEMENT DETAILS' }).waitFor();
  const picture = page.getByRole('img', { name: 'The garage' });
  await picture.waitFor();
  // A broken picture still has an element to find, but its natural width is 0. A width of 1 shows
  // that the PNG was decoded.
  await page.waitForFunction(
    () => document.querySelector<HTMLImageElement>('img[alt="The garage"]')?.naturalWidth === 1,
  );
  expect(served >= 1, 'the picture was fetched from its https: address');
  const seen = await violations();
  expect(seen.length === 0, `policy violations: ${JSON.stringify(seen)}`);
});

e2eTest('the task list with hostile HTML raises no policy violation', async ({ page, context }) => {
  const violations = await watchViolations(context, page);
  await signIn(page, 'manager');
  await openMyTasks(page);
  // Every card is drawn, those whose texts carry handlers and scripts among them.
  await scrollThroughTasks(page, 33);
  await openAllocationDetails(page);
  // Checked apart from the violations, because a script the policy allowed would run without
  // raising one.
  const injected = await page.evaluate('window.__zentrovaInjected === true');
  expect(!injected, 'none of the server’s script ran');
  const seen = await violations();
  expect(seen.length === 0, `policy violations: ${JSON.stringify(seen)}`);
});
