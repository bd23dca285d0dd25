/*
 * Pins which texts the number-field rule accepts and which message a refused text gets, then how
 * the parser behind it turns text into a number.
 */
import { describe, expect, it } from 'vitest';
import { parseIntOrZero } from '../../widgets/form/int_editing_field';
import { intRangeValidator } from './settings_fields';

describe('the settings number fields', () => {
  const radius = intRangeValidator(1, 500);

  it.each([
    ['', 'This field is required.'],
    ['0', 'must be between 1 and 500.'],
    ['1', undefined],
    ['500', undefined],
    ['501', 'must be between 1 and 500.'],
    ['-1', 'must be between 1 and 500.'],
    ['12abc', 'must be between 1 and 500.'],
    ['1e2', 'must be between 1 and 500.'],
    ['2.5', 'must be between 1 and 500.'],
  ])('the radius %j gives %j', (text, expected) => {
    expect(radius(text)).toBe(expected);
  });

  it('stores only whole numbers, anything else as 0', () => {
    // '12abc' gives 0 here, where JavaScript's own parseInt would read 12; surrounding spaces are
    // allowed, so ' 7 ' gives 7.
    expect(['12', '12abc', '1e2', '', ' 7 '].map(parseIntOrZero)).toEqual([12, 0, 0, 0, 7]);
  });
});
