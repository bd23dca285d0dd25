import { z } from 'zod';
import { AddressDTO, addressDTOToJson } from './address_dto';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire, wireRequired } from './base/wire';

/** The signed-in user's organisation. Its fields are settable: the record is a plain mutable object. */
export const OrganizationDTO = z.object({
  isActivated: wire.bool,
  id: wire.text,
  key: wire.text,
  name: wire.text,
  logoPath: wire.text,
  /** Line of business. */
  business: wire.text,
  website: wire.text,
  contactNumber: wire.text,
  addresses: wire.list(AddressDTO),
  /** The organisation's e-mail domains. */
  domains: wire.list(wireRequired.text),
  /** The logo as the server holds it. */
  logo: wire.text,
});
export type OrganizationDTO = z.output<typeof OrganizationDTO>;

export function organizationDTOToJson(value: OrganizationDTO): JsonObject {
  return {
    isActivated: encode.bool(value.isActivated),
    id: encode.text(value.id),
    key: encode.text(value.key),
    name: encode.text(value.name),
    logoPath: encode.text(value.logoPath),
    business: encode.text(value.business),
    website: encode.text(value.website),
    contactNumber: encode.text(value.contactNumber),
    addresses: encode.list(value.addresses, addressDTOToJson),
    domains: encode.list(value.domains, encode.text),
    logo: encode.text(value.logo),
  };
}
