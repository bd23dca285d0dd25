import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject } from '../../../../models/base/json_value';
import { wire } from '../../../../models/base/wire';

/** A person on a task: who raised it, whom it is about, an old or new manager. */
export const IssuerModel = z.object({
  id: wire.text,
  fullName: wire.text,
  organizationEmail: wire.text,
});
export type IssuerModel = z.output<typeof IssuerModel>;
export type IssuerEntity = IssuerModel;

export function issuerModelToJson(value: IssuerModel): JsonObject {
  return {
    id: encode.text(value.id),
    fullName: encode.text(value.fullName),
    organizationEmail: encode.text(value.organizationEmail),
  };
}
