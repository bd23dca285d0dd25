import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FormatDate } from './format_date';

describe('FormatDate.toBackendDateFormat', () => {
  it.each([
    // A local value goes out with its local fields under the "Z"; it is not converted to UTC first.
    ['2024-03-01T00:00:00', '2024-03-01T00:00:00Z'],
    ['2024-02-29T22:00:00.000Z', '2024-02-29T22:00:00Z'],
    ['2024-03-01T09:05:07.999', '2024-03-01T09:05:07Z'],
  ])('writes %s as %s', (text, expected) => {
    expect(FormatDate.toBackendDateFormat(DateTime.parse(text))).toBe(expected);
  });
});
