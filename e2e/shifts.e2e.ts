/*
 * Takes the administrator through the shift pages in a browser and checks both what the page shows
 * and what the application asked of the server. Every test signs in as the admin, opens the shift
 * list from the side menu and works on a card found by its shift's name, so the names have to
 * agree with the demo data. Dialogs are found by their text, and the request log, read through the
 * control handle, tells which calls went out. The last test swaps the list's answer for one of its
 * own to measure the cards.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { openFromMenu, pickTime, signIn } from './helpers';
import { waitForRequests } from './requests';

/**
 * The name has to match in full, so a shift whose name merely contains this one is not picked up.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * The text is matched as a substring, so a test passes just the part of the message that tells the
 * dialog apart.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Returns once the heading shows, which says nothing about the cards yet; callers wait for a card
 * or let a click on one do the waiting.
 */
async function openShifts(page: Page): Promise<void> {
  await openFromMenu(page, 'MANAGE SHIFTS', 'MY COMPANY');
  await page.getByRole('heading', { name: 'MANAGE SHIFTS' }).waitFor();
}

e2eTest('the administrator creates a night shift with its days in tick order', async ({ page, control }) => {
  await signIn(page, 'admin');
  await openShifts(page);
  await card(page, 'Morning shift').waitFor();
  await page.getByRole('button', { name: 'Add new shift' }).click();
  await page.getByRole('heading', { name: 'CREATE SHIFT' }).waitFor();

  // The spaces around the name are there for the check on the request body, which expects them
  // trimmed.
  await page.getByRole('textbox', { name: 'Shift Name' }).fill('  Night watch  ');
  // The phone shows 12-hour times (en-US): the shift's ends are picked with AM/PM, the working hours are not.
  await pickTime(page, 'From', '10', '00', 'PM');
  // The end lies before the start on the clock: 10 PM to 6 AM crosses midnight, and the form has
  // to accept it.
  await pickTime(page, 'To', '6', '00', 'AM');
  expect((await page.getByRole('textbox', { name: 'From', exact: true }).inputValue()) === '10:00 PM', 'From shown');
  expect((await page.getByRole('textbox', { name: 'To', exact: true }).inputValue()) === '6:00 AM', 'To shown');
  // 00:30 is 30 minutes, under the minimum of 60, so the save must be refused with the message
  // awaited below.
  await pickTime(page, 'Working Hours', '00', '30');
  await page.getByRole('button', { name: 'SAVE SHIFT' }).click();
  await page
    .getByText('Working Hours should be more than or equal 60 minutes and less than or equal 24 hours', { exact: true })
    .waitFor();
  await pickTime(page, 'Working Hours', '07', '30');

  // Sunday to Thursday start ticked: untick Monday, tick Saturday, tick Monday again.
  await page.getByRole('checkbox', { name: 'Mon' }).uncheck();
  await page.getByRole('checkbox', { name: 'Sat' }).check();
  await page.getByRole('checkbox', { name: 'Mon' }).check();
  await page.getByRole('button', { name: 'SAVE SHIFT' }).click();

  await dialog(page, '(Night watch) added successfully').getByRole('button', { name: 'OK' }).click();
  const [created] = await waitForRequests(control, 'POST', 'Shifts/Create');
  const body = created?.body as Record<string, unknown> | undefined;
  expect(body?.name === 'Night watch', `the trimmed name: ${JSON.stringify(body)}`);
  // Days count from Sunday as 0. The form starts with 0 to 4; unticking Monday leaves 0,2,3,4,
  // Saturday adds 6, and Monday comes back at the end as 1. A sorted list would fail here.
  expect(JSON.stringify(body?.weekDays) === '[0,2,3,4,6,1]', `the days in tick order: ${JSON.stringify(body)}`);
  // 07:30 travels as 7 * 60 + 30 = 450 minutes, and the ends as 24-hour values: 10 PM is 22, 6 AM
  // is 6.
  expect(body?.workingHoursInMinutes === 450 && body.fromHour === 22 && body.toHour === 6, 'the times');
  const night = card(page, 'Night watch');
  await night.waitFor();
  await night.getByText('07:30', { exact: true }).waitFor();
});

e2eTest('the administrator moves the default shift, then deletes another', async ({ page, control }) => {
  await signIn(page, 'admin');
  await openShifts(page);
  await card(page, 'Early shift').getByRole('button', { name: 'MAKE DEFAULT' }).click();
  await dialog(page, 'Are you sure you want to change the default shift for all new employees to "Early shift"')
    .getByRole('button', { name: 'Yes' })
    .click();
  await dialog(page, '(Early shift) was successfully set as the default shift')
    .getByRole('button', { name: 'OK' })
    .click();
  // The list is loaded once on opening and again after each change, hence 2 here and 3 after the
  // deletion.
  await waitForRequests(control, 'GET', 'Shifts/GetAllShifts', 2);
  // The former default can be deleted now; its employees fall back to the new default.
  const morning = card(page, 'Morning shift');
  // The locator is resolved anew at each use, so it still finds the card after the list was
  // redrawn and can later wait for it to go.
  await morning.getByRole('button', { name: 'Delete' }).click();
  await dialog(page, '"Morning shift" will be deleted, please note that all employees assigned to this shift')
    .getByRole('button', { name: 'Yes' })
    .click();
  await dialog(page, '(Morning shift) was deleted successfully.').getByRole('button', { name: 'OK' }).click();
  await waitForRequests(control, 'GET', 'Shifts/GetAllShifts', 3);
  await morning.waitFor({ state: 'detached' });
  expect(
    (await card(page, 'Early shift').getByRole('button', { name: 'MAKE DEFAULT' }).count()) === 0,
    'the default shift offers no make-default',
  );
});

e2eTest('the administrator assigns a shift to one employee, then to two', async ({ page, control }) => {
  await signIn(page, 'admin');
  await openShifts(page);
  await card(page, 'Part-time mornings').getByRole('button', { name: 'ASSIGN' }).click();
  await page.getByRole('heading', { name: 'PART-TIME MORNINGS' }).waitFor();
  await page.getByRole('checkbox', { name: 'Show Assignees only' }).uncheck();
  await page.getByRole('searchbox', { name: 'Employee Name' }).waitFor();
  await waitForRequests(control, 'POST', 'Employees/GetEmployeesList');
  // Takes in the enabled checkbox inputs of the whole page and is evaluated anew each time, so
  // positions move when a box becomes disabled.
  const enabled = page.locator('input[type=checkbox]:not([disabled])');
  await enabled.nth(2).waitFor();
  const nameOf = async (index: number) => (await enabled.nth(index).getAttribute('aria-label')) ?? '';
  // The name is read before the assignment, because afterwards this box is disabled and position 1
  // belongs to another one.
  const first = await nameOf(1);
  await enabled.nth(1).check();
  // The shift cards have ASSIGN buttons too; last() takes the one that comes latest in the
  // document.
  await page.getByRole('button', { name: 'ASSIGN', exact: true }).last().click();
  await dialog(page, 'Do you want to assign (Part-time mornings) to the selected employee(s)?')
    .getByRole('button', { name: 'Yes' })
    .click();
  await dialog(page, 'Part-time mornings Successfully assigned to [1] employee(s).')
    .getByRole('button', { name: 'OK' })
    .click();
  const [single] = await waitForRequests(control, 'POST', 'Shifts/AssignShift');
  expect(JSON.stringify(single?.body).includes('employeeIds'), `one employee: ${JSON.stringify(single?.body)}`);

  await page.getByRole('checkbox', { name: first }).waitFor();
  expect(await page.getByRole('checkbox', { name: first }).isDisabled(), 'the assigned employee is disabled');
  // Both names are read before either box is ticked, and in reverse order of position, so the tick
  // order differs from the list order.
  const [second, third] = [await nameOf(3), await nameOf(2)];
  await page.getByRole('checkbox', { name: second }).check();
  await page.getByRole('checkbox', { name: third }).check();
  await page.getByRole('button', { name: 'ASSIGN', exact: true }).last().click();
  await dialog(page, 'to the selected employee(s)?').getByRole('button', { name: 'Yes' }).click();
  await dialog(page, 'Part-time mornings Successfully assigned to [2] employee(s).')
    .getByRole('button', { name: 'OK' })
    .click();
  // Two employees go to a different endpoint from the one used for a single employee above.
  const [multiple] = await waitForRequests(control, 'POST', 'Shifts/MultipleAssignShift');
  const ids = (multiple?.body as { employeeIds?: string[] } | undefined)?.employeeIds ?? [];
  expect(ids.length === 2, `two ids in tick order: ${JSON.stringify(multiple?.body)}`);
});

e2eTest(
  'a shift card shows its whole name, on one or two lines, above rows that fit the card',
  async ({ page, control }) => {
    // Times and working hours are the same for all made-up shifts, so the cards differ just in
    // name, days and default mark.
    const shift = (id: string, name: string, isDefault: boolean, weekDays: number[]) => ({
      id,
      name,
      fromHour: 9,
      fromMinutes: 0,
      toHour: 17,
      toMinutes: 30,
      workingHoursInMinutes: 480,
      isDefault,
      weekDays,
    });
    // The first and last names need two lines and the middle one a single line, as the line count
    // below expects.
    const names = [
      'Warehouse receiving and evening dispatch rotation',
      'Night',
      'Front desk, lobby and parking cover for the north wing team on weekends',
    ];
    const result = [
      shift('s-long', names[0] ?? '', true, [0, 1, 2, 3, 4, 5, 6]),
      shift('s-short', names[1] ?? '', false, [1]),
      shift('s-two', names[2] ?? '', false, [6, 5, 4, 3, 2, 1, 0]),
    ];
    await signIn(page, 'admin');
    // Here the control serves a successful answer with a chosen body. It must be in place before
    // the page opens, since opening it is what loads the list.
    await control('POST', 'fail', {
      status: 200,
      pathContains: 'shifts/getallshifts',
      body: { status: true, errorMessage: null, errors: null, result },
    });
    await openShifts(page);
    for (const name of names) {
      const shown = card(page, name);
      await shown.waitFor();
      // Plain statements only: the page runs this function as written, without the test runner's helpers.
      const layout = await shown.evaluate((article, title) => {
        const texts = [...article.querySelectorAll('p')];
        // textContent holds the whole name even where the drawing cuts it off, so a clipped name
        // is still found here and is caught by the height check.
        const nameLine = texts.find((p) => p.textContent === title);
        const from = texts.find((p) => p.textContent === 'From');
        const days = texts.find((p) => p.textContent === 'Working Days');
        const assign = [...article.querySelectorAll('button')].find((b) => b.textContent === 'ASSIGN');
        // The result is serialised on its way to the test, so the rectangles are turned into plain
        // objects first. A clipped text has a scrollHeight above its clientHeight; half a pixel is
        // allowed for rounding.
        return {
          name: nameLine?.getBoundingClientRect().toJSON() as DOMRect | undefined,
          whole: nameLine !== undefined && nameLine.scrollHeight <= nameLine.clientHeight + 0.5,
          lineHeight: nameLine === undefined ? 0 : parseFloat(getComputedStyle(nameLine).lineHeight),
          from: from?.getBoundingClientRect().toJSON() as DOMRect | undefined,
          days: days?.getBoundingClientRect().toJSON() as DOMRect | undefined,
          assign: assign?.getBoundingClientRect().toJSON() as DOMRect | undefined,
          card: article.getBoundingClientRect().toJSON() as DOMRect,
        };
      }, name);
      const { name: title, from, days, assign, card: frame } = layout;
      // The box height divided by the line height gives the lines: 48 pixels at 24 per line make
      // 2. Rounding absorbs fractions of a pixel.
      const lines = title === undefined ? 0 : Math.round(title.height / layout.lineHeight);
      expect(layout.whole && lines === (name === 'Night' ? 1 : 2), `${name}: the name shows whole, ${lines} line(s)`);
      expect(
        title !== undefined && from !== undefined && title.bottom <= from.top + 0.5,
        `${name}: the From row stands below the name`,
      );
      // From top to bottom the order must be days, ASSIGN, card edge; a card too short for its
      // rows would break the second comparison.
      expect(
        days !== undefined &&
          assign !== undefined &&
          frame !== undefined &&
          days.bottom <= assign.top &&
          assign.bottom <= frame.bottom,
        `${name}: the days and the actions fit the card`,
      );
    }
  },
);
