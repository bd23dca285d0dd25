/*
 * Maps the four text keys nested under createdBy in a new comment's reply, and derives their type
 * from the same definition.
 */
import { defineRecord, field, type RecordOf } from '../../../../models/base/record';

/** The author of a created comment. */
export const AddCommentCreatedByResponseModel = defineRecord({
  id: field.text,
  fullName: field.text,
  organizationEmail: field.text,
  profileImageLink: field.text,
});
export type AddCommentCreatedByResponseModel = RecordOf<typeof AddCommentCreatedByResponseModel>;
