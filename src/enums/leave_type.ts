import { QuickLeave } from './quick_leave';

const _names: ReadonlyMap<number, string> = new Map([
  [0, 'Annual Leave'],
  [1, 'Sick Leave'],
  [2, 'Emergency Leave'],
  [3, 'Military Leave'],
  [4, 'Maternity Leave'],
  [5, 'Bereavement Leave'],
  [6, 'Allocation'],
  [7, 'Half Day Leave'],
]);

const _unknown = (code: number): Error => new Error(`Unknown enum value to decode LeaveType ${code}`);

/** The kind of leave an employee requests, by its code (not the codes of `LeaveRequestType`). */
export class LeaveType {
  static readonly annual = new LeaveType(0);
  static readonly sick = new LeaveType(1);
  static readonly emergency = new LeaveType(2);
  static readonly halfDay = new LeaveType(7);

  /** The kinds the quick leave request offers, in this order. */
  static readonly availableQuickLeavesTypes: readonly LeaveType[] = [
    LeaveType.annual,
    LeaveType.emergency,
    LeaveType.sick,
    LeaveType.halfDay,
  ];

  private constructor(readonly value: number) {}

  /** Throws for a code outside the table. */
  static fromJson(code: number): LeaveType {
    if (!_names.has(code)) throw _unknown(code);
    return new LeaveType(code);
  }

  /** The display name of a bare code; throws for a code outside the table. */
  static getName(code: number): string {
    const name = _names.get(code);
    if (name === undefined) throw _unknown(code);
    return name;
  }

  get name(): string {
    return LeaveType.getName(this.value);
  }

  /** The form kind of this leave kind; only annual, sick, emergency and half-day leave have one. */
  toQuickLeaveType(): QuickLeave {
    switch (this.value) {
      case 0:
        return QuickLeave.AnnualLeave;
      case 1:
        return QuickLeave.SickLeave;
      case 2:
        return QuickLeave.EmergencyLeave;
      case 7:
        return QuickLeave.HalfDayLeave;
      default:
        throw _unknown(this.value);
    }
  }

  equals(other: LeaveType): boolean {
    return this.value === other.value;
  }

  toJson(): number {
    return this.value;
  }
}
