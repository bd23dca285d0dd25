import { defineRecord, field, type RecordOf } from '../../../../models/base/record';
import { AddCommentCreatedByResponseModel } from './add_comment_created_by_response_model';

/** The comment the server created; a comment without "createdBy" has no author. */
export const AddCommentResultResponseModel = defineRecord({
  createdDate: field.text,
  createdBy: field.record(AddCommentCreatedByResponseModel),
  content: field.text,
});
export type AddCommentResultResponseModel = RecordOf<typeof AddCommentResultResponseModel>;
