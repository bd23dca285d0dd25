import { defineRecord, field } from '../base/record';

/** The body of a new comment on a task. */
export interface AddCommentModel {
  /** The task's `id`. */
  requestId?: string | undefined;
  commentBody?: string | undefined;
}

/** Both keys always, an absent value as null. */
export const AddCommentModel = defineRecord<AddCommentModel>({
  requestId: field.text,
  commentBody: field.text,
});

export const addCommentModelToJson = AddCommentModel.toJson;
