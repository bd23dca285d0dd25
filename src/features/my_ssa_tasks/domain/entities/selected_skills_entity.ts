/** One skill a position requires. */
export interface SelectedSkillsEntity {
  readonly id?: string | undefined;
  readonly name?: string | undefined;
}
