/** One technical interviewer of a recruitment. */
export interface TechnicalInterviewersProfilesEntity {
  readonly id?: string | undefined;
  readonly fullName?: string | undefined;
  readonly organizationEmail?: string | undefined;
  /** A link to the interviewer's picture. */
  readonly profileImageLink?: string | undefined;
}
