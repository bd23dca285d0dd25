const _names: ReadonlyMap<number, string> = new Map([
  [0, 'English'],
  [1, 'Arabic'],
]);

/** The language codes of the self-service task details. */
export const Language = {
  /** Throws for a code outside the table. */
  getName(code: number): string {
    const name = _names.get(code);
    if (name === undefined) throw new Error(`Unknown enum value to decode Language Type ${code}`);
    return name;
  },
} as const;
