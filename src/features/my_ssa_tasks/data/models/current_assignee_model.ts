import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** Someone a task step is assigned to, or who acted on it. */
export const CurrentAssigneeModel = defineRecord({
  fullName: field.text,
  email: field.text,
  type: field.int,
});
export type CurrentAssigneeModel = RecordOf<typeof CurrentAssigneeModel>;
export type CurrentAssigneeEntity = CurrentAssigneeModel;

export const currentAssigneeModelToJson = CurrentAssigneeModel.toJson;
