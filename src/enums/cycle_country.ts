const _names: ReadonlyMap<number, string> = new Map([
  [0, 'Egypt'],
  [1, 'Canada'],
  [2, 'Poland'],
  [3, 'USA'],
]);

/** The country whose holidays a leave cycle and an employee follow. */
export class CycleCountry {
  /** The preset country of the cycle and holiday forms. */
  static readonly egypt = new CycleCountry(0);

  private constructor(readonly code: number) {}

  /** Throws for a code outside 0 to 3. */
  static fromJson(code: number): CycleCountry {
    if (!_names.has(code)) throw new Error(`Unknown enum value to decode CycleCountry : ${code}`);
    return new CycleCountry(code);
  }

  get name(): string {
    return _names.get(this.code) ?? '';
  }

  equals(other: CycleCountry): boolean {
    return this.code === other.code;
  }

  toJson(): number {
    return this.code;
  }
}
