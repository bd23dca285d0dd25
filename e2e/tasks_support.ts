import type { Page } from 'playwright-core';
import { loggedRequests, waitForLogged, type Control, type LoggedRequest } from './requests';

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
