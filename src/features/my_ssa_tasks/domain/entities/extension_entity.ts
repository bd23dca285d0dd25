/** One extension of a probation period. */
export interface ExtensionEntity {
  readonly extensionDate?: string | undefined;
  readonly extensionNote?: string | undefined;
}
