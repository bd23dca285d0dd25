/*
 * Drives the details and download routes through call, as different sandbox accounts, and compares
 * the envelopes with known records. Task numbers such as 1001 become request ids through id(). The
 * details half is mostly table-driven, one row per kind, while the downloads half also follows an
 * uploaded receipt from TakeAction through the details record to its download. Several tests act
 * on task 1037, so each needs it to be waiting for account-employee when it starts.
 */
import { describe, expect, it } from 'vitest';
import { NOT_FOUND_TEXT } from './access';
import { FILE_NOT_FOUND_TEXT, RECEIPT_REQUIRED_TEXT } from './downloads';
import { call, id, useSandbox, type Account, type Json } from './test_client';

useSandbox();

// [kind, the path the app asks, a task of that kind, the number of keys its record declares]
const kinds: [number, string, number, number][] = [
  [0, 'Request/GetMoreDetailsRaise', 1001, 29],
  [1, 'Request/GetMoreDetailsPromotion', 1002, 34],
  [2, 'Request/GetMoreDetailsHRLetter', 1003, 26],
  [3, 'Request/GetMoreDetailsChangeManagement', 1004, 27],
  [4, 'Request/GetMoreDetailsVoucher', 1005, 23],
  [5, 'Request/GetMoreDetailsReferralBonus', 1006, 24],
  [6, 'Request/GetMoreDetailsVovav', 1007, 20],
  [7, 'Request/GetMoreDetailsTraining', 1008, 25],
  [8, 'Request/GetMoreDetailsPeerToPeer', 1009, 26],
  [9, 'Request/GetMoreDetailsOffer', 1010, 42],
  [10, 'Request/GetMoreDetailsOnBoarding', 1011, 59],
  [11, 'Request/GetMoreDetailsProbation', 1012, 26],
  [12, 'Request/GetMoreDetailsAnnualLeave', 1013, 31],
  [13, 'Request/GetMoreDetailsMaternityLeave', 1014, 31],
  [14, 'Request/GetMoreDetailsSickLeave', 1015, 31],
  [15, 'Request/GetMoreDetailsMilitaryLeave', 1016, 31],
  [16, 'Request/GetMoreDetailsEmergencyLeave', 1017, 31],
  [17, 'Request/GetMoreDetailsBereavementLeave', 1018, 31],
  [18, 'Request/GetMoreDetailsBalanceManagement', 1023, 30],
  [19, 'Request/GetMoreDetailsAllocation', 1024, 26],
  [20, 'Request/GetMoreDetailsUnPaidLeave', 1019, 31],
  [21, 'Request/GetMoreDetailsNoShow', 1025, 26],
  [22, 'Request/GetMoreDetailsHalfDayLeave', 1020, 31],
  [23, 'Request/GetMoreDetailsResignation', 1026, 38],
  [25, 'Request/GetMoreDetailsRecruitment', 1028, 77],
  [26, 'Request/GetMoreDetailsExpenseRepayment', 1029, 29],
  [27, 'Request/GetMoreDetailsPIP', 1030, 21],
  [28, 'Request/GetMoreDetailsSettlement', 1031, 27],
  [29, 'Request/GetMoreDetailsProcurement', 1032, 42],
  [30, 'Request/GetMoreDetailsUnpaidMaternityLeave', 1021, 31],
  [31, 'Request/GetMoreDetailsPaternityLeave', 1022, 31],
  [33, '/Request/GetMoreDetailsRechargeCafeWallet', 1033, 22],
];

describe('details', () => {
  // The table has no row for 24 or 32. Its last path starts with a slash and the others do not, so
  // call has to accept both shapes.
  it.each(kinds)('answers kind %i on %s with every key of its record', async (kind, path, task, keys) => {
    const reply = await call<{ status: boolean; result: Json }>(
      'account-manager',
      'GET',
      `${path}?requestId=${id(task)}`,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: true, errorMessage: null, errors: null });
    // Ties the row together: the record must belong to the task asked for and carry the row's
    // kind, so a path wired to another kind's record fails here.
    expect(reply.body.result).toMatchObject({ id: id(task), readableId: task, workflowType: kind });
    // toMatchObject ignores extra keys, so the exact count is what catches an added or dropped
    // one. Null values count, but undefined ones vanish in JSON: a raise with one undefined field
    // would have 28 keys instead of 29. Changing a record's fields means changing its number in
    // the table.
    expect(Object.keys(reply.body.result)).toHaveLength(keys);
  });

  it('answers a termination, which has no details record, with an empty result on the base address', async () => {
    // The path is the bare query, with no route name before it. The result key must be present and
    // null, which sets this answer apart from a refusal, where the key is missing.
    const reply = await call('account-manager', 'GET', `?requestId=${id(1027)}`);
    expect(reply.body).toEqual({ status: true, errorMessage: null, errors: null, result: null });
  });

  // Three different causes must give the same text, so the answer does not tell a caller whether
  // an id they cannot see exists. In the first case the manager can read task 1001, as the table
  // above shows, but asks for it on the promotion path.
  it.each<[string, Account, string]>([
    ['a task of another kind', 'account-manager', `Request/GetMoreDetailsPromotion?requestId=${id(1001)}`],
    ['a task the caller cannot see', 'account-partners', `Request/GetMoreDetailsRaise?requestId=${id(1001)}`],
    ['an unknown id', 'account-manager', 'Request/GetTimeline?requestId=nothing'],
  ])('refuses %s with 404 and an envelope', async (_case, who, path) => {
    const reply = await call(who, 'GET', path);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ status: false, errorMessage: NOT_FOUND_TEXT, errors: [] });
  });

  it('writes the people, lists and numbers the screens read', async () => {
    // Returns the result without looking at the status. A refusal has no result key, so it comes
    // back undefined and the match that follows fails.
    const read = async (path: string, task: number) =>
      (await call<{ result: Json }>('account-manager', 'GET', `${path}?requestId=${id(task)}`)).body.result;
    expect(await read('Request/GetMoreDetailsChangeManagement', 1004)).toMatchObject({
      oldManager: { fullName: 'Karim Mansour' },
      newManager: { fullName: 'Sherif Gamal' },
      newTenroxGroup: 'DATA-PLATFORM-2027',
    });
    // Arrays inside toMatchObject must agree in length and order, so this expects exactly these
    // two files, though only their fullName is compared.
    expect(await read('Request/GetMoreDetailsSickLeave', 1015)).toMatchObject({
      uploadedFiles: [{ fullName: 'medical-report.pdf' }, { fullName: 'prescription.png' }],
    });
    const noShow = await read('Request/GetMoreDetailsNoShow', 1025);
    expect(noShow).toMatchObject({ issuer: { fullName: 'System' }, taskStatus: 'Pending', day: '2026-12-16T00:00:00' });
    // A separate check, since toMatchObject cannot show that a key is absent. A null value would
    // fail it as well.
    expect(noShow).not.toHaveProperty('instanceComments');
  });
});

function _base64Starts(text: string, signature: string): boolean {
  // Compares just the leading bytes with the file type's signature. latin1 maps each byte to one
  // character, so the byte 0x89 that opens a PNG equals '\x89'; decoding as UTF-8 would replace
  // it.
  return Buffer.from(text, 'base64').subarray(0, signature.length).toString('latin1') === signature;
}

describe('downloads', () => {
  it('answers a leave attachment and an expense receipt as base64', async () => {
    const leave = await call<{ status: boolean; result: { file: string; fileName: string } }>(
      'account-manager',
      'POST',
      `Request/DownloadLeaveRequestsUploadedFileBase64?requestId=${id(1015)}&fileId=a3f1c2d4-0b1e-4c5d-9e8f-7a6b5c4d3e02`,
    );
    expect(leave.body.result.fileName).toBe('medical-report.pdf');
    expect(_base64Starts(leave.body.result.file, '%PDF-')).toBe(true);

    // The leave route takes its file id in the query, this one takes the receipt's path in the
    // body. The expected fileName is the last segment of that path.
    const receipt = await call<{ result: { file: string; fileName: string } }>(
      'account-manager',
      'POST',
      `Request/DownloadExpenseReceiptBase64?requestId=${id(1029)}`,
      {
        receipt: 'receipts/2026/12/1029/lunch.png',
      },
    );
    expect(receipt.body.result.fileName).toBe('lunch.png');
    expect(_base64Starts(receipt.body.result.file, '\x89PNG')).toBe(true);
  });

  it('keeps the receipts uploaded with an action, for download by the next step', async () => {
    const pdf = Buffer.from('%PDF-1.4 taxi').toString('base64');
    // An upload value is a text holding a JSON list, each item being a file name, "%" and a data
    // URL. The space in the name checks that it is kept as sent.
    const upload = `["taxi 1.pdf%data:application/pdf;base64,${pdf}"]`;
    const taken = await call('account-employee', 'POST', 'Request/TakeAction', {
      requestId: id(1037),
      choice: 'UPLOAD_RECEIPTS',
      injectedData: { receipts: upload, receiptCount: '1', financeContact: 'dina.samir@zentrova.test' },
    });
    // The answer already names the next step, which is why the manager's account does the reading
    // from here on.
    expect(taken.body).toMatchObject({ status: true, result: { taskName: 'Direct Manager Approval' } });

    const details = await call<{ result: { uploadedReceiptPaths: { fileName: string; file: string }[] } }>(
      'account-manager',
      'GET',
      `Request/GetMoreDetailsExpenseRepayment?requestId=${id(1037)}`,
    );
    const [stored] = details.body.result.uploadedReceiptPaths;
    expect(stored?.fileName).toBe('taxi 1.pdf');
    // Sends back the path found in the details, so the test does not depend on how stored receipts
    // are named.
    const receipt = await call<{ result: { file: string } }>(
      'account-manager',
      'POST',
      `Request/DownloadExpenseReceiptBase64?requestId=${id(1037)}`,
      { receipt: stored?.file },
    );
    // Comparing the whole base64 text proves that the bytes came through upload, storage and
    // download unchanged.
    expect(receipt.body.result.file).toBe(pdf);
  });

  // The last two rows matter because Node's Buffer.from decodes bad base64 without an error:
  // "JVBER" has 5 characters, not a multiple of 4, and "JV*Erg==" holds a "*". They are refused
  // only if the text itself is checked.
  it.each([
    ['not JSON', 'taxi.pdf%data:application/pdf;base64,JVBERg=='],
    ['not a list of texts', '[{"name":"taxi.pdf"}]'],
    ['an item without its data', '["taxi.pdf"]'],
    ['base64 cut short', '["taxi.pdf%data:application/pdf;base64,JVBER"]'],
    ['base64 with foreign characters', '["taxi.pdf%data:application/pdf;base64,JV*Erg=="]'],
  ])('refuses an upload value that is %s, taking nothing', async (_, upload) => {
    // The other fields equal those of the successful upload above, leaving the receipts value as
    // the one thing wrong. The expected message uses the part's name, "Receipts", not its field,
    // "receipts".
    const taken = await call<{ status: boolean; errorMessage: string }>(
      'account-employee',
      'POST',
      'Request/TakeAction',
      {
        requestId: id(1037),
        choice: 'UPLOAD_RECEIPTS',
        injectedData: { receipts: upload, receiptCount: '1', financeContact: 'dina.samir@zentrova.test' },
      },
    );
    expect(taken.status).toBe(400);
    expect(taken.body).toMatchObject({ status: false, errorMessage: 'The files of "Receipts" could not be read.' });
  });

  // The second row sends a path that does exist, but under task 1029, while asking for 1015: a
  // receipt must be looked up within the named task. A null receipt counts as missing input, hence
  // 400 and not 404.
  it.each<[string, string, unknown, number, string]>([
    [
      'an unknown attachment',
      `Request/DownloadLeaveRequestsUploadedFileBase64?requestId=${id(1015)}&fileId=other`,
      undefined,
      404,
      FILE_NOT_FOUND_TEXT,
    ],
    [
      'another task’s receipt',
      `Request/DownloadExpenseReceiptBase64?requestId=${id(1015)}`,
      { receipt: 'receipts/2026/12/1029/lunch.png' },
      404,
      FILE_NOT_FOUND_TEXT,
    ],
    [
      'a receipt sent as null',
      `Request/DownloadExpenseReceiptBase64?requestId=${id(1029)}`,
      { receipt: null },
      400,
      RECEIPT_REQUIRED_TEXT,
    ],
  ])('refuses %s', async (_case, path, body, status, message) => {
    const reply = await call('account-manager', 'POST', path, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ status: false, errorMessage: message, errors: [] });
  });
});
