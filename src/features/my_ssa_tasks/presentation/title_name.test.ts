/*
 * Checks the cut at the first "Workflow" and the two respelled names, which match only as a whole:
 * "Un Paid Leave " stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { titleName } from './title_name';

describe('titleName', () => {
  it.each([
    ['Raise Workflow', 'Raise '],
    ['On Boarding Workflow', 'Onboarding'],
    ['Un Paid Workflow', 'Unpaid'],
    ['Un Paid Leave Workflow', 'Un Paid Leave '],
    ['Vovav Voucher', 'Vovav Voucher'],
    ['Workflow Workflow', ''],
    ['HR Letter Workflow v2 Workflow', 'HR Letter '],
  ])('%s reads %s', (name, shown) => {
    expect(titleName(name)).toBe(shown);
  });
});
