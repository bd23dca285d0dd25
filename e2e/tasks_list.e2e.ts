/*
 * Drives the task list in a real browser and checks it from two sides: what the page shows, and in
 * the first two tests also which requests reached the server. Each test signs in as the manager
 * and opens the list, then works through the shared helpers, which find a card by its number or
 * split the logged requests into counts and list pages. A request log is read only after the page
 * has shown the result of the call, since a read any earlier could miss it.
 */
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import { nothingMoreAskedWithin } from './requests';
import {
  card,
  countRequests,
  findTask,
  listRequests,
  openAllocationDetails,
  openMyTasks,
  scrollThroughTasks,
  selfServiceRequests,
  waitForRequest,
} from './tasks_support';

e2eTest('the manager sees 33 open tasks on both badges and pages through them as cards', async ({ page, control }) => {
  await signIn(page, 'manager');
  // The badge can show 33 only once the count has been answered, so this wait makes the log ready
  // to read.
  await page.getByRole('button', { name: 'My Tasks 33', exact: true }).getByText('33').waitFor();
  const counted = countRequests(await selfServiceRequests(control));
  expect(counted.length >= 1, 'the badge counted the open tasks');
  expect(counted[0]?.method === 'POST' && counted[0].query === 'pageSize=1&pageIndex=0', 'count of page 0, size 1');
  // The raw text is compared, not a parsed object, so a change in key order or a dropped null
  // fails too.
  expect(
    counted[0]?.rawBody === '{"searchQuery":null,"sortField":null,"sortType":null,"state":0,"types":null}',
    `count body: ${counted[0]?.rawBody}`,
  );
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const entry = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'MY TASKS 33 new' });
  await entry.click();
  await page.getByRole('heading', { name: 'MY TASKS' }).waitFor();
  await page.getByRole('article').first().waitFor();

  const first = listRequests(await selfServiceRequests(control))[0];
  expect(first?.query === 'pageSize=10&pageIndex=0', `first page: ${first?.query}`);
  expect(
    first.rawBody === '{"searchQuery":"","sortField":1,"sortType":-1,"state":0,"types":null}',
    `list body: ${first.rawBody}`,
  );

  // The helper gives up quietly after 12 rounds, so the wait for card 1033 and the count of cards
  // below are what prove the end was reached.
  await scrollThroughTasks(page, 33);
  await card(page, 1033).waitFor();
  // Without this pause a surplus request for a fifth page could arrive after the log was read.
  // Each request is wrapped in an array of its own to reuse the list filter.
  await nothingMoreAskedWithin(control, 500, (request) => listRequests([request]).length > 0);
  const pages = listRequests(await selfServiceRequests(control)).map((request) => request.query);
  // 33 tasks at 10 a page make pages 0 to 3, the last holding 3. Comparing the joined text also
  // catches a page asked twice or out of order.
  expect(
    JSON.stringify(pages) === JSON.stringify([0, 1, 2, 3].map((index) => `pageSize=10&pageIndex=${index}`)),
    `pages asked: ${JSON.stringify(pages)}`,
  );
  expect((await page.getByRole('article').count()) === 33, 'all 33 cards are shown');
});

e2eTest(
  'a search waits for the pause and sends the text as typed; the clear icon reloads at once',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    // Opening the list has already logged a list request, which would spoil the count of exactly
    // one below.
    await control('DELETE', 'requests');
    // Five keys, 40 ms apart, arrive one by one as from a user; a list request for every key would
    // show up as several in the log.
    await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('vovav', { delay: 40 });
    await waitForRequest(control, (request) => request.path === 'Request/GetMyTasks');
    await card(page, 1007).getByText('1007 - Vovav Voucher').waitFor();
    // Both kinds are watched here, since a late recount would be as wrong as a second search.
    await nothingMoreAskedWithin(
      control,
      700,
      (request) => listRequests([request]).length + countRequests([request]).length > 0,
    );
    let requests = await selfServiceRequests(control);
    expect(listRequests(requests).length === 1, `one list request, got ${listRequests(requests).length}`);
    expect(countRequests(requests).length === 0, 'a search does not recount');
    expect((listRequests(requests)[0]?.body as { searchQuery: string }).searchQuery === 'vovav', 'the typed text');
    expect((await page.getByRole('article').count()) === 1, 'only the Vovav task matches');

    await control('DELETE', 'requests');
    await page.getByRole('button', { name: 'Clear search' }).click();
    // The search left a single card, so a second one appears only when the wider list is back.
    await page.getByRole('article').nth(1).waitFor();
    requests = await selfServiceRequests(control);
    expect(listRequests(requests).length === 1, 'the clear icon reloads once');
    expect((listRequests(requests)[0]?.body as { searchQuery: string }).searchQuery === '', 'an empty search is ""');
  },
);

e2eTest('cards show their kind, note, creator and menus', async ({ page }) => {
  await signIn(page, 'manager');
  await openMyTasks(page);
  const raise = await findTask(page, 1001);
  await raise.getByRole('heading', { name: '1001 - Raise' }).waitFor();
  await raise.getByRole('button', { name: 'Task note' }).click();
  await page.getByRole('note').getByText('Part of the 2027 salary review cycle').waitFor();
  await page.getByTestId('task-note-layer').click();
  expect((await page.getByRole('note').count()) === 0, 'a tap anywhere hides the note');

  const noShow = await findTask(page, 1025);
  await noShow.getByText('Creation Date').waitFor();
  // The count is taken at once, without waiting; the wait for the creation date above keeps a card
  // not yet drawn from passing as one with no creator.
  expect((await noShow.getByText('Creator Name').count()) === 0, 'a task issued by System shows no creator');
  await (await findTask(page, 1011)).getByRole('heading', { name: '1011 - Onboarding', exact: true }).waitFor();

  // Reads the labels of one card's menu in their shown order. Escape closes the menu again, so
  // that the next call can search and click on the page beneath.
  const menuOf = async (readableId: number): Promise<string[]> => {
    const target = await findTask(page, readableId);
    await target.getByRole('button', { name: 'Task Actions' }).click();
    const items = await page.getByRole('menu', { name: 'Task Actions' }).getByRole('menuitem').allInnerTexts();
    await page.keyboard.press('Escape');
    return items.map((text) => text.trim());
  };
  const recruitment = await menuOf(1028);
  expect(
    JSON.stringify(recruitment) ===
      JSON.stringify(['Add Comment', 'Assign Recruiters', 'Close Position', 'Archive', 'View']),
    `recruitment menu: ${JSON.stringify(recruitment)}`,
  );
  const voucher = await menuOf(1005);
  expect(JSON.stringify(voucher) === JSON.stringify(['Approve', 'Reject', 'View']), `menu: ${JSON.stringify(voucher)}`);
});

e2eTest('the allocation details run none of the script the server sent', async ({ page }) => {
  await signIn(page, 'manager');
  await openMyTasks(page);
  // The returned card is not needed: the search brings task 1024 into the list, where the next
  // helper looks it up itself.
  await findTask(page, 1024);
  await openAllocationDetails(page);
  // Comparing with true inside the page gives a plain false when the property was never set.
  const injected = await page.evaluate('window.__zentrovaInjected === true');
  expect(injected === false, 'the snippet ran nothing');
  const handlers = await page.evaluate(
    `document.querySelectorAll('.safe-html [onerror], .safe-html a[href^="javascript"], .safe-html img[src="x"]').length`,
  );
  expect(handlers === 0, 'no handler or script link is left in the page');
});

e2eTest(
  'the filter sheet stands under a title bar of its own, 120 high in its red, with the menu picture',
  async ({ page }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('heading', { name: 'Filters' }).waitFor();
    // The list's bar is behind the sheet, out of the accessibility tree: found by its tag.
    const bars = await page.locator('h1', { hasText: /^MY TASKS$/ }).evaluateAll((titles) =>
      titles.map((title) => {
        // A title outside any header gives null here; the height is then undefined and the texts
        // empty, so the checks below fail with a readable message.
        const bar = title.closest('header');
        const box = bar?.getBoundingClientRect();
        const menu = bar?.querySelector('[aria-label="Menu"] span');
        return {
          height: box?.height,
          colour: bar === null || bar === undefined ? '' : getComputedStyle(bar).backgroundColor,
          picture: menu === null || menu === undefined ? '' : getComputedStyle(menu).maskImage,
        };
      }),
    );
    // The matches come in document order: the list's bar first, then the sheet's. Their reds
    // differ by one step, 209 against 208, so each is checked against its own value.
    const [list, sheet] = bars;
    expect(bars.length === 2, `the list's bar and the sheet's: ${JSON.stringify(bars)}`);
    expect(list?.height === 56 && list.colour === 'rgb(209, 56, 39)', `the list's bar: ${JSON.stringify(list)}`);
    expect(sheet?.height === 120 && sheet.colour === 'rgb(208, 56, 39)', `the sheet's bar: ${JSON.stringify(sheet)}`);
    expect(
      bars.every((bar) => bar.picture.includes('/assets/imgs/icons/menu.png')),
      `both draw the menu picture: ${JSON.stringify(bars)}`,
    );
    const picture = await page.request.get('/assets/imgs/icons/menu.png');
    const bytes = await picture.body();
    // A mask with a missing picture still has its address in the style, so the file itself is
    // fetched. Bytes 1 to 3 of a PNG spell its name, after a first byte that is not ASCII; a page
    // of HTML sent in its place would fail.
    expect(
      picture.ok() && picture.headers()['content-type'] === 'image/png' && bytes.subarray(1, 4).toString() === 'PNG',
      `the menu picture is the app's own PNG: ${picture.status()} ${picture.headers()['content-type'] ?? ''}`,
    );
  },
);
