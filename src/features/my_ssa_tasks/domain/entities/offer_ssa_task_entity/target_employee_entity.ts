/**
 * The employee a request is about, in the kinds that read it as its own record type (offer, peer-to-peer, referral
 * bonus, café balance).
 */
export interface TargetEmployeeEntity {
  readonly id?: string | undefined;
  readonly fullName?: string | undefined;
  readonly organizationEmail?: string | undefined;
}
