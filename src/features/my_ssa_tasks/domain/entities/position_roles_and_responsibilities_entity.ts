/** A position's roles and responsibilities. */
export interface PositionRolesAndResponsibilitiesEntity {
  /** As HTML, kept as received: the screens sanitise it when they render it. */
  readonly normal?: string | undefined;
  readonly decoded?: string | undefined;
}
