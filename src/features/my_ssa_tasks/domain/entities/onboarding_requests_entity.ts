/** A reference to an onboarding task that a recruitment produced. */
export interface OnboardingRequestsEntity {
  readonly link?: string | undefined;
  /** The onboarding task's number for people. */
  readonly readableId?: number | undefined;
}
