import type { Locator, Page } from 'playwright-core';
import { e2eTest, expect, type E2EContext } from './harness';
import { openFromMenu, pickTime, signIn, staysFor } from './helpers';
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
  prepare: (page: Page, ctx: E2EContext) => Promise<Locator>;
  api: 'attendance' | 'self-services' | 'customer-portal';
  path: string;
  /** The text of what the first tap brings and must stay: the success alert, or the question asked first. */
  stays: string;
  /** The tap asks before it sends: the question stays open and nothing is sent until it is answered. */
  asks?: true;
  /** A form the alert opens over, which stays under it until the alert is closed. */
  over?: string;
}

/** The shown month's days that can be chosen, in order. */
const enabledDays = (scope: Page | Locator) =>
  scope.locator('td.rdp-day:not([data-disabled]):not([data-outside]) button');

/** A sick leave's note, which the sandbox takes only when its bytes begin as a PDF does. */
const sickNote = { name: 'note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

const employeeId = '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e01';

/**
 * Has the administrator give the employee a shift that works every day of the week, so that a month that began on a
 * weekend still offers a day up to today.
 */
async function workEveryDay({ baseUrl, control }: E2EContext): Promise<void> {
  const { accessToken } = await control<{ accessToken: string }>('POST', 'token', { accountId: 'account-admin' });
  const send = async (path: string, body: unknown) => {
    const answer = await fetch(`${baseUrl}/attendance/api/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const read = (await answer.json()) as { status: boolean; result?: { id?: string } };
    expect(read.status, `${path}: ${JSON.stringify(read)}`);
    return read.result;
  };
  const shift = await send('Shifts/Create', {
    name: 'Every day',
    fromHour: 9,
    fromMinutes: 0,
    toHour: 17,
    toMinutes: 0,
    workingHoursInMinutes: 480,
    weekDays: [0, 1, 2, 3, 4, 5, 6],
  });
  await send('Shifts/AssignShift', { shiftId: shift?.id, employeeIds: [employeeId] });
}

/**
 * Fills the quick leave page for a leave of `type`: the first two days the calendar offers, or for an emergency leave
 * (one day, not after today) the last, from the month before when this month has none so far (a holiday on the 1st);
 * returns "SUBMIT".
 */
async function fillQuickLeave(page: Page, type: 'Annual' | 'Sick' | 'Emergency'): Promise<Locator> {
  await page.getByRole('button', { name: 'QUICK LEAVE REQUEST' }).click();
  if (type !== 'Annual') await page.getByRole('radio', { name: `${type} Leave` }).click();
  if (type === 'Sick') {
    await page.getByText('Files are required!').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'BROWSE FILES' }).click();
    await (await chooser).setFiles(sickNote);
    await page.getByText('File 1 : note.pdf').waitFor();
  }
  const days = enabledDays(page);
  if (type === 'Emergency') {
    // Today's cell is drawn with the month's answers, the days it leaves open among them.
    await page.locator('td.rdp-day[data-today]').waitFor();
    if ((await days.count()) === 0) await page.getByRole('button', { name: /previous month/i }).click();
    await days.last().click();
  } else {
    await days.nth(1).waitFor();
    await days.nth(0).click();
    await days.nth(1).click();
  }
  await page.getByText(/^Number of Selected days: \d+$/).waitFor();
  await page.getByLabel('Reason').fill('Family visit');
  return page.getByRole('button', { name: 'SUBMIT' });
}

/** Chooses an action from a task's menu and returns its form. */
async function openTaskForm(page: Page, readableId: number, action: string, form: string): Promise<Locator> {
  await openMyTasks(page);
  await (await findTask(page, readableId)).getByRole('button', { name: 'Task Actions' }).click();
  await page.getByRole('menu', { name: 'Task Actions' }).getByRole('menuitem', { name: action, exact: true }).click();
  return page.getByRole('dialog', { name: form });
}

/** Opens the range field `Date` and picks the first two days its picker offers on the month it opens on. */
async function pickTwoDays(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select range' });
  const days = enabledDays(picker);
  await days.nth(1).waitFor();
  await days.nth(0).click();
  await days.nth(1).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
}

async function openCycles(page: Page): Promise<void> {
  await openFromMenu(page, 'MANAGE CYCLES', 'MY COMPANY');
  await page.getByRole('heading', { name: 'MANAGE CYCLES' }).waitFor();
}

const reportRow = (report: 'Attendance' | 'Balance', path: string): SendRow => ({
  button: `the ${report.toLowerCase()} report's "SEND REPORT VIA EMAIL"`,
  role: 'manager',
  prepare: async (page) => {
    await openFromMenu(page, `${report.toUpperCase()} REPORT`, 'MY TEAM');
    await page.getByRole('heading', { name: `${report.toUpperCase()} REPORT` }).waitFor();
    return page.getByRole('button', { name: 'SEND REPORT VIA EMAIL' });
  },
  api: 'attendance',
  path,
  stays: `${report} Report has been sent to manager@zentrova.test`,
});

const rows: SendRow[] = [
  {
    button: '"SAVE SHIFT"',
    role: 'admin',
    prepare: async (page) => {
      await openFromMenu(page, 'MANAGE SHIFTS', 'MY COMPANY');
      await page.getByRole('button', { name: 'Add new shift' }).click();
      await page.getByRole('textbox', { name: 'Shift Name' }).fill('Twice');
      await pickTime(page, 'From', '8', '00', 'AM');
      await pickTime(page, 'To', '4', '00', 'PM');
      await pickTime(page, 'Working Hours', '08', '00');
      return page.getByRole('button', { name: 'SAVE SHIFT' });
    },
    api: 'attendance',
    path: 'Shifts/Create',
    stays: '(Twice) added successfully',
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
    stays: 'Your Task has been applied successfully',
  },
  ...(['Annual', 'Sick', 'Emergency'] as const).map((type): SendRow => ({
    button: `the quick ${type.toLowerCase()} leave "SUBMIT"`,
    role: 'employee',
    prepare: async (page, ctx) => {
      if (type === 'Emergency') await workEveryDay(ctx);
      return fillQuickLeave(page, type);
    },
    api: 'attendance',
    path: `QuickLeave/CreateNew${type}LeaveRequest`,
    stays: `${type} Leave Request created successfully`,
  })),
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
    stays: 'Touchpoint logged successfully',
  },
  {
    button: 'the "Submit" of a task\'s reject form',
    role: 'manager',
    prepare: async (page) => {
      const form = await openTaskForm(page, 1013, 'Reject', 'Additional request information');
      await form.getByRole('textbox', { name: 'Rejection reason' }).fill('Dates overlap the release week');
      return form.getByRole('button', { name: 'Submit' });
    },
    api: 'self-services',
    path: 'Request/TakeAction',
    stays: 'Your Task has been applied successfully',
    over: 'Additional request information',
  },
  {
    button: 'the "Submit" of a task\'s "Add Comment"',
    role: 'manager',
    prepare: async (page) => {
      const form = await openTaskForm(page, 1028, 'Add Comment', 'Add Comment');
      await form.getByRole('textbox', { name: 'Comment' }).fill('Two more recruiters, please');
      return form.getByRole('button', { name: 'Submit' });
    },
    api: 'self-services',
    path: 'Request/AddCommentOnRequest',
    stays: 'Your Task has been applied successfully',
    over: 'Add Comment',
  },
  {
    button: '"SAVE CYCLE"',
    role: 'admin',
    prepare: async (page) => {
      await openCycles(page);
      await page.getByRole('button', { name: 'Add new Cycle-' }).click();
      await page.getByRole('heading', { name: 'CREATE CYCLE' }).waitFor();
      // The one holiday set without a cycle yet, so that this year's days overlap none.
      await page.getByRole('combobox', { name: 'Country' }).click();
      await page.getByRole('option', { name: 'USA', exact: true }).click();
      await page.getByRole('textbox', { name: 'Cycle Name' }).fill('Twice');
      await pickTwoDays(page);
      return page.getByRole('button', { name: 'SAVE CYCLE' });
    },
    api: 'attendance',
    path: 'Cycle/Create',
    stays: '(Twice) has been created successfully',
  },
  {
    button: '"SAVE HOLIDAY"',
    role: 'admin',
    prepare: async (page) => {
      await openCycles(page);
      const current = `Egypt ${new Date().getFullYear()}`;
      await page.getByRole('article', { name: current, exact: true }).getByText(current).click();
      await page.getByRole('button', { name: 'Add new Holiday' }).click();
      await page.getByRole('heading', { name: 'CREATE HOLIDAY' }).waitFor();
      await page.getByRole('textbox', { name: 'Holiday Name' }).fill('Twice');
      await pickTwoDays(page);
      return page.getByRole('button', { name: 'SAVE HOLIDAY' });
    },
    api: 'attendance',
    path: 'Holidays/AddHolidaysToCycle',
    stays: 'Holiday (Twice) has been created successfully',
  },
  reportRow('Attendance', 'CheckInOuts/ExportAttendance'),
  reportRow('Balance', 'Balances/ExportBalance'),
  {
    button: 'the organisation settings\' "Save"',
    role: 'admin',
    prepare: async (page) => {
      await openFromMenu(page, 'COMPANY INFORMATION', 'MY COMPANY');
      await page.getByRole('tab', { name: 'SETTINGS' }).click();
      await page.getByRole('button', { name: 'Edit settings' }).click();
      await page.getByRole('heading', { name: 'UPDATE SETTINGS' }).waitFor();
      await page.getByLabel('Location Radius *').fill('300');
      return page.getByRole('button', { name: 'Save' });
    },
    api: 'attendance',
    path: 'OrganizationSettings/Update',
    stays: 'Settings updated successfully',
  },
  {
    button: '"SAVE LOCATION"',
    role: 'employee',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Select Location' }).click();
      await page.getByRole('button', { name: 'Manage' }).click();
      await page.getByRole('button', { name: 'New Location' }).click();
      await page.getByRole('heading', { name: 'ADD LOCATION' }).waitFor();
      await page.getByLabel('Location Name*').fill('Library corner');
      await page.getByRole('application', { name: 'Location map' }).click();
      return page.getByRole('button', { name: 'SAVE LOCATION' });
    },
    api: 'attendance',
    path: 'Locations/Create',
    stays: 'You have successfully added new location.',
  },
  {
    button: 'the new announcement\'s "SAVE"',
    role: 'admin',
    prepare: async (page) => {
      await openFromMenu(page, 'MANAGE ANNOUNCEMENTS', 'MY COMPANY');
      await page.getByRole('button', { name: 'New Announcement' }).click();
      await page.getByRole('heading', { name: 'CREATE ANNOUNCEMENT' }).waitFor();
      await page.getByLabel('Title').fill('Parking garage opens');
      await page.getByLabel('Body').fill('From Monday on.');
      return page.getByRole('button', { name: 'SAVE' });
    },
    api: 'attendance',
    path: 'Announcement/Create',
    stays: 'Announcement created successfully',
  },
  {
    button: 'a shift\'s "ASSIGN"',
    role: 'admin',
    prepare: async (page) => {
      await openFromMenu(page, 'MANAGE SHIFTS', 'MY COMPANY');
      const shift = page.getByRole('article', { name: 'Part-time mornings', exact: true });
      await shift.getByRole('button', { name: 'ASSIGN' }).click();
      await page.getByRole('heading', { name: 'PART-TIME MORNINGS' }).waitFor();
      await page.getByRole('checkbox', { name: 'Show Assignees only' }).uncheck();
      const enabled = page.locator('input[type=checkbox]:not([disabled])');
      await enabled.nth(1).check();
      return page.getByRole('button', { name: 'ASSIGN', exact: true }).last();
    },
    api: 'attendance',
    path: 'Shifts/AssignShift',
    stays: 'Do you want to assign (Part-time mornings) to the selected employee(s)?',
    asks: true,
  },
];

for (const row of rows) {
  for (const latencyMs of [0, 400]) {
    e2eTest(
      `a double tap on ${row.button} ${row.asks ? 'asks' : 'sends'} once (${latencyMs} ms latency)`,
      async (ctx: E2EContext) => {
        const { page, control } = ctx;
        await signIn(page, row.role);
        const target = await row.prepare(page, ctx);
        // Until then a closing layer (the menu that chose the form) may still catch the tap, as it would a finger's.
        await target.click({ trial: true });
        if (latencyMs > 0) await control('POST', 'fail', { delayMs: latencyMs, count: 50 });
        const shown = page.getByRole('dialog').filter({ hasText: row.stays });
        const what = row.asks ? 'the question' : 'the success alert';
        // Without latency the alert comes within the second tap, which must not close it.
        await doubleTap(page, target, latencyMs === 0 ? shown : undefined);
        await shown.waitFor();
        await staysFor(shown, 600, `${what} is still on the screen`);
        if (row.over !== undefined) {
          // The alert hides the form from the accessibility tree; it is still drawn.
          const form = page.getByRole('dialog', { name: row.over, includeHidden: true });
          expect(await form.isVisible(), `the form "${row.over}" stays under the alert`);
        }
        // Counted with those the top one hides from the accessibility tree, as a dialog opened under it would be.
        const dialogs = await page.getByRole('dialog', { includeHidden: true }).filter({ visible: true }).count();
        const expected = row.over === undefined ? 1 : 2;
        expect(dialogs === expected, `nothing opened under or over ${what}: ${dialogs} dialogs`);
        const sent = (await loggedRequests(control, row.api)).filter((request) => request.path === row.path);
        const once = row.asks ? 0 : 1;
        expect(sent.length === once, `${row.asks ? 'no' : 'one'} ${row.path} sent, got ${sent.length}`);
      },
    );
  }
}
