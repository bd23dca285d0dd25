import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** The author of a created comment. */
export const AddCommentCreatedByResponseModel = z.object({
  id: wire.text,
  fullName: wire.text,
  organizationEmail: wire.text,
  profileImageLink: wire.text,
});
export type AddCommentCreatedByResponseModel = z.output<typeof AddCommentCreatedByResponseModel>;
export type AddCommentCreatedByResponseEntity = AddCommentCreatedByResponseModel;

export function addCommentCreatedByResponseModelToJson(value: AddCommentCreatedByResponseModel): JsonObject {
  return {
    id: encode.text(value.id),
    fullName: encode.text(value.fullName),
    organizationEmail: encode.text(value.organizationEmail),
    profileImageLink: encode.text(value.profileImageLink),
  };
}
