/*
 * Keeps the fixed catalogue of actions a task step can offer and turns an entry into the records
 * sent to the app. An identifier is resolved to its entry through `catalogueChoice`; the entry
 * then goes to `availableChoice` while the action is still on offer, or to `submittedChoice` once
 * it has been taken. The entry's `form` names the builder in self_services_forms.ts that asks for
 * input, and its `identifier` selects the field changes in `applyActionEffects`. The catalogue is
 * built once at load, and the functions here only read it.
 */
import type { AvailableChoiceRecord, SubmittedChoiceRecord } from './self_services_records';

/** The action form a choice opens; see self_services_forms.ts. */
export type ActionFormId =
  | 'rejection'
  | 'complaint'
  | 'salaryReview'
  | 'offerTerms'
  | 'purchase'
  | 'acknowledge'
  | 'receipts'
  | 'recruiters'
  | 'settlement'
  | 'onboardingDocuments'
  | 'recoverDays';

/** One action of the catalogue that the flows' steps offer. */
export interface CatalogueChoice {
  /**
   * Must be unique, because the lookup map is keyed by it. `applyActionEffects` switches on the
   * same text, so renaming one here alone sends that action to the default branch there, and the
   * task's own fields stay unchanged.
   */
  identifier: string;
  /**
   * Not unique: APPROVE, APPROVE_OFFER and APPROVE_RECOVERY all show "Approve" but open different
   * forms or none. Code that needs to know which action is meant has to use `identifier`.
   */
  displayName: string;
  /** The action type that colours the button: 1 red, 2 light grey, 3 teal, 4 purple; 0 is kept off the menus. */
  type: number;
  icon: string;
  /** The time-line text the step gets when this action is taken; one of the app's fixed step names. */
  actionTaken: string;
  /** 'advance' moves to the next step (ending the flow after the last), 'end' closes the task at once. */
  outcome: 'advance' | 'end';
  /** The task's state once this action closes it. */
  closes: { code: number; name: string };
  /**
   * Goes into the submitted record, while `type` goes into the offered one, so the two have to be
   * kept in step by hand. In the entries below type 3 pairs with success, 4 with primary, 1 with
   * danger, and both 0 and 2 with secondary.
   */
  cssClass: string;
  /**
   * Null means the action is taken without asking for anything. A non-null value must be a key of
   * the form table in self_services_forms.ts, which the shared `ActionFormId` type enforces at
   * compile time.
   */
  form: ActionFormId | null;
}

/**
 * Entries that advance all close with code 20 and differ only in the state name, for example
 * "Paid" or "Settled"; that state matters only when the step was the last one. Entries that end
 * the task have codes of their own, such as 21 for REJECT and 95 for COMPLAIN.
 */
const _choices: readonly CatalogueChoice[] = [
  {
    identifier: 'APPROVE',
    displayName: 'Approve',
    type: 3,
    icon: 'check',
    actionTaken: 'Approved',
    outcome: 'advance',
    closes: { code: 20, name: 'Approved' },
    cssClass: 'success',
    form: null,
  },
  {
    identifier: 'REJECT',
    displayName: 'Reject',
    type: 1,
    icon: 'close',
    actionTaken: 'Rejected',
    outcome: 'end',
    closes: { code: 21, name: 'Rejected' },
    cssClass: 'danger',
    form: 'rejection',
  },
  // Type 0: offered by the server but kept off the app's menus.
  {
    identifier: 'SEND_BACK',
    displayName: 'Send Back',
    type: 0,
    icon: 'undo',
    actionTaken: 'Reverted',
    outcome: 'end',
    closes: { code: 22, name: 'Returned' },
    cssClass: 'secondary',
    form: null,
  },
  {
    identifier: 'CONFIRM',
    displayName: 'Confirm',
    type: 3,
    icon: 'check',
    actionTaken: 'Confirmed',
    outcome: 'advance',
    closes: { code: 20, name: 'Confirmed' },
    cssClass: 'success',
    form: null,
  },
  {
    identifier: 'REVIEW_CONFIRM',
    displayName: 'Review & Confirm',
    type: 4,
    icon: 'edit',
    actionTaken: 'Reviewed & Confirmed',
    outcome: 'advance',
    closes: { code: 20, name: 'Confirmed' },
    cssClass: 'primary',
    form: 'salaryReview',
  },
  {
    identifier: 'APPROVE_OFFER',
    displayName: 'Approve',
    type: 3,
    icon: 'check',
    actionTaken: 'Approved',
    outcome: 'advance',
    closes: { code: 20, name: 'Approved' },
    cssClass: 'success',
    form: 'offerTerms',
  },
  {
    identifier: 'ACCEPT',
    displayName: 'Accept',
    type: 3,
    icon: 'check',
    actionTaken: 'Accepted',
    outcome: 'advance',
    closes: { code: 20, name: 'Accepted' },
    cssClass: 'success',
    form: null,
  },
  {
    identifier: 'ACKNOWLEDGE',
    displayName: 'Acknowledge',
    type: 3,
    icon: 'check',
    actionTaken: 'Acknowledged',
    outcome: 'advance',
    closes: { code: 20, name: 'Acknowledged' },
    cssClass: 'success',
    form: 'acknowledge',
  },
  {
    identifier: 'COMPLETE',
    displayName: 'Complete',
    type: 3,
    icon: 'check',
    actionTaken: 'Completed',
    outcome: 'advance',
    closes: { code: 20, name: 'Completed' },
    cssClass: 'success',
    form: null,
  },
  {
    identifier: 'ARCHIVE',
    displayName: 'Archive',
    type: 2,
    icon: 'archive',
    actionTaken: 'Archived',
    outcome: 'end',
    closes: { code: 23, name: 'Archived' },
    cssClass: 'secondary',
    form: null,
  },
  {
    identifier: 'CLOSE_POSITION',
    displayName: 'Close Position',
    type: 2,
    icon: 'lock',
    actionTaken: 'Close position',
    outcome: 'end',
    closes: { code: 67, name: 'Closed' },
    cssClass: 'secondary',
    form: null,
  },
  {
    identifier: 'ASSIGN_RECRUITERS',
    displayName: 'Assign Recruiters',
    type: 4,
    icon: 'users',
    actionTaken: 'Recruiters Reassigned',
    outcome: 'advance',
    closes: { code: 20, name: 'In Sourcing' },
    cssClass: 'primary',
    form: 'recruiters',
  },
  {
    identifier: 'CONFIRM_DOCUMENTS',
    displayName: 'Confirm Documents',
    type: 3,
    icon: 'check',
    actionTaken: 'Confirmed',
    outcome: 'advance',
    closes: { code: 20, name: 'Confirmed' },
    cssClass: 'success',
    form: 'onboardingDocuments',
  },
  {
    identifier: 'APPROVE_RECOVERY',
    displayName: 'Approve',
    type: 3,
    icon: 'check',
    actionTaken: 'Approved',
    outcome: 'advance',
    closes: { code: 20, name: 'Approved' },
    cssClass: 'success',
    form: 'recoverDays',
  },
  {
    identifier: 'PURCHASE',
    displayName: 'Purchase',
    type: 4,
    icon: 'cart',
    actionTaken: 'Purchased',
    outcome: 'advance',
    closes: { code: 20, name: 'Purchased' },
    cssClass: 'primary',
    form: 'purchase',
  },
  {
    identifier: 'RECEIVED',
    displayName: 'Received Successfully',
    type: 3,
    icon: 'check',
    actionTaken: 'Received Successfully',
    outcome: 'advance',
    closes: { code: 20, name: 'Delivered' },
    cssClass: 'success',
    form: null,
  },
  {
    identifier: 'COMPLAIN',
    displayName: 'Received with Complaint',
    type: 1,
    icon: 'alert',
    actionTaken: 'Received with complaint',
    outcome: 'end',
    closes: { code: 95, name: 'Delivered with complaint' },
    cssClass: 'danger',
    form: 'complaint',
  },
  {
    identifier: 'UPLOAD_RECEIPTS',
    displayName: 'Upload Receipts',
    type: 4,
    icon: 'upload',
    actionTaken: 'Uploaded',
    outcome: 'advance',
    closes: { code: 20, name: 'Approved' },
    cssClass: 'primary',
    form: 'receipts',
  },
  {
    identifier: 'PAY',
    displayName: 'Pay',
    type: 3,
    icon: 'money',
    actionTaken: 'Payment',
    outcome: 'advance',
    closes: { code: 20, name: 'Paid' },
    cssClass: 'success',
    form: null,
  },
  {
    identifier: 'SETTLE',
    displayName: 'Settle',
    type: 3,
    icon: 'money',
    actionTaken: 'Completed',
    outcome: 'advance',
    closes: { code: 20, name: 'Settled' },
    cssClass: 'success',
    form: 'settlement',
  },
];

/**
 * Built from the list when the module loads. With a repeated identifier the later entry would
 * silently replace the earlier one, since a Map keeps the last value set for a key.
 */
const _byId = new Map(_choices.map((choice) => [choice.identifier, choice]));

/**
 * Returns the shared catalogue object itself, not a copy, so a caller that changed it would change
 * the action for every later lookup.
 */
export function catalogueChoice(identifier: string): CatalogueChoice {
  const choice = _byId.get(identifier);
  // Throws instead of returning undefined, so a misspelt identifier in a flow stops at the lookup
  // and callers need no check of their own.
  if (choice === undefined) throw new Error(`No action "${identifier}" in the catalogue`);
  return choice;
}

/** The choice as the API offers it. */
export function availableChoice(choice: CatalogueChoice): AvailableChoiceRecord {
  // Nothing has been taken yet, so `submittedChoice` and `note` start as null. The app is told
  // only whether a form exists, not which one: REJECT gives true and APPROVE gives false.
  return {
    displayName: choice.displayName,
    identifier: choice.identifier,
    type: choice.type,
    icon: choice.icon,
    submittedChoice: null,
    note: null,
    isOpeningInjectableForm: choice.form !== null,
  };
}

/**
 * Keeps only the label and the colour class. The identifier is dropped, so a stored record reading
 * "Approve" cannot be traced back to one of the three entries with that label.
 */
export function submittedChoice(choice: CatalogueChoice): SubmittedChoiceRecord {
  return { action: choice.displayName, cssClass: choice.cssClass };
}
