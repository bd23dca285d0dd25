const _names: ReadonlyMap<number, string> = new Map([
  [0, 'Full Time'],
  [1, 'Part Time'],
]);

/** The employment-type codes of the self-service task details. */
export const EmployeeType = {
  /** Throws for a code outside the table. */
  getName(code: number): string {
    const name = _names.get(code);
    if (name === undefined) throw new Error(`Unknown enum value to decode Employee Type ${code}`);
    return name;
  },
} as const;
