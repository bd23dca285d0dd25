/*
 * Drives the self-services API over HTTP and checks the task list, the actions with their forms,
 * and the comments. Tests name a task by its readable number, and `id` turns that into the request
 * id. Expected counts and orders, such as the manager's 33 open tasks, depend on the sandbox's
 * starting data, which is restored before each test. Within one test the steps build on each
 * other, since an accepted action stays in force until the next reset.
 */
import { describe, expect, it } from 'vitest';
import { FORBIDDEN_TEXT } from '../api_context';
import { CLOSED_TEXT, NOT_FOUND_TEXT, UNAVAILABLE_ACTION_TEXT } from './access';
import { FORM_INCOMPLETE_TEXT } from './actions';
import { COMMENTS_CLOSED_TEXT, COMMENT_REQUIRED_TEXT } from './comments';
import {
  call,
  fields,
  filter,
  form,
  id,
  numbers,
  page,
  useSandbox,
  type Account,
  type Component,
  type Json,
  type Task,
} from './test_client';

// Called at the top level so that its hooks cover every `describe` below.
useSandbox();

describe('task list', () => {
  it('pages the open tasks with all four page keys and string ids, and counts them with a page of one', async () => {
    // The 33 tasks in pages of 10 give ceil(33 / 10) = 4 pages: index 3 holds the last 3, and
    // index 4, past the end, answers an empty list instead of an error.
    const pages = await Promise.all([0, 1, 2, 3, 4].map((index) => page('account-manager', filter(0), index)));
    expect(
      pages.map((one) => [one.pageIndex, one.pageSize, one.recordsTotalCount, one.totalPages, one.records.length]),
    ).toEqual([
      [0, 10, 33, 4, 10],
      [1, 10, 33, 4, 10],
      [2, 10, 33, 4, 10],
      [3, 10, 33, 4, 3],
      [4, 10, 33, 4, 0],
    ]);
    const all = pages.flatMap((one) => one.records);
    // 33 distinct ids over all pages mean that no task was repeated or skipped where one page ends
    // and the next begins.
    expect(new Set(all.map((task) => task.id)).size).toBe(33);
    expect(all.every((task) => typeof task.id === 'string')).toBe(true);
    // Every kind but the unused code 32 waits for the manager.
    expect(new Set(all.map((task) => task.workflowType)).size).toBe(33);

    // The total is counted before the page is cut, so a page of one record is enough to read it.
    const count = await page(
      'account-manager',
      { searchQuery: null, sortField: null, sortType: null, state: 0, types: null },
      0,
      1,
    );
    expect([count.recordsTotalCount, count.records.length]).toEqual([33, 1]);
  });

  // Expected numbers are in list order, so these cases check sorting as well as filtering. The
  // default is creation date, newest first: 1037 stands before 1038 because of its date, as equal
  // dates would put the larger number first.
  it.each<[string, Account, Json, number[]]>([
    ['the employee’s open tasks, newest first', 'account-employee', filter(0), [1037, 1038, 1036]],
    ['the kinds asked for', 'account-manager', filter(0, { types: [12, 14] }), [1015, 1013]],
    [
      'a search of the kind name, trimmed and in any case',
      'account-manager',
      filter(0, { searchQuery: '  SICK ' }),
      [1015],
    ],
    ['a search of a person', 'account-manager', filter(0, { searchQuery: 'mariam' }), [1004, 1021, 1014]],
    ['a search of the readable number', 'account-manager', filter(0, { searchQuery: '1028' }), [1028]],
    [
      'the tasks done, oldest first when asked',
      'account-manager',
      filter(1, { sortType: 1 }),
      [1041, 1040, 1039, 1042, 1034, 1035, 1036, 1038],
    ],
    ['done and kind together', 'account-manager', filter(1, { types: [2, 7] }), [1040, 1041]],
    ['no task of the partners lead is open', 'account-partners', filter(0), []],
  ])('filters %s', async (_case, who, body, expected) => {
    expect(numbers((await page(who, body, 0, 50)).records)).toEqual(expected);
  });

  // The first two cases fail on the page numbers in the query, the last two on the body. The kind
  // '12' sent as text is refused, not converted.
  it.each<[string, string, Json]>([
    ['a missing page size', 'Request/GetMyTasks?pageIndex=0', filter(0)],
    ['a page size of 0', 'Request/GetMyTasks?pageSize=0&pageIndex=0', filter(0)],
    ['no state', 'Request/GetMyTasks?pageSize=10&pageIndex=0', { searchQuery: null, types: null }],
    ['kinds that are not integers', 'Request/GetMyTasks?pageSize=10&pageIndex=0', filter(0, { types: ['12'] })],
  ])('refuses %s with an error envelope', async (_case, path, body) => {
    const reply = await call('account-manager', 'POST', path, body);
    expect(reply.status).toBe(400);
    expect(reply.body.status).toBe(false);
    expect(typeof reply.body.errorMessage).toBe('string');
  });
});

describe('actions', () => {
  it('closes a task: its state, choices, time line and both lists follow', async () => {
    const reply = await call<{ status: boolean; result: Task }>('account-manager', 'POST', 'Request/TakeAction', {
      requestId: id(1013),
      choice: 'APPROVE',
    });
    expect(reply.body).toMatchObject({ status: true, errorCode: null, errorMessage: null, errors: null });
    // `toMatchObject` compares the length of arrays too, so the empty lists demand that no choice
    // and no assignee is left.
    expect(reply.body.result).toMatchObject({
      currentStateType: 20,
      taskStatus: 'Approved',
      availableChoices: [],
      currentAssignees: [],
    });
    expect(reply.body.result.submittedChoice).toEqual({ action: 'Approve', cssClass: 'success' });

    // The closed task leaves the open list, 33 - 1 = 32, and joins 1039 among the done tasks of
    // kind 12.
    expect((await page('account-manager', filter(0), 0, 1)).recordsTotalCount).toBe(32);
    expect(numbers((await page('account-manager', filter(1, { types: [12] }))).records)).toEqual([1013, 1039]);
    // The time line is read by the employee, which shows that the manager's action reaches another
    // person who can see the task.
    const timeline = await call<{ result: Json[] }>(
      'account-employee',
      'GET',
      `Request/GetTimeline?requestId=${id(1013)}`,
    );
    expect(timeline.body.result.at(-1)).toMatchObject({
      actionTaken: 'Approved',
      actionBy: { fullName: 'Karim Mansour' },
      isTerminalState: true,
      availableChoices: null,
    });
  });

  it('hands a multi-step task to the next step’s assignee', async () => {
    const reply = await call<{ result: Task }>('account-manager', 'POST', 'Request/TakeAction', {
      requestId: id(1002),
      choice: 'APPROVE',
    });
    expect(reply.body.result).toMatchObject({
      currentStateType: 31,
      taskName: 'HR Confirmation',
      currentAssignees: [{ email: 'admin@zentrova.test' }],
    });
    // Reading the admin's own open list proves that the task now waits there, with the choices of
    // its new step.
    const admin = (await page('account-admin', filter(0), 0, 50)).records.find((task) => task.readableId === 1002);
    expect(admin?.availableChoices.map((choice) => choice.identifier)).toEqual(['CONFIRM', 'REJECT']);
  });

  // The first two cases differ in what the caller may see: a visible task that waits for someone
  // else gives 403, one outside the caller's view gives 404. The last column lists form errors and
  // is left out where there are none.
  it.each<[string, Account, Json, number, string, string[]?]>([
    [
      'someone the task does not wait for',
      'account-employee',
      { requestId: id(1013), choice: 'APPROVE' },
      403,
      FORBIDDEN_TEXT,
    ],
    [
      'someone who cannot see the task',
      'account-partners',
      { requestId: id(1003), choice: 'APPROVE' },
      404,
      NOT_FOUND_TEXT,
    ],
    ['a closed task', 'account-manager', { requestId: id(1039), choice: 'APPROVE' }, 400, CLOSED_TEXT],
    [
      'an action the step does not offer',
      'account-manager',
      { requestId: id(1013), choice: 'ACCEPT' },
      400,
      UNAVAILABLE_ACTION_TEXT,
    ],
    [
      'an action whose form was not sent',
      'account-manager',
      { requestId: id(1013), choice: 'REJECT' },
      400,
      FORM_INCOMPLETE_TEXT,
      ['Rejection reason is required.'],
    ],
    [
      'a form value out of its bounds',
      'account-manager',
      { requestId: id(1023), choice: 'APPROVE_RECOVERY', injectedData: { recoveredDays: '6', managerNote: null } },
      400,
      FORM_INCOMPLETE_TEXT,
      ['Recovered days must be between 0.5 and 5.'],
    ],
  ])(
    'refuses %s with a coded error envelope and changes nothing',
    async (_case, who, body, status, message, errors) => {
      const reply = await call(who, 'POST', 'Request/TakeAction', body);
      expect(reply.status).toBe(status);
      // The whole body is compared, so an extra or missing key fails. `errorCode` repeats the HTTP
      // status, and a refusal without form errors carries an empty list, not null.
      expect(reply.body).toEqual({
        status: false,
        result: null,
        errorCode: status,
        errorMessage: message,
        errors: errors ?? [],
      });
      // Still 33 open tasks for the manager: the refused action neither closed one of them nor
      // passed it on.
      expect((await page('account-manager', filter(0), 0, 1)).recordsTotalCount).toBe(33);
    },
  );

  it('recomputes the offer form when a marked field changes, then takes the action with its values', async () => {
    const opened = await form('account-manager', 1010, 'APPROVE_OFFER');
    expect(fields(opened)).toEqual(['employmentType', 'grossSalary', 'signingBonus', 'expiryDate']);
    expect(opened.filter((part) => part.requiredReload === true).map((part) => part.field)).toEqual([
      'employmentType',
      'signingBonus',
    ]);

    // Form values travel as text, numbers and yes/no answers included. 'Part Time' and 'true' each
    // bring in one more field.
    const values = {
      employmentType: 'Part Time',
      grossSalary: '30000',
      signingBonus: 'true',
      expiryDate: '2027-01-15T00:00:00.000Z',
    };
    const soft = await call<{ status: boolean; result: Component[] }>(
      'account-manager',
      'POST',
      'Request/SoftTakeAction',
      {
        requestId: id(1010),
        choice: 'APPROVE_OFFER',
        injectedData: values,
        changedFieldName: 'signingBonus',
      },
    );
    expect(soft.body.status).toBe(true);
    // `weeklyHours` appears although only `signingBonus` was named as changed, so the form is
    // worked out from all the values sent.
    expect(fields(soft.body.result)).toEqual([
      'employmentType',
      'weeklyHours',
      'grossSalary',
      'signingBonus',
      'signingBonusAmount',
      'expiryDate',
    ]);
    expect(soft.body.result.find((part) => part.field === 'grossSalary')).toMatchObject({
      value: '30000',
      maxValue: 40000,
    });
    expect(soft.body.result.find((part) => part.field === 'expiryDate')?.value).toBe('2027-01-15T00:00:00.000Z');

    // The same values are refused when the action is taken, because the two added fields are now
    // required. The refusal leaves the task on its step, so the next call can complete it.
    const missing = await call('account-manager', 'POST', 'Request/TakeAction', {
      requestId: id(1010),
      choice: 'APPROVE_OFFER',
      injectedData: values,
    });
    expect(missing.body).toMatchObject({
      status: false,
      errors: ['Weekly hours is required.', 'Signing bonus amount is required.'],
    });
    const taken = await call<{ result: Task }>('account-manager', 'POST', 'Request/TakeAction', {
      requestId: id(1010),
      choice: 'APPROVE_OFFER',
      injectedData: { ...values, weeklyHours: '24', signingBonusAmount: '5000' },
    });
    expect(taken.body.result).toMatchObject({ taskName: 'Candidate Response', currentStateType: 31 });
    // The details give the submitted values in converted form: the text '30000' comes back as the
    // number 30000 and 'Part Time' as the code 1.
    const details = await call<{ result: Json }>(
      'account-manager',
      'GET',
      `Request/GetMoreDetailsOffer?requestId=${id(1010)}`,
    );
    expect(details.body.result).toMatchObject({
      grossSalary: 30000,
      offerEmploymentType: 1,
      expiryDate: '2027-01-15T00:00:00.000Z',
    });
  });

  it('offers forms that use every component kind, the unknown ones included', async () => {
    const forms: [Account, number, string][] = [
      ['account-manager', 1001, 'REVIEW_CONFIRM'],
      ['account-manager', 1010, 'APPROVE_OFFER'],
      ['account-manager', 1028, 'ASSIGN_RECRUITERS'],
      ['account-manager', 1031, 'SETTLE'],
      ['account-manager', 1011, 'CONFIRM_DOCUMENTS'],
      ['account-employee', 1037, 'UPLOAD_RECEIPTS'],
      ['account-employee', 1038, 'ACKNOWLEDGE'],
      ['account-admin', 1035, 'PURCHASE'],
      ['account-manager', 1023, 'APPROVE_RECOVERY'],
    ];
    const components = (await Promise.all(forms.map(([who, task, choice]) => form(who, task, choice)))).flat();
    // The comparator is needed because a plain `sort` orders numbers as text and would put 10
    // before 2.
    expect([...new Set(components.map((part) => part.type))].sort((a, b) => a - b)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17,
    ]);
    // Multiple choice is a flag on kind 7, not a kind of its own, so the list above would not
    // notice its absence.
    expect(components.some((part) => part.type === 7 && part.allowMulticheck === true)).toBe(true);
    // The components carry 30 keys each, whatever their kind. The two size keys are also checked
    // by name because a count would miss a changed spelling.
    expect(
      components.every((part) => Object.keys(part).length === 30 && 'minSize_Kb' in part && 'maxSize_Kb' in part),
    ).toBe(true);
  });

  it('keeps a form saved with its Save button and takes the action with Submit', async () => {
    const base = { requestId: id(1031), choice: 'SETTLE' };
    // Saving keeps the values but does not move the task: its step name is unchanged, and
    // reopening the form shows the note.
    const saved = await call<{ result: Task }>('account-manager', 'POST', 'Request/TakeInjectedAction', {
      ...base,
      injectedData: { settlementNote: 'Checked with Omar', totalAmount: '38500.5' },
      actionTaken: 'save',
    });
    expect(saved.body.result.taskName).toBe('Settlement Approval');
    expect((await form('account-manager', 1031, 'SETTLE')).find((part) => part.field === 'settlementNote')?.value).toBe(
      'Checked with Omar',
    );

    // `cancelled` holds a refusal: 'archive' is not an accepted `actionTaken`. The submit below
    // still works, so the task was left on its step.
    const cancelled = await call('account-manager', 'POST', 'Request/TakeInjectedAction', {
      ...base,
      injectedData: {},
      actionTaken: 'archive',
    });
    expect(cancelled.body).toMatchObject({ status: false, errorCode: 400 });
    const submitted = await call<{ result: Task }>('account-manager', 'POST', 'Request/TakeInjectedAction', {
      ...base,
      injectedData: {},
      actionTaken: 'submit',
    });
    expect(submitted.body.result).toMatchObject({
      taskName: 'Payment',
      currentAssignees: [{ email: 'dina.samir@zentrova.test' }],
    });
  });
});

describe('comments', () => {
  // The same comment is shown differently by kind: the letter's details give a record with its
  // author, the settlement's give the bare text. The spaces around the text are kept in both.
  it.each<[string, number, string, Account, Json | string]>([
    [
      'as records',
      1003,
      'Request/GetMoreDetailsHRLetter',
      'account-employee',
      {
        content: '  Approved on my side, over to HR. ',
        createdBy: { fullName: 'Karim Mansour', organizationEmail: 'manager@zentrova.test' },
      },
    ],
    [
      'as plain texts in a settlement',
      1031,
      'Request/GetMoreDetailsSettlement',
      'account-manager',
      '  Approved on my side, over to HR. ',
    ],
  ])('shows a new comment in the details %s', async (_case, task, path, reader, expected) => {
    const reply = await call<{ status: boolean; result: Json }>(
      'account-manager',
      'POST',
      'Request/AddCommentOnRequest',
      {
        requestId: id(task),
        commentBody: '  Approved on my side, over to HR. ',
      },
    );
    // The reply to adding is a record in both cases, even where the details show plain text.
    expect(reply.body).toMatchObject({
      status: true,
      errorCode: null,
      result: { content: '  Approved on my side, over to HR. ', createdBy: { fullName: 'Karim Mansour' } },
    });
    const details = await call<{ result: { instanceComments: unknown[] } }>(
      reader,
      'GET',
      `${path}?requestId=${id(task)}`,
    );
    // Both tasks start with one comment, so the new one is second and stands last.
    expect(details.body.result.instanceComments).toHaveLength(2);
    if (typeof expected === 'string') expect(details.body.result.instanceComments[1]).toBe(expected);
    else expect(details.body.result.instanceComments[1]).toMatchObject(expected);
  });

  // A comment of nothing but spaces counts as blank, although spaces around a real text are kept.
  it.each<[string, Account, Json, number, string]>([
    [
      'a task that takes no comments',
      'account-manager',
      { requestId: id(1013), commentBody: 'Enjoy' },
      400,
      COMMENTS_CLOSED_TEXT,
    ],
    ['a blank comment', 'account-manager', { requestId: id(1003), commentBody: '   ' }, 400, COMMENT_REQUIRED_TEXT],
    ['a task one cannot see', 'account-admin', { requestId: id(1040), commentBody: 'Hello' }, 404, NOT_FOUND_TEXT],
  ])('refuses %s', async (_case, who, body, status, message) => {
    const reply = await call(who, 'POST', 'Request/AddCommentOnRequest', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: false, result: null, errorCode: status, errorMessage: message });
  });
});
