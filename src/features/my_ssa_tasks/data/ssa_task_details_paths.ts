import { SSATaskWorkflowType, SSATaskWorkflowTypeX } from '../../../enums/ssa_task_workflow_type';

// Spellings are the server's: "UnPaidLeave" beside "UnpaidMaternityLeave", "Vovav", "RechargeCafeWallet" for the
// café kind, whose path alone starts with "/" (the client's URL join keeps it under the API's base).
const _paths: ReadonlyMap<SSATaskWorkflowType, string> = new Map([
  [SSATaskWorkflowType.raise, 'Request/GetMoreDetailsRaise'],
  [SSATaskWorkflowType.promotion, 'Request/GetMoreDetailsPromotion'],
  [SSATaskWorkflowType.hRLetter, 'Request/GetMoreDetailsHRLetter'],
  [SSATaskWorkflowType.changeManagement, 'Request/GetMoreDetailsChangeManagement'],
  [SSATaskWorkflowType.voucher, 'Request/GetMoreDetailsVoucher'],
  [SSATaskWorkflowType.referralBonus, 'Request/GetMoreDetailsReferralBonus'],
  [SSATaskWorkflowType.vovavVoucher, 'Request/GetMoreDetailsVovav'],
  [SSATaskWorkflowType.training, 'Request/GetMoreDetailsTraining'],
  [SSATaskWorkflowType.peerToPeer, 'Request/GetMoreDetailsPeerToPeer'],
  [SSATaskWorkflowType.offer, 'Request/GetMoreDetailsOffer'],
  [SSATaskWorkflowType.onBoarding, 'Request/GetMoreDetailsOnBoarding'],
  [SSATaskWorkflowType.probation, 'Request/GetMoreDetailsProbation'],
  [SSATaskWorkflowType.annualLeave, 'Request/GetMoreDetailsAnnualLeave'],
  [SSATaskWorkflowType.maternityLeave, 'Request/GetMoreDetailsMaternityLeave'],
  [SSATaskWorkflowType.sickLeave, 'Request/GetMoreDetailsSickLeave'],
  [SSATaskWorkflowType.militaryLeave, 'Request/GetMoreDetailsMilitaryLeave'],
  [SSATaskWorkflowType.emergencyLeave, 'Request/GetMoreDetailsEmergencyLeave'],
  [SSATaskWorkflowType.bereavementLeave, 'Request/GetMoreDetailsBereavementLeave'],
  [SSATaskWorkflowType.balanceManagement, 'Request/GetMoreDetailsBalanceManagement'],
  [SSATaskWorkflowType.allocation, 'Request/GetMoreDetailsAllocation'],
  [SSATaskWorkflowType.unpaidLeave, 'Request/GetMoreDetailsUnPaidLeave'],
  [SSATaskWorkflowType.noShow, 'Request/GetMoreDetailsNoShow'],
  [SSATaskWorkflowType.halfDayLeave, 'Request/GetMoreDetailsHalfDayLeave'],
  [SSATaskWorkflowType.resignation, 'Request/GetMoreDetailsResignation'],
  [SSATaskWorkflowType.recruitment, 'Request/GetMoreDetailsRecruitment'],
  [SSATaskWorkflowType.expenseRepayment, 'Request/GetMoreDetailsExpenseRepayment'],
  [SSATaskWorkflowType.pIP, 'Request/GetMoreDetailsPIP'],
  [SSATaskWorkflowType.settlement, 'Request/GetMoreDetailsSettlement'],
  [SSATaskWorkflowType.procurement, 'Request/GetMoreDetailsProcurement'],
  [SSATaskWorkflowType.unpaidMaternityLeave, 'Request/GetMoreDetailsUnpaidMaternityLeave'],
  [SSATaskWorkflowType.paternityLeave, 'Request/GetMoreDetailsPaternityLeave'],
  [SSATaskWorkflowType.cafeBalanceRequest, '/Request/GetMoreDetailsRechargeCafeWallet'],
]);

/**
 * The details path of a task from its integer `workflowType`; termination and unknown kinds have the empty path
 * (a request to the API's base, which answers no details record).
 */
export function ssaTaskDetailsPath(workflowType: number | null | undefined): string {
  return _paths.get(SSATaskWorkflowTypeX.of(workflowType)) ?? '';
}
