/**
 * The details views of the task sheet, by task kind.
 *
 * The sheet reads the kind from the details record's `workflowType` (`SSATaskWorkflowTypeX.of`) and shows the
 * entry's view under the kind's tab ("Request Details"; "General Info" for onboarding, "Association Info" for
 * settlement, see `detailsTabOf`). A kind without an entry leaves its tab empty. To add a view, add one line to
 * `detailsViews`: `[SSATaskWorkflowType.x]: viewOf('XModel', (record) => <XView record={record} />)`; `viewOf` hands
 * the view the record only when the tagged details are of that record type. Every view renders inside an error
 * boundary, so one odd record leaves its tab empty instead of breaking the sheet.
 */
import type { ReactNode } from 'react';
import { SSATaskWorkflowType } from '../../../../../enums/ssa_task_workflow_type';
import type {
  SSATaskDetailsModel,
  SSATaskDetailsRecords,
  SSATaskDetailsRecordType,
} from '../../../data/models/ssa_task_details_model';
import {
  AllocationRequestDetails,
  BalanceMangmentRequestDetails,
  CafeBalanceRequestDetails,
  ChangeManagementRequestDetails,
  HrLetterRequestDetails,
  NoShowRequestDetails,
  PeerToPeerRequestDetails,
  PiPRequestDetails,
  ProbationRequestDetails,
  PromotionRequestDetails,
  RaiseRequestDetails,
  ReferralBounsRequestDetails,
  TrainingRequestDetails,
  VoucherRequestDetails,
  VovavRequestDetails,
} from './simple_request_details';
import { ExpenseRePaymentRequestDetails } from './expense_repayment_request_details';
import {
  OfferRequestDetails,
  OnBoardingGeneralInfo,
  ProcurementRequestDetails,
  ResignationRequestDetails,
  SettlementAssociationInfo,
} from './hiring_and_purchase_details';
import { LeaveRequestDetails, leaveTitles } from './leave_request_details';
import { RecruitmentRequestDetails } from './recruitment_request_details';

/** Builds a kind's details view from the tagged details record; undefined when the record is of another type. */
export type DetailsView = (details: SSATaskDetailsModel) => ReactNode;

/** A view for the records of one type. */
export function viewOf<K extends SSATaskDetailsRecordType>(
  type: K,
  build: (record: SSATaskDetailsRecords[K]) => ReactNode,
): DetailsView {
  return (details) => (details.type === type ? build(details.record as SSATaskDetailsRecords[K]) : undefined);
}

const W = SSATaskWorkflowType;

export const detailsViews: Partial<Record<SSATaskWorkflowType, DetailsView>> = {
  [W.raise]: viewOf('RaiseSSATaskModel', (record) => <RaiseRequestDetails record={record} />),
  [W.promotion]: viewOf('PromotionSSATaskModel', (record) => <PromotionRequestDetails record={record} />),
  [W.hRLetter]: viewOf('HrLetterModel', (record) => <HrLetterRequestDetails record={record} />),
  [W.changeManagement]: viewOf('ChangeManagementSSATaskModel', (record) => (
    <ChangeManagementRequestDetails record={record} />
  )),
  [W.voucher]: viewOf('VoucherSSATaskModel', (record) => <VoucherRequestDetails record={record} />),
  [W.referralBonus]: viewOf('ReferralBounsModel', (record) => <ReferralBounsRequestDetails record={record} />),
  [W.vovavVoucher]: viewOf('VovavSSATaskModel', (record) => <VovavRequestDetails record={record} />),
  [W.training]: viewOf('TrainingSSATaskModel', (record) => <TrainingRequestDetails record={record} />),
  [W.peerToPeer]: viewOf('PeerToPeerModel', (record) => <PeerToPeerRequestDetails record={record} />),
  [W.probation]: viewOf('ProbationModel', (record) => <ProbationRequestDetails record={record} />),
  [W.pIP]: viewOf('PiPModel', (record) => <PiPRequestDetails record={record} />),
  [W.noShow]: viewOf('NoShowSSATaskModel', (record) => (
    <NoShowRequestDetails targetEmployee={record.targetEmployee} day={record.day} />
  )),
  [W.allocation]: viewOf('AllocationModel', (record) => <AllocationRequestDetails record={record} />),
  [W.balanceManagement]: viewOf('BalanceManagmentModel', (record) => <BalanceMangmentRequestDetails record={record} />),
  [W.cafeBalanceRequest]: viewOf('CafeBalanceRequestModel', (record) => <CafeBalanceRequestDetails record={record} />),
  [W.annualLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.annualLeave] ?? ''} />
  )),
  [W.maternityLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.maternityLeave] ?? ''} />
  )),
  [W.sickLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.sickLeave] ?? ''} />
  )),
  [W.militaryLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.militaryLeave] ?? ''} />
  )),
  [W.emergencyLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.emergencyLeave] ?? ''} />
  )),
  [W.bereavementLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.bereavementLeave] ?? ''} />
  )),
  [W.unpaidLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.unpaidLeave] ?? ''} />
  )),
  [W.halfDayLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.halfDayLeave] ?? ''} />
  )),
  [W.unpaidMaternityLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.unpaidMaternityLeave] ?? ''} />
  )),
  [W.paternityLeave]: viewOf('LeaveSSATaskModel', (record) => (
    <LeaveRequestDetails record={record} title={leaveTitles[W.paternityLeave] ?? ''} />
  )),
  [W.expenseRepayment]: viewOf('ExpenseRepaymentModel', (record) => <ExpenseRePaymentRequestDetails record={record} />),
  [W.recruitment]: viewOf('RecruitmentSSATaskModel', (record) => <RecruitmentRequestDetails record={record} />),
  [W.offer]: viewOf('OfferSsaTaskModel', (record) => <OfferRequestDetails record={record} />),
  [W.resignation]: viewOf('ResignationSSATaskModel', (record) => <ResignationRequestDetails record={record} />),
  [W.procurement]: viewOf('ProcurementSSATaskModel', (record) => <ProcurementRequestDetails record={record} />),
  [W.onBoarding]: viewOf('OnBoardingSSATaskModel', (record) => <OnBoardingGeneralInfo record={record} />),
  [W.settlement]: viewOf('SettlementSSATaskModel', (record) => <SettlementAssociationInfo record={record} />),
};

/** The second tab of the sheet for a kind (the first is always "Timeline"). */
export type DetailsTab = 'Request Details' | 'General Info' | 'Association Info';

export function detailsTabOf(kind: SSATaskWorkflowType): DetailsTab {
  if (kind === W.onBoarding) return 'General Info';
  if (kind === W.settlement) return 'Association Info';
  return 'Request Details';
}
