/*
 * Checks the three text functions behind the profile rows without rendering the page, mainly at
 * their edges: absent values, unknown codes and duplicates.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../utils/date_time';
import { holidaySetText, joinDateText, workspacePolicyText } from './my_employee_profile_page';

describe('the profile rows', () => {
  it('write the join date as carried, without moving it to another zone', () => {
    expect(joinDateText(DateTime.parse('2023-03-01T00:00:00'))).toBe('01 March 2023');
    // At 23:30 UTC it is already 2 March in zones well ahead, so a conversion to such a local time
    // would change the text.
    expect(joinDateText(DateTime.parse('2023-03-01T23:30:00Z'))).toBe('01 March 2023');
    expect(joinDateText(undefined)).toBe('');
  });

  it.each<[number | undefined, string]>([
    [0, 'Egypt'],
    [3, 'USA'],
    [7, ''],
    [undefined, ''],
  ])('show holiday set %j as %j', (code, name) => {
    expect(holidaySetText(code)).toBe(name);
  });

  it.each<[number | undefined, string]>([
    [1, 'Remote'],
    [0, 'On-site'],
    [5, ''],
    [undefined, ''],
  ])('show workspace policy %j as the first matching name %j', (value, name) => {
    // Two policies share the value 1, which proves that the first match wins.
    const policies = [
      { name: 'On-site', value: 0 },
      { name: 'Remote', value: 1 },
      { name: 'Remote again', value: 1 },
    ];
    expect(workspacePolicyText(policies, value)).toBe(name);
  });
});
