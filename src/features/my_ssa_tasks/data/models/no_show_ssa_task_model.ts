/*
 * Converts a no-show task between JSON and its entity, with the keys spelled out instead of spread
 * from a shared block. The order is the reason to take care here: `details` comes before
 * `isCommentable`, whereas the offer's shared block writes `isCommentable`, `instanceComments`,
 * `details`. The submitted choice pairs its schema with a writer of its own, and
 * `instanceComments` is not a key of this record, so it is never written.
 */
import type { NoShowSSATaskEntity } from '../../domain/entities/no_show_ssa_task_entity';
import { availableChoicesField, currentAssigneesField, issuerField, taskNotesField } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';
import { SubmittedChoiceModel, submittedChoiceModelToJson } from './submitted_choice_model';

export type NoShowSSATaskModel = NoShowSSATaskEntity;

/** The wire form of `NoShowSSATaskEntity`: the task list's 18 keys in their order, then 8 more (26 keys). */
export const NoShowSSATaskModel = defineRecord<NoShowSSATaskEntity>({
  id: field.text,
  readableId: field.int,
  createdDate: field.text,
  lastModifiedDate: field.text,
  lastModifiedBy: field.text,
  workflowType: field.int,
  workflowTypeName: field.text,
  issuer: issuerField,
  targetEmployee: issuerField,
  taskName: field.text,
  taskNotes: taskNotesField,
  currentStateType: field.int,
  taskStatus: field.text,
  availableChoices: availableChoicesField,
  submittedChoice: field.record({ schema: SubmittedChoiceModel, toJson: submittedChoiceModelToJson }),
  currentAssignees: currentAssigneesField,
  details: field.text,
  isCommentable: field.bool,
  day: field.text,
  cycleId: field.text,
  submittedReason: field.text,
  chosenReason: field.text,
  requestStatus: field.text,
  issuerManager: issuerField,
  instanceNote: field.text,
  isEditable: field.bool,
});
