/*
 * Checks what follows when a manager acts on a task: which requests go out, what they carry, and
 * whether the task list and the open-task count are read again. A test finds a task by its
 * readable number and picks an action from its menu; the action is then either applied at once or
 * continued in a dialog that asks for more data. The request log is shared by all steps of a test,
 * so it is emptied shortly before the step under test, and what it holds afterwards is put down to
 * that step.
 */
import type { Page } from 'playwright-core';
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import { nothingMoreAskedWithin, readUntil } from './requests';
import {
  countRequests,
  findTask,
  listRequests,
  openMyTasks,
  selfServiceRequests,
  waitForRequest,
} from './tasks_support';

/**
 * The menu is looked up on the page and not inside the task. The function returns right after the
 * click, so a form or an answer may still be on its way and the caller has to wait for it.
 */
async function choose(page: Page, readableId: number, action: string): Promise<void> {
  const target = await findTask(page, readableId);
  await target.getByRole('button', { name: 'Task Actions' }).click();
  await page.getByRole('menu', { name: 'Task Actions' }).getByRole('menuitem', { name: action, exact: true }).click();
}

/** A request that acts on a task (as opposed to reading the list or a form). */
const isAction = (request: { path: string }): boolean =>
  ['Request/TakeAction', 'Request/TakeInjectedAction', 'Request/SoftTakeAction'].includes(request.path);

const formDialog = (page: Page) => page.getByRole('dialog', { name: 'Additional request information' });
/**
 * Recognised by its text, because the form's dialog can still be open beneath it: in the tests
 * below the form goes away after "OK".
 */
const appliedAlert = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Your Task has been applied successfully' });

e2eTest('"Approve" without a form is sent at once, and only after "OK" the list reloads', async ({ page, control }) => {
  await signIn(page, 'manager');
  await openMyTasks(page);
  const target = await findTask(page, 1002);
  // The requests carry this id, not the readable number 1002 by which the task is found.
  const id = await target.getAttribute('data-task-id');
  // Emptied after the list has loaded, so its first requests cannot pass for a reload further
  // down.
  await control('DELETE', 'requests');
  await target.getByRole('button', { name: 'Task Actions' }).click();
  await page.getByRole('menuitem', { name: 'Approve', exact: true }).click();
  await appliedAlert(page).waitFor();
  let requests = await selfServiceRequests(control);
  const form = requests.find((request) => request.path === 'Request/GetInjectableComponents');
  // The application asks for the action's form even when there is none; the answer decides whether
  // a dialog opens or the action is sent straight away.
  expect(form?.method === 'GET' && form.query === `requestId=${id}&choice=APPROVE`, `form asked: ${form?.query}`);
  const taken = requests.find((request) => request.path === 'Request/TakeAction');
  // Compared as raw text, which also fixes the order of the keys and rules out an injectedData key
  // for an action without a form.
  expect(taken?.rawBody === `{"requestId":"${id}","choice":"APPROVE"}`, `action body: ${taken?.rawBody}`);
  // Checked while the message is still open, as "OK" is what sets off the reload.
  expect(listRequests(requests).length === 0 && countRequests(requests).length === 0, 'nothing reloads before OK');

  await appliedAlert(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'My Tasks 32', exact: true }).getByText('32').waitFor();
  await waitForRequest(
    control,
    (request) => request.path === 'Request/GetMyTasks' && request.query.endsWith('pageIndex=0'),
  );
  // The earlier array is a snapshot from before "OK", so the log has to be fetched again.
  requests = await selfServiceRequests(control);
  expect(countRequests(requests).length >= 1, 'the open tasks are counted again');
  await page.getByText('No items found').waitFor();
});

e2eTest("a refused action shows the server's message and errors, and nothing reloads", async ({ page, control }) => {
  await signIn(page, 'manager');
  await openMyTasks(page);
  await findTask(page, 1002);
  // The path matches the action but not the request for its form, so the flow gets as far as
  // sending the action and is refused there.
  await control('POST', 'fail', {
    pathContains: 'Request/TakeAction',
    status: 500,
    body: { status: false, errorMessage: 'The task moved on', errors: ['Already approved', 'Try again later'] },
  });
  await control('DELETE', 'requests');
  await choose(page, 1002, 'Approve');
  const error = page.getByRole('dialog', { name: 'Error' });
  // The server's message comes first, followed by its errors, one to a line.
  await error.getByText('The task moved on\nAlready approved\nTry again later').waitFor();
  await error.getByRole('button', { name: 'OK' }).click();
  // A request that must not come cannot be waited for, so the log is watched for 300 ms. The
  // helpers take lists, hence the one-element arrays.
  await nothingMoreAskedWithin(
    control,
    300,
    (request) => listRequests([request]).length + countRequests([request]).length > 0,
  );
  const requests = await selfServiceRequests(control);
  expect(listRequests(requests).length === 0 && countRequests(requests).length === 0, 'nothing reloads');
});

e2eTest(
  '"Reject" asks for a reason: empty and short texts are refused, a valid one is sent',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await choose(page, 1013, 'Reject');
    const dialog = formDialog(page);
    await dialog.getByText('Rejection reason*').waitFor();
    const reason = dialog.getByRole('textbox', { name: 'Rejection reason' });
    // Emptied once the form is on screen; its own request is then out of the log and the later
    // check can demand that nothing at all was sent.
    await control('DELETE', 'requests');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByText('This field cannot be empty.').waitFor();
    expect(await reason.evaluate((element) => element === document.activeElement), 'the failing field has the focus');
    // "Too short" has 9 characters, one under the minimum of 10, and the message must appear
    // without another press of "Submit".
    await reason.fill('Too short');
    await dialog.getByText('Value must have a length greater than or equal to 10').waitFor();
    expect((await selfServiceRequests(control)).length === 0, 'nothing is sent while the form fails');

    await reason.fill('Dates overlap the release week');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await appliedAlert(page).waitFor();
    const taken = (await selfServiceRequests(control)).find((request) => request.path === 'Request/TakeAction');
    const body = taken?.body as { choice: string; injectedData: Record<string, unknown> };
    expect(body.choice === 'REJECT', 'the REJECT choice');
    expect(body.injectedData.rejectionNote === 'Dates overlap the release week', JSON.stringify(body.injectedData));
    await appliedAlert(page).getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The page size of 10 tells the list's request from the open-task count, which uses the same
    // path with a page size of 1.
    await waitForRequest(
      control,
      (request) => request.path === 'Request/GetMyTasks' && request.query.includes('pageSize=10'),
    );

    // A different task is used, since 1013 has just been rejected.
    await choose(page, 1015, 'Reject');
    await control('DELETE', 'requests');
    await formDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await formDialog(page).waitFor({ state: 'detached' });
    // Filtered by kind instead of demanding an empty log: the request for the form may be logged
    // after the clearing, because choose does not wait for it.
    expect((await selfServiceRequests(control)).filter(isAction).length === 0, '"Cancel" sends nothing');
  },
);

e2eTest(
  '"Review & Confirm" warns outside the bounds and lets the server recompute the net salary',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await choose(page, 1001, 'Review & Confirm');
    const dialog = formDialog(page);
    const gross = dialog.getByRole('textbox', { name: 'New gross salary' });
    expect((await gross.inputValue()) === '46200.00', `initial gross: ${await gross.inputValue()}`);
    await dialog.getByText('EGP').first().waitFor();
    await control('DELETE', 'requests');
    await gross.fill('99999');
    // Clicking the label takes the focus out of the salary field, as a user moving on would. 99999
    // lies above the limit of 63000, so a warning must follow and no recomputation.
    await dialog.getByText('Note').first().click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await warning.getByText('valid values between 42000 and 63000').waitFor();
    await warning.getByRole('button', { name: 'OK' }).click();
    expect((await selfServiceRequests(control)).length === 0, 'nothing is sent outside the bounds');

    // 50000 lies between 42000 and 63000, so this time leaving the field sends the form for
    // recomputation.
    await gross.fill('50000');
    await dialog.getByText('Note').first().click();
    const soft = await waitForRequest(control, (request) => request.path === 'Request/SoftTakeAction');
    const body = soft.body as { changedFieldName: string; injectedData: Record<string, unknown> };
    expect(body.changedFieldName === 'newGrossSalary', `changed: ${body.changedFieldName}`);
    // Form values travel as text, here exactly as typed and without the two decimals of the
    // initial display.
    expect(body.injectedData.newGrossSalary === '50000', JSON.stringify(body.injectedData));
    const net = formDialog(page).getByRole('textbox', { name: 'New net salary' });
    // The request is logged before its answer has reached the form, so the field is read
    // repeatedly until the new amount shows; the check after it reports the value found.
    await readUntil(
      () => net.inputValue(),
      (value) => value === '39590.00',
    );
    expect((await net.inputValue()) === '39590.00', `net after the recomputation: ${await net.inputValue()}`);
  },
);

e2eTest(
  '"Settle" brings its own buttons: "Save" sends the injected action, "Cancel" nothing',
  async ({ page, control }) => {
    await signIn(page, 'manager');
    await openMyTasks(page);
    await choose(page, 1031, 'Settle');
    const dialog = formDialog(page);
    await dialog.getByRole('button', { name: 'Cancel' }).waitFor();
    const buttons = (await dialog.getByRole('button').allInnerTexts()).map((text) => text.trim());
    // The order counts as well: the form's own "Save" stands before the two usual buttons.
    expect(JSON.stringify(buttons) === JSON.stringify(['Save', 'Submit', 'Cancel']), JSON.stringify(buttons));
    const cancelColour = await dialog
      .getByRole('button', { name: 'Cancel' })
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(cancelColour === 'rgb(224, 224, 224)', `cancel look: ${cancelColour}`);
    await control('DELETE', 'requests');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await appliedAlert(page).waitFor();
    const saved = (await selfServiceRequests(control)).find((request) => request.path === 'Request/TakeInjectedAction');
    // Object.keys keeps the order in which the keys stood in the body, so this checks their order
    // along with their names.
    const keys = Object.keys(saved?.body ?? {});
    expect(JSON.stringify(keys) === '["requestId","choice","injectedData","actionTaken"]', JSON.stringify(keys));
    expect((saved?.body as { actionTaken: string }).actionTaken === 'save', "the button's action as received");
    await appliedAlert(page).getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The task can be chosen a second time: "Save" has not taken it off the list.
    await choose(page, 1031, 'Settle');
    await control('DELETE', 'requests');
    await formDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await formDialog(page).waitFor({ state: 'detached' });
    expect((await selfServiceRequests(control)).filter(isAction).length === 0, '"Cancel" sends nothing');
  },
);

e2eTest('a comment on a recruitment task is sent with its spaces; blanks are refused', async ({ page, control }) => {
  await signIn(page, 'manager');
  await openMyTasks(page);
  await choose(page, 1028, 'Add Comment');
  const dialog = page.getByRole('dialog', { name: 'Add Comment' });
  const comment = dialog.getByRole('textbox', { name: 'Comment' });
  await control('DELETE', 'requests');
  // Three blanks count as empty, and the message appears while typing, before "Submit" is pressed.
  await comment.fill('   ');
  await dialog.getByText('comment is required!').waitFor();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  expect((await selfServiceRequests(control)).length === 0, 'blanks send nothing');
  await comment.fill('  Two more recruiters, please');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await appliedAlert(page).waitFor();
  const sent = (await selfServiceRequests(control)).find((request) => request.path === 'Request/AddCommentOnRequest');
  // Blanks matter for the emptiness check alone; a comment with real text keeps its two leading
  // spaces.
  expect((sent?.body as { commentBody: string }).commentBody === '  Two more recruiters, please', 'sent as typed');
  await appliedAlert(page).getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Unlike an approval, a comment leaves the list as it is, so "OK" must not lead to a new list
  // request within the time watched.
  await nothingMoreAskedWithin(control, 300, (request) => listRequests([request]).length > 0);
  expect(listRequests(await selfServiceRequests(control)).length === 0, 'a comment reloads nothing');
});
