import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** The choice already made on a task (or behind an offered action). */
export const SubmittedChoiceModel = defineRecord({
  action: field.text,
  cssClass: field.text,
});
export type SubmittedChoiceModel = RecordOf<typeof SubmittedChoiceModel>;
export type SubmittedChoiceEntity = SubmittedChoiceModel;

export const submittedChoiceModelToJson = SubmittedChoiceModel.toJson;
