/*
 * Pins down how task details are read, written and compared. Two tables of key counts drive the
 * writer tests, which also fix the key order at the places where kinds differ. The decoding tests
 * run JSON text through the parser and `decodeSSATaskDetails`, where an undefined result means an
 * unreadable reply. The last group reads pairs of replies and compares the records by value.
 * Changing a field table usually means changing its count here as well.
 */
import { describe, expect, it } from 'vitest';
import { SSATaskWorkflowType as W } from '../../../../enums/ssa_task_workflow_type';
import { parseJsonLossless } from '../../../../models/base/lossless_json';
import { AttachmentModel } from './attachment_model';
import { BeneficiariesModel } from './beneficiaries_model';
import { ExtensionModel } from './extension_model';
import { OfferSsaTaskModel } from './offer_ssa_task_model/offer_ssa_task_model';
import { InstanceCommentModel } from './offer_ssa_task_model/instance_comment_model';
import { IssuerManagerModel } from './offer_ssa_task_model/issuer_manager_model';
import { TargetEmployeeModel } from './offer_ssa_task_model/target_employee_model';
import { OffersReadableIdsModel } from './offers_readable_ids_model';
import { OnboardingRequestsModel } from './onboarding_requests_model';
import { POSModel } from './pos_model';
import { PositionRolesAndResponsibilitiesModel } from './position_roles_and_responsibilities_model';
import type { RecordModel } from '../../../../models/base/record';
import { RefereeModel } from './referee_model';
import { SelectedSkillsModel } from './selected_skills_model';
import { decodeSSATaskDetails, ssaTaskDetailsModelOf, type SSATaskDetailsRecordType } from './ssa_task_details_model';
import { TechnicalInterviewersProfilesModel } from './technical_interviewers_profiles_model';
import { UploadedReceiptPathModel } from './uploaded_receipt_path_model';

/**
 * The number of keys each details record writes, shared block included: a leave has 12 keys of its
 * own and 19 shared, hence 31. A new record type needs its own row, since the array type checks
 * the names but cannot demand one row per type.
 */
const detailsKeyCounts: [SSATaskDetailsRecordType, number][] = [
  ['LeaveSSATaskModel', 31],
  ['NoShowSSATaskModel', 26],
  ['HrLetterModel', 26],
  ['RaiseSSATaskModel', 29],
  ['PromotionSSATaskModel', 34],
  ['ChangeManagementSSATaskModel', 27],
  ['TrainingSSATaskModel', 25],
  ['VoucherSSATaskModel', 23],
  ['VovavSSATaskModel', 20],
  ['OfferSsaTaskModel', 42],
  ['OnBoardingSSATaskModel', 59],
  ['ProbationModel', 26],
  ['PiPModel', 21],
  ['PeerToPeerModel', 26],
  ['ReferralBounsModel', 24],
  ['ResignationSSATaskModel', 38],
  ['ExpenseRepaymentModel', 29],
  ['SettlementSSATaskModel', 27],
  ['ProcurementSSATaskModel', 42],
  ['AllocationModel', 26],
  ['BalanceManagmentModel', 30],
  ['CafeBalanceRequestModel', 22],
  ['RecruitmentSSATaskModel', 77],
];

/**
 * The same check for records that occur inside the details. These have no entry in the lookup by
 * type name, so the model itself is part of the row.
 */
const nestedKeyCounts: [string, RecordModel<object>, number][] = [
  ['AttachmentModel', AttachmentModel, 2],
  ['InstanceCommentModel', InstanceCommentModel, 3],
  ['IssuerManagerModel', IssuerManagerModel, 3],
  ['TargetEmployeeModel', TargetEmployeeModel, 3],
  ['ExtensionModel', ExtensionModel, 2],
  ['RefereeModel', RefereeModel, 3],
  ['UploadedReceiptPathModel', UploadedReceiptPathModel, 2],
  ['BeneficiariesModel', BeneficiariesModel, 3],
  ['POSModel', POSModel, 4],
  ['PositionRolesAndResponsibilitiesModel', PositionRolesAndResponsibilitiesModel, 2],
  ['SelectedSkillsModel', SelectedSkillsModel, 2],
  ['TechnicalInterviewersProfilesModel', TechnicalInterviewersProfilesModel, 4],
  ['OffersReadableIdsModel', OffersReadableIdsModel, 2],
  ['OnboardingRequestsModel', OnboardingRequestsModel, 2],
];

/**
 * Looks a model up by its type name and widens it to `RecordModel<object>`, so that models of
 * different kinds fit in one table. The cast gives up field checks at compile time; a wrong key
 * name in a test shows only when it runs.
 */
const modelOf = (type: SSATaskDetailsRecordType) => ssaTaskDetailsModelOf(type) as RecordModel<object>;

describe('record writers', () => {
  // Both tables are brought to the shape name, count, model. The title's `%s` and `%i` take the
  // first two values in order, so the model has to stay third.
  it.each([
    ...detailsKeyCounts.map(([type, count]) => [type, count, modelOf(type)] as const),
    ...nestedKeyCounts.map(([name, model, count]) => [name, count, model] as const),
  ])('%s: an empty object reads as all fields absent and writes %i keys, all null', (_name, count, model) => {
    const json = model.toJson(model.fromJson({}));
    // The length is checked as well because `every` is true for an empty array: a writer that
    // produced no keys would pass the null check alone.
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Each row names a run of neighbouring keys and where it starts; a negative start counts from
  // the end. The rows sit where a kind's own keys meet the shared ones, such as `candidateId`
  // right after the offer's 20 shared keys, or where a key stands inside the shared run, such as
  // `cofeLink`.
  it.each([
    ['CafeBalanceRequestModel', 0, ['id', 'readableId', 'createdDate', 'lastModifiedDate', 'cofeLink', 'workflowType']],
    ['CafeBalanceRequestModel', -3, ['instanceComments', 'details', 'voucherAmount']],
    ['ChangeManagementSSATaskModel', -2, ['details', 'newTenroxGroup']],
    ['LeaveSSATaskModel', -2, ['details', 'uploadedFiles']],
    ['VovavSSATaskModel', 0, ['reason', 'id']],
    ['OfferSsaTaskModel', 17, ['isCommentable', 'instanceComments', 'details', 'candidateId']],
    ['NoShowSSATaskModel', 16, ['details', 'isCommentable', 'day']],
    ['SettlementSSATaskModel', 0, ['pOs', 'month']],
  ] as const)('%s writes its keys in wire order (from %i: %j)', (type, from, keys) => {
    // An empty record is enough to see the order, because absent fields are still written as null.
    const written = Object.keys(modelOf(type).toJson({}));
    // A negative start is turned into a real index first. With 22 keys and -3 the run is
    // `slice(19, 22)`; using -3 directly would give `slice(-3, 0)`, which is empty.
    const start = from < 0 ? written.length + from : from;
    expect(written.slice(start, start + keys.length)).toEqual(keys);
  });

  // The two department pairs run in opposite directions: `departmentName` and `departmentId` are
  // at indexes 34 and 35, `positionDepartmentId` and `positionDepartmentName` at 17 and 18.
  it('writes the recruitment department keys in their mixed orders', () => {
    const keys = Object.keys(modelOf('RecruitmentSSATaskModel').toJson({}));
    expect(keys.indexOf('departmentName')).toBeLessThan(keys.indexOf('departmentId'));
    expect(keys.indexOf('positionDepartmentId')).toBeLessThan(keys.indexOf('positionDepartmentName'));
  });
});

/**
 * Takes the workflow kind, not the record type, because the decoder picks the model from the kind:
 * `W.sickLeave`, for example, is read as a leave.
 */
const decode = (kind: W, text: string) => decodeSSATaskDetails(kind, parseJsonLossless(text));

describe('rules of single kinds', () => {
  // One bad field is enough to make the whole reply unreadable, but only if the kind declares that
  // field. The same malformed `instanceComments` that would spoil a probation is ignored for a
  // raise, a recruitment or a leave, just like an unknown key. The four resignation answers share
  // one rule, so their rows are generated from the key names.
  it.each([
    ['settlement comments are texts', W.settlement, '{"instanceComments":["Checked",""]}', true],
    ['a settlement comment that is an object', W.settlement, '{"instanceComments":[{"content":"Checked"}]}', false],
    ['a comment list of other kinds holds records', W.probation, '{"instanceComments":["Checked"]}', false],
    ...[
      'doesClientKnowTheEmployeeLeaving',
      'isReplacementEmployeeAvailable',
      'doesClientApproveReplacementPlan',
      'isClientSatisfed',
    ].map((key) => [`the resignation answer "${key}" as a Boolean`, W.resignation, `{"${key}":true}`, false] as const),
    ['a shift hour as a number', W.recruitment, '{"shiftFromHour":9}', false],
    ['a null working day', W.recruitment, '{"shiftWorkingDays":[1,null]}', false],
    ['a working day outside the week is left to the screens', W.recruitment, '{"shiftWorkingDays":[9]}', true],
    ['a number among the hiring documents', W.offer, '{"hiringDocuments":["ID",3]}', false],
    ['an issuer manager as text', W.offer, '{"issuerManager":"Lead"}', false],
    ['a numeric text in an integer field', W.raise, '{"oldGrossSalary":"15000"}', false],
    ['a malformed comment list in a kind without comments', W.raise, '{"instanceComments":42}', true],
    ['a malformed comment list in a recruitment', W.recruitment, '{"instanceComments":[{"content":1}]}', true],
    ['a malformed comment list in a leave', W.sickLeave, '{"instanceComments":"x"}', true],
    ['an unknown key', W.pIP, '{"note":"ok","extra":{"deep":[1]}}', true],
  ] as const)('%s: readable %s', (_name, kind, text, readable) => {
    expect(decode(kind, text) !== undefined).toBe(readable);
  });

  it('writes no comments for a kind without them, even when the reply had some', () => {
    const details = decode(W.onBoarding, '{"instanceComments":[{"content":"hi"}]}');
    // Writing goes through the model named by the decoded `type`, so the test covers the full path
    // from reply to record and back to JSON.
    expect(details && Object.keys(modelOf(details.type).toJson(details.record))).not.toContain('instanceComments');
  });

  it('reads a comment without "createdBy" as a comment without an author', () => {
    const details = decode(W.expenseRepayment, '{"instanceComments":[{"createdDate":"2026-03-01","content":"ok"}]}');
    // The comparison with `type` narrows the union so that `record.instanceComments` can be
    // accessed. If decoding fails or gives another type, the left side is `false` and the
    // expectation fails.
    expect(details?.type === 'ExpenseRepaymentModel' && details.record.instanceComments).toEqual([
      { createdDate: '2026-03-01', createdBy: undefined, content: 'ok' },
    ]);
  });

  it('keeps six empty offer and onboarding lists empty, and a missing list absent', () => {
    // Builds the six keys from their prefixes, for example `"acceptedOffersReadableIds":[]`; no
    // other key goes into the reply.
    const lists = ['accepted', 'pending', 'rejected']
      .map((s) => `"${s}OffersReadableIds":[]`)
      .concat(['pending', 'applied', 'canceled'].map((s) => `"${s}OnboardingRequests":[]`));
    const details = decode(W.recruitment, `{${lists.join(',')}}`);
    expect(details?.type).toBe('RecruitmentSSATaskModel');
    // Needed for the compiler only: `expect` does not narrow the union. It cannot skip the checks
    // below unnoticed, since the line above has already thrown for any other type.
    if (details?.type !== 'RecruitmentSSATaskModel') return;
    const r = details.record;
    expect([
      r.acceptedOffersReadableIds,
      r.pendingOffersReadableIds,
      r.rejectedOffersReadableIds,
      r.pendingOnboardingRequests,
      r.appliedOnboardingRequests,
      r.canceledOnboardingRequests,
    ]).toEqual([[], [], [], [], [], []]);
    // The reply has no `selectedSkills`, so the field must stay undefined and not turn into an
    // empty list.
    expect(r.selectedSkills).toBeUndefined();
  });
});

describe('value equality', () => {
  // A base reply with a plain field, a text list, a nested record and a comment list. The rows
  // below alter one value at a time; the quotes in the `replace` patterns make them match a whole
  // JSON string and not a letter inside another one.
  const offer =
    '{"title":"Engineer","hiringDocuments":["ID"],"issuer":{"fullName":"A"},"instanceComments":[{"content":"x"}]}';

  // Null and absent both read as undefined and so are equal, while an empty list is a value of its
  // own and differs from an absent one. Lists, nested records and comments are compared by
  // content, so one changed element is enough to make two records unequal.
  it.each([
    ['the same reply', true, OfferSsaTaskModel, offer, offer],
    ['an absent field and a null one', true, OfferSsaTaskModel, '{"title":null}', '{}'],
    ['another list element', false, OfferSsaTaskModel, offer, offer.replace('"ID"', '"Degree"')],
    ['another nested field', false, OfferSsaTaskModel, offer, offer.replace('"A"', '"B"')],
    ['another comment', false, OfferSsaTaskModel, offer, offer.replace('"x"', '"y"')],
    ['an empty list and an absent one', false, OfferSsaTaskModel, '{"hiringDocuments":[]}', '{}'],
    ['another peer-to-peer amount', false, modelOf('PeerToPeerModel'), '{"amount":250}', '{"amount":250.5}'],
    ['the same amount written otherwise', true, modelOf('PeerToPeerModel'), '{"amount":250}', '{"amount":250.0}'],
    [
      'probation records that differ only in comments',
      false,
      modelOf('ProbationModel'),
      '{"instanceComments":[]}',
      '{"instanceComments":[{"content":"x"}]}',
    ],
    [
      'receipts with other files',
      false,
      UploadedReceiptPathModel,
      '{"fileName":"a","file":"p/1"}',
      '{"fileName":"a","file":"p/2"}',
    ],
  ] as const)('%s: equal %s', (_name, equal, model, left, right) => {
    const m = model as RecordModel<object>;
    // Both sides are parsed and read separately, so they share no objects and `equals` cannot
    // succeed by identity alone.
    expect(m.equals(m.fromJson(parseJsonLossless(left)), m.fromJson(parseJsonLossless(right)))).toBe(equal);
  });
});
