/**
 * The issuer's manager, in the kinds that read it as its own record type (offer, peer-to-peer, referral bonus, café
 * balance).
 */
export interface IssuerManagerEntity {
  readonly id?: string | undefined;
  readonly fullName?: string | undefined;
  readonly organizationEmail?: string | undefined;
}
