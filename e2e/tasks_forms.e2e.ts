/*
 * Exercises the forms that task actions open, one kind of field after another: chips, dates,
 * files, checkboxes, tables, searchable lists, radios and switches. A test opens an action's form,
 * fills it as a user would and compares the injected data of the logged request with what was
 * entered. Some changes make the application send the form to the server, which answers with a
 * recomputed one; the tests then wait for a sign of the new form before looking at the rest. The
 * request log is emptied before the step whose request is to be examined.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import { nothingMoreAskedWithin } from './requests';
import { readFile } from 'node:fs/promises';
import {
  downloadNamed,
  findTask,
  followDownloads,
  openMyTasks,
  openSheetTab,
  selfServiceRequests,
  taskSheet,
  waitForRequest,
  type LoggedRequest,
} from './tasks_support';

/**
 * The id is read from the task's own element, and is null if the attribute is missing. As the
 * function ends with the click, callers wait for something inside the form before they go on.
 */
async function choose(page: Page, readableId: number, action: string): Promise<string | null> {
  const target = await findTask(page, readableId);
  const id = await target.getAttribute('data-task-id');
  await target.getByRole('button', { name: 'Task Actions' }).click();
  await page.getByRole('menu', { name: 'Task Actions' }).getByRole('menuitem', { name: action, exact: true }).click();
  return id;
}

const formDialog = (page: Page) => page.getByRole('dialog', { name: 'Additional request information' });

/**
 * Falls back to an empty object when the request or its data is absent, so a test fails on its own
 * comparison and message instead of on a property read.
 */
const injected = (request: LoggedRequest | undefined): Record<string, unknown> =>
  (request?.body as { injectedData?: Record<string, unknown> } | undefined)?.injectedData ?? {};

e2eTest(
  '"Assign Recruiters": chips survive the recomputed form, the date and switch are sent',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await choose(page, 1028, 'Assign Recruiters');
    const form = formDialog(page);
    await form.getByText('Salma Nabil', { exact: true }).waitFor();
    const typeAhead = form.getByRole('combobox', { name: 'Recruiters' });
    // Part of the name in capitals must be enough to offer "Tamer Youssef": the search ignores
    // case.
    await typeAhead.fill('TAMER YOUS');
    await page.getByRole('option', { name: 'Tamer Youssef' }).click();
    await form.getByText('Tamer Youssef', { exact: true }).waitFor();

    // Emptied so that the recomputation found below is the one caused by the priority, not one
    // caused by adding the recruiter.
    await control('DELETE', 'requests');
    await form.getByRole('combobox', { name: 'Hiring priority' }).click();
    await page.getByRole('option', { name: 'Urgent' }).click();
    const soft = await waitForRequest(control, (request) => request.path === 'Request/SoftTakeAction');
    const sent = injected(soft);
    expect((soft.body as { changedFieldName?: string }).changedFieldName === 'priority', `changed: ${soft.rawBody}`);
    // The option's value is sent, not its label "Urgent".
    expect(sent.priority === '1', `priority sent: ${String(sent.priority)}`);
    // The recruiters travel as a single text holding a JSON array, so it is parsed before
    // counting: one was there from the start and one was added.
    const ids = JSON.parse(String(sent.recruiterIds)) as string[];
    expect(ids.length === 2, `both recruiters as one text: ${String(sent.recruiterIds)}`);
    // This field comes with the recomputed form. Waiting for it first makes sure that the two
    // chips are looked for in the new form and not in the old one.
    await form.getByText('First interviews by').first().waitFor();
    await form.getByText('Salma Nabil', { exact: true }).waitFor();
    await form.getByText('Tamer Youssef', { exact: true }).waitFor();
    expect((await form.getByText('Scorecard designer').count()) === 0, 'the type-6 component takes no room');

    await form.getByRole('button', { name: 'Pick First interviews by' }).click();
    const calendar = page.getByRole('dialog', { name: 'First interviews by' });
    // One step forward must land in January 2027, as the date awaited below shows, so the calendar
    // has to open on December 2026.
    await calendar.getByRole('button', { name: 'Next month' }).click();
    // Leaves out a cell with the same number that cannot be picked.
    await calendar.getByRole('gridcell', { name: '10', exact: true, disabled: false }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    // Waits until the field shows the picked day, written month first, so that "Submit" does not
    // run ahead of it.
    await form.getByRole('textbox', { name: 'First interviews by' }).and(page.locator('[value="1/10/2027"]')).waitFor();

    await control('DELETE', 'requests');
    await form.getByRole('button', { name: 'Submit' }).click();
    const taken = await waitForRequest(control, (request) => request.path === 'Request/TakeAction');
    const values = injected(taken);
    // The day is sent as midnight UTC; a conversion from local time could move it to the day
    // before or after.
    expect(values.firstInterviewsBy === '2027-01-10T00:00:00.000Z', `date sent: ${String(values.firstInterviewsBy)}`);
    // The test never touches this switch, so it must go out with the value it started with, as
    // text.
    expect(values.notifyManager === 'true', `switch sent: ${String(values.notifyManager)}`);
  },
);

/**
 * The same buffers serve three times: as the upload, in the expected request and in the comparison
 * with the downloads.
 */
const pdfBytes = Buffer.from('%PDF-1.4\n% receipt\n');
const pngBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

e2eTest('"Upload Receipts": picks, the size limit and the value sent', async ({ page, control }) => {
  await signIn(page, 'employee');
  await openMyTasks(page);
  await choose(page, 1037, 'Upload Receipts');
  const form = formDialog(page);
  await form.getByText('Files are required!').waitFor();

  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  let chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Browse Files' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: pdfBytes },
    { name: 'taxi.png', mimeType: 'image/png', buffer: pngBytes },
  ]);
  await form.getByText('File 1 : receipt.pdf').waitFor();
  await form.getByText('File 2 : taxi.png').waitFor();

  // A second pick adds to the first two files instead of replacing them. 3.5 * 1024 * 1024 is
  // 3670016 bytes, over the 3 MB limit even when that is counted as 3145728.
  chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Browse Files' }).click();
  await (
    await chooser
  ).setFiles([{ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3.5 * 1024 * 1024, 0x20) }]);
  await form.getByText('Please choose smaller files, must be < 3 MB').waitFor();
  // With the number filled in, the oversized file is what remains to hold back the form.
  await form.getByRole('textbox', { name: 'Number of receipts' }).fill('2');
  await control('DELETE', 'requests');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The absence of a request can only be watched for a while, here 300 ms, before the log is
  // checked.
  await nothingMoreAskedWithin(control, 300, (request) => request.path === 'Request/TakeAction');
  expect(
    (await selfServiceRequests(control)).every((request) => request.path !== 'Request/TakeAction'),
    'nothing is sent over 3 MB',
  );

  // The button's name includes the file's position, so big.pdf must be the third. Without it the
  // same form can be submitted.
  await form.getByRole('button', { name: 'Remove File 3 : big.pdf' }).click();
  await form.getByText('Please choose smaller files, must be < 3 MB').waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Submit' }).click();
  const taken = await waitForRequest(control, (request) => request.path === 'Request/TakeAction');
  // A file is written as its name, a percent sign and a data URL; the list of them is sent as one
  // JSON text in the order of picking.
  const expected = JSON.stringify([
    `receipt.pdf%data:application/pdf;base64,${pdfBytes.toString('base64')}`,
    `taxi.png%data:image/png;base64,${pngBytes.toString('base64')}`,
  ]);
  // The message is cut to 120 characters, as the encoded files would swamp it.
  expect(injected(taken).receipts === expected, `receipts sent: ${String(injected(taken).receipts).slice(0, 120)}`);

  await page
    .getByRole('dialog')
    .filter({ hasText: 'Your Task has been applied successfully' })
    .getByRole('button', { name: 'OK' })
    .click();
  await formDialog(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Filters' }).click();
  // The submitted task is no longer an open one, so done tasks have to be included before 1037 can
  // be opened again.
  await page.getByRole('checkbox', { name: 'Done' }).check();
  await page.getByRole('button', { name: 'Apply' }).click();
  await openSheetTab(page, 1037, 'Request Details');
  // Set up before the click, because one press starts two downloads; they are then told apart by
  // file name, not by order of arrival.
  const downloads = followDownloads(page);
  await taskSheet(page).getByRole('button', { name: 'Download Receipts' }).click();
  const bytesOf = async (name: string) => readFile(await (await downloadNamed(page, downloads, name)).path());
  expect((await bytesOf('receipt.pdf')).equals(pdfBytes), 'the PDF comes back as uploaded');
  expect((await bytesOf('taxi.png')).equals(pngBytes), 'the picture comes back as uploaded');
  await page.getByRole('dialog').filter({ hasText: 'taxi.png  has been downloaded successfully' }).waitFor();
});

e2eTest(
  '"Acknowledge": the plan shows without running its snippet; the box must be ticked',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await openMyTasks(page);
    await choose(page, 1038, 'Acknowledge');
    const form = formDialog(page);
    const box = form.getByRole('checkbox', { name: 'I have read the plan and agree to it' });
    await box.waitFor();
    await form.getByText('Document the sync engine and pair with the new QA engineer in January.').waitFor();
    await control('DELETE', 'requests');
    // The first attempt leaves the box unticked, which must bring up the field's message instead
    // of a request.
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('field must be true').waitFor();
    await box.check();
    await form.getByRole('button', { name: 'Submit' }).click();
    const taken = await waitForRequest(control, (request) => request.path === 'Request/TakeAction');
    expect(injected(taken).agree === 'true', `agree sent: ${String(injected(taken).agree)}`);
    // Evaluated in the page, where the plan's snippet would have set this property had it run. It
    // is read at the end, when the plan has long been on screen.
    const ran = await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
    expect(ran === undefined, `the plan's snippet ran: ${String(ran)}`);
  },
);

e2eTest(
  '"Settle": one labelled block per purchase order, and "Save" sends no table values',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await choose(page, 1031, 'Settle');
    const form = formDialog(page);
    const blocks = form.getByTestId('po-block');
    await blocks.first().waitFor();
    // count() does not wait, so the first block is awaited before counting.
    const count = await blocks.count();
    // With two or more blocks, the label counts below show that the labels repeat per block and
    // are not a single shared heading.
    expect(count >= 2, `one block per purchase order: ${count}`);
    for (const label of ['PO Number', 'PO Manager', 'Settle Amount', 'Settle Percentage']) {
      expect((await form.getByText(label, { exact: true }).count()) === count, `"${label}" in every block`);
    }
    await form.getByText('18500.00').waitFor();
    await form.getByText('12000.50').waitFor();
    await control('DELETE', 'requests');
    await form.getByRole('button', { name: 'Save' }).click();
    const saved = await waitForRequest(control, (request) => request.path === 'Request/TakeInjectedAction');
    // The key itself must be missing; an empty value under it would fail too.
    expect(!('purchaseOrders' in injected(saved)), `no table key: ${saved.rawBody}`);
  },
);

e2eTest(
  '"Purchase": the supplier search narrows the list, and the picked supplier turns the cost into dollars',
  async ({ page, control }) => {
    await signIn(page, 'admin');
    await openMyTasks(page);
    await choose(page, 1035, 'Purchase');
    const form = formDialog(page);
    await form.getByRole('combobox', { name: 'Supplier' }).click();
    // The search field takes the focus by itself after the list opens. Keys go to whatever has the
    // focus, so typing sooner could lose letters.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search Here');
    await page.keyboard.type('global');
    const options = page.getByRole('listbox').getByRole('option');
    // Positions start at 0, so once the second option is gone, one at most is left and the list
    // has been narrowed.
    await options.nth(1).waitFor({ state: 'detached' });
    const left = await options.allInnerTexts();
    expect(JSON.stringify(left) === '["Global Screens (USD)"]', `left after the search: ${JSON.stringify(left)}`);

    await control('DELETE', 'requests');
    await options.first().click();
    const soft = await waitForRequest(control, (request) => request.path === 'Request/SoftTakeAction');
    // The supplier's id is sent, not the name shown in the list.
    expect(injected(soft).supplierId === 'sup-globalscreens', `supplier sent: ${soft.rawBody}`);
    await form.getByText('Paid in USD at the bank rate of the payment day.').waitFor();
    // The currency stands beside the input and not in it, so the search for "USD" starts from the
    // input's parent; the form's note also mentions USD.
    const cost = form.getByRole('textbox', { name: 'Cost per item' }).locator('xpath=..');
    await cost.getByText('USD', { exact: true }).waitFor();
  },
);

e2eTest(
  '"Approve" on an offer: the radio and the switch add their fields; the expiry date starts as sent',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await choose(page, 1010, 'Approve');
    const form = formDialog(page);
    const expiry = form.getByRole('textbox', { name: 'Offer expiry date' });
    // The field shows the date month first, and the calendar must open on that month with the 31st
    // selected.
    expect((await expiry.inputValue()) === '12/31/2026', `expiry shown: ${await expiry.inputValue()}`);
    await form.getByRole('button', { name: 'Pick Offer expiry date' }).click();
    const calendar = page.getByRole('dialog', { name: 'Offer expiry date' });
    await calendar.getByText('December 2026').waitFor();
    await calendar.getByRole('gridcell', { name: '31', selected: true }).waitFor();
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    await calendar.waitFor({ state: 'detached' });

    // Waits for the recomputation caused by one given field. The log is emptied once but two
    // fields change, so without the field name the second call would find the first one's request
    // again.
    const recomputed = async (field: string, value: string) => {
      const soft = await waitForRequest(
        control,
        (request) =>
          request.path === 'Request/SoftTakeAction' &&
          (request.body as { changedFieldName?: string }).changedFieldName === field,
      );
      expect(injected(soft)[field] === value, `${field} sent: ${soft.rawBody}`);
    };
    // Taken before the radio changes, so that the field's later appearance can be put down to
    // "Part Time".
    expect((await form.getByRole('textbox', { name: 'Weekly hours' }).count()) === 0, 'full time asks no weekly hours');
    await control('DELETE', 'requests');
    await form.getByRole('radio', { name: 'Part Time' }).check();
    await recomputed('employmentType', 'Part Time');
    await form.getByRole('textbox', { name: 'Weekly hours' }).waitFor();
    expect((await form.getByRole('textbox', { name: 'Signing bonus amount' }).count()) === 0, 'no bonus, no amount');
    await form.getByRole('switch', { name: 'Signing bonus' }).click();
    // A switch is sent as the text "true", not as a boolean.
    await recomputed('signingBonus', 'true');
    await form.getByRole('textbox', { name: 'Signing bonus amount' }).waitFor();
    // The switch had the form recomputed a second time, and the earlier radio choice must have
    // survived that.
    expect(await form.getByRole('radio', { name: 'Part Time' }).isChecked(), 'the radio keeps its choice');
  },
);

e2eTest(
  '"Confirm Documents": an address outside the pattern is refused; the signature pad takes no room',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await choose(page, 1011, 'Confirm Documents');
    const form = formDialog(page);
    const email = form.getByRole('textbox', { name: 'Organisation e-mail' });
    // A well-formed address, but one that the pattern for this field does not accept.
    await email.fill('rana@example.com');
    await control('DELETE', 'requests');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('Value does not match pattern.').waitFor();
    expect((await form.getByText('Signature').count()) === 0, 'the type-3 component takes no room');
    // Checked after the message has appeared, when the form has already dealt with the press of
    // "Submit".
    expect(
      (await selfServiceRequests(control)).every((request) => request.path !== 'Request/TakeAction'),
      'nothing is sent',
    );
  },
);
