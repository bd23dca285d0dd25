type _Member = 'pending' | 'approved' | 'rejected';

/** A personal location's request status, with its colour as ARGB (see `argbToCss`). */
export class LocationStatus {
  static readonly pending = new LocationStatus('pending', 0, 0xffffc400);
  static readonly approved = new LocationStatus('approved', 1, 0xff73bfc7);
  static readonly rejected = new LocationStatus('rejected', 2, 0xffd13827);

  static readonly values: readonly LocationStatus[] = [
    LocationStatus.pending,
    LocationStatus.approved,
    LocationStatus.rejected,
  ];

  private constructor(
    readonly member: _Member,
    readonly code: number,
    readonly color: number,
  ) {}

  /** The member of a wire code, or undefined outside 0 to 2. */
  static fromCode(code: number): LocationStatus | undefined {
    return Number.isInteger(code) ? LocationStatus.values[code] : undefined;
  }

  toString(): string {
    return `LocationStatus.${this.member}`;
  }
}
