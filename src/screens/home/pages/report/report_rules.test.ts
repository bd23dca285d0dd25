/*
 * Pins the pure rules behind the report pages: the copy-address check, the suggestions built on
 * it, the copy list, the report dates and the success text. Plain values go in and the returned
 * value is compared, so no page is rendered and the day comes from a fixed moment instead of the
 * clock. The error and success texts are spelled out here, so a change of wording in the rules
 * fails these tests.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../utils/date_time';
import {
  addCopy,
  checkEmail,
  copySuggestions,
  reportSentText,
  reportSpanStart,
  sameMonthError,
  today,
} from './report_rules';

describe('checkEmail', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['a@b.co', undefined],
    ['  a@b.co ', undefined],
    ['A.B@Zentrova.COM', undefined],
    ["o'neil+x@mail.example.org", undefined],
    ['a@b.pl', undefined],
    ['hr@zentrova.test', undefined],
    ['someone@mail.email', undefined],
    ['sales@acme.company', undefined],
    ['dev@startup.tech', undefined],
    ['info@example.xn--p1ai', undefined],
    ['a@b.XN--80AKHBYKNJ4F', undefined],
    ['a@b.c', 'Email is not valid'],
    ['a@b.c0m', 'Email is not valid'],
    ['a@b.123', 'Email is not valid'],
    ['a@b.xn--', 'Email is not valid'],
    ['a@b.xn--p1ai-', 'Email is not valid'],
    ['a@b.tech.', 'Email is not valid'],
    ['junk a@b.com', 'Email is not valid'],
    ['a@b.com junk', 'Email is not valid'],
    ['a@b.com.', 'Email is not valid'],
    ['a@b', 'Email is not valid'],
    ['a@-b.com', 'Email is not valid'],
    ['@b.com', 'Email is not valid'],
  ])('%j → %j', (text, expected) => {
    expect(checkEmail(text)).toBe(expected);
  });
});

describe('copySuggestions', () => {
  const org = ['nour@z.test', 'Noura.K@z.com', 'omar@z.test', 'nour.b@z.test', 'nour.c@z.test'];

  it('offers at most three organisation matches in any case, in list order, then the typed address', () => {
    expect(copySuggestions('NOUR', org)).toEqual(['nour@z.test', 'Noura.K@z.com', 'nour.b@z.test']);
    expect(copySuggestions(' no ur@z.com ', org)).toEqual(['nour@z.com']);
    // The match and the typed address are the same text, which is offered once.
    expect(copySuggestions('omar@z.test', org)).toEqual(['omar@z.test']);
  });

  it('offers no empty entry and nothing that is not an address beyond the matches', () => {
    // An empty text is contained in every address, so only an empty list gives no suggestions
    // here.
    expect(copySuggestions('', [])).toEqual([]);
    expect(copySuggestions('zzz', org)).toEqual([]);
  });
});

describe('addCopy', () => {
  it('appends the suggestion without blanks and refuses an exact duplicate only', () => {
    expect(addCopy([], ' a@b.com ')).toEqual(['a@b.com']);
    expect(addCopy(['a@b.com'], 'a@b.com')).toBeUndefined();
    expect(addCopy(['a@b.com'], 'A@b.com')).toEqual(['a@b.com', 'A@b.com']);
  });
});

describe('report dates', () => {
  it('starts the span exactly 365 × 24 hours before today, not a calendar year', () => {
    const day = today(DateTime.local(2028, 3, 1, 17, 45));
    expect(day.equals(DateTime.local(2028, 3, 1))).toBe(true);
    // 2028 is a leap year: 365 days back from 1 March 2028 is 2 March 2027.
    expect(reportSpanStart(day).epochMillis).toBe(day.epochMillis - 365 * 24 * 3600 * 1000);
    expect(reportSpanStart(day).format('yyyy-MM-dd')).toBe('2027-03-02');
  });

  // The second row has December on both sides and fails on the year alone; the first is three days
  // long but crosses a month's end.
  it.each([
    [DateTime.local(2026, 1, 30), DateTime.local(2026, 2, 2), 'Selected range must be in the same month'],
    [DateTime.local(2025, 12, 1), DateTime.local(2026, 12, 31), 'Selected range must be in the same month'],
    [DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 31), undefined],
  ])('the same-month rule: %s to %s', (from, to, expected) => {
    expect(sameMonthError(from, to)).toBe(expected);
  });
});

describe('reportSentText', () => {
  it('names the copies as a whole, or ends in one space without them', () => {
    expect(reportSentText('Balance Report', 'a@x.com', [])).toBe('Balance Report has been sent to a@x.com ');
    expect(reportSentText('Attendance Report', 'a@x.com', ['b@x.com'])).toBe(
      'Attendance Report has been sent to a@x.com and all CC mails',
    );
  });
});
