/**
 * The self-services API's records. Wire-shaped records (`...Record`, named after the system's models) hold exactly
 * the keys the API answers with, in the system's order; `Stored...` records are the sandbox's own bookkeeping.
 */

/** `IssuerModel` and its look-alikes (`IssuerManagerModel`, `TargetEmployeeModel`, `RefereeModel`, ...). */
export interface PersonRecord {
  id: string | null;
  fullName: string | null;
  organizationEmail: string | null;
}

/** `CreatedByModel`: the author of a comment. */
export interface CreatedByRecord extends PersonRecord {
  profileImageLink: string | null;
}

/** `InstanceCommentModel`, also the created comment of "Request/AddCommentOnRequest". */
export interface InstanceCommentRecord {
  createdDate: string | null;
  createdBy: CreatedByRecord | null;
  content: string | null;
}

export interface TaskNotesRecord {
  priority: number | null;
  note: string | null;
}

/** `CurrentAssigneeModel`; `type` 0 is a person, 1 a group mailbox. */
export interface CurrentAssigneeRecord {
  fullName: string | null;
  email: string | null;
  type: number | null;
}

export interface SubmittedChoiceRecord {
  action: string | null;
  cssClass: string | null;
}

/** `AvailableChoicesModel`: one action offered on a task. */
export interface AvailableChoiceRecord {
  displayName: string | null;
  identifier: string | null;
  type: number | null;
  icon: string | null;
  submittedChoice: SubmittedChoiceRecord | null;
  note: string | null;
  isOpeningInjectableForm: boolean | null;
}

/** `SSATaskModel`: one entry of the task list, and the task after an action. */
export interface SSATaskRecord {
  id: string;
  readableId: number;
  createdDate: string;
  lastModifiedDate: string;
  lastModifiedBy: string;
  workflowType: number;
  workflowTypeName: string;
  issuer: PersonRecord;
  targetEmployee: PersonRecord | null;
  taskName: string;
  taskNotes: TaskNotesRecord | null;
  currentStateType: number;
  taskStatus: string;
  availableChoices: AvailableChoiceRecord[];
  submittedChoice: SubmittedChoiceRecord | null;
  currentAssignees: CurrentAssigneeRecord[];
  details: string | null;
  isCommentable: boolean;
}

/** `TimeLineModel`: one step of a task's time line. */
export interface TimeLineRecord {
  auditId: string;
  taskName: string;
  assignees: CurrentAssigneeRecord[];
  assignedDate: string;
  actionBy: CurrentAssigneeRecord | null;
  actionDate: string | null;
  actionTaken: string | null;
  actionNote: string | null;
  availableChoices: AvailableChoiceRecord[] | null;
  isTerminalState: boolean;
  isRevertablePrestate: boolean;
  isRevertablePostState: boolean;
}

/** `ChoiceModel`: one option of a pick component. */
export interface ChoiceRecord {
  id: string | null;
  searchToken: string | null;
  displayName: string | null;
  name: string | null;
  value: number | null;
}

/** `TableConfigModel`: one column of a table component. */
export interface TableConfigRecord {
  key: string | null;
  head: string | null;
  value: string | null;
  width: number | null;
  headCellAlign: string | null;
  headCellClasses: string | null;
  bodyCellAlign: string | null;
  bodyCellClasses: string | null;
  type: string | null;
}

/** `TableRecordModel`: one purchase-order row of a table component. */
export interface TableRecordRecord {
  poNumber: string | null;
  poManagerName: string | null;
  poSettleAmount: string | null;
  poSettlePercentage: string | null;
}

/** `InjectableComponentModel`: one server-described field of an action form (thirty keys). */
export interface InjectableComponentRecord {
  minLength: number | null;
  maxLength: number | null;
  minSize_Kb: number | null;
  maxSize_Kb: number | null;
  isTextArea: boolean | null;
  disabled: boolean | null;
  pattern: string | null;
  allowedExtensions: string[] | null;
  allowedMimeTypes: string[] | null;
  allowMultiFileUpload: boolean | null;
  name: string | null;
  value: string | null;
  type: number | null;
  field: string | null;
  required: boolean | null;
  requiredReload: boolean | null;
  requiredTrue: boolean | null;
  isTextOnly: boolean | null;
  allowAutoComplete: boolean | null;
  allowMulticheck: boolean | null;
  hintMessage: string | null;
  labelText: string | null;
  mobileLabelText: string | null;
  minValue: number | string | null;
  maxValue: number | string | null;
  action: string | null;
  tableConfig: TableConfigRecord[] | null;
  records: TableRecordRecord[] | null;
  choices: ChoiceRecord[] | string[] | null;
  currency: string | null;
}

/** A person of sandbox/fixtures/self_services/people.json, under a short key the task fixtures use. */
export interface StoredPerson extends CreatedByRecord {
  key: string;
  /** The sign-in account this person is, when one. */
  accountId: string | null;
}

/** One step of a task's approval flow. */
export interface StoredStep {
  taskName: string;
  /** Person keys; empty for a step nobody acts on (the flow's end). */
  assignees: string[];
  /** Choice identifiers of the catalogue, offered to the step's assignees. */
  choices: string[];
  assignedDate?: string;
  /** Set once someone acted on the step. */
  actionBy?: string;
  actionDate?: string;
  actionTaken?: string;
  actionNote?: string | null;
  /** The identifier chosen, kept for the actor's `submittedChoice`. */
  choice?: string;
}

export interface StoredComment {
  createdDate: string;
  /** A person key, or null for a comment the system wrote. */
  by: string | null;
  content: string;
}

/** A file a task holds (leave attachment, expense receipt), kept as bytes. */
export interface StoredTaskFile {
  /** The file's id (leave attachments) or its stored path (expense receipts). */
  key: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** One approval task as the sandbox keeps it. */
export interface StoredTask {
  id: string;
  readableId: number;
  workflowType: number;
  workflowTypeName: string;
  createdDate: string;
  lastModifiedDate: string;
  /** A person key, or "System". */
  issuer: string;
  issuerManager: string | null;
  targetEmployee: string | null;
  taskNotes: TaskNotesRecord | null;
  instanceNote: string | null;
  details: string | null;
  isEditable: boolean;
  isCommentable: boolean;
  /** The state while the task is open: 0 "Pending" before any approval, 31 "In Progress" after. */
  state: { code: number; name: string };
  /** Done steps first; `current` points at the step awaiting action, or is past the end when the task is done. */
  steps: StoredStep[];
  current: number;
  /** The kind's own fields, as the details path answers them. */
  own: Record<string, unknown>;
  comments: StoredComment[];
  files: StoredTaskFile[];
  /** Values saved with a form's "Save" button, per choice, shown again the next time the form opens. */
  drafts: Record<string, Record<string, unknown>>;
}
