import type { JsonObject } from '../../../../models/base/json_value';
import { encode } from '../../../../models/base/encode';

/** The body of a new comment on a task. */
export interface AddCommentModel {
  /** The task's `id`. */
  requestId?: string | undefined;
  commentBody?: string | undefined;
}
export type AddCommentEntity = AddCommentModel;

/** Both keys always, an absent value as null. */
export function addCommentModelToJson(value: AddCommentModel): JsonObject {
  return {
    requestId: encode.text(value.requestId),
    commentBody: encode.text(value.commentBody),
  };
}
