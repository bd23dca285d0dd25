/*
 * Pins how request URLs are put together and taken apart: joining a base with a path, cutting the
 * query off, and writing a query from its entries. These are pure functions, so each test compares
 * a returned text or expects a throw.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl, withoutQuery } from './url_join';
import { queryString } from './query_string';

describe('joinUrl', () => {
  // The base ends in "/", so "/Request/…" first gives "api//Request" and collapses to one slash.
  // The encoded slashes in "?x=a%2F%2Fb" stay as they are.
  it.each([
    ['https://api.test/api/', 'Auth/GetAllowedVersions', 'https://api.test/api/Auth/GetAllowedVersions'],
    [
      'https://api.test/api/',
      '/Request/GetMoreDetailsRechargeCafeWallet',
      'https://api.test/api/Request/GetMoreDetailsRechargeCafeWallet',
    ],
    ['https://api.test/api/', 'Employees/GetById//7', 'https://api.test/api/Employees/GetById/7'],
    ['https://api.test/api/', 'A/B?x=a%2F%2Fb', 'https://api.test/api/A/B?x=a%2F%2Fb'],
    [
      'http://127.0.0.1:5173/attendance/api/',
      'Cycle/MarkAsDefault?cycleId=3',
      'http://127.0.0.1:5173/attendance/api/Cycle/MarkAsDefault?cycleId=3',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // The first and third are caught by their scheme, even without "//" after it; the second has no
  // scheme and is caught by its leading "//".
  it.each(['https://evil.test/steal', '//evil.test/steal', 'javascript:alert(1)'])(
    'refuses the absolute URL %s',
    (path) => {
      expect(() => joinUrl('https://api.test/api/', path)).toThrow();
    },
  );

  it('drops the query for metrics', () => {
    expect(withoutQuery('https://api.test/api/A?token=1#x')).toBe('https://api.test/api/A');
  });
});

describe('queryString', () => {
  // Undefined gives `searchValue` without "=", but an empty text gives `empty=`. The "&" inside 'a
  // b&c' becomes %26, so it does not start a new parameter.
  it('keeps key order and case, writes absent values as bare names and encodes spaces as %20', () => {
    expect(
      queryString([
        ['PageIndex', 0],
        ['PageSize', 5],
        ['searchValue', undefined],
        ['DirectReporteesOnly', true],
        ['q', 'a b&c'],
        ['empty', ''],
      ]),
    ).toBe('?PageIndex=0&PageSize=5&searchValue&DirectReporteesOnly=true&q=a%20b%26c&empty=');
  });

  it('writes nothing for no parameters', () => {
    expect(queryString([])).toBe('');
  });
});
