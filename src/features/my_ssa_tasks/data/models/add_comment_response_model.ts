import type { RecordOf } from '../../../../models/base/record';
import { apiResponse } from '../../../../models/api/api_response';
import { AddCommentResultResponseModel } from './add_comment_result_response_model';

/** The reply of a new comment: the created comment. A missing or null "status" stays absent. */
export const AddCommentResponseModel = apiResponse(AddCommentResultResponseModel, { errorCode: true });
export type AddCommentResponseModel = RecordOf<typeof AddCommentResponseModel>;
