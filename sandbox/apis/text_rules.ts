import { ApiError } from './api_context';

/** The longest names the app's forms take (cycles, holidays, shifts, locations, leave reasons). */
export const NAME_LIMIT = 50;
/** The longest notes the app's forms take (a touchpoint's notes, issues and opportunities). */
export const NOTE_LIMIT = 500;
/** The longest text kept where no form sets a limit. */
export const TEXT_LIMIT = 4000;

// Control characters other than tab and line breaks, and halves of a surrogate pair (the "u" flag reads a whole
// pair as one character, so only a lone half matches).
const _FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]|[\ud800-\udfff]/u;

/** Why a text cannot be kept, or undefined when it can. */
export function textProblem(value: string, key: string, max: number = TEXT_LIMIT): string | undefined {
  if (value.length > max) return `The ${key} can't be longer than ${max} characters.`;
  if (_FORBIDDEN.test(value)) return `The ${key} holds characters that are not allowed.`;
  return undefined;
}

/** The text itself, or a 400 with the error envelope naming the field. */
export function checkedText(value: string, key: string, max: number = TEXT_LIMIT): string {
  const problem = textProblem(value, key, max);
  if (problem !== undefined) throw new ApiError(400, problem);
  return value;
}
