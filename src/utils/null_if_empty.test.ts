/*
 * Contrasts two treatments of blank text: `nullIfEmpty` trims it away to undefined, while
 * `requiredFieldValidator` accepts it.
 */
import { describe, expect, it } from 'vitest';
import { nullIfEmpty } from './null_if_empty';
import { requiredFieldValidator } from './required_field_validator';

describe('nullIfEmpty', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   \t\n', undefined],
    ['  Mona Adel  ', 'Mona Adel'],
    ['a  b', 'a  b'],
  ])('%j gives %j', (text, expected) => {
    expect(nullIfEmpty(text)).toBe(expected);
  });
});

describe('requiredFieldValidator', () => {
  // For the validator undefined means no error, so a single space passes and only '' or a missing
  // text yields the message.
  it.each([
    ['', 'This field is required.'],
    [undefined, 'This field is required.'],
    [' ', undefined],
    ['x', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(requiredFieldValidator(text)).toBe(expected);
  });
});
