import type { StoredTask } from './self_services_records';
import type { SelfServicesStore } from './self_services_store';

export const NO_SHOW_KIND = 21;
export const SETTLEMENT_KIND = 28;
export const CAFE_KIND = 33;
export const TERMINATION_KIND = 24;

/** Kinds whose own fields the server writes after the common ones; every other kind writes them first. */
const _OWN_AFTER: ReadonlySet<number> = new Set([5, 8, 9, 11, 18, 19, 26, 27]);
/** Kinds whose details carry the task's comments. */
const _WITH_COMMENTS: ReadonlySet<number> = new Set([2, 5, 8, 9, 11, 18, 19, 26, 27, 28, 33]);
/** Own fields that close the record whatever the kind's placement. */
const _LAST_KEYS = ['newTenroxGroup', 'uploadedFiles', 'voucherAmount'];

/**
 * The details record of a task (the `result` of its "Request/GetMoreDetails..." path), as `viewer` sees it: the
 * kind's own fields and the common ones at the top level, in the order the server writes them. No-show tasks
 * carry the list record's fields instead of the common ones.
 */
export function detailsRecord(store: SelfServicesStore, task: StoredTask, viewer: string): Record<string, unknown> {
  const list = store.listRecord(task, viewer);
  const own = { ...task.own };
  if (task.workflowType === NO_SHOW_KIND) {
    return {
      ...list,
      day: own.day ?? null,
      cycleId: own.cycleId ?? null,
      submittedReason: own.submittedReason ?? null,
      chosenReason: own.chosenReason ?? null,
      requestStatus: task.state.name,
      issuerManager: store.person(task.issuerManager),
      instanceNote: task.instanceNote,
      isEditable: task.isEditable,
    };
  }

  // The settlement endpoint writes its comments as plain texts.
  const comments =
    task.workflowType === SETTLEMENT_KIND
      ? task.comments.map((comment) => comment.content)
      : task.comments.map((comment) => store.comment(comment));
  const head: Record<string, unknown> = {
    id: task.id,
    readableId: task.readableId,
    createdDate: task.createdDate,
    lastModifiedDate: task.lastModifiedDate,
  };
  if (task.workflowType === CAFE_KIND) {
    head.cofeLink = own.cofeLink ?? null;
    delete own.cofeLink;
  }
  const common: Record<string, unknown> = {
    ...head,
    workflowType: task.workflowType,
    workflowTypeName: task.workflowTypeName,
    currentStateType: task.state.code,
    taskName: list.taskName,
    taskNotes: task.taskNotes,
    requestStatus: task.state.name,
    issuer: list.issuer,
    issuerManager: store.person(task.issuerManager),
    targetEmployee: list.targetEmployee,
    instanceNote: task.instanceNote,
    currentAssignees: list.currentAssignees,
    availableChoices: list.availableChoices,
    isEditable: task.isEditable,
    isCommentable: task.isCommentable,
    instanceComments: comments,
    details: task.details,
  };
  if (!_WITH_COMMENTS.has(task.workflowType)) delete common.instanceComments;
  const last: Record<string, unknown> = {};
  for (const key of _LAST_KEYS) {
    if (key in own) {
      last[key] = own[key];
      delete own[key];
    }
  }
  return _OWN_AFTER.has(task.workflowType) ? { ...common, ...own, ...last } : { ...own, ...common, ...last };
}

/** The details path of each kind, as the app asks for it (without the leading "/" of the cafe path). */
export const DETAILS_PATHS: Readonly<Record<number, string>> = {
  0: 'Request/GetMoreDetailsRaise',
  1: 'Request/GetMoreDetailsPromotion',
  2: 'Request/GetMoreDetailsHRLetter',
  3: 'Request/GetMoreDetailsChangeManagement',
  4: 'Request/GetMoreDetailsVoucher',
  5: 'Request/GetMoreDetailsReferralBonus',
  6: 'Request/GetMoreDetailsVovav',
  7: 'Request/GetMoreDetailsTraining',
  8: 'Request/GetMoreDetailsPeerToPeer',
  9: 'Request/GetMoreDetailsOffer',
  10: 'Request/GetMoreDetailsOnBoarding',
  11: 'Request/GetMoreDetailsProbation',
  12: 'Request/GetMoreDetailsAnnualLeave',
  13: 'Request/GetMoreDetailsMaternityLeave',
  14: 'Request/GetMoreDetailsSickLeave',
  15: 'Request/GetMoreDetailsMilitaryLeave',
  16: 'Request/GetMoreDetailsEmergencyLeave',
  17: 'Request/GetMoreDetailsBereavementLeave',
  18: 'Request/GetMoreDetailsBalanceManagement',
  19: 'Request/GetMoreDetailsAllocation',
  20: 'Request/GetMoreDetailsUnPaidLeave',
  21: 'Request/GetMoreDetailsNoShow',
  22: 'Request/GetMoreDetailsHalfDayLeave',
  23: 'Request/GetMoreDetailsResignation',
  25: 'Request/GetMoreDetailsRecruitment',
  26: 'Request/GetMoreDetailsExpenseRepayment',
  27: 'Request/GetMoreDetailsPIP',
  28: 'Request/GetMoreDetailsSettlement',
  29: 'Request/GetMoreDetailsProcurement',
  30: 'Request/GetMoreDetailsUnpaidMaternityLeave',
  31: 'Request/GetMoreDetailsPaternityLeave',
  33: 'Request/GetMoreDetailsRechargeCafeWallet',
};
