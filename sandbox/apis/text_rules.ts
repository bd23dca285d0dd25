import { ApiError } from './api_context';

/** The longest names the app's forms take (cycles, holidays, shifts, locations, leave reasons). */
export const NAME_LIMIT = 50;
/** The longest notes the app's forms take (a touchpoint's notes, issues and opportunities). */
export const NOTE_LIMIT = 500;
/** The longest text kept where no form sets a limit. */
export const TEXT_LIMIT = 4000;

const _ALLOWED_CONTROLS = new Set([0x09, 0x0a, 0x0d]);

/** Whether a text holds a control character other than tab and line breaks, or half of a surrogate pair. */
export function hasForbiddenCharacters(text: string): boolean {
  // A string's iterator yields a whole pair as one character, so only a lone half is seen as a surrogate.
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if ((code < 0x20 && !_ALLOWED_CONTROLS.has(code)) || (code >= 0x7f && code <= 0x9f)) return true;
    if (code >= 0xd800 && code <= 0xdfff) return true;
  }
  return false;
}

/** Why a text cannot be kept, or undefined when it can. */
export function textProblem(value: string, key: string, max: number = TEXT_LIMIT): string | undefined {
  if (value.length > max) return `The ${key} can't be longer than ${max} characters.`;
  if (hasForbiddenCharacters(value)) return `The ${key} holds characters that are not allowed.`;
  return undefined;
}

/** The text itself, or a 400 with the error envelope naming the field. */
export function checkedText(value: string, key: string, max: number = TEXT_LIMIT): string {
  const problem = textProblem(value, key, max);
  if (problem !== undefined) throw new ApiError(400, problem);
  return value;
}
