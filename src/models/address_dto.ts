import { defineRecord, field, type RecordOf } from './base/record';
import { nullIfEmpty } from '../utils/null_if_empty';

/** One address of the organisation. */
export const AddressDTO = defineRecord({
  name: field.trimmedText,
  description: field.trimmedText,
});
export type AddressDTO = RecordOf<typeof AddressDTO>;

/** An address built by the app, trimmed as if it had been read. */
export function makeAddressDTO(fields: AddressDTO): AddressDTO {
  return { name: nullIfEmpty(fields.name), description: nullIfEmpty(fields.description) };
}

export const addressDTOToJson = AddressDTO.toJson;
