import type { Locator, Page } from 'playwright-core';
import { expect } from './harness';

export const demoAccounts = {
  employee: { email: 'employee@zentrova.test', password: process.env.SANDBOX_PASSWORD_EMPLOYEE ?? 'Employee#2026' },
  manager: { email: 'manager@zentrova.test', password: process.env.SANDBOX_PASSWORD_MANAGER ?? 'Manager#2026' },
  admin: { email: 'admin@zentrova.test', password: process.env.SANDBOX_PASSWORD_ADMIN ?? 'Admin#2026' },
  partners: { email: 'partners@zentrova.test', password: process.env.SANDBOX_PASSWORD_PARTNERS ?? 'Partners#2026' },
} as const;

export type DemoRole = keyof typeof demoAccounts;

/** Opens the app and signs in through the sandbox's login page; returns when the home page shows. */
export async function signIn(page: Page, role: DemoRole): Promise<void> {
  const account = demoAccounts[role];
  await page.goto('/');
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
}

/** The side menu, once opened. */
export const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** Opens a menu entry, unfolding its group first when the entry is inside one. */
export async function openFromMenu(page: Page, entry: string, group?: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  if (group !== undefined) await menu(page).getByRole('button', { name: group, exact: true }).click();
  await menu(page).getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Everything the page keeps in IndexedDB, localStorage and sessionStorage, as one text; byte values are read as
 * Latin-1 so that a token stored in clear inside a buffer would still show.
 */
export async function dumpBrowserStorage(page: Page): Promise<string> {
  // Sent as source text: the test runner's transpiler would otherwise add helpers the page does not have.
  return page.evaluate<string>(`(async () => {
    const texts = [];
    const show = (value) => {
      if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return String.fromCharCode(...new Uint8Array(value.buffer));
      if (value instanceof CryptoKey) return '[CryptoKey extractable=' + String(value.extractable) + ']';
      if (Array.isArray(value)) return value.map(show).join(',');
      if (value && typeof value === 'object') return Object.entries(value).map(([k, v]) => k + ':' + show(v)).join(',');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(info.name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(info.name + '/' + storeName + ': ' + values.map(show).join(' | '));
      }
      db.close();
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        texts.push(key + '=' + (storage.getItem(key) ?? ''));
      }
    }
    return texts.join(String.fromCharCode(10));
  })()`);
}

/** Pulls the shown page's list down from its top, as a finger would, far enough to refresh it. */
export async function pullToRefresh(page: Page): Promise<void> {
  // Sent as source text: the test runner's transpiler would otherwise add helpers the page does not have.
  await page.evaluate(`(() => {
    const areas = [...document.querySelectorAll('[data-testid="pull-to-refresh"]')].filter((el) => {
      const route = el.closest('[data-route]');
      return route === null || route.getAttribute('data-covered') !== 'true';
    });
    const area = areas.at(-1);
    if (!area) throw new Error('no pull-to-refresh area on the shown page');
    const touch = (y) => new Touch({ identifier: 1, target: area, clientX: 200, clientY: y });
    const send = (type, y) =>
      area.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: y === undefined ? [] : [touch(y)], changedTouches: [touch(y ?? 300)] }));
    send('touchstart', 200);
    send('touchmove', 260);
    send('touchmove', 320);
    return new Promise((resolve) => setTimeout(() => { send('touchend'); resolve(undefined); }, 50));
  })()`);
}

/**
 * The matched elements' texts as drawn: `innerText` follows the layout, so blanks that the page's white-space rule
 * collapses come back as one, and a blank at a line's end as none (locators and `textContent` read the source).
 */
export async function drawnTexts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
}

/**
 * Proves that the screen keeps what `locator` finds for `ms`: it is looked for again and again that long, and the
 * wait fails, saying `what`, as soon as it is gone (or if it was not there to begin with).
 */
export async function staysFor(locator: Locator, ms: number, what: string): Promise<void> {
  const start = Date.now();
  for (;;) {
    if (!(await locator.isVisible())) throw new Error(`${what}: gone after ${Date.now() - start} ms`);
    const left = start + ms - Date.now();
    if (left <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, Math.min(20, left)));
  }
}

/** Picks a time in the field's dialog; `period` ("AM"/"PM") only on the 12-hour dial of the phone's own style. */
export async function pickTime(
  page: Page,
  field: string,
  hour: string,
  minute: string,
  period?: string,
): Promise<void> {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('combobox', { name: 'Hour' }) });
  const choose = async (name: string, option: string) => {
    await picker.getByRole('combobox', { name }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };
  await choose('Hour', hour);
  await choose('Minute', minute);
  const periods = await picker.getByRole('combobox', { name: 'AM/PM' }).count();
  expect(periods === (period === undefined ? 0 : 1), `${field}: a 12-hour dial exactly when AM/PM is given`);
  if (period !== undefined) await choose('AM/PM', period);
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
}
