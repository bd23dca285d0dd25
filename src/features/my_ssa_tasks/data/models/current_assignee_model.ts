import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** Someone a task step is assigned to, or who acted on it. */
export const CurrentAssigneeModel = z.object({
  fullName: wire.text,
  email: wire.text,
  type: wire.int,
});
export type CurrentAssigneeModel = z.output<typeof CurrentAssigneeModel>;
export type CurrentAssigneeEntity = CurrentAssigneeModel;

export function currentAssigneeModelToJson(value: CurrentAssigneeModel): JsonObject {
  return {
    fullName: encode.text(value.fullName),
    email: encode.text(value.email),
    type: encode.int(value.type),
  };
}
