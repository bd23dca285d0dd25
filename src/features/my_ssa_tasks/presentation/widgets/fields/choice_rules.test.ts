/*
 * Pins the choice rules with tables of cases: which items a drop-down gets and where it starts,
 * what each check returns for a field's text, and what a typed search keeps. Components are parsed
 * from plain JSON through the model, so a case names just the keys it depends on. Failure messages
 * are compared word for word, so rewording one in the rules breaks its case here.
 */
import { describe, expect, it } from 'vitest';
import { ComponentType } from '../../../../../enums/injectable_component_type';
import { InjectableComponentModel } from '../../../data/models/injectable_component_model';
import {
  checkBoxCheck,
  dropDownCheck,
  dropDownInitialValue,
  dropDownItems,
  isOn,
  matchesSearch,
  multiPickCheck,
  multiPickOffers,
  radioCheck,
  switchCheck,
} from './choice_rules';

const C = ComponentType;
const component = (json: Record<string, unknown>) => InjectableComponentModel.parse(json);
/**
 * The two records differ in every property, so reading the wrong one shows up: kind 7 must give
 * "a:Alpha" and kind 10 "1:One" from the same record.
 */
const records = [
  { id: 'a', displayName: 'Alpha', name: 'One', value: 1, searchToken: 'Main Office North' },
  { id: 'b', displayName: 'Beta', name: 'Two', value: 2, searchToken: 'Branch South' },
];

describe('drop-down items and the item they start on', () => {
  it.each<[string, ComponentType, Record<string, unknown>, string[], string | undefined]>([
    [
      'kind 7 records start on the id given',
      C.dropDownList,
      { choices: records, value: 'b' },
      ['a:Alpha', 'b:Beta'],
      'b',
    ],
    [
      'kind 7 records, an unknown id starts empty',
      C.dropDownList,
      { choices: records, value: 'z' },
      ['a:Alpha', 'b:Beta'],
      undefined,
    ],
    ['kind 7 texts are their own ids', C.dropDownList, { choices: ['x', 'y'], value: 'y' }, ['x:x', 'y:y'], 'y'],
    [
      'kind 10 keeps the number as text',
      C.dropDownListWithMultiCheck,
      { choices: records, value: '2' },
      ['1:One', '2:Two'],
      '2',
    ],
    ['kind 0 texts', C.tenroxGroup, { choices: ['P1', 'P2'], value: 'P1' }, ['P1:P1', 'P2:P2'], 'P1'],
    ['kind 0 without a value', C.tenroxGroup, { choices: ['P1'] }, ['P1:P1'], undefined],
  ])('%s', (_, kind, json, items, initial) => {
    const built = dropDownItems(component(json), kind);
    // Joining value and label into one text checks the pairing and the order of the items in a
    // single comparison.
    expect(built.map((item) => `${item.value}:${item.label}`)).toEqual(items);
    // The start value must be held by an item: "z" is in neither record, so the result is
    // undefined and not "z".
    expect(dropDownInitialValue(built, component(json).value)).toBe(initial);
  });
});

describe('choice checks', () => {
  const must = 'field must be true';
  // Columns are the title, the check, the component's JSON, the field's text and the expected
  // failure, where undefined in the last column means the text passes. The multi-pick rows pass
  // "[]" for no pick because that check reads a JSON list as text.
  it.each<
    [
      string,
      (c: InjectableComponentModel) => (t: string | undefined) => string | undefined,
      Record<string, unknown>,
      string | undefined,
      string | undefined,
    ]
  >([
    ['required drop-down with no pick', dropDownCheck, { required: true }, undefined, 'field is required'],
    ['optional drop-down with no pick', dropDownCheck, {}, undefined, undefined],
    ['required radio with nothing selected', radioCheck, { required: true }, undefined, 'Required field'],
    ['optional radio with nothing selected', radioCheck, {}, undefined, undefined],
    ['enabled switch without a value', switchCheck, {}, undefined, 'Required field'],
    ['disabled switch without a value', switchCheck, { disabled: true }, undefined, undefined],
    ['box that must be ticked, unticked', checkBoxCheck, { requiredTrue: true }, 'false', must],
    ['box that must be ticked, ticked in capitals', checkBoxCheck, { requiredTrue: true }, 'TRUE', undefined],
    ['disabled box that must be ticked', checkBoxCheck, { requiredTrue: true, disabled: true }, 'false', undefined],
    ['enabled box never touched', checkBoxCheck, {}, undefined, 'Required field'],
    ['required multi-pick with no pick', multiPickCheck, { required: true }, '[]', 'field is required'],
    ['optional multi-pick with no pick', multiPickCheck, {}, '[]', undefined],
    ['required multi-pick with a pick', multiPickCheck, { required: true }, '["a"]', undefined],
  ])('%s', (_, check, json, text, failure) => {
    expect(check(component(json))(text)).toBe(failure);
  });

  it('reads "true" in any letter case as on', () => {
    expect([isOn('TRUE'), isOn('True'), isOn('false'), isOn(undefined), isOn('yes')]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('searching', () => {
  // Spaces are dropped on both sides, so "office nor" becomes "officenor" and is found in
  // "mainofficenorth". The empty text is contained in every token, and "h" occurs in both, so
  // those two rows keep both records in their order.
  it.each([
    ['mainoffice', ['a']],
    ['MAIN OFFICE', ['a']],
    ['office nor', ['a']],
    ['', ['a', 'b']],
    ['h', ['a', 'b']],
    ['west', []],
  ])('the multi-pick offers for %j', (typed, ids) => {
    expect(multiPickOffers(component({ choices: records }).choices, typed).map((r) => r.id)).toEqual(ids);
  });

  it('the drop-down search is a lower-cased "contains" over the label', () => {
    expect([
      matchesSearch('Beta', 'be'),
      matchesSearch('Beta', 'al'),
      matchesSearch('Global Screens (USD)', 'GLOBAL'),
    ]).toEqual([true, false, true]);
  });
});
