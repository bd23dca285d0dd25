import { defineRecord, element, field, type RecordOf } from '../../base/record';

/** The role that makes a customer-portal user an internal administrator (compared with its exact letter case). */
export const internalAdminRole = 'Internal Admin';

/** The customer-portal user of the signed-in account; every key optional, a wrong JSON type is undecodable. */
export const MyUserInfoResponse = defineRecord({
  id: field.text,
  /** Full name (the key has a small "n"). */
  fullname: field.text,
  /** The organisation e-mail; the attendance report names it as the address it went to. */
  organizationEmail: field.text,
  clientEmail: field.text,
  roles: field.list(element.text),
  profileImageLink: field.text,
  title: field.text,
});
export type MyUserInfoResponse = RecordOf<typeof MyUserInfoResponse>;

/** Whether the user holds the "Internal Admin" role. */
export function isInternalAdmin(user: MyUserInfoResponse): boolean {
  return user.roles?.includes(internalAdminRole) ?? false;
}
