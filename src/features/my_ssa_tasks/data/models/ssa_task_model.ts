import { defineRecord, element, field, type RecordOf } from '../../../../models/base/record';
import { AvailableChoicesModel } from './available_choices_model';
import { CurrentAssigneeModel } from './current_assignee_model';
import { IssuerModel } from './issuer_model';
import { SubmittedChoiceModel } from './submitted_choice_model';
import { TaskNotesModel } from './task_notes_model';

/**
 * One approval task of the inbox, and the task as an action leaves it. Dates stay the texts the server wrote; the
 * screens parse them for display.
 */
export const SSATaskModel = defineRecord({
  /** The request id of every task operation. */
  id: field.text,
  readableId: field.int,
  createdDate: field.text,
  lastModifiedDate: field.text,
  lastModifiedBy: field.text,
  /** The kind's code (`SSATaskWorkflowTypeX.of`). */
  workflowType: field.int,
  workflowTypeName: field.text,
  issuer: field.record(IssuerModel),
  targetEmployee: field.record(IssuerModel),
  /** The current step's name. */
  taskName: field.text,
  taskNotes: field.record(TaskNotesModel),
  /** The state's code (`SSATaskStatusX.getColor`). */
  currentStateType: field.int,
  /** The state's name. */
  taskStatus: field.text,
  availableChoices: field.list(element.record(AvailableChoicesModel)),
  submittedChoice: field.record(SubmittedChoiceModel),
  currentAssignees: field.list(element.record(CurrentAssigneeModel)),
  /** Server HTML, kept as received; the screens sanitise it. */
  details: field.text,
  isCommentable: field.bool,
});
export type SSATaskModel = RecordOf<typeof SSATaskModel>;

export const ssaTaskModelToJson = SSATaskModel.toJson;
