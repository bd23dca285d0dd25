/*
 * Checks that one press of Back or Escape takes away one layer and leaves what lay under it.
 * `rows` describes the layers for each role and `starts` the page they open from; a case signs in,
 * goes to that start and hands the page to `closeEach`, which puts each row through both presses.
 * The rows of a role share one page, so each has to end where it began or the next cannot open its
 * layer. The last case covers the opposite rule: a progress dialog that neither press may close.
 */
import type { Locator, Page } from 'playwright-core';
import { e2eTest, type E2EContext } from './harness';
import { menu, openFromMenu, signIn, staysFor, type DemoRole } from './helpers';
import { findTask, openMyTasks, taskSheet } from './tasks_support';

/** One kind of layer: how to open it on the role's start page, and what must stay once it is closed. */
interface LayerRow {
  kind: string;
  open: (page: Page) => Promise<void>;
  layer: (page: Page) => Locator;
  stays: (page: Page) => Locator;
  /** Puts the page back as it was before `open`, when closing the layer left something else open. */
  after?: (page: Page) => Promise<void>;
}

const presses: [string, (page: Page) => Promise<unknown>][] = [
  ['Back', (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

const home = (page: Page) => page.getByRole('heading', { name: 'CHECK IN/OUT' });
const myTasks = (page: Page) => page.getByRole('heading', { name: 'MY TASKS' });
const createShift = (page: Page) => page.getByRole('heading', { name: 'CREATE SHIFT' });
/**
 * Told from other dialogs by the "Hour" list inside it, so it needs no title.
 */
const timeDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('combobox', { name: 'Hour' }) });
const rejectForm = (page: Page) => page.getByRole('dialog', { name: 'Additional request information' });

const openTaskMenu = async (page: Page) => {
  await (await findTask(page, 1013)).getByRole('button', { name: 'Task Actions' }).click();
};

/**
 * Keyed by role, so a new entry in `demoAccounts` fails the type check until it has rows here and
 * a start in `starts`; the loop that registers the cases names its roles by hand.
 */
const rows: Record<Exclude<DemoRole, 'partners'>, LayerRow[]> = {
  employee: [
    {
      kind: 'the side menu',
      open: (page) => page.getByRole('button', { name: 'Menu', exact: true }).click(),
      layer: menu,
      stays: home,
    },
    {
      kind: 'the place list',
      open: (page) => page.getByRole('button', { name: 'Select Location' }).click(),
      layer: (page) => page.getByRole('menu'),
      stays: home,
    },
    {
      kind: 'a pushed page',
      open: (page) => page.getByRole('button', { name: 'CHECK MY ATTENDANCE' }).click(),
      layer: (page) => page.getByRole('heading', { name: 'ATTENDANCE HISTORY' }),
      stays: home,
    },
  ],
  manager: [
    {
      kind: "the task card's menu",
      open: openTaskMenu,
      layer: (page) => page.getByRole('menu', { name: 'Task Actions' }),
      stays: myTasks,
    },
    {
      kind: 'the task filter sheet',
      open: (page) => page.getByRole('button', { name: 'Filters' }).click(),
      layer: (page) => page.getByRole('heading', { name: 'Filters' }),
      stays: myTasks,
    },
    {
      kind: 'the details sheet',
      open: async (page) => {
        await (await findTask(page, 1013)).getByRole('button', { name: 'Open task 1013' }).click();
      },
      layer: taskSheet,
      stays: myTasks,
    },
    {
      kind: 'a dialog with a form',
      // The form is closed without being submitted, so task 1013 can serve again for the next
      // press.
      open: async (page) => {
        await openTaskMenu(page);
        await page.getByRole('menuitem', { name: 'Reject', exact: true }).click();
      },
      layer: rejectForm,
      stays: myTasks,
    },
  ],
  admin: [
    {
      kind: 'a list inside a dialog',
      // Two layers deep: the press may close the list of hours, while the time dialog that holds
      // it has to stay.
      open: async (page) => {
        await page.getByRole('textbox', { name: 'From', exact: true }).click();
        await timeDialog(page).getByRole('combobox', { name: 'Hour' }).click();
      },
      layer: (page) => page.getByRole('listbox'),
      stays: timeDialog,
      // The time dialog is still open here by design; left so, it would be in the way when the
      // next row clicks "From".
      after: (page) => timeDialog(page).getByRole('button', { name: 'Cancel' }).click(),
    },
    {
      kind: 'a dialog without a form',
      open: (page) => page.getByRole('textbox', { name: 'From', exact: true }).click(),
      layer: timeDialog,
      stays: createShift,
    },
  ],
};

const starts: Record<keyof typeof rows, (page: Page) => Promise<void>> = {
  // `signIn` returns with the home page already showing.
  employee: () => Promise.resolve(),
  manager: openMyTasks,
  admin: async (page) => {
    await openFromMenu(page, 'MANAGE SHIFTS', 'MY COMPANY');
    await page.getByRole('button', { name: 'Add new shift' }).click();
    await createShift(page).waitFor();
  },
};

/**
 * Runs all rows with Back, then all again with Escape: the manager's four rows make eight openings
 * on one page. The first failure ends the role's case.
 */
async function closeEach(page: Page, role: keyof typeof rows): Promise<void> {
  for (const [press, act] of presses) {
    for (const row of rows[role]) {
      const what = `${press} over ${row.kind}`;
      await row.open(page);
      // A press sent before the layer shows would act on the page beneath. The wait for `hidden`
      // below also passes for a layer that never appeared, so this one proves that it did.
      await row.layer(page).waitFor();
      await act(page);
      await row.layer(page).waitFor({ state: 'hidden' });
      // What lies under it is shown again once the layer's exit has ended (a frame later on a busy machine), and
      // nothing else went with it: it is still there a moment later.
      await row.stays(page).waitFor();
      await staysFor(row.stays(page), 150, `${what}: still there a moment later`);
      await row.after?.(page);
    }
  }
}

for (const role of ['employee', 'manager', 'admin'] as const) {
  e2eTest(`Back and Escape close only the topmost layer (${role})`, async ({ page }: E2EContext) => {
    await signIn(page, role);
    await starts[role](page);
    await closeEach(page, role);
  });
}

e2eTest('Back and Escape leave the progress dialog on the screen', async ({ page, control }) => {
  await signIn(page, 'manager');
  await openMyTasks(page);
  // Set once the task list is loaded and before "Reject" is chosen, so that the form's request
  // stays pending and the progress dialog outlasts both presses, at least 200 ms each.
  await control('POST', 'fail', { pathContains: 'Request/GetInjectableComponents', held: true });
  await openTaskMenu(page);
  await page.getByRole('menuitem', { name: 'Reject', exact: true }).click();
  const progress = page.getByRole('dialog').filter({ has: page.getByRole('progressbar', { name: 'Loading' }) });
  await progress.waitFor();
  for (const [press, act] of presses) {
    await act(page);
    await staysFor(progress, 200, `${press} leaves the progress dialog`);
  }
  await control('POST', 'release');
  // The form still arrives after the release, which shows that the presses did not cancel the
  // action behind the dialog.
  await rejectForm(page).waitFor();
  await progress.waitFor({ state: 'detached' });
});
