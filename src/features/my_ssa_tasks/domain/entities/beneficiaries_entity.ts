/** A beneficiary of an expense repayment. */
export interface BeneficiariesEntity {
  readonly id?: string | undefined;
  readonly fullName?: string | undefined;
  readonly organizationEmail?: string | undefined;
}
