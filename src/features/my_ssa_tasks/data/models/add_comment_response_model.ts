import type { RecordOf } from '../../../../models/base/record';
import { apiResponse, apiResponseWithErrorCodeToJson } from '../../../../models/api/api_response';
import type { JsonObject } from '../../../../models/base/json_value';
import {
  AddCommentResultResponseModel,
  addCommentResultResponseModelToJson,
} from './add_comment_result_response_model';

/** The reply of a new comment: the created comment. A missing or null "status" stays absent. */
export const AddCommentResponseModel = apiResponse(AddCommentResultResponseModel, { errorCode: true });
export type AddCommentResponseModel = RecordOf<typeof AddCommentResponseModel>;
export type AddCommentResponseEntity = AddCommentResponseModel;

export function addCommentResponseModelToJson(value: AddCommentResponseModel): JsonObject {
  return apiResponseWithErrorCodeToJson(value, addCommentResultResponseModelToJson);
}
