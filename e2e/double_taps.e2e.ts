import type { Locator, Page } from 'playwright-core';
import { e2eTest, expect, type E2EContext } from './harness';
import { openFromMenu, signIn, staysFor } from './helpers';
import { loggedRequests } from './requests';
import { findTask, openMyTasks } from './tasks_support';

/**
 * Two taps on the same spot. With `liftWhen`, as a finger makes them: the first a whole tap, the second begun at once
 * and lifted when `liftWhen` shows (the success alert the first tap brought); on a phone the second tap's mouse
 * events and click come only then, on whatever is on the screen by that time. Without it, the two taps come as fast
 * as they can, both before the page has drawn what the first one opened.
 */
async function doubleTap(page: Page, target: Locator, liftWhen: Locator | undefined): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the button to tap is not on the screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (liftWhen === undefined) {
    await page.mouse.click(point.x, point.y, { clickCount: 2 });
    return;
  }
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd') =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [point] : [] });
  await touch('touchStart');
  await touch('touchEnd');
  await touch('touchStart');
  // Held shorter than a long press, which would give no click.
  await liftWhen.waitFor({ timeout: 350 }).catch(() => undefined);
  await touch('touchEnd');
  await session.detach();
}

interface SendRow {
  button: string;
  role: Parameters<typeof signIn>[1];
  /** Brings the page to the point where the tap sends; returns the element to tap. */
  prepare: (page: Page) => Promise<Locator>;
  api: 'attendance' | 'self-services' | 'customer-portal';
  path: string;
  success: string;
}

/** Picks the hour in the field's dialog, and the half of the day on the 12-hour dial of From and To. */
async function pickTime(page: Page, field: string, hour: string, period?: 'AM' | 'PM'): Promise<void> {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('combobox', { name: 'Hour' }) });
  const choose = async (name: string, option: string) => {
    await picker.getByRole('combobox', { name }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };
  await choose('Hour', hour);
  if (period !== undefined) await choose('AM/PM', period);
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
}

const rows: SendRow[] = [
  {
    button: '"SAVE SHIFT"',
    role: 'admin',
    prepare: async (page) => {
      await openFromMenu(page, 'MANAGE SHIFTS', 'MY COMPANY');
      await page.getByRole('button', { name: 'Add new shift' }).click();
      await page.getByRole('textbox', { name: 'Shift Name' }).fill('Twice');
      await pickTime(page, 'From', '8', 'AM');
      await pickTime(page, 'To', '4', 'PM');
      await pickTime(page, 'Working Hours', '08');
      return page.getByRole('button', { name: 'SAVE SHIFT' });
    },
    api: 'attendance',
    path: 'Shifts/Create',
    success: '(Twice) added successfully',
  },
  {
    button: "a task action chosen from the card's menu",
    role: 'manager',
    prepare: async (page) => {
      await openMyTasks(page);
      await (await findTask(page, 1002)).getByRole('button', { name: 'Task Actions' }).click();
      return page.getByRole('menuitem', { name: 'Approve', exact: true });
    },
    api: 'self-services',
    path: 'Request/TakeAction',
    success: 'Your Task has been applied successfully',
  },
  {
    button: 'the quick leave "SUBMIT"',
    role: 'employee',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'QUICK LEAVE REQUEST' }).click();
      const days = page.locator('td.rdp-day:not([data-disabled]):not([data-outside]) button');
      await days.nth(1).waitFor();
      await days.nth(0).click();
      await days.nth(1).click();
      await page.getByText(/^Number of Selected days: \d+$/).waitFor();
      await page.getByLabel('Reason').fill('Family visit');
      return page.getByRole('button', { name: 'SUBMIT' });
    },
    api: 'attendance',
    path: 'QuickLeave/CreateNewAnnualLeaveRequest',
    success: 'Annual Leave Request created successfully',
  },
  {
    button: 'the touchpoint\'s "SAVE"',
    role: 'partners',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'PARTNERS MANAGEMENT' }).click();
      const partner = page.getByRole('article', { name: 'Evergreen Schools', exact: true });
      await partner.getByRole('button', { name: 'Log Touchpoint' }).click();
      await page.getByRole('button', { name: 'Good' }).click();
      return page.getByRole('button', { name: 'SAVE' });
    },
    api: 'customer-portal',
    path: 'ClientProfileAppointment/LogAppointment',
    success: 'Touchpoint logged successfully',
  },
];

for (const row of rows) {
  for (const latencyMs of [0, 400]) {
    e2eTest(`a double tap on ${row.button} sends once (${latencyMs} ms latency)`, async (ctx: E2EContext) => {
      const { page, control } = ctx;
      await signIn(page, row.role);
      const target = await row.prepare(page);
      await target.waitFor();
      if (latencyMs > 0) await control('POST', 'fail', { delayMs: latencyMs, count: 50 });
      const alert = page.getByRole('dialog').filter({ hasText: row.success });
      // Without latency the alert comes within the second tap, which must not close it.
      await doubleTap(page, target, latencyMs === 0 ? alert : undefined);
      await alert.waitFor();
      await staysFor(alert, 600, 'the success alert is still on the screen');
      const dialogs = await page.getByRole('dialog').filter({ visible: true }).count();
      expect(dialogs === 1, `nothing opened under or over the alert: ${dialogs} dialogs`);
      const sent = (await loggedRequests(control, row.api)).filter((request) => request.path === row.path);
      expect(sent.length === 1, `one ${row.path} sent, got ${sent.length}`);
    });
  }
}
