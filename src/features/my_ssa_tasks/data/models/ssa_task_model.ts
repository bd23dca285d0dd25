import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire, wireRequired } from '../../../../models/base/wire';
import { AvailableChoicesModel, availableChoicesModelToJson } from './available_choices_model';
import { CurrentAssigneeModel, currentAssigneeModelToJson } from './current_assignee_model';
import { IssuerModel, issuerModelToJson } from './issuer_model';
import { SubmittedChoiceModel, submittedChoiceModelToJson } from './submitted_choice_model';
import { TaskNotesModel, taskNotesModelToJson } from './task_notes_model';

/**
 * One approval task of the inbox, and the task as an action leaves it. Dates stay the texts the server wrote; the
 * screens parse them for display.
 */
export const SSATaskModel = z.object({
  /** The request id of every task operation. */
  id: wire.text,
  readableId: wire.int,
  createdDate: wire.text,
  lastModifiedDate: wire.text,
  lastModifiedBy: wire.text,
  /** The kind's code (`SSATaskWorkflowTypeX.of`). */
  workflowType: wire.int,
  workflowTypeName: wire.text,
  issuer: wire.record(IssuerModel),
  targetEmployee: wire.record(IssuerModel),
  /** The current step's name. */
  taskName: wire.text,
  taskNotes: wire.record(TaskNotesModel),
  /** The state's code (`SSATaskStatusX.getColor`). */
  currentStateType: wire.int,
  /** The state's name. */
  taskStatus: wire.text,
  availableChoices: wire.list(wireRequired.record(AvailableChoicesModel)),
  submittedChoice: wire.record(SubmittedChoiceModel),
  currentAssignees: wire.list(wireRequired.record(CurrentAssigneeModel)),
  /** Server HTML, kept as received; the screens sanitise it. */
  details: wire.text,
  isCommentable: wire.bool,
});
export type SSATaskModel = z.output<typeof SSATaskModel>;
export type SSATaskEntity = SSATaskModel;

export function ssaTaskModelToJson(value: SSATaskModel): JsonObject {
  return {
    id: encode.text(value.id),
    readableId: encode.int(value.readableId),
    createdDate: encode.text(value.createdDate),
    lastModifiedDate: encode.text(value.lastModifiedDate),
    lastModifiedBy: encode.text(value.lastModifiedBy),
    workflowType: encode.int(value.workflowType),
    workflowTypeName: encode.text(value.workflowTypeName),
    issuer: encode.record(value.issuer, issuerModelToJson),
    targetEmployee: encode.record(value.targetEmployee, issuerModelToJson),
    taskName: encode.text(value.taskName),
    taskNotes: encode.record(value.taskNotes, taskNotesModelToJson),
    currentStateType: encode.int(value.currentStateType),
    taskStatus: encode.text(value.taskStatus),
    availableChoices: encode.list(value.availableChoices, availableChoicesModelToJson),
    submittedChoice: encode.record(value.submittedChoice, submittedChoiceModelToJson),
    currentAssignees: encode.list(value.currentAssignees, currentAssigneeModelToJson),
    details: encode.text(value.details),
    isCommentable: encode.bool(value.isCommentable),
  };
}
