import { DateTime } from '../../../../utils/date_time';
import { Duration } from '../../../../utils/duration';

export const emailNotValidText = 'Email is not valid';
export const emailAlreadyAddedText = 'Email already added';
export const sameMonthText = 'Selected range must be in the same month';

// One whole address: a dotted local part, "@", dotted labels, then an ending of two or more letters (".test",
// ".email", ".company" are endings like ".com") or an international ending in its ASCII "xn--" form.
// Case-insensitive and anchored, so "A@B.CO" passes and "junk a@b.com" does not.
const _email =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+(?:[a-z]{2,}|xn--[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)$/i;

/** The copy-address check: the trimmed text is empty (the field is optional) or one address. */
export function checkEmail(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  return _email.test(trimmed) ? undefined : emailNotValidText;
}

/** Addresses are searched and added without any blanks, wherever they were typed. */
export function removeBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/**
 * The suggestions for a typed text: up to three of the organisation's addresses that contain it (in any case), in
 * their order, then the typed text itself when it is a whole address; no repeats, the first kept.
 */
export function copySuggestions(typed: string, addresses: readonly string[]): string[] {
  const text = removeBlanks(typed);
  const needle = text.toLowerCase();
  const found = addresses.filter((address) => address.toLowerCase().includes(needle)).slice(0, 3);
  if (text !== '' && checkEmail(text) === undefined) found.push(text);
  return [...new Set(found)];
}

/**
 * The copy list after choosing a suggestion: the suggestion without blanks appended, or `undefined` when the list
 * already holds exactly that text (the same case), which the page reports as already added.
 */
export function addCopy(copies: readonly string[], suggestion: string): string[] | undefined {
  const address = removeBlanks(suggestion);
  if (address === '') return [...copies];
  return copies.includes(address) ? undefined : [...copies, address];
}

/** Today's local date at midnight. */
export function today(now: DateTime = DateTime.now()): DateTime {
  const local = now.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/** The first day a report may start: exactly 365 × 24 hours before today's midnight (not a calendar year). */
export function reportSpanStart(day: DateTime): DateTime {
  return day.subtract(Duration.of({ days: 365 }));
}

/** The menu pages' rule: both days in one month of one year. */
export function sameMonthError(from: DateTime, to: DateTime): string | undefined {
  return from.year === to.year && from.month === to.month ? undefined : sameMonthText;
}

/** The success text of a report: with copies it names them as a whole, without them it ends in one space. */
export function reportSentText(report: string, recipient: string, copies: readonly string[]): string {
  return `${report} has been sent to ${recipient}${copies.length > 0 ? ' and all CC mails' : ' '}`;
}
