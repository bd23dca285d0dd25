import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** A person on a task: who raised it, whom it is about, an old or new manager. */
export const IssuerModel = defineRecord({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
});
export type IssuerModel = RecordOf<typeof IssuerModel>;
export type IssuerEntity = IssuerModel;

export const issuerModelToJson = IssuerModel.toJson;
