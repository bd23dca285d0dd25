import { defineRecord, field, type RecordOf } from '../../../../models/base/record';
import { SubmittedChoiceModel } from './submitted_choice_model';

/** One action offered on a task. */
export const AvailableChoicesModel = defineRecord({
  /** The action's label. */
  displayName: field.text,
  /** Sent back as the "choice" of every action request and of the action-form request. */
  identifier: field.text,
  /** The action type that picks the button and label colours (`SSATaskActionTypeX`). */
  type: field.int,
  icon: field.text,
  submittedChoice: field.record(SubmittedChoiceModel),
  note: field.text,
  isOpeningInjectableForm: field.bool,
});
export type AvailableChoicesModel = RecordOf<typeof AvailableChoicesModel>;
export type AvailableChoicesEntity = AvailableChoicesModel;

export const availableChoicesModelToJson = AvailableChoicesModel.toJson;
