/*
 * Checks how an open form's values become the injected data of an action: which components give an
 * entry, under which key, and how a picked date is rewritten. Components go through the model's
 * own `parse` first, so the tests use the same shape as the function's real input.
 */
import { describe, expect, it } from 'vitest';
import { InjectableComponentModel } from '../data/models/injectable_component_model';
import { getInjectedData } from './get_injected_data';

const component = (type: number, field?: string) => InjectableComponentModel.parse({ type, field });

describe('getInjectedData', () => {
  it('keys each value by its field, rewrites dates, skips tables and components without a field', () => {
    const components = [
      component(2, 'note'),
      component(5, 'from'),
      component(5, 'to'),
      component(5, 'bad'),
      component(16, 'orders'),
      component(13),
      component(9, 'flag'),
      component(7, 'picks'),
      component(1, 'unset'),
    ];
    // No entry for "unset", so its null comes from the missing key; `flag` shows that false is
    // kept and not turned into null.
    const data = getInjectedData(components, {
      note: '  as typed ',
      from: '3/7/2026',
      to: '',
      bad: '2026-03-07',
      orders: 'ignored',
      flag: false,
      picks: '["1","2"]',
    });
    expect(data).toEqual({
      note: '  as typed ',
      from: '2026-03-07T00:00:00.000Z',
      to: null,
      bad: null,
      flag: false,
      picks: '["1","2"]',
      unset: null,
    });
    // `toEqual` ignores key order, so the order of the components is checked separately.
    expect(Object.keys(data)).toEqual(['note', 'from', 'to', 'bad', 'flag', 'picks', 'unset']);
  });

  // 2/30 matches the pattern but rolls over to March 1, so the month check refuses it, while 3/39
  // already fails the pattern. The year 26 stays 0026 and is not read as 1926.
  it.each([
    ['12/31/2026', '2026-12-31T00:00:00.000Z'],
    ['1/1/2027', '2027-01-01T00:00:00.000Z'],
    ['02/29/2028', '2028-02-29T00:00:00.000Z'],
    ['2/30/2026', null],
    ['13/1/2026', null],
    ['0/1/2026', null],
    ['3/0/2026', null],
    ['03/07/2026', '2026-03-07T00:00:00.000Z'],
    ['3/39/2026', null],
    ['3/7/26', '0026-03-07T00:00:00.000Z'],
    ['3/7/2026 10:00', null],
  ])('writes the picked day %s as %s whatever the time zone', (text, expected) => {
    expect(getInjectedData([component(5, 'd')], { d: text })).toEqual({ d: expected });
  });
});
