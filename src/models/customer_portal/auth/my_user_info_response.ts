import { z } from 'zod';
import { wire, wireRequired } from '../../base/wire';

/** The role that makes a customer-portal user an internal administrator (compared with its exact letter case). */
export const internalAdminRole = 'Internal Admin';

/** The customer-portal user of the signed-in account; every key optional, a wrong JSON type is undecodable. */
export const MyUserInfoResponse = z.object({
  id: wire.text,
  /** Full name (the key has a small "n"). */
  fullname: wire.text,
  /** The organisation e-mail; the attendance report names it as the address it went to. */
  organizationEmail: wire.text,
  clientEmail: wire.text,
  roles: wire.list(wireRequired.text),
  profileImageLink: wire.text,
  title: wire.text,
});
export type MyUserInfoResponse = z.output<typeof MyUserInfoResponse>;

/** Whether the user holds the "Internal Admin" role. */
export function isInternalAdmin(user: MyUserInfoResponse): boolean {
  return user.roles?.includes(internalAdminRole) ?? false;
}
