const _table: ReadonlyMap<number, { name: string; color: number }> = new Map([
  [0, { name: 'In Progress', color: 0xffffd800 }],
  [1, { name: 'Approved', color: 0xff73bfc7 }],
  // Not the location red (0xFFD13827).
  [2, { name: 'Rejected', color: 0xffd03827 }],
  [3, { name: 'Closed', color: 0xff605c5b }],
  [4, { name: 'Deleted', color: 0xff7e0808 }],
  [5, { name: 'Archived', color: 0xff2d1adb }],
  [6, { name: 'Failed', color: 0xffb928c4 }],
  [7, { name: 'Dismissed', color: 0xff000000 }],
]);

/** The state of a leave request, with its colour as ARGB (see `argbToCss`). */
export class LeaveRequestStatus {
  private constructor(
    readonly code: number,
    readonly name: string,
    readonly color: number,
  ) {}

  /** Throws for a code outside 0 to 7. */
  static fromJson(code: number): LeaveRequestStatus {
    const entry = _table.get(code);
    if (!entry) throw new Error(`Unknown enum value to decode LeaveRequestStatus : ${code}`);
    return new LeaveRequestStatus(code, entry.name, entry.color);
  }

  equals(other: LeaveRequestStatus): boolean {
    return this.code === other.code;
  }

  toJson(): number {
    return this.code;
  }
}
