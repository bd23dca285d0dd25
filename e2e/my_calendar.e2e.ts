/*
 * Checks the employee's calendar against the current date: the request for each month it verifies,
 * the entries of a tapped day and the colour of a holiday. The days to tap are worked out from
 * today, so the test suits whichever month it runs in. It first taps a weekend day in the month
 * that opens, then pages one month at a time to the nearest suitable holiday. The `holidays` table
 * supplies both the day to tap and the name expected there.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import { attendanceRequests, type Control } from './requests';

// The demo organisation's holidays of the current cycle, by month: the day and the name.
const holidays: Record<number, [number, string]> = {
  1: [7, 'Coptic Christmas'],
  4: [25, 'Sinai Liberation Day'],
  5: [1, 'Labour Day'],
  6: [15, 'Eid al-Adha'],
  7: [23, 'Revolution Day (23 July)'],
  10: [6, 'Armed Forces Day'],
};

const pad = (n: number) => String(n).padStart(2, '0');
const shortMonth = (month: number) =>
  ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][month - 1] ?? '';

/**
 * Gives one string per entry, its paragraphs joined by ` # ` so that their borders stay visible in
 * a comparison. Reading does not wait, so an entry must be on the screen first.
 */
async function entryTexts(page: Page): Promise<string[]> {
  return page
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => Array.from(item.querySelectorAll('p'), (p) => p.textContent ?? '').join(' # ')),
    );
}

async function calendarQueries(control: Control): Promise<string[]> {
  return (await attendanceRequests(control, 'Calendar/GetMyCalendar')).map((r) => r.query);
}

e2eTest('My Calendar colours the month, lists a tapped day, and pages to another month', async ({ page, control }) => {
  const now = new Date();
  const [year, month] = [now.getFullYear(), now.getMonth() + 1];
  await signIn(page, 'employee');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('MY CALENDAR', { exact: true }).click();
  await page.getByRole('heading', { name: 'MY CALENDAR' }).waitFor();
  await page.locator('td.rdp-day[data-today]').waitFor();
  expect((await calendarQueries(control)).includes(`month=${month}&year=${year}`), 'this month is asked for');

  // A Friday of this month is a weekend day of the demo employee.
  const friday = [...Array(7).keys()].map((i) => new Date(year, month - 1, 1 + i)).find((d) => d.getDay() === 5);
  // The first seven days of a month hold each weekday once, so a Friday is found. If the month
  // starts on a Wednesday, it is the 3rd.
  const fridayDay = friday?.getDate() ?? 1;
  await page.locator(`td[data-day="${year}-${pad(month)}-${pad(fridayDay)}"] button`).click();
  const weekendDate = `${pad(fridayDay)} ${shortMonth(month)}`;
  await page.getByRole('listitem').first().waitFor();
  const weekend = await entryTexts(page);
  expect(weekend[0] === `Weekend # ${weekendDate}  |  ${weekendDate}`, `the weekend entry: ${weekend.join(' / ')}`);

  // To the nearest month of this cycle with a holiday that is drawn in the holiday's colour: not on a weekend day
  // (Friday, Saturday), which has its own, and not today.
  const [target = month] = Object.entries(holidays)
    .map(([m, [d]]) => [Number(m), d] as const)
    .filter(([m, d]) => ![5, 6].includes(new Date(year, m - 1, d).getDay()) && !(m === month && d === now.getDate()))
    .map(([m]) => m)
    .sort((a, b) => Math.abs(a - month) - Math.abs(b - month) || a - b);
  // The target is the nearest month, the earlier one on a tie. In February, January is one month
  // away and April two, so the step is -1.
  const step = target < month ? -1 : 1;
  for (let shown = month; shown !== target; shown += step) {
    await page.getByRole('button', { name: step < 0 ? /previous month/i : /next month/i }).click();
    expect((await page.getByRole('listitem').count()) === 0, 'paging clears the entries at once');
    // Waits for each month before the next click. The 15th serves as the sign because it exists in
    // every month and does not spill into a neighbouring month's page.
    await page.locator(`td[data-day="${year}-${pad(shown + step)}-15"]:not([data-outside])`).waitFor();
  }
  if (target !== month) {
    expect((await calendarQueries(control)).includes(`month=${target}&year=${year}`), 'the shown month is asked for');
  }
  const [day, name] = holidays[target] ?? [1, ''];
  // Days that belong to a neighbouring month are excluded, as the same date can also appear at the
  // edge of another page.
  const cell = page.locator(`td[data-day="${year}-${pad(target)}-${pad(day)}"]:not([data-outside]) button`);
  const colour = await cell.locator('span').evaluate((span) => getComputedStyle(span).backgroundColor);
  expect(colour === 'rgba(254, 235, 171, 0.392)', `the holiday's colour: ${colour}`);
  await cell.click();
  await page.getByRole('listitem').first().waitFor();
  const listed = await entryTexts(page);
  const date = `${pad(day)} ${shortMonth(target)}`;
  // Any entry may match, since a day can list more than one. The text is compared up to the bar,
  // so what follows it is left open.
  expect(
    listed.some((text) => text.startsWith(`${name} # ${date}  |  `)),
    `the holiday entry: ${listed.join(' / ')}`,
  );
});
