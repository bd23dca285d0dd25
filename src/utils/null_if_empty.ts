/** Trims a text and reads a text of nothing but blanks as absent. */
export function nullIfEmpty(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
