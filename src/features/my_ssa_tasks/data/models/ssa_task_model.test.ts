/*
 * Checks the reading and writing of a task, of a timeline step and of the reply envelopes around
 * tasks, comments and receipts. Input goes through a record's own schema or through
 * `decodeEnvelope`, and the result is compared by value, by absent fields and, for written
 * records, by key order. The sample task is shared by several tests, which copy or spread it and
 * must not change it in place.
 */
import { describe, expect, it } from 'vitest';
import { decodeEnvelope } from '../../../../models/api/decode_envelope';
import { DownloadExpneseReceiptDTOResponse } from '../../../../models/api/download_expnese_receipt_dto_response';
import { parseJsonLossless } from '../../../../models/base/lossless_json';
import { valueEquals } from '../../../../models/base/value_equals';
import { AddCommentResponseModel } from './add_comment_response_model';
import { GetTimelineDTOResult } from './get_timeline_dto_result';
import { SSATaskModel, ssaTaskModelToJson } from './ssa_task_model';
import { SSATasksDTOPageResult } from './ssa_tasks_dto_page_result';
import { TakeActionResponseModel } from './take_action_response_model';
import { timeLineModelToJson, TimeLineModel } from './time_line_model';

const person = { id: 'e-1', fullName: 'Mona Adel', organizationEmail: 'mona@zentrova.test' };
const choice = {
  displayName: 'Approve',
  identifier: 'approve',
  type: 3,
  icon: 'check',
  submittedChoice: { action: 'Approved', cssClass: 'green' },
  note: 'n',
  isOpeningInjectableForm: false,
};

/** Every field of a task, in wire order. */
const fullTask = {
  id: 'task-1',
  readableId: 1042,
  createdDate: '2026-03-01T09:30:00',
  lastModifiedDate: '2026-03-02T10:00:00Z',
  lastModifiedBy: 'Omar',
  workflowType: 12,
  workflowTypeName: 'Annual Leave',
  issuer: person,
  targetEmployee: person,
  taskName: 'Manager approval',
  taskNotes: { priority: 2, note: 'urgent' },
  currentStateType: 20,
  taskStatus: 'Pending',
  availableChoices: [choice],
  submittedChoice: { action: 'Approved', cssClass: 'green' },
  currentAssignees: [{ fullName: 'Omar', email: 'omar@zentrova.test', type: 1 }],
  details: '<p onclick="x()">Leave</p>',
  isCommentable: true,
};

/**
 * Takes text so that a row can state a number exactly as a server would write it. `safeParse`
 * returns the refusal as a result, which lets the refusing rows test it without catching.
 */
const decodeTask = (text: string) => SSATaskModel.safeParse(parseJsonLossless(text));

/** Each expected field, an absent one included (a missing key and an undefined value are both absent). */
function expectFields(actual: unknown, expected: Record<string, unknown>): void {
  const record = actual as Record<string, unknown>;
  // Only the listed keys are compared, so a row names just the fields it is about; an expected
  // undefined asserts that the field is absent.
  for (const [key, value] of Object.entries(expected)) expect(record[key], key).toEqual(value);
}

describe('SSATaskModel', () => {
  it('writes what it read, every key in declaration order, HTML kept as received', () => {
    const task = SSATaskModel.parse(parseJsonLossless(JSON.stringify(fullTask)));
    const json = ssaTaskModelToJson(task);
    // Order is checked here, on the key arrays, because the object comparison on the next line
    // ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(fullTask));
    expect(JSON.parse(JSON.stringify(json))).toEqual(fullTask);
  });

  // Cutting toward zero shows in the negative number: -2.9 becomes -2, where rounding down would
  // give -3. A null list reads as absent, while an empty list stays a list, so the two remain
  // distinct.
  it.each([
    [
      'an int truncates toward zero',
      '{"readableId": 42.9, "currentStateType": -2.9}',
      { readableId: 42, currentStateType: -2 },
    ],
    [
      'texts are not trimmed and "" stays ""',
      '{"taskName": "  Review  ", "details": ""}',
      { taskName: '  Review  ', details: '' },
    ],
    ['a missing list and bool stay absent', '{}', { availableChoices: undefined, isCommentable: undefined }],
    [
      'an empty list stays empty',
      '{"availableChoices": [], "currentAssignees": null}',
      { availableChoices: [], currentAssignees: undefined },
    ],
    ['dates stay texts', '{"createdDate": "2026-03-01T09:30:00"}', { createdDate: '2026-03-01T09:30:00' }],
  ])('%s', (_name, text, expected) => {
    const parsed = decodeTask(text);
    expect(parsed.success).toBe(true);
    expectFields(parsed.data, expected);
  });

  // Nothing is coerced between types, and one misfit at any depth, even a single null list
  // element, refuses the whole task.
  it.each([
    ['a numeric text for an int', '{"readableId": "42"}'],
    ['a number for a text id', '{"id": 7}'],
    ['a text for a bool', '{"isCommentable": "true"}'],
    ['a null element in a list', '{"availableChoices": [null]}'],
    ['a wrong type deep inside', '{"issuer": {"fullName": 3}}'],
  ])('refuses %s', (_name, text) => {
    expect(decodeTask(text).success).toBe(false);
  });

  it('compares by value over all 18 fields', () => {
    const a = SSATaskModel.parse(fullTask);
    // The clone shares no nested object with the original, so equality cannot come from comparing
    // a reference with itself.
    const b = SSATaskModel.parse(structuredClone(fullTask));
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);
    // Typed by the keys of `fullTask`, so a field added there without a changed value here is a
    // type error. The `availableChoices` entry differs only in the action nested inside one
    // choice, which shows that the comparison goes all the way down.
    const changes: Record<keyof typeof fullTask, unknown> = {
      id: 'task-2',
      readableId: 1,
      createdDate: 'x',
      lastModifiedDate: 'x',
      lastModifiedBy: 'x',
      workflowType: 13,
      workflowTypeName: 'x',
      issuer: { ...person, id: 'e-2' },
      targetEmployee: null,
      taskName: 'x',
      taskNotes: { priority: 3, note: 'urgent' },
      currentStateType: 21,
      taskStatus: 'x',
      availableChoices: [{ ...choice, submittedChoice: { action: 'Rejected', cssClass: 'green' } }],
      submittedChoice: { action: 'x' },
      currentAssignees: [],
      details: 'x',
      isCommentable: false,
    };
    for (const [key, value] of Object.entries(changes)) {
      // One field changes at a time, with its key as the message, so a field left out of the
      // comparison is named by the failure.
      expect(valueEquals(a, SSATaskModel.parse({ ...fullTask, [key]: value })), key).toBe(false);
    }
  });
});

describe('TimeLineModel', () => {
  it('reads the lower-case "isRevertablePrestate" beside "isRevertablePostState" and writes the keys in order', () => {
    // The two flags get opposite values, so a mix-up between the similar keys would show. Their
    // spelling differs in the capital S and has to stay as it is on the wire.
    const step = TimeLineModel.parse({
      actionTaken: 'Approved',
      isRevertablePrestate: true,
      isRevertablePostState: false,
      assignees: [],
    });
    expectFields(step, {
      isRevertablePrestate: true,
      isRevertablePostState: false,
      assignees: [],
      actionBy: undefined,
    });
    // Only four keys were read but all twelve are written: absent fields keep their place in the
    // output.
    expect(Object.keys(timeLineModelToJson(step))).toEqual([
      'auditId',
      'taskName',
      'assignees',
      'assignedDate',
      'actionBy',
      'actionDate',
      'actionTaken',
      'actionNote',
      'availableChoices',
      'isTerminalState',
      'isRevertablePrestate',
      'isRevertablePostState',
    ]);
  });
});

describe('task envelopes', () => {
  // Supplies the counts the rows have in common and leaves out the total of pages, because the key
  // that carries it is what the rows vary.
  const page = (extra: object) => ({ pageIndex: 0, pageSize: 1, recordsTotalCount: 3, ...extra });

  it.each([
    [
      'a full page',
      page({ totalPages: 3, records: [fullTask] }),
      { status: true, result: { recordsTotalCount: 3, totalPages: 3 } },
    ],
    [
      '"pagesTotalCount" in place of "totalPages"',
      page({ pagesTotalCount: 3 }),
      { status: true, result: { totalPages: 3 } },
    ],
    ['a page without "pageSize" fails', { pageIndex: 0, recordsTotalCount: 3, totalPages: 3 }, { status: false }],
    ['a record that fails fails the page', page({ totalPages: 3, records: [{ readableId: '42' }] }), { status: false }],
  ])('%s', (_name, result, expected) => {
    const answer = decodeEnvelope(SSATasksDTOPageResult, { status: true, result });
    // `toMatchObject` ignores keys that are not listed, so a leftover result on a failed page
    // would go unnoticed without the next line.
    expect(answer).toMatchObject(expected);
    if (!answer.status) expect(answer.result).toBeUndefined();
  });

  it.each([
    ['missing', {}],
    ['null', { status: null }],
  ])('"status" %s reads false in the plain family and stays absent in the errorCode family', (_name, body) => {
    expect(decodeEnvelope(GetTimelineDTOResult, body).status).toBe(false);
    expect(decodeEnvelope(DownloadExpneseReceiptDTOResponse, body).status).toBe(false);
    // Here a missing or null status stays undefined, so code that reads this family must not take
    // undefined for an explicit false.
    const second = decodeEnvelope(TakeActionResponseModel, body);
    expect(second.status).toBeUndefined();
  });

  it('gives the errorCode family status false, present, when the reply is undecodable', () => {
    // The number in "errors" makes the body undecodable, and the true status sent with it is not
    // kept.
    const failure = decodeEnvelope(AddCommentResponseModel, { status: true, errors: [1] });
    expect(failure).toEqual({
      status: false,
      errorMessage: undefined,
      errors: undefined,
      result: undefined,
      errorCode: undefined,
    });
  });

  // The author is optional: its absence leaves the comment readable and the status true.
  it('reads a created comment without "createdBy" as a comment with no author', () => {
    const reply = decodeEnvelope(AddCommentResponseModel, {
      status: true,
      result: { createdDate: '2026-03-01', content: 'Fine' },
    });
    expect(reply.status).toBe(true);
    expectFields(reply.result, { content: 'Fine', createdBy: undefined });
  });

  it('reads the receipt download', () => {
    const reply = decodeEnvelope(DownloadExpneseReceiptDTOResponse, {
      status: true,
      result: { file: 'JVBERi0=', fileName: 'r.pdf' },
    });
    // The file stays the text it arrived as; reading the reply does not turn it into bytes.
    expect(reply.result).toEqual({ file: 'JVBERi0=', fileName: 'r.pdf' });
  });
});
