/** The author of a comment. */
export interface CreatedByEntity {
  readonly id?: string | undefined;
  readonly fullName?: string | undefined;
  readonly organizationEmail?: string | undefined;
  readonly profileImageLink?: string | undefined;
}
