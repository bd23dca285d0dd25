/**
 * Pairs two half-day codes with their display names and wraps a code in a small value class.
 * `fromJson` admits only codes in the table, so `name` finds an entry for each instance.
 */
const _names: ReadonlyMap<number, string> = new Map([
  [0, 'First Half-day'],
  [1, 'Second Half-day'],
]);

/** Which half of the day a half-day leave takes. */
export class HalfDayType {
  static readonly firstHalfDay = new HalfDayType(0);
  static readonly secondHalfDay = new HalfDayType(1);

  static readonly availableValues: readonly HalfDayType[] = [HalfDayType.firstHalfDay, HalfDayType.secondHalfDay];

  private constructor(readonly code: number) {}

  /** Throws for a code other than 0 and 1. */
  static fromJson(code: number): HalfDayType {
    if (!_names.has(code)) throw new Error(`Unknown enum value to decode HalfDayType : ${code}`);
    // A new object per call, so compare with `equals`: `===` against `firstHalfDay` is false even
    // for code 0.
    return new HalfDayType(code);
  }

  get name(): string {
    return _names.get(this.code) ?? '';
  }

  equals(other: HalfDayType): boolean {
    return this.code === other.code;
  }

  toJson(): number {
    return this.code;
  }
}
