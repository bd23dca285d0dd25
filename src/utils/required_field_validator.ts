/** Form validator: only an empty (or missing) text is an error; a text of blanks counts as filled in. */
export function requiredFieldValidator(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? 'This field is required.' : undefined;
}
