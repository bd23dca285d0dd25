/*
 * Drives the partners pages in a browser and checks both what they show and what they send. Most
 * cases enter through one helper that signs in and walks the menu, then act on a partner's card or
 * a tab. What was sent is read back from the sandbox's request log, and some checks call the API
 * directly with a token the sandbox hands out. Expected dates are worked out from the browser's
 * day, not the test process's, so the cases hold on whatever day they run.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import { loggedRequests, readUntil, type Control } from './requests';

/**
 * The client profile id that the log request must carry when it starts from the Evergreen Schools
 * card.
 */
const evergreen = 'a7c1e0b2-0005-4c2d-9a10-5f0e3d2c1b05';

/**
 * The path is compared whole, and the log keeps the query in a field of its own. So asking for
 * `GetMyAppointmentsHistory` does not also yield the calls to `GetMyAppointmentsHistorySummary`.
 */
const portalRequests = async (control: Control, path: string) =>
  (await loggedRequests(control, 'customer-portal')).filter((r) => r.path === `ClientProfileAppointment/${path}`);

/**
 * Returns once the page's heading is drawn, so callers can go straight to its cards and tabs. It
 * signs in by itself and must therefore be a case's first step.
 */
async function openPartners(page: Page): Promise<void> {
  await signIn(page, 'partners');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'PARTNERS MANAGEMENT' }).click();
  await page.getByRole('heading', { name: 'PARTNERS MANAGEMENT' }).waitFor();
}

const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/** The browser runs at UTC+2 without daylight saving, so the wall clock is UTC plus two hours. */
function browserDay(): { y: number; m: number; d: number } {
  // Shifting the instant and then reading its UTC fields gives the browser's date in whatever zone
  // the test process runs. For example, 22:30 UTC on 31 January becomes 00:30 on 1 February, so
  // the month moves on as well.
  const now = new Date(Date.now() + 2 * 3_600_000);
  return { y: now.getUTCFullYear(), m: now.getUTCMonth() + 1, d: now.getUTCDate() };
}
const pad = (n: number) => String(n).padStart(2, '0');

e2eTest(
  'the internal administrator opens Partners Management, a partner’s history over a picked range and a logged touchpoint',
  async ({ page, control }) => {
    await openPartners(page);
    await page.getByRole('tab', { name: 'MY PARTNERS', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'THIS WEEK' }).waitFor();
    const atlas = card(page, 'Atlas Freight Co.');
    await atlas.getByText('Last call').waitFor();
    await atlas.getByText('Next call').waitFor();

    await atlas.getByRole('button', { name: 'Touchpoints History' }).click();
    await page.getByRole('heading', { name: 'HISTORY OF TOUCHPOINTS' }).waitFor();
    await page.getByText('Issues Raised', { exact: true }).waitFor();
    await page.getByText('Feedbacks:').waitFor();
    await page.getByText('Done').first().waitFor();

    // Empties the log, so that the counts below cover the calls caused by the picked range and not
    // those made when the history opened.
    await control('DELETE', 'requests');
    const { y, m, d } = browserDay();
    // From the first day of last month to today: the history lies before this week, so a range of this month
    // alone can hold none of it in the month's first days.
    const [py, pm] = m === 1 ? [y - 1, 12] : [y, m - 1];
    await page.getByRole('textbox', { name: 'Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select range' });
    // Finds a day by its spoken name, with or without an ordinal ending. The comma required after
    // the number keeps day 1 from matching day 11. The month name is both built and formatted in
    // UTC, so the process's zone cannot shift it to the month before.
    const day = (year: number, month: number, n: number) => {
      const name = new Date(Date.UTC(year, month - 1, 1)).toLocaleDateString('en-US', {
        month: 'long',
        timeZone: 'UTC',
      });
      return picker.getByRole('button', { name: new RegExp(`${name} ${n}(st|nd|rd|th)?, ${year}`) });
    };
    // The picker opens on the month where the range starts, three months back.
    const showMonthOf = async (button: ReturnType<typeof day>) => {
      // From three months back, last month is at most two steps away and this month one more, so
      // four steps are enough. If the day is still not found the loop just ends, and the click
      // that follows times out.
      for (let months = 0; (await button.count()) === 0 && months < 4; months += 1) {
        await picker.getByRole('button', { name: /next month/i }).click();
      }
    };
    // `count()` answers at once without waiting, so the picker must be on screen before the search
    // for a month begins.
    await picker.waitFor();
    await showMonthOf(day(py, pm, 1));
    await day(py, pm, 1).click();
    await showMonthOf(day(y, m, d));
    await day(y, m, d).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached' });
    // Day first, with two digits each: on 5 March 2025 the field must read `01/02/2025 -
    // 05/03/2025`.
    const shown = `01/${pad(pm)}/${py} - ${pad(d)}/${pad(m)}/${y}`;
    const field = await page.getByRole('textbox', { name: 'Date' }).inputValue();
    expect(field === shown, `the field shows the picked range: ${field}`);

    // The last second of the picked day in the browser's zone: 23:59:59 at UTC+2 is 21:59:59 UTC.
    // The start is sent in another form, as midnight with no zone mark.
    const to = new Date(Date.UTC(y, m - 1, d, 21, 59, 59)).toISOString();
    // The bodies are compared as JSON text, so the order of these keys is part of the check.
    const expectedBody = {
      clientProfileId: 'a7c1e0b2-0001-4c2d-9a10-5f0e3d2c1b01',
      from: `${py}-${pad(pm)}-01T00:00:00.000`,
      to,
    };
    for (const path of ['GetMyAppointmentsHistorySummary', 'GetMyAppointmentsHistory']) {
      // The calls may reach the log after the picker has closed, hence the polling. On a timeout
      // it still returns the last read, so the check below reports a count of 0.
      const sent = await readUntil(
        () => portalRequests(control, path),
        (found) => found.length > 0,
      );
      expect(sent.length === 1, `one ${path} after the pick, got ${sent.length}`);
      expect(
        JSON.stringify(sent[0]?.body) === JSON.stringify(expectedBody),
        `${path} body: ${JSON.stringify(sent[0]?.body)}`,
      );
      // The list is the paged call of the two, and a new range has to start from its first page,
      // index 0.
      if (path === 'GetMyAppointmentsHistory')
        expect(sent[0]?.query === 'PageIndex=0&PageSize=10', `page 0: ${sent[0]?.query}`);
    }

    const done = page.getByRole('button').filter({ hasText: 'Done' }).first();
    await done.waitFor();
    await done.click();
    await page.getByRole('heading', { name: 'TOUCHPOINT DETAILS' }).waitFor();
    // The visible filter leaves out matches that are in the document but hidden; a second match
    // would make the wait fail as ambiguous.
    await page.getByText('Partner:').filter({ visible: true }).waitFor();
    await page.getByText('Atlas Freight Co.').filter({ visible: true }).waitFor();
  },
);

e2eTest(
  'logging a touchpoint needs a mood, sends the fields in order and shows the new last call',
  async ({ page, control }) => {
    await openPartners(page);
    const partner = card(page, 'Evergreen Schools');
    expect((await partner.getByText('Last call').count()) === 0, 'no last call before the log');
    await partner.getByRole('button', { name: 'Log Touchpoint' }).click();
    await page.getByRole('heading', { name: 'LOG TOUCHPOINT' }).waitFor();
    await page.getByText('Evergreen Schools').filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByRole('alert').filter({ hasText: 'Required field' }).waitFor();
    // Checked after the alert has appeared, when the page has already dealt with the tap on SAVE.
    expect((await portalRequests(control, 'LogAppointment')).length === 0, 'nothing is sent without a mood');

    await page.getByRole('button', { name: 'Good' }).click();
    expect((await page.getByText('Required field').count()) === 0, 'choosing a mood hides the message');
    await page.getByRole('textbox', { name: 'Issue 1' }).fill('Payroll is late');
    // The second issue is added but left blank. The body expected below lists one issue, so an
    // empty row must not be sent.
    await page.getByRole('button', { name: 'Add issue' }).click();
    await page.getByRole('textbox', { name: 'Issue 2' }).waitFor();
    await page.getByRole('textbox', { name: 'Notes' }).fill('Call went well');
    await page.getByRole('button', { name: 'SAVE' }).click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Touchpoint logged successfully' });
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('heading', { name: 'PARTNERS MANAGEMENT' }).waitFor();
    const sent = await portalRequests(control, 'LogAppointment');
    expect(sent.length === 1, `one log sent, got ${sent.length}`);
    // Compared with the raw text, which fixes the field order too. The appointment id is null
    // because this log starts from a partner's card and not from a scheduled touchpoint; "Good"
    // goes out as mood 1, and no opportunities as an empty list.
    const body = `{"clientProfileId":"${evergreen}","clientProfileAppointmentId":null,"mood":1,"issues":[{"description":"Payroll is late"}],"opportunities":[],"notes":"Call went well"}`;
    expect(sent[0]?.rawBody === body, `the log body: ${sent[0]?.rawBody ?? ''}`);
    const { m, d } = browserDay();
    // The year is arbitrary, as just the short month name is used: on 5 March the card must show
    // `05 Mar`.
    const month = new Date(Date.UTC(2000, m - 1, 1)).toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' });
    await card(page, 'Evergreen Schools')
      .getByText(`${pad(d)} ${month}`)
      .waitFor();
    await card(page, 'Evergreen Schools').getByRole('img', { name: 'Good mood' }).waitFor();
  },
);

e2eTest('a past scheduled touchpoint of this week is logged with its id', async ({ page, control }) => {
  await openPartners(page);
  await page.getByRole('tab', { name: 'THIS WEEK' }).click();
  // Keeps the buttons that are enabled and takes the first, so the case does not depend on which
  // touchpoint of the week is due.
  const due = page
    .getByRole('tabpanel')
    .getByRole('button', { name: 'Log this touchpoint' })
    .and(page.locator(':enabled'))
    .first();
  await due.click();
  await page.getByRole('heading', { name: 'LOG TOUCHPOINT' }).waitFor();
  await page.getByRole('button', { name: 'Bad' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Touchpoint logged successfully' })
    .getByRole('button', { name: 'OK' })
    .click();
  await page.getByRole('tab', { name: 'THIS WEEK', selected: true }).waitFor();

  // One read is enough here: the success dialog has been answered, so the request is already in
  // the log.
  const sent = (await portalRequests(control, 'LogAppointment'))[0]?.body as {
    clientProfileAppointmentId: string;
    clientProfileId: string;
  };
  // A token for the same account lets the test read the week's list from the API itself,
  // independent of what the page shows.
  const { accessToken } = await control<{ accessToken: string }>('POST', 'token', { accountId: 'account-partners' });
  const week = (await (
    await page.request.post(
      '/customer-portal/api/ClientProfileAppointment/GetMyAppointmentsThisWeek?PageIndex=0&PageSize=10',
      {
        headers: { authorization: `Bearer ${accessToken}` },
      },
    )
  ).json()) as { result: { records: { id: string; clientProfile: { id: string }; loggedOnDate: string | null }[] } };
  // The id the page sent must belong to a record of this week, and that record must now have a
  // logged date, which is null while a touchpoint is open.
  const logged = week.result.records.find((t) => t.id === sent.clientProfileAppointmentId);
  expect(
    logged !== undefined && logged.loggedOnDate !== null,
    `the scheduled touchpoint is logged: ${JSON.stringify(sent)}`,
  );
  expect(logged.clientProfile.id === sent.clientProfileId, 'the partner of that touchpoint is sent');
});

e2eTest('the employee has no Partners Management and the sandbox refuses them its calls', async ({ page, control }) => {
  await signIn(page, 'employee');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // LOGOUT shows that the menu is open and drawn. Without this wait the count of zero below could
  // pass on a menu not yet there.
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'LOGOUT', exact: true }).waitFor();
  expect(
    (await page.getByRole('button', { name: 'PARTNERS MANAGEMENT' }).count()) === 0,
    'no Partners Management entry',
  );
  const { accessToken } = await control<{ accessToken: string }>('POST', 'token', { accountId: 'account-employee' });
  // Calls the API directly with the employee's token, so the refusal is tested at the server and
  // not just by the missing menu entry.
  const reply = await page.request.post(
    '/customer-portal/api/ClientProfileAppointment/GetMyPartners?PageIndex=0&PageSize=10',
    {
      headers: { authorization: `Bearer ${accessToken}` },
    },
  );
  const body = (await reply.json()) as { status: boolean; errorMessage: string; result?: unknown };
  expect(
    reply.status() === 403 && body.status === false && body.errorMessage !== '' && body.result === undefined,
    `refused: ${JSON.stringify(body)}`,
  );
});

e2eTest('the touchpoints of a partner’s history are parted by thin lines in bands 3 high', async ({ page }) => {
  await openPartners(page);
  await card(page, 'Atlas Freight Co.').getByRole('button', { name: 'Touchpoints History' }).click();
  await page.getByRole('heading', { name: 'HISTORY OF TOUCHPOINTS' }).waitFor();
  const touchpoints = page.getByRole('region', { name: 'Touchpoints' });
  // `every` is true for an empty list, so at least one line must exist before the lines are
  // measured.
  await touchpoints.locator('hr').first().waitFor();
  const dividers = await touchpoints.locator('hr').evaluateAll((lines) =>
    lines.map((line) => {
      const style = getComputedStyle(line);
      const drawn = line.getBoundingClientRect().height;
      return { band: drawn + parseFloat(style.marginTop) + parseFloat(style.marginBottom), drawn };
    }),
  );
  expect(
    dividers.every(({ band, drawn }) => Math.abs(band - 3) < 0.01 && drawn <= 1),
    `row dividers: ${JSON.stringify(dividers)}`,
  );
});
