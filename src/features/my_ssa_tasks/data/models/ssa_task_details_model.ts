import type { z } from 'zod/mini';
import { SSATaskWorkflowType } from '../../../../enums/ssa_task_workflow_type';
import { AllocationModel } from './allocation_model';
import { BalanceManagmentModel } from './balance_managment_model';
import { CafeBalanceRequestModel } from './cafe_balance_request_model';
import { ChangeManagementSSATaskModel } from './change_management_ssa_task_model';
import { ExpenseRepaymentModel } from './expense_repayment_model';
import { HrLetterModel } from './hr_letter_model';
import { LeaveSSATaskModel } from './leave_ssa_task_model';
import { NoShowSSATaskModel } from './no_show_ssa_task_model';
import { OfferSsaTaskModel } from './offer_ssa_task_model/offer_ssa_task_model';
import { OnBoardingSSATaskModel } from './on_boarding_ssa_task_model';
import { PeerToPeerModel } from './peer_to_peer_model';
import { PiPModel } from './pip_model';
import { ProbationModel } from './probation_model';
import { ProcurementSSATaskModel } from './procurement_ssa_task_model';
import { PromotionSSATaskModel } from './promotion_ssa_task_model';
import { RaiseSSATaskModel } from './raise_ssa_task_model';
import type { RecordModel } from '../../../../models/base/record';
import { RecruitmentSSATaskModel } from './recruitment_ssa_task_model';
import { ReferralBounsModel } from './referral_bouns_model';
import { ResignationSSATaskModel } from './resignation_ssa_task_model';
import { SettlementSSATaskModel } from './settlement_ssa_task_model';
import { TrainingSSATaskModel } from './training_ssa_task_model';
import { VoucherSSATaskModel } from './voucher_ssa_task_model';
import { VovavSSATaskModel } from './vovav_ssa_task_model';

/** The details record types, by name. */
export interface SSATaskDetailsRecords {
  RaiseSSATaskModel: RaiseSSATaskModel;
  PromotionSSATaskModel: PromotionSSATaskModel;
  HrLetterModel: HrLetterModel;
  ChangeManagementSSATaskModel: ChangeManagementSSATaskModel;
  VoucherSSATaskModel: VoucherSSATaskModel;
  ReferralBounsModel: ReferralBounsModel;
  VovavSSATaskModel: VovavSSATaskModel;
  TrainingSSATaskModel: TrainingSSATaskModel;
  PeerToPeerModel: PeerToPeerModel;
  OfferSsaTaskModel: OfferSsaTaskModel;
  OnBoardingSSATaskModel: OnBoardingSSATaskModel;
  ProbationModel: ProbationModel;
  LeaveSSATaskModel: LeaveSSATaskModel;
  BalanceManagmentModel: BalanceManagmentModel;
  AllocationModel: AllocationModel;
  NoShowSSATaskModel: NoShowSSATaskModel;
  ResignationSSATaskModel: ResignationSSATaskModel;
  RecruitmentSSATaskModel: RecruitmentSSATaskModel;
  ExpenseRepaymentModel: ExpenseRepaymentModel;
  PiPModel: PiPModel;
  SettlementSSATaskModel: SettlementSSATaskModel;
  ProcurementSSATaskModel: ProcurementSSATaskModel;
  CafeBalanceRequestModel: CafeBalanceRequestModel;
}

export type SSATaskDetailsRecordType = keyof SSATaskDetailsRecords;

/**
 * A task's details: the record, tagged with its record type so that a screen can switch on `type` and read the
 * kind's own fields without a cast. Every record also carries the common fields (`SSATaskDetailsEnvelopeEntity`).
 */
export type SSATaskDetailsModel = {
  [K in SSATaskDetailsRecordType]: { readonly type: K; readonly record: SSATaskDetailsRecords[K] };
}[SSATaskDetailsRecordType];

const _models: { readonly [K in SSATaskDetailsRecordType]: RecordModel<SSATaskDetailsRecords[K]> } = {
  RaiseSSATaskModel,
  PromotionSSATaskModel,
  HrLetterModel,
  ChangeManagementSSATaskModel,
  VoucherSSATaskModel,
  ReferralBounsModel,
  VovavSSATaskModel,
  TrainingSSATaskModel,
  PeerToPeerModel,
  OfferSsaTaskModel,
  OnBoardingSSATaskModel,
  ProbationModel,
  LeaveSSATaskModel,
  BalanceManagmentModel,
  AllocationModel,
  NoShowSSATaskModel,
  ResignationSSATaskModel,
  RecruitmentSSATaskModel,
  ExpenseRepaymentModel,
  PiPModel,
  SettlementSSATaskModel,
  ProcurementSSATaskModel,
  CafeBalanceRequestModel,
};

const W = SSATaskWorkflowType;

/** Kind to record type. `termination` and `unknown` have no details record. */
const _recordTypeOfKind: ReadonlyMap<SSATaskWorkflowType, SSATaskDetailsRecordType> = new Map([
  [W.raise, 'RaiseSSATaskModel'],
  [W.promotion, 'PromotionSSATaskModel'],
  [W.hRLetter, 'HrLetterModel'],
  [W.changeManagement, 'ChangeManagementSSATaskModel'],
  [W.voucher, 'VoucherSSATaskModel'],
  [W.referralBonus, 'ReferralBounsModel'],
  [W.vovavVoucher, 'VovavSSATaskModel'],
  [W.training, 'TrainingSSATaskModel'],
  [W.peerToPeer, 'PeerToPeerModel'],
  [W.offer, 'OfferSsaTaskModel'],
  [W.onBoarding, 'OnBoardingSSATaskModel'],
  [W.probation, 'ProbationModel'],
  [W.annualLeave, 'LeaveSSATaskModel'],
  [W.maternityLeave, 'LeaveSSATaskModel'],
  [W.sickLeave, 'LeaveSSATaskModel'],
  [W.militaryLeave, 'LeaveSSATaskModel'],
  [W.emergencyLeave, 'LeaveSSATaskModel'],
  [W.bereavementLeave, 'LeaveSSATaskModel'],
  [W.balanceManagement, 'BalanceManagmentModel'],
  [W.allocation, 'AllocationModel'],
  [W.unpaidLeave, 'LeaveSSATaskModel'],
  [W.noShow, 'NoShowSSATaskModel'],
  [W.halfDayLeave, 'LeaveSSATaskModel'],
  [W.resignation, 'ResignationSSATaskModel'],
  [W.recruitment, 'RecruitmentSSATaskModel'],
  [W.expenseRepayment, 'ExpenseRepaymentModel'],
  [W.pIP, 'PiPModel'],
  [W.settlement, 'SettlementSSATaskModel'],
  [W.procurement, 'ProcurementSSATaskModel'],
  [W.unpaidMaternityLeave, 'LeaveSSATaskModel'],
  [W.paternityLeave, 'LeaveSSATaskModel'],
  [W.cafeBalanceRequest, 'CafeBalanceRequestModel'],
]);

/** The record type of a kind's details, or undefined for a kind without one (termination, unknown). */
export function ssaTaskDetailsRecordTypeOf(kind: SSATaskWorkflowType): SSATaskDetailsRecordType | undefined {
  return _recordTypeOfKind.get(kind);
}

/** The model (decoder, writer, equality) of a record type. */
export function ssaTaskDetailsModelOf<K extends SSATaskDetailsRecordType>(
  type: K,
): RecordModel<SSATaskDetailsRecords[K]> {
  return _models[type];
}

/** The outcome of reading a details object: the tagged record, or the decoder's issues (paths and codes). */
export type SSATaskDetailsReading =
  | { readonly details: SSATaskDetailsModel; readonly issues?: undefined }
  | { readonly details?: undefined; readonly issues: readonly z.core.$ZodIssue[] };

function _tagged<K extends SSATaskDetailsRecordType>(type: K, json: unknown): SSATaskDetailsReading {
  const parsed = _models[type].schema.safeParse(json);
  return parsed.success
    ? { details: { type, record: parsed.data } as SSATaskDetailsModel }
    : { issues: parsed.error.issues };
}

/**
 * Reads a details object as the record of `workflowType`, keeping the decoder's issues when it does not fit. Never
 * throws; a kind without a details record (termination, unknown) reads as neither details nor issues.
 */
export function readSSATaskDetails(
  workflowType: SSATaskWorkflowType,
  json: unknown,
): SSATaskDetailsReading | undefined {
  const type = _recordTypeOfKind.get(workflowType);
  if (type === undefined) return undefined;
  try {
    return _tagged(type, json);
  } catch (error) {
    return {
      issues: [{ code: 'custom', path: [], message: error instanceof Error ? error.name : 'thrown', input: undefined }],
    };
  }
}

/**
 * Decodes a details object as the record of `workflowType`. Never throws: undefined when the kind has no details
 * record or the object does not fit the record (a wrong JSON type at any depth).
 */
export function decodeSSATaskDetails(
  workflowType: SSATaskWorkflowType,
  json: unknown,
): SSATaskDetailsModel | undefined {
  return readSSATaskDetails(workflowType, json)?.details;
}

/** Writes a details record in its own wire form (its keys in its order). */
export function ssaTaskDetailsModelToJson(details: SSATaskDetailsModel) {
  const model = _models[details.type] as RecordModel<SSATaskDetailsModel['record']>;
  return model.toJson(details.record);
}
