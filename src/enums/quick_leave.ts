/**
 * Fixes a closed set of four shared instances: the private constructor runs only for the static
 * fields, so members can be compared by identity.
 */
type _Member = 'AnnualLeave' | 'SickLeave' | 'EmergencyLeave' | 'HalfDayLeave';

/** The kinds offered by the quick leave request form; never sent to the server. */
export class QuickLeave {
  static readonly AnnualLeave = new QuickLeave('AnnualLeave', 0);
  static readonly SickLeave = new QuickLeave('SickLeave', 1);
  static readonly EmergencyLeave = new QuickLeave('EmergencyLeave', 2);
  static readonly HalfDayLeave = new QuickLeave('HalfDayLeave', 3);

  /**
   * Must follow the members, since static fields initialise in order; positions match `index`.
   */
  static readonly values: readonly QuickLeave[] = [
    QuickLeave.AnnualLeave,
    QuickLeave.SickLeave,
    QuickLeave.EmergencyLeave,
    QuickLeave.HalfDayLeave,
  ];

  private constructor(
    readonly member: _Member,
    readonly index: number,
  ) {}

  toString(): string {
    return `QuickLeave.${this.member}`;
  }
}
