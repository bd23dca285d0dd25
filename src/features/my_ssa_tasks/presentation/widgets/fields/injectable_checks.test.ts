/*
 * Pins the rules that text, e-mail and number fields apply to typed text, written as tables of
 * cases. Each row's JSON is parsed into a component model first, so the checks see bounds and
 * patterns as the model delivers them. The expected value is the failure message itself, and
 * undefined means the text passes. The last two tables cover the typing filters and the starting
 * text.
 */
import { describe, expect, it } from 'vitest';
import { ComponentType } from '../../../../../enums/injectable_component_type';
import { InjectableComponentModel } from '../../../data/models/injectable_component_model';
import {
  compilePattern,
  digitsOnlyFilter,
  numberFieldCheck,
  numberInitialText,
  textFieldCheck,
  twoDecimalsFilter,
} from './injectable_checks';

const C = ComponentType;
const component = (json: Record<string, unknown>) => InjectableComponentModel.parse(json);
const longer = 'Value must have a length greater than or equal to ';
const shorter = 'Value must have a length less than or equal to ';

describe('text and e-mail checks', () => {
  // The kind is narrowed to the two that textFieldCheck accepts; the number table below can use
  // the whole enum.
  it.each<
    [
      string,
      ComponentType.textField | ComponentType.emailTextField,
      Record<string, unknown>,
      string | undefined,
      string | undefined,
    ]
  >([
    ['required text left empty', C.textField, { required: true }, undefined, 'This field cannot be empty.'],
    ['required text of blanks', C.textField, { required: true, minLength: 2 }, '   ', 'This field cannot be empty.'],
    ['optional text left empty skips its length', C.textField, { minLength: 5 }, undefined, undefined],
    ['optional text too short', C.textField, { minLength: 5 }, 'abc', `${longer}5`],
    ['text too long', C.textField, { maxLength: 3 }, 'abcd', `${shorter}3`],
    ['text of spaces fails its length', C.textField, { minLength: 1 }, '  ', `${longer}1`],
    ['pattern matches anywhere', C.textField, { pattern: '\\d' }, 'ab1', undefined],
    ['pattern is case-sensitive', C.textField, { pattern: '^[a-z]+$' }, 'ABC', 'Value does not match pattern.'],
    ['length before pattern on text', C.textField, { minLength: 5, pattern: 'x' }, 'abc', `${longer}5`],
    [
      'optional e-mail with a pattern left empty',
      C.emailTextField,
      { pattern: '@' },
      '',
      'Value does not match pattern.',
    ],
    [
      'pattern before length on e-mail',
      C.emailTextField,
      { minLength: 20, pattern: '@' },
      'a',
      'Value does not match pattern.',
    ],
    ['e-mail that fits', C.emailTextField, { required: true, pattern: '^\\S+@\\S+$' }, 'a@b.c', undefined],
    ['a pattern that does not compile is not applied', C.textField, { pattern: '([' }, 'anything', undefined],
  ])('%s', (_name, kind, json, text, failure) => {
    const model = component({ type: kind, ...json });
    // Two spaces fail a minimum of 1 although their length is 2: the text is not '', so the length
    // check runs, and that check refuses blank text before it compares lengths.
    expect(textFieldCheck(model, kind, compilePattern(model.pattern))(text)).toBe(failure);
  });
});

describe('number checks', () => {
  it.each<[string, ComponentType, Record<string, unknown>, string | undefined, string | undefined]>([
    ['upper bound included', C.numberField, { minValue: 1, maxValue: 10 }, '10', undefined],
    ['just above the bound', C.numberField, { minValue: 1, maxValue: 10 }, '10.01', 'valid values between 1 and 10'],
    [
      'empty fails whatever required says',
      C.quantityField,
      { required: false, minValue: 1, maxValue: 2 },
      '',
      'Required field',
    ],
    ['a disabled field always passes', C.numberField, { disabled: true, minValue: 1, maxValue: 2 }, '', undefined],
    [
      'bounds written as they arrived',
      C.numberField,
      { minValue: '1.50', maxValue: 3 },
      '1',
      'valid values between 1.50 and 3',
    ],
    ['whole-number bounds of kind 15', C.numberInput, { minValue: 1.9, maxValue: 5 }, '1', undefined],
    ['a lone point is not a number', C.numberField, { minValue: 0, maxValue: 5 }, '.', 'valid values between 0 and 5'],
  ])('%s', (_name, kind, json, text, failure) => {
    // On kind 15 a minimum of 1.9 is truncated to 1, so '1' passes. Truncation touches only the
    // compared value; the message quotes the bound's own text, which is why '1.50' keeps its zero.
    expect(numberFieldCheck(component({ type: kind, ...json }), kind)(text)).toBe(failure);
  });

  // twoDecimalsFilter keeps a leading match, so '-5' gives '' because nothing before the minus
  // fits. digitsOnlyFilter removes characters wherever they stand, so '-3.5' closes up to '35'.
  it.each([
    [twoDecimalsFilter, '12.345', '12.34'],
    [twoDecimalsFilter, '-5', ''],
    [twoDecimalsFilter, '1.2.3', '1.2'],
    [digitsOnlyFilter, '1a2', '12'],
    [digitsOnlyFilter, '-3.5', '35'],
  ])('filters %#: %s', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  // Only numberField is reformatted, through toFixed(2); the other kinds return the value
  // untouched, so '007' keeps its zeros.
  it.each<[ComponentType, string | undefined, string | undefined]>([
    [C.numberField, '7', '7.00'],
    [C.numberField, '1500', '1500.00'],
    [C.numberField, undefined, undefined],
    [C.quantityField, '7', '7'],
    [C.numberInput, '007', '007'],
  ])('kind %s with value %s starts as %s', (kind, value, text) => {
    expect(numberInitialText(component({ type: kind, value }), kind)).toBe(text);
  });
});
