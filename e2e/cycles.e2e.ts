/*
 * Takes the administrator through creating, renaming and deleting cycles and holidays, checking
 * the cards and dialogs drawn as well as the requests sent. The first case is one chain: its
 * holiday goes into the cycle it has just created, is renamed, and is then found and deleted under
 * its new name. The second case follows the blanks of a name through the form, the alert, the
 * request and the card. Success dialogs are closed before the next step, and the requests are
 * looked up after them.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { drawnTexts, openFromMenu, signIn } from './helpers';
import { waitForRequests } from './requests';

/**
 * The exact match keeps a cycle or holiday whose name merely contains this one from being found as
 * well.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * The text tells a question from the success message that follows it, as both have the same role.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Picks days of December 2049. The create-cycle picker (1999 to 2050) has no range yet and opens on the current
 * month; the keyboard then moves its focus a year (Shift+PageDown) or a month (PageDown) at a time. A holiday's picker
 * is bounded by the cycle and opens on its first month.
 */
async function pickDecember2049(page: Page, first: number, last: number, opensOnToday: boolean): Promise<void> {
  await page.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select range' });
  // Only an ordinal may stand between the number and the comma, so day 1 does not match December
  // 11 or 31.
  const day = (n: number) => picker.getByRole('button', { name: new RegExp(`December ${n}(st|nd|rd|th)?, 2049`) });
  // Counted only once the picker is on the screen: a dialog is drawn a moment after it is opened.
  await picker.waitFor();
  const today = picker.locator('td[data-today]');
  // The cell marked as today is in the picker only while the current month is shown, so its count
  // tells where the picker opened.
  expect((await today.count()) === (opensOnToday ? 1 : 0), `the picker opens on the current month: ${opensOnToday}`);
  expect(((await day(first).count()) === 0) === opensOnToday, 'December 2049 is shown only on the holiday picker');
  if (opensOnToday) {
    const [year = 0, month = 0] = ((await today.getAttribute('data-day')) ?? '').split('-').map(Number);
    // From March 2025 this gives 24 × 12 + 9 = 297 months: 24 year steps, then 9 month steps.
    const months = (2049 - year) * 12 + (12 - month);
    // The keys go to the focused element, so a day has to hold the focus first. Which day it ends
    // on does not matter, as the range is picked by clicks.
    await today.getByRole('button').focus();
    for (let i = 0; i < Math.floor(months / 12); i += 1) await page.keyboard.press('Shift+PageDown');
    for (let i = 0; i < months % 12; i += 1) await page.keyboard.press('PageDown');
  }
  await day(first).click();
  await day(last).click();
  await picker.getByRole('button', { name: 'OK' }).click();
}

e2eTest('the administrator creates a default cycle and keeps its holidays', async ({ page, control }) => {
  await signIn(page, 'admin');
  await openFromMenu(page, 'MANAGE CYCLES', 'MY COMPANY');
  await page.getByRole('heading', { name: 'MANAGE CYCLES' }).waitFor();
  await page.getByRole('button', { name: 'Add new Cycle-' }).click();
  await page.getByRole('heading', { name: 'CREATE CYCLE' }).waitFor();

  await page.getByRole('combobox', { name: 'Country' }).waitFor();
  // The blanks around the name are there to be dropped: the request below must carry "Winter
  // 2049". A holiday's name, in the second case, keeps its own.
  await page.getByRole('textbox', { name: 'Cycle Name' }).fill('  Winter 2049 ');
  await pickDecember2049(page, 1, 31, true);
  // Egypt, chosen first, already has a default cycle: ticking asks.
  await page.getByRole('checkbox', { name: 'Make Default' }).click();
  // The box was clicked rather than checked with `check()`, which fails if the box is still
  // unticked while this question is open.
  await dialog(page, 'You already have a default cycle, Do you want to replace it with this cycle?')
    .getByRole('button', { name: 'Yes' })
    .click();
  await page.getByRole('checkbox', { name: 'Make Default', checked: true }).waitFor();
  await page.getByRole('button', { name: 'SAVE CYCLE' }).click();
  await dialog(page, '(Winter 2049) has been created successfully').getByRole('button', { name: 'OK' }).click();
  const [created] = await waitForRequests(control, 'POST', 'Cycle/Create');
  const body = created?.body as Record<string, unknown> | undefined;
  expect(body?.name === 'Winter 2049' && body.isCurrent === true && body.country === 0, JSON.stringify(body));
  // Only the suffix is compared, because the UTC date can differ from the day picked: midnight of
  // 1 December at UTC+2 is 22:00Z on 30 November.
  expect(String(body?.from).endsWith('Z'), `the first day as a UTC instant: ${String(body?.from)}`);

  const winter = card(page, 'Winter 2049');
  await winter.getByText('01-12-2049').waitFor();
  // The last day picked is the last day kept.
  await winter.getByText('31-12-2049').waitFor();
  await winter.getByText('Default', { exact: true }).waitFor();
  await winter.getByText('Winter 2049').click();
  await page.getByRole('heading', { name: 'WINTER 2049 HOLIDAYS' }).waitFor();
  await page.getByText('Status:').waitFor();

  await page.getByRole('button', { name: 'Add new Holiday' }).click();
  await page.getByRole('heading', { name: 'CREATE HOLIDAY' }).waitFor();
  await page.getByRole('textbox', { name: 'Holiday Name' }).fill('Frost Day');
  await pickDecember2049(page, 24, 25, false);
  // The second click comes at once, before the form has had time to close. The count below shows
  // whether it sent a second request.
  await page.getByRole('button', { name: 'SAVE HOLIDAY' }).dblclick();
  await dialog(page, 'Holiday (Frost Day) has been created successfully').getByRole('button', { name: 'OK' }).click();
  const added = await waitForRequests(control, 'POST', 'Holidays/AddHolidaysToCycle');
  expect(added.length === 1, `a double tap adds once: ${added.length}`);
  await card(page, 'Frost Day').getByText('25-12-2049').waitFor();

  await card(page, 'Frost Day').getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('heading', { name: 'EDIT HOLIDAY' }).waitFor();
  await page.getByRole('textbox', { name: 'Holiday Name' }).fill('Ice Day');
  await page.getByRole('button', { name: 'SAVE HOLIDAY' }).click();
  // The message names the holiday as it was before the edit, while the card below already has the
  // new name.
  await dialog(page, 'Holiday (Frost Day) has been updated successfully').getByRole('button', { name: 'OK' }).click();
  const [renamed] = await waitForRequests(control, 'PUT', 'Holidays/EditHolidayInCycle');
  expect(renamed?.query === '', 'the rename sends no query');

  await card(page, 'Ice Day').getByRole('button', { name: 'Delete' }).click();
  await dialog(page, 'Holiday "Ice Day" will be permanently deleted. Press delete to proceed.')
    .getByRole('button', { name: 'Delete' })
    .click();
  await dialog(page, 'Holiday (Ice Day) has been deleted successfully').getByRole('button', { name: 'OK' }).click();
  // Waits for the card to leave, since the list may be redrawn a moment after the dialog closes.
  await card(page, 'Ice Day').waitFor({ state: 'detached' });

  // Pages underneath can stay mounted with their own Back button. The last one belongs to the page
  // on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: 'MANAGE CYCLES' }).waitFor();
  // Last year's cycle has no leave requests left, so the server lets it go.
  const olderName = `Egypt ${new Date().getFullYear() - 1}`;
  const older = card(page, olderName);
  await older.getByRole('button', { name: 'Delete' }).click();
  await dialog(page, `Cycle "${olderName}" will be permanently deleted. Press delete to proceed.`)
    .getByRole('button', { name: 'Delete' })
    .click();
  await dialog(page, `(${olderName}) was successfully deleted`).getByRole('button', { name: 'OK' }).click();
  await card(page, olderName).waitFor({ state: 'detached' });
});

e2eTest(
  'a holiday keeps the blanks it was typed with, and the headlines keep their three',
  async ({ page, control }) => {
    // Cycle names follow the calendar, so the year is taken from the run's clock: in 2026 the card
    // is "Egypt 2026".
    const year = new Date().getFullYear();
    await signIn(page, 'admin');
    await openFromMenu(page, 'MANAGE CYCLES', 'MY COMPANY');
    await page.getByRole('heading', { name: 'MANAGE CYCLES' }).waitFor();
    await card(page, `Egypt ${year}`).getByText(`Egypt ${year}`).click();
    await page.getByRole('heading', { name: `EGYPT ${year} HOLIDAYS` }).waitFor();
    await page.getByText('Status:').waitFor();
    // Playwright's text matching collapses runs of blanks, so the drawn text is read and compared
    // instead. The visibility filter leaves out paragraphs of hidden pages.
    const headlines = await drawnTexts(page.locator('p').filter({ hasText: /^(Country|Status):/, visible: true }));
    expect(
      JSON.stringify(headlines) === JSON.stringify(['Country:   Egypt', 'Status:   Default']),
      `the headlines as drawn: ${JSON.stringify(headlines)}`,
    );

    await page.getByRole('button', { name: 'Add new Holiday' }).click();
    await page.getByRole('heading', { name: 'CREATE HOLIDAY' }).waitFor();
    await page.getByRole('textbox', { name: 'Holiday Name' }).fill('  Eid  al  Fitr  ');
    await page.getByRole('textbox', { name: 'Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select range' });
    await picker.waitFor();
    // The cycle is this year's: with no range yet the picker opens on the current month.
    await picker.locator('td[data-today]').waitFor();
    // Days outside the month or the allowed range are skipped, so the first two left can be picked
    // in whatever month the case runs.
    const days = picker.locator('td.rdp-day:not([data-disabled]):not([data-outside]) button');
    await days.nth(0).click();
    await days.nth(1).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'SAVE HOLIDAY' }).click();
    const created = page.getByRole('dialog').filter({ hasText: 'has been created successfully' });
    // `innerText` is read once and not retried for its content, so the dialog must be fully drawn
    // first.
    await created.getByRole('button', { name: 'OK' }).waitFor();
    const alert = await created.innerText();
    // `innerText` follows the rendering: if the dialog collapsed blanks, the doubled ones would be
    // missing here.
    expect(alert.includes('Holiday (  Eid  al  Fitr  ) has been created successfully'), `the alert as drawn: ${alert}`);
    await created.getByRole('button', { name: 'OK' }).click();
    const [added] = await waitForRequests(control, 'POST', 'Holidays/AddHolidaysToCycle');
    expect(JSON.stringify(added?.body).includes('"name":"  Eid  al  Fitr  "'), 'the name goes out as typed');

    // Found by a single word, so the lookup does not depend on how the blanks are drawn.
    const holiday = page.getByRole('article').filter({ hasText: 'Fitr' });
    await holiday.waitFor();
    const [title] = await drawnTexts(holiday.locator('p').first());
    // The title loses the outer blanks but keeps the two between the words, while the request
    // above kept them all.
    expect(title === 'Eid  al  Fitr', `the card's one-line title as drawn: ${JSON.stringify(title)}`);
  },
);
