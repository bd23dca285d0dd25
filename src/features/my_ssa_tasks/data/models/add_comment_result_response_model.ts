import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';
import {
  AddCommentCreatedByResponseModel,
  addCommentCreatedByResponseModelToJson,
} from './add_comment_created_by_response_model';

/** The comment the server created; a comment without "createdBy" has no author. */
export const AddCommentResultResponseModel = z.object({
  createdDate: wire.text,
  createdBy: wire.record(AddCommentCreatedByResponseModel),
  content: wire.text,
});
export type AddCommentResultResponseModel = z.output<typeof AddCommentResultResponseModel>;
export type AddCommentResultResponseEntity = AddCommentResultResponseModel;

export function addCommentResultResponseModelToJson(value: AddCommentResultResponseModel): JsonObject {
  return {
    createdDate: encode.text(value.createdDate),
    createdBy: encode.record(value.createdBy, addCommentCreatedByResponseModelToJson),
    content: encode.text(value.content),
  };
}
