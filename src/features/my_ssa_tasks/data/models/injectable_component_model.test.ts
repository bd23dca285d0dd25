/*
 * Checks how an action form's components are read from JSON and written back, from the choices
 * reader alone up to a whole reply. Where the written form of a number matters, the input starts
 * as JSON text and goes through the lossless parser before the model. The cases cover mixed
 * choices, unknown component types, values kept as sent, written key order and equality of
 * options.
 */
import { describe, expect, it } from 'vitest';
import { ComponentType, ComponentTypeX } from '../../../../enums/injectable_component_type';
import { decodeEnvelope } from '../../../../models/api/decode_envelope';
import { parseJsonLossless, stringifyJsonLossless } from '../../../../models/base/lossless_json';
import { WireNumber } from '../../../../models/base/wire_number';
import { valueEquals } from '../../../../models/base/value_equals';
import { ChoiceModel } from './choice_model';
import { GetInjectableComponentsResponseModel } from './get_injectable_components_response_model';
import {
  InjectableComponentEntity,
  InjectableComponentModel,
  injectableComponentModelToJson,
} from './injectable_component_model';

/**
 * Uses safeParse so that a refusal comes back as a result to inspect and not as a throw.
 */
const decode = (text: string) => InjectableComponentModel.safeParse(parseJsonLossless(text));

const option = (id: string) => ({ id, searchToken: `t${id}`, displayName: `Option ${id}`, name: id, value: 1 });

describe('InjectableComponentEntity.getChoices', () => {
  it.each([
    ['null', null, undefined],
    ['an empty array', [], undefined],
    ['two strings', ['a', 'b'], ['a', 'b']],
    ['two objects', [option('1'), option('2')], [option('1'), option('2')]],
  ])('reads %s', (_name, value, expected) => {
    expect(InjectableComponentEntity.getChoices(value)).toEqual(expected);
  });

  // The first element fixes the reading: ['a', 1] is read as texts and fails at 1, while an option
  // followed by 'b' is read as records and fails at 'b'. A leading null is not an object, so it
  // falls to the text reading and is refused there. { id: 1 } passes the object check but fails in
  // ChoiceModel, where id must be a text.
  it.each([
    ['a number among strings', ['a', 1]],
    ['a string after an object', [option('1'), 'b']],
    ['an object after a string', ['a', option('1')]],
    ['a null first element', [null, 'a']],
    ['an object', { a: 1 }],
    ['a string', 'a'],
    ['a number', 3],
    ['a bool', true],
    ['an option of the wrong shape', [{ id: 1 }]],
  ])('refuses %s', (_name, value) => {
    expect(() => InjectableComponentEntity.getChoices(value)).toThrow();
  });

  it('makes a component without "choices" and with an empty one alike, and fails the reply on bad choices', () => {
    expect(decode('{}').data?.choices).toBeUndefined();
    expect(decode('{"choices": []}').data?.choices).toBeUndefined();
    // The error thrown at the 2 becomes a schema issue through refuse, which fails the component,
    // then the list, then the reply.
    const reply = decodeEnvelope(
      GetInjectableComponentsResponseModel,
      parseJsonLossless('{"status": true, "result": [{"choices": ["a", 2]}]}'),
    );
    // The sent status of true is not kept: the unreadable reply comes out with status false and no
    // result.
    expect(reply).toEqual({
      status: false,
      result: undefined,
      errorCode: undefined,
      errorMessage: undefined,
      errors: undefined,
    });
  });
});

describe('InjectableComponentModel', () => {
  // 17.0 shows that a whole number written with a decimal part still reads as an int. The other
  // codes and null parse as well and map to unknown only afterwards, so an unfamiliar kind does
  // not fail the form.
  it.each([
    ['17.0', ComponentType.quantityField],
    ['3', ComponentType.unknown],
    ['6', ComponentType.unknown],
    ['99', ComponentType.unknown],
    ['null', ComponentType.unknown],
  ])('"type" %s reads as %s without failing', (type, kind) => {
    const parsed = decode(`{"type": ${type}}`);
    expect(parsed.success).toBe(true);
    expect(ComponentTypeX.of(parsed.data?.type)).toBe(kind);
  });

  it('keeps "minValue" and "maxValue" as sent, the number in its written form', () => {
    const component = InjectableComponentModel.parse(
      parseJsonLossless('{"minValue": "2026-01-01T00:00:00", "maxValue": 10.50}'),
    );
    expect(component.minValue).toBe('2026-01-01T00:00:00');
    expect(component.maxValue).toBeInstanceOf(WireNumber);
    // Checks the text because 10.50 as a plain number would lose its trailing zero.
    expect((component.maxValue as WireNumber).text).toBe('10.50');
    expect(stringifyJsonLossless(injectableComponentModelToJson(component))).toContain(
      '"minValue":"2026-01-01T00:00:00","maxValue":10.50',
    );
  });

  it('reads the spelling traps and keeps the pattern text, HTML and value as received', () => {
    // The size 1.9 reads as 1, since an int field drops the fraction. The pattern has an unclosed
    // parenthesis, so compiling it while reading would throw; it has to pass through as text.
    const component = InjectableComponentModel.parse(
      parseJsonLossless(
        '{"minSize_Kb": 1.9, "maxSize_Kb": 2048, "allowMulticheck": true, "allowMultiFileUpload": false, "requiredReload": true,' +
          ' "requiredTrue": false, "mobileLabelText": "<b onclick=\\"x\\">Hi</b>", "pattern": "^[a-z]+(", "value": "[\\"1\\",\\"2\\"]"}',
      ),
    );
    expect(component).toMatchObject({
      minSize_Kb: 1,
      maxSize_Kb: 2048,
      allowMulticheck: true,
      allowMultiFileUpload: false,
      requiredReload: true,
      requiredTrue: false,
      mobileLabelText: '<b onclick="x">Hi</b>',
      pattern: '^[a-z]+(',
      value: '["1","2"]',
    });
  });

  it('writes all thirty keys in declaration order, absent ones as null, choices as held', () => {
    const json = injectableComponentModelToJson(
      InjectableComponentModel.parse({ choices: ['a'], tableConfig: [], records: [{ poNumber: 'PO-1' }] }),
    );
    // Compares the key list itself, because toMatchObject ignores key order and allows extra keys.
    expect(Object.keys(json)).toEqual([
      'minLength',
      'maxLength',
      'minSize_Kb',
      'maxSize_Kb',
      'isTextArea',
      'disabled',
      'pattern',
      'allowedExtensions',
      'allowedMimeTypes',
      'allowMultiFileUpload',
      'name',
      'value',
      'type',
      'field',
      'required',
      'requiredReload',
      'requiredTrue',
      'isTextOnly',
      'allowAutoComplete',
      'allowMulticheck',
      'hintMessage',
      'labelText',
      'mobileLabelText',
      'minValue',
      'maxValue',
      'action',
      'tableConfig',
      'records',
      'choices',
      'currency',
    ]);
    // An empty tableConfig stays an empty list, unlike empty choices, which read as absent and are
    // written as null.
    expect(json).toMatchObject({
      minLength: null,
      minValue: null,
      choices: ['a'],
      tableConfig: [],
      records: [{ poNumber: 'PO-1', poSettleAmount: null }],
    });
  });

  it('compares options by value so a picked option is kept once', () => {
    const a = ChoiceModel.parse(option('1'));
    // 1.7 is cut to 1 on reading, so both options hold the same five fields.
    expect(valueEquals(a, ChoiceModel.parse({ ...option('1'), value: 1.7 }))).toBe(true);
    expect(valueEquals(a, ChoiceModel.parse({ ...option('1'), searchToken: 'other' }))).toBe(false);
  });
});
