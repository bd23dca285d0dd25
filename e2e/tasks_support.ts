import type { Download, Page } from 'playwright-core';
import { loggedRequests, readUntil, waitForLogged, type Control, type LoggedRequest } from './requests';

export type { LoggedRequest };

/** The self-services requests received so far, oldest first. */
export async function selfServiceRequests(control: Control): Promise<LoggedRequest[]> {
  return loggedRequests(control, 'self-services');
}

export function listRequests(requests: readonly LoggedRequest[]): LoggedRequest[] {
  return requests.filter((request) => request.path === 'Request/GetMyTasks' && request.query.includes('pageSize=10'));
}

export function countRequests(requests: readonly LoggedRequest[]): LoggedRequest[] {
  return requests.filter((request) => request.path === 'Request/GetMyTasks' && request.query.includes('pageSize=1&'));
}

/** Opens "My Tasks" from the side menu and waits for the first card. */
export async function openMyTasks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: /^MY TASKS( \d+ new)?$/ })
    .click();
  await page.getByRole('heading', { name: 'MY TASKS' }).waitFor();
  await page.getByRole('article').first().waitFor();
}

/** The card of a task by its number. */
export function card(page: Page, readableId: number) {
  return page.getByRole('article', { name: `Task ${readableId}`, exact: true });
}

/** Waits until the log holds a self-services request that passes the test. */
export async function waitForRequest(
  control: Control,
  test: (request: LoggedRequest) => boolean,
): Promise<LoggedRequest> {
  return waitForLogged(control, (request) => request.api === 'self-services' && test(request));
}

/** Narrows the list to one task by searching its number, and returns its card. */
export async function findTask(page: Page, readableId: number) {
  const search = page.getByRole('searchbox', { name: 'Search' });
  await search.fill(String(readableId));
  const found = card(page, readableId);
  await found.waitFor();
  await page.getByRole('article').nth(1).waitFor({ state: 'detached' });
  return found;
}

/** The open task's details sheet. */
export const taskSheet = (page: Page) => page.getByRole('dialog', { name: 'Task details' });

/** Opens a task's details sheet on one of its tabs; returns the task's id. */
export async function openSheetTab(page: Page, readableId: number, tab: string): Promise<string | null> {
  const target = await findTask(page, readableId);
  const id = await target.getAttribute('data-task-id');
  await target.getByRole('button', { name: `Open task ${readableId}` }).click();
  await taskSheet(page).waitFor();
  await taskSheet(page).getByRole('tab', { name: tab }).click();
  return id;
}

/**
 * Every download of the page's context from now on. Chromium may credit a PDF's download to the tab the PDF opens
 * in, so every page of the context is followed.
 */
export function followDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  const follow = (each: Page) => each.on('download', (download) => downloads.push(download));
  follow(page);
  page.context().on('page', follow);
  return downloads;
}

/** Waits for the download of a file name among those followed. */
export async function downloadNamed(_page: Page, downloads: readonly Download[], name: string): Promise<Download> {
  const named = () => downloads.find((download) => download.suggestedFilename() === name);
  const found = await readUntil(
    () => Promise.resolve(named()),
    (download) => download !== undefined,
  );
  if (found !== undefined) return found;
  const saved = downloads.map((download) => download.suggestedFilename()).join(', ');
  throw new Error(`${name} was never saved; saved: ${saved}`);
}

/** Scrolls the task list as a user does until `count` cards are drawn, each next page's first card waited for. */
export async function scrollThroughTasks(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 12; i += 1) {
    await page.getByRole('article').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    const shown = await page.getByRole('article').count();
    if (shown >= count) break;
    // A page not asked for yet lets the loop scroll again.
    await page
      .getByRole('article')
      .nth(shown)
      .waitFor({ timeout: 1_000 })
      .catch(() => undefined);
  }
}

/** Opens the allocation task's details, whose server HTML carries handlers and a script, and waits until any
 * handler of it would have run: once its pictures have loaded or failed. */
export async function openAllocationDetails(page: Page): Promise<void> {
  await card(page, 1024).getByText('Weekend deployment support on').waitFor();
  await card(page, 1024).getByRole('button', { name: 'Open task 1024' }).click();
  await page.getByRole('tab', { name: 'Request Details' }).click();
  const view = taskSheet(page);
  await view.getByText('Allocation duration').waitFor();
  await view.getByText('Weekend deployment support on').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.safe-html img')].every((img) => (img as HTMLImageElement).complete),
  );
}
