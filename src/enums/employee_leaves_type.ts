/** The filter of a manager's team-leave list. `all` is never sent: the request body carries null in its place. */
export class EmployeeLeavesType {
  static readonly leaves = new EmployeeLeavesType(0, 'Leaves');
  static readonly noShow = new EmployeeLeavesType(1, 'No Show');
  static readonly all = new EmployeeLeavesType(2, 'All');

  static readonly values: readonly EmployeeLeavesType[] = [
    EmployeeLeavesType.leaves,
    EmployeeLeavesType.noShow,
    EmployeeLeavesType.all,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  equals(other: EmployeeLeavesType): boolean {
    return this.value === other.value;
  }
}
