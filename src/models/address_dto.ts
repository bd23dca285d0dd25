import { z } from 'zod';
import { nullIfEmpty } from '../utils/null_if_empty';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire } from './base/wire';

/** One address of the organisation. */
export const AddressDTO = z.object({
  name: wire.trimmedText,
  description: wire.trimmedText,
});
export type AddressDTO = z.output<typeof AddressDTO>;

/** An address built by the app, trimmed as if it had been read. */
export function makeAddressDTO(fields: AddressDTO): AddressDTO {
  return { name: nullIfEmpty(fields.name), description: nullIfEmpty(fields.description) };
}

export function addressDTOToJson(value: AddressDTO): JsonObject {
  return {
    name: encode.text(value.name),
    description: encode.text(value.description),
  };
}
