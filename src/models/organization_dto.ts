import { defineRecord, element, field, type RecordOf } from './base/record';
import { AddressDTO } from './address_dto';

/** The signed-in user's organisation. Its fields are settable: the record is a plain mutable object. */
export const OrganizationDTO = defineRecord({
  isActivated: field.bool,
  id: field.text,
  key: field.text,
  name: field.text,
  logoPath: field.text,
  /** Line of business. */
  business: field.text,
  website: field.text,
  contactNumber: field.text,
  addresses: field.list(element.record(AddressDTO)),
  /** The organisation's e-mail domains. */
  domains: field.list(element.text),
  /** The logo as the server holds it. */
  logo: field.text,
});
export type OrganizationDTO = RecordOf<typeof OrganizationDTO>;

export const organizationDTOToJson = OrganizationDTO.toJson;
