/*
 * Exercises the employee's own balance screen: its cards, the paged leave list with its date
 * range, the attachments of a request, and scrolling upright and sideways. Where blanks or
 * decimals matter, texts are read raw from the nodes, and some are compared as drawn as well.
 * Requests that the page sends in its own time are polled with `readUntil`, while others are read
 * once after the screen has shown their result. The tests share `year`, from which the expected
 * cycle, 1 January to 31 December, is built.
 */
import type { Locator, Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { drawnTexts, openFromMenu, signIn } from './helpers';
import { attendanceRequests, readUntil } from './requests';

async function openMyBalance(page: Page): Promise<void> {
  await openFromMenu(page, 'MY BALANCE');
  await page.getByRole('heading', { name: 'MY BALANCE' }).waitFor();
}

/** The text exactly as drawn: locators normalise blanks, and these texts keep doubled spaces. */
async function rawText(page: Page, selector: string): Promise<string[]> {
  // Does not wait: with no match yet it returns an empty list. Callers must first wait for
  // something that is drawn together with the texts they want.
  return page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/**
 * Taken once from the runner's clock when the module loads.
 */
const year = new Date().getFullYear();

e2eTest(
  'My Balance shows the three balances of the cycle and pages through the own requests',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openMyBalance(page);
    for (const title of ['Annual Leave', 'Sick Leave', 'Emergency Leave']) {
      await page.getByRole('group', { name: title }).getByText(`Valid till 31 Dec ${year}`).waitFor();
    }
    await page.getByRole('group', { name: 'Annual Leave' }).getByText('12.5').waitFor();

    await page.getByText('Leaves', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: /Sick Leave/ })
      .first()
      .waitFor();
    // No polling is needed here, because a row of the list is already on the screen.
    const [first] = await attendanceRequests(control, 'LeaveRequests/GetMyLeaveRequests');
    expect(first?.query === 'pageIndex=0&pageSize=5', `first page query: ${first?.query ?? ''}`);
    // The raw text pins down that the dates are sent without a zone. Converted to UTC, a midnight
    // of 1 January two hours east of it would become 22:00 on 31 December of the year before.
    expect(
      first?.rawBody === `{"from":"${year}-01-01T00:00:00.000","to":"${year}-12-31T00:00:00.000"}`,
      `the cycle's local midnights: ${first?.rawBody ?? ''}`,
    );

    // Scrolling to the end of the loaded rows asks for the next page.
    const rows = page.getByRole('button', { name: /Days$/ });
    await rows.last().scrollIntoViewIfNeeded();
    // Each attempt scrolls again, as a single scroll may come before the list is ready to load
    // more. `last()` is looked up anew each time, so it follows the rows as they are added.
    const pages = await readUntil(
      async () => {
        await rows.last().scrollIntoViewIfNeeded();
        return attendanceRequests(control, 'LeaveRequests/GetMyLeaveRequests');
      },
      (asked) => asked.some((r) => r.query === 'pageIndex=1&pageSize=5'),
    );
    expect(
      pages.some((r) => r.query === 'pageIndex=1&pageSize=5'),
      'page 1 is asked for on scrolling',
    );

    // A new range reloads the list only.
    const balancesBefore = (await attendanceRequests(control, 'Balances/GetMyBalances')).length;
    const listsBefore = pages.length;
    await page.getByLabel('Date').click();
    const picker = page.getByRole('dialog', { name: 'Select range' });
    await picker.locator(`td[data-day="${year}-01-05"] button`).click();
    await picker.locator(`td[data-day="${year}-01-20"] button`).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The field shows the range once the picker has closed: both follow its answer.
    await picker.waitFor({ state: 'detached' });
    // The expected range is taken from the field and not fixed to 5 and 20 January, so the test
    // does not depend on how the picker combines two clicks with the range already set.
    const shown = await page.getByLabel('Date').inputValue();
    const lists = await readUntil(
      () => attendanceRequests(control, 'LeaveRequests/GetMyLeaveRequests'),
      (asked) => asked.length !== listsBefore,
    );
    const reloaded = lists.at(-1);
    // Turns the field's text into the dates of the request: `05/01/2025 - 20/01/2025` is cut at
    // the dash, and `05/01/2025` becomes `2025-01-05` by reversing its parts.
    const [start, end] = shown.split(' - ').map((text) => text.split('/').reverse().join('-'));
    expect(reloaded?.query === 'pageIndex=0&pageSize=5', `a new range starts at page 0: ${reloaded?.query ?? ''}`);
    expect(
      reloaded?.rawBody === `{"from":"${start ?? ''}T00:00:00.000","to":"${end ?? ''}T00:00:00.000"}`,
      `the new range (${shown}) is sent: ${reloaded?.rawBody ?? ''}`,
    );
    // Checked after the list's new request has been seen, so the change of range has already taken
    // effect.
    expect(
      (await attendanceRequests(control, 'Balances/GetMyBalances')).length === balancesBefore,
      'the cards are not reloaded',
    );
  },
);

e2eTest(
  'a leave request with two attachments: the PDF downloads without a notice, the picture is announced',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openMyBalance(page);
    const sick = page.getByRole('button', { name: /Sick Leave.*Approved/ });
    await sick.first().waitFor();
    // Several approved sick leaves can match, and their rows do not tell which one has the
    // attachments. Each is opened in turn until `xray.png` is found, going back to the list in
    // between. If none has it, the wait after the loop fails.
    for (let i = 0; i < (await sick.count()); i += 1) {
      await sick.nth(i).click();
      await page.getByRole('heading', { name: 'LEAVE DETAILS' }).waitFor();
      if ((await page.getByText('xray.png').count()) > 0) break;
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await page.getByText('xray.png').waitFor();
    const values = await rawText(page, 'p');
    // Serves the failure message alone: it picks out whatever looks like a date with two blanks
    // after the day, such as `3  Mar 2025`.
    const dated = values.filter((text) => /^\d{1,2} {2}[A-Z][a-z]{2} \d{4}$/.test(text));
    expect(values.includes(`3  Mar ${year}`) && values.includes(`4  Mar ${year}`), `From and To: ${dated.join(' / ')}`);
    // Compares what the screen shows as well, since two blanks in a node may be drawn as one.
    const drawn = await drawnTexts(page.locator('p'));
    expect(
      drawn.includes(`3  Mar ${year}`) && drawn.includes(`4  Mar ${year}`),
      `From and To drawn with two blanks: ${drawn.filter((text) => text.endsWith(String(year))).join(' / ')}`,
    );

    // The wait is started before the click and awaited after it. Begun later it could miss the
    // download, and awaited here it would block the click that causes it.
    const pdfDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download medical_report.pdf' }).click();
    expect((await pdfDownload).suggestedFilename() === 'medical_report.pdf', 'the PDF is saved under its name');
    const [asked] = await attendanceRequests(control, 'LeaveRequests/DownloadBase64File');
    // The ids are not fixed, so the pattern asks just for two filled keys in this order and
    // nothing else.
    expect(/^requestId=[^&]+&fileId=[^&]+$/.test(asked?.query ?? ''), `download query: ${asked?.query ?? ''}`);
    expect((await page.getByText(/has been downloaded successfully/).count()) === 0, 'no notice for a PDF');

    const pngDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download xray.png' }).click();
    expect((await pngDownload).suggestedFilename() === 'xray.png', 'the picture is saved under its name');
    const notice = page.getByRole('dialog').filter({ hasText: 'has been downloaded successfully' });
    await notice.waitFor();
    // The dialog was found by its text with blanks normalised, so the two blanks after the file
    // name have to be checked on the raw text.
    const noticeTexts = await notice.locator('p').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    expect(noticeTexts.includes('xray.png  has been downloaded successfully'), `notice: ${noticeTexts.join(' / ')}`);
    const noticeDrawn = await drawnTexts(notice.locator('p'));
    expect(noticeDrawn.includes('xray.png  has been downloaded successfully'), `drawn: ${noticeDrawn.join(' / ')}`);
    await notice.getByRole('button', { name: 'OK' }).click();

    // The same picture downloaded a moment ago, so the failure below comes from this prepared
    // answer and not from the file.
    await control('POST', 'fail', { status: 500, pathContains: 'downloadbase64file' });
    await page.getByRole('button', { name: 'Download xray.png' }).click();
    const failure = page.getByRole('dialog').filter({ hasText: 'Something went wrong. Please try again.' });
    await failure.getByRole('button', { name: 'OK' }).click();
    // The earlier success notice was closed with OK, so any notice found now would belong to the
    // refused download.
    expect(
      (await page.getByText(/has been downloaded successfully/).count()) === 0,
      'a refused download is no success',
    );
  },
);

e2eTest('balances written as 21.0 are shown as written', async ({ page, control }) => {
  // Written by hand as text because `JSON.stringify` would turn 21.0 into 21, and the decimal is
  // the very thing under test.
  const raw =
    `{"status":true,"errorMessage":null,"errors":null,"result":{"cycle":{"id":"9c1d2e3f-4a5b-4c6d-8e7f-0a1b2c3d4e01",` +
    `"name":"Egypt ${year}","from":"${year}-01-01T00:00:00","to":"${year}-12-31T00:00:00","isCurrent":true,"country":0},` +
    `"annualLeave":21.0,"totalAnnualLeave":21.0,"sickLeave":15.0,"totalSickLeave":15.0,` +
    `"emergencyLeave":6.0,"totalEmergencyLeave":6.0}}`;
  await signIn(page, 'employee');
  // Set up before the quick request is opened and still needed when My Balance loads, so that both
  // places show the prepared numbers.
  await control('POST', 'fail', { count: 3, status: 200, rawBody: raw, pathContains: 'balances/getmybalances' });
  await page.getByRole('button', { name: 'QUICK LEAVE REQUEST' }).click();
  await page.getByText('Remaining balance: 21.0/21.0', { exact: true }).waitFor();
  await openMyBalance(page);
  const card = page.getByRole('group', { name: 'Annual Leave' });
  await card.getByText('/ 21.0').waitFor();
  const texts = await card.locator('p').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // The amount and the total are separate paragraphs, and the amount carries a trailing blank.
  expect(texts.includes('21.0 ') && texts.includes('/ 21.0'), `the card: ${texts.join('|')}`);
});

/**
 * Scrolls the area to `top`; returns once the scroll's event has reached the page and two frames have been drawn
 * since, so that whatever the page does on a scroll is on the screen.
 */
async function scrollAreaTo(area: Locator, top: number): Promise<void> {
  await area.evaluate(
    (element, to) =>
      new Promise<void>((scrolled) => {
        const from = element.scrollTop;
        // The browser limits the value to what the area can scroll. If an area at 0 has nothing to
        // scroll, asking for 200 leaves it at 0 and no event follows; waiting for one would hang.
        // A listener added after the assignment is still in time, because the event is sent later
        // and not during the assignment.
        element.scrollTop = to;
        // An area already there sends no event.
        if (element.scrollTop === from) scrolled();
        else element.addEventListener('scroll', () => scrolled(), { once: true });
      }).then(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn())))),
    top,
  );
}

/** The top of the range field, before and after the page's scroll area is scrolled down by 200. */
async function fieldTopsAroundAScroll(page: Page): Promise<[number, number]> {
  const field = page.getByLabel('Date');
  await field.waitFor();
  await page.getByText('Leaves', { exact: true }).waitFor();
  const area = page.getByTestId('pull-to-refresh').filter({ visible: true });
  // Starts from the top so that the first position does not depend on earlier scrolling.
  await scrollAreaTo(area, 0);
  // A missing box becomes NaN, which is neither equal to nor less than anything, so both
  // comparisons in the test fail instead of passing by accident.
  const before = (await field.boundingBox())?.y ?? Number.NaN;
  await scrollAreaTo(area, 200);
  return [before, (await field.boundingBox())?.y ?? Number.NaN];
}

e2eTest(
  'held sideways, My Balance scrolls as a whole, the range field with it; upright the field stays',
  async ({ page }) => {
    await signIn(page, 'employee');
    await openMyBalance(page);
    const [uprightBefore, uprightAfter] = await fieldTopsAroundAScroll(page);
    expect(uprightBefore === uprightAfter, `upright the field stays under the bar: ${uprightBefore} → ${uprightAfter}`);

    // Wider than it is high, which puts the page into its sideways layout. The heading is awaited
    // again before anything is measured.
    await page.setViewportSize({ width: 740, height: 360 });
    await page.getByRole('heading', { name: 'MY BALANCE' }).waitFor();
    const [before, after] = await fieldTopsAroundAScroll(page);
    // A move of more than 100 is enough although 200 was asked for, which leaves room for a body
    // too short to scroll that far. From 150 to -50 passes, from 150 to 60 does not.
    expect(after < before - 100, `sideways the field scrolls away with the body: ${before} → ${after}`);
    const list = page.getByText('Leaves', { exact: true });
    // 360 is the height of the viewport set above, so the list's heading must start above the
    // lower edge.
    expect(((await list.boundingBox())?.y ?? 0) < 360, 'the leave list comes up into the screen');
  },
);
