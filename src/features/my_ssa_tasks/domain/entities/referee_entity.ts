/** The person referred, in a referral-bonus task. */
export interface RefereeEntity {
  readonly id?: string | undefined;
  readonly fullName?: string | undefined;
  readonly organizationEmail?: string | undefined;
}
