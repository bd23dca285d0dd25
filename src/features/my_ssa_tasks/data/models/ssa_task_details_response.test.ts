/*
 * Checks how a details reply travels from JSON text to a tagged record and back to its wire form.
 * Each reply is parsed losslessly, so the written form of a number is still there when the reader
 * judges it. A table of fixtures runs at least one object through each record type and compares
 * the numbers as they are written out. The other groups cover the choice of record by the code
 * inside the reply, the replies that collapse to a bare status false, and the path and code that
 * an undecodable reply leaves in the crash reports. That last group replaces the platform's crash
 * reporter and must restore it after each case.
 */
import { describe, expect, it } from 'vitest';
import { SSATaskWorkflowType } from '../../../../enums/ssa_task_workflow_type';
import { resetPlatformForTests, setPlatformForTests } from '../../../../platform/platform';
import { RecordingCrashReports } from '../../../../platform/recording_crash_reports';
import type { JsonObject } from '../../../../models/base/json_value';
import { parseJsonLossless, stringifyJsonLossless } from '../../../../models/base/lossless_json';
import { ssaTaskDetailsModelToJson, type SSATaskDetailsModel } from './ssa_task_details_model';
import { decodeSSATaskDetails, getMoreDetailsModel, SSATaskDetailsResponse } from './ssa_task_details_response';

/**
 * The fixture is pasted in as text, not built as an object, because a literal such as 7.0 or
 * 500.50 would become 7 or 500.5 as soon as it was a JavaScript number.
 */
const reply = (resultText: string) =>
  SSATaskDetailsResponse.fromJson(parseJsonLossless(`{"status":true,"result":${resultText}}`));

/** The written form of some keys of a decoded record, to compare numbers as they go back out (15000 vs 15000.75). */
function picked(details: SSATaskDetailsModel | undefined, keys: readonly string[]): string {
  // No expected value in the table is this text, so an undecoded reply shows up as a plain
  // mismatch and not as an exception from the writer.
  if (!details) return 'no record';
  const json = ssaTaskDetailsModelToJson(details);
  const out: JsonObject = {};
  // Keys are taken in the order of the expected text, so the record's own top-level key order is
  // not tested here; nested objects do keep the writer's order. `??` replaces only null and
  // undefined, so false, 0 and "" come through. A key the writer leaves out looks the same as one
  // it writes as null.
  for (const key of keys) out[key] = json[key] ?? null;
  return stringifyJsonLossless(out);
}

/**
 * Plain `JSON.parse` is enough here because only the key names are used; the numbers it would
 * flatten are thrown away.
 */
const keysOf = (expected: string) => Object.keys(JSON.parse(expected) as object);

// kind -> fixture (the value under "result") -> record type and the key fields as written back.
const kinds: [string, string, string, string][] = [
  [
    'raise',
    '{"id":"r-1","workflowType":0,"oldGrossSalary":15000.75,"oldNetSalary":12000.5,"newGrossSalary":-16500.9,"entityId":7.0,"issuer":{"id":"e-1","fullName":"Mona Adel","organizationEmail":"mona@zentrova.test"}}',
    'RaiseSSATaskModel',
    '{"oldGrossSalary":15000,"oldNetSalary":12000.5,"newGrossSalary":-16500,"entityId":7,"issuer":{"id":"e-1","fullName":"Mona Adel","organizationEmail":"mona@zentrova.test"}}',
  ],
  [
    'promotion',
    '{"workflowType":1,"entityId":3.9,"currentLevelName":"L2","promotionLevelName":"L3","title":" Senior "}',
    'PromotionSSATaskModel',
    '{"entityId":3,"currentLevelName":"L2","promotionLevelName":"L3","title":" Senior "}',
  ],
  [
    'hRLetter',
    '{"workflowType":2,"language":1.0,"grossSalaryIncluded":false,"toWhomItMayConcern":"","instanceComments":[{"createdDate":"2026-03-01T10:00:00","createdBy":{"id":"u1","fullName":"HR","organizationEmail":"hr@zentrova.test","profileImageLink":null},"content":"Ready"},{"createdDate":"2026-03-02","content":"Sent"}]}',
    'HrLetterModel',
    '{"language":1,"grossSalaryIncluded":false,"toWhomItMayConcern":"","instanceComments":[{"createdDate":"2026-03-01T10:00:00","createdBy":{"id":"u1","fullName":"HR","organizationEmail":"hr@zentrova.test","profileImageLink":null},"content":"Ready"},{"createdDate":"2026-03-02","createdBy":null,"content":"Sent"}]}',
  ],
  [
    'changeManagement',
    '{"newTenroxGroup":"Ops","workflowType":3,"oldManager":{"fullName":"A"},"newManager":null,"effectiveStartDate":"2026-04-01T00:00:00Z"}',
    'ChangeManagementSSATaskModel',
    '{"newTenroxGroup":"Ops","oldManager":{"id":null,"fullName":"A","organizationEmail":null},"newManager":null,"effectiveStartDate":"2026-04-01T00:00:00Z"}',
  ],
  ['voucher', '{"workflowType":4,"amount":100,"type":1.0}', 'VoucherSSATaskModel', '{"amount":100,"type":1}'],
  [
    'referralBonus',
    '{"workflowType":5,"entityId":7.0,"amount":500.50,"referee":{"id":"c-9","fullName":"Omar Nabil"},"targetEmployee":{"fullName":"Referrer"}}',
    'ReferralBounsModel',
    '{"entityId":7,"amount":500.50,"referee":{"id":"c-9","fullName":"Omar Nabil","organizationEmail":null},"targetEmployee":{"id":null,"fullName":"Referrer","organizationEmail":null}}',
  ],
  [
    'vovavVoucher',
    '{"workflowType":6,"reason":"Birthday"}',
    'VovavSSATaskModel',
    '{"reason":"Birthday","workflowType":6}',
  ],
  [
    'training',
    '{"workflowType":7,"trainingName":"AWS","expectedPrice":1200}',
    'TrainingSSATaskModel',
    '{"trainingName":"AWS","expectedPrice":1200}',
  ],
  [
    'peerToPeer',
    '{"workflowType":8,"amount":250,"chosenVoucher":"Coffee"}',
    'PeerToPeerModel',
    '{"amount":250,"chosenVoucher":"Coffee"}',
  ],
  [
    'offer',
    '{"workflowType":9,"teamId":12.9,"grossSalary":15000,"hiringDocuments":["ID","Degree"],"candidateRejectionReasons":[],"issuerManager":null}',
    'OfferSsaTaskModel',
    '{"teamId":12,"grossSalary":15000,"hiringDocuments":["ID","Degree"],"candidateRejectionReasons":[],"issuerManager":null}',
  ],
  [
    'onBoarding',
    '{"workflowType":10,"scoutraProfileURL":"https://scoutra.test/c/1","isCopyOfIdDelivered":true,"onboardingEmailTicketNote":"done","instanceComments":"ignored"}',
    'OnBoardingSSATaskModel',
    '{"scoutraProfileURL":"https://scoutra.test/c/1","isCopyOfIdDelivered":true,"onboardingEmailTicketNote":"done"}',
  ],
  [
    'probation',
    '{"workflowType":11,"extensions":[{"extensionDate":null,"extensionNote":"one month"}],"endDate":"2026-06-30"}',
    'ProbationModel',
    '{"extensions":[{"extensionDate":null,"extensionNote":"one month"}],"endDate":"2026-06-30"}',
  ],
  [
    'annualLeave',
    '{"id":"l-1","workflowType":12,"requestedDays":1,"halfDayType":1.0,"uploadedFiles":[{"id":"f-2","fullName":"b.pdf"},{"id":"f-1","fullName":"a.png"}]}',
    'LeaveSSATaskModel',
    '{"id":"l-1","requestedDays":1,"halfDayType":1,"uploadedFiles":[{"id":"f-2","fullName":"b.pdf"},{"id":"f-1","fullName":"a.png"}]}',
  ],
  [
    'maternityLeave',
    '{"workflowType":13,"expectedChildBirthDate":"2026-09-01"}',
    'LeaveSSATaskModel',
    '{"expectedChildBirthDate":"2026-09-01","uploadedFiles":null}',
  ],
  [
    'paternityLeave',
    '{"workflowType":31,"from":"2026-05-03T22:00:00Z"}',
    'LeaveSSATaskModel',
    '{"from":"2026-05-03T22:00:00Z"}',
  ],
  [
    'balanceManagement',
    '{"workflowType":18,"leaveType":2,"recoveredDays":1.50,"teamId":4}',
    'BalanceManagmentModel',
    '{"leaveType":2,"recoveredDays":1.50,"teamId":4}',
  ],
  [
    'allocation',
    '{"workflowType":19,"entityId":3,"workAmount":0.5,"details":"<b>Friday</b>"}',
    'AllocationModel',
    '{"entityId":3,"workAmount":0.5,"details":"<b>Friday</b>"}',
  ],
  [
    'noShow',
    '{"workflowType":21,"taskStatus":"Pending","submittedChoice":{"action":"Excuse","cssClass":"warn"},"issuerManager":{"fullName":"Lead"},"day":"2026-02-10T00:00:00"}',
    'NoShowSSATaskModel',
    '{"taskStatus":"Pending","submittedChoice":{"action":"Excuse","cssClass":"warn"},"issuerManager":{"id":null,"fullName":"Lead","organizationEmail":null},"day":"2026-02-10T00:00:00"}',
  ],
  [
    'resignation',
    '{"workflowType":23,"isClientSatisfed":"Yes","doesClientKnowTheEmployeeLeaving":"No","employeeBalance":21,"offBoardingType":"Voluntary"}',
    'ResignationSSATaskModel',
    '{"isClientSatisfed":"Yes","doesClientKnowTheEmployeeLeaving":"No","employeeBalance":21,"offBoardingType":"Voluntary"}',
  ],
  [
    'recruitment',
    '{"workflowType":25,"shiftWorkingDays":[0,1,4.0],"shiftFromHour":"09","positionNumOfVacancies":2.0,"positionRolesAndResponsibilities":{"normal":"<p>Build</p>"},"acceptedOffersReadableIds":[{"link":"/o/1","readableId":1042.0}],"pendingOffersReadableIds":[],"instanceComments":[1]}',
    'RecruitmentSSATaskModel',
    '{"shiftWorkingDays":[0,1,4],"shiftFromHour":"09","positionNumOfVacancies":2,"positionRolesAndResponsibilities":{"normal":"<p>Build</p>","decoded":null},"acceptedOffersReadableIds":[{"link":"/o/1","readableId":1042}],"pendingOffersReadableIds":[]}',
  ],
  [
    'expenseRepayment',
    '{"id":"x-1","workflowType":26,"amount":120.75,"uploadedReceiptPaths":[{"fileName":"taxi.jpg","file":"receipts/x-1/taxi.jpg"}],"beneficiaries":[]}',
    'ExpenseRepaymentModel',
    '{"id":"x-1","amount":120.75,"uploadedReceiptPaths":[{"fileName":"taxi.jpg","file":"receipts/x-1/taxi.jpg"}],"beneficiaries":[]}',
  ],
  ['pIP', '{"workflowType":27,"note":"Weekly check-ins"}', 'PiPModel', '{"note":"Weekly check-ins"}'],
  [
    'settlement',
    '{"workflowType":28,"pOs":[{"number":"PO-7","settleAmount":500,"settlePercentage":12.5}],"month":3.0,"instanceComments":["Checked","Paid"]}',
    'SettlementSSATaskModel',
    '{"pOs":[{"number":"PO-7","managerName":null,"settleAmount":500,"settlePercentage":12.5}],"month":3,"instanceComments":["Checked","Paid"]}',
  ],
  [
    'procurement',
    '{"workflowType":29,"qunatity":3.0,"requestedQuantity":4,"showAcknowledgmentData":true,"acknowledgementDate":"2026-01-05"}',
    'ProcurementSSATaskModel',
    '{"qunatity":3,"requestedQuantity":4,"showAcknowledgmentData":true,"acknowledgementDate":"2026-01-05"}',
  ],
  [
    'cafeBalanceRequest',
    '{"workflowType":33,"cofeLink":"https://cafe.test/w/1","voucherAmount":75}',
    'CafeBalanceRequestModel',
    '{"cofeLink":"https://cafe.test/w/1","voucherAmount":75}',
  ],
];

// The fixtures mix integer and decimal fields on purpose to pin which is which. In the raise,
// oldGrossSalary 15000.75 is written back as 15000 and newGrossSalary -16500.9 as -16500, both cut
// toward zero, while oldNetSalary keeps 12000.5.
describe('details of every kind', () => {
  // The first column only titles the case. The reader picks the record from the "workflowType"
  // code in the fixture, so a new row needs the right code as well as the right name.
  it.each(kinds)('%s', (_kind, fixture, type, expected) => {
    const answer = reply(fixture);
    expect(answer.status).toBe(true);
    expect(answer.result?.type).toBe(type);
    // Both sides pass through the same lossless writer, so spacing in the expected text does not
    // count but number literals do. For the referral, entityId 7.0 must come out as 7 and amount
    // 500.50 must keep its last zero; expecting 500.5 would fail.
    expect(picked(answer.result, keysOf(expected))).toBe(stringifyJsonLossless(parseJsonLossless(expected)));
  });

  it('covers every kind that has a record: the ten leave kinds share one, termination and unknown have none', () => {
    // The values of a numeric enum hold its names as well as its codes, hence the filter. Decoding
    // an empty object works for this purpose because no record demands a key; only a kind without
    // a record gives undefined, which becomes 'none'.
    const recordTypes = Object.values(SSATaskWorkflowType)
      .filter((code): code is SSATaskWorkflowType => typeof code === 'number')
      .map((kind) => [SSATaskWorkflowType[kind], decodeSSATaskDetails(kind, {})?.type ?? 'none']);
    const byType = new Map<string, string[]>();
    // Kinds are appended in the order the enum yields them, and the array comparisons below depend
    // on that order.
    for (const [kind = '', type = ''] of recordTypes) byType.set(type, [...(byType.get(type) ?? []), kind]);
    // 32 kinds have a record; ten of them share the leave record, which leaves 22 + 1 = 23 record
    // types. The 'none' group makes 24.
    expect(byType.size).toBe(24);
    expect(byType.get('none')).toEqual(['termination', 'unknown']);
    expect(byType.get('LeaveSSATaskModel')).toEqual([
      'annualLeave',
      'maternityLeave',
      'sickLeave',
      'militaryLeave',
      'emergencyLeave',
      'bereavementLeave',
      'unpaidLeave',
      'halfDayLeave',
      'unpaidMaternityLeave',
      'paternityLeave',
    ]);
  });
});

describe('dispatch by the kind inside the reply', () => {
  // The second object carries "reason", a key the Vovav record reads, yet code 4 alone decides and
  // it becomes a voucher.
  it.each([
    ['a raise asked for on the promotion path', '{"workflowType":0,"entityName":"Zentrova"}', 'RaiseSSATaskModel'],
    ['a voucher answer to a Vovav request', '{"workflowType":4,"reason":"ignored"}', 'VoucherSSATaskModel'],
  ])('%s is read as the kind it names', (_name, fixture, type) => {
    expect(reply(fixture).result?.type).toBe(type);
  });

  // The rows fail at different stages: the value is not an object, the code is not an integer
  // literal, the code has no details record, or the object does not fit its record. 12.0 and 1.2e1
  // both equal 12, the annual leave code, but are refused for the way they are written. In the
  // last row the code is good and the date arrives as a number.
  it.each([
    ['termination', '{"workflowType":24}'],
    ['the unused code 32', '{"workflowType":32}'],
    ['a code past the table', '{"workflowType":34}'],
    ['a missing kind', '{"id":"t-1"}'],
    ['an empty object', '{}'],
    ['a null kind', '{"workflowType":null}'],
    ['a kind written with a fraction', '{"workflowType":12.0}'],
    ['a kind written with an exponent', '{"workflowType":1.2e1}'],
    ['a kind as text', '{"workflowType":"12"}'],
    ['a list', '[{"workflowType":12}]'],
    ['a text', '"annualLeave"'],
    ['a wrong type inside the record', '{"workflowType":12,"from":20260503}'],
  ])('%s fails the whole reply: status false and nothing else', (_name, fixture) => {
    // The envelope around the bad result is sound and carries a message and an error, so the check
    // below proves that these are dropped together with the result.
    const body = parseJsonLossless(`{"status":true,"errorMessage":"kept?","errors":["x"],"result":${fixture}}`);
    // `toEqual` treats a key holding undefined as absent, so the failure may carry its other keys
    // as long as they have no value.
    expect(SSATaskDetailsResponse.fromJson(body)).toEqual({ status: false });
  });

  // A missing result is not a failure. The status is then read on its own, with null counting as
  // false, and a refusal keeps its message and errors, unlike the undecodable replies above. A
  // body that is a list is no envelope at all and gives the bare failure.
  it.each([
    ['{"status":true,"result":null}', { status: true }],
    ['{"status":true}', { status: true }],
    ['{"status":null,"result":null}', { status: false }],
    [
      '{"status":false,"errorMessage":"Not yours","errors":["denied"]}',
      { status: false, errorMessage: 'Not yours', errors: ['denied'] },
    ],
    ['[]', { status: false }],
  ])('reads %s without a record', (text, expected) => {
    expect(SSATaskDetailsResponse.fromJson(parseJsonLossless(text))).toEqual(expected);
  });

  it('checks only the value of a kind parsed without its written form', () => {
    expect(getMoreDetailsModel({ workflowType: 12 })?.type).toBe('LeaveSSATaskModel');
    // A plain number has lost its literal, so only a fractional value can be refused; 12.0 would
    // arrive here as 12 and pass.
    expect(() => getMoreDetailsModel({ workflowType: 12.5 })).toThrow();
    // Null means that there is no record and returns undefined. An undefined value would throw
    // instead, since it is not an object.
    expect(getMoreDetailsModel(null)).toBeUndefined();
  });

  it('writes the reply back with the record in its own wire form', () => {
    const answer = reply('{"workflowType":6,"reason":"Trip","id":"v-1"}');
    const json = SSATaskDetailsResponse.toJson(answer);
    expect(Object.keys(json)).toEqual(['status', 'errorMessage', 'errors', 'result']);
    // The reply names "workflowType" first and "id" last, yet "reason" and "id" lead the output:
    // the order comes from the record, not from what was received.
    expect(Object.keys(json.result as JsonObject).slice(0, 2)).toEqual(['reason', 'id']);
    // Fields that a failure does not have are still written, as explicit nulls, so the written
    // envelope keeps its four keys.
    expect(SSATaskDetailsResponse.toJson(SSATaskDetailsResponse.failure())).toEqual({
      status: false,
      errorMessage: null,
      errors: null,
      result: null,
    });
  });
});

describe('an undecodable details reply in the crash reports', () => {
  // The record reports a path within itself, such as referee.fullName, and the envelope puts
  // "result" in front of it. The last two rows give the same text because an unknown code and a
  // code that is no integer raise the same kind issue.
  it.each([
    ['a retyped key of the kind`s record', '{"workflowType":6,"reason":12}', 'result.reason invalid_type'],
    [
      'a retyped key of a nested record',
      '{"workflowType":5,"referee":{"fullName":false}}',
      'result.referee.fullName invalid_type',
    ],
    ['a kind without a details record', '{"workflowType":99}', 'result.workflowType custom'],
    ['a kind that is no integer', '{"workflowType":"6"}', 'result.workflowType custom'],
  ])('names %s by its path', (_, resultText, shown) => {
    const crashes = new RecordingCrashReports();
    // The recorder has to be installed before the reply is decoded, because the report is made
    // during decoding.
    setPlatformForTests({ crashReports: crashes });
    try {
      expect(reply(resultText)).toEqual({ status: false });
      // Comparing the whole list also proves that there is exactly one report. Its text holds the
      // path and the issue code but not the offending value, such as the 12 sent for "reason".
      expect(crashes.errors.map((report) => report.description)).toEqual([`UndecodableAnswerError: ${shown}`]);
    } finally {
      // Runs even when an expectation fails, so the recorder does not stay in place for later
      // tests.
      resetPlatformForTests();
    }
  });
});
