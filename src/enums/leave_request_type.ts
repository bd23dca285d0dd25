const _names: ReadonlyMap<number, string> = new Map([
  [0, 'Annual Leave'],
  [1, 'Sick Leave'],
  [2, 'Emergency Leave'],
  [3, 'Allocation'],
  [4, 'Military Leave'],
  [5, 'Maternity Leave'],
  [6, 'Bereavement Leave'],
  [7, 'Balance Management'],
  [8, 'No Show'],
  [9, 'Half Day Leave'],
  [10, 'Other'],
]);

/** The kind of a leave request; its codes differ from `LeaveType`'s (allocation 3 here, 6 there). */
export class LeaveRequestType {
  static readonly allocation = new LeaveRequestType(3);
  static readonly balanceManagement = new LeaveRequestType(7);

  private constructor(readonly code: number) {}

  /** Throws for a code outside 0 to 10. */
  static fromJson(code: number): LeaveRequestType {
    if (!_names.has(code)) throw new Error(`Unknown enum value to decode LeaveRequestType : ${code}`);
    return new LeaveRequestType(code);
  }

  get name(): string {
    return _names.get(this.code) ?? '';
  }

  equals(other: LeaveRequestType): boolean {
    return this.code === other.code;
  }

  toJson(): number {
    return this.code;
  }
}
