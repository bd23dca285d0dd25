import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** One option of a pick component; equal options (all five fields) are one pick. */
export const ChoiceModel = defineRecord({
  id: field.text,
  /** The text a search is matched against. */
  searchToken: field.text,
  displayName: field.text,
  name: field.text,
  value: field.int,
});
export type ChoiceModel = RecordOf<typeof ChoiceModel>;

export const choiceModelToJson = ChoiceModel.toJson;
