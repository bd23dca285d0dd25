import { isLosslessNumber } from 'lossless-json';
import { z } from 'zod';
import { encode } from '../../../../models/base/encode';
import type { JsonObject, JsonValue } from '../../../../models/base/json_value';
import { wire, wireRequired } from '../../../../models/base/wire';
import { anyJsonValue } from './any_json_value';
import { ChoiceModel, choiceModelToJson } from './choice_model';
import { TableConfigModel, tableConfigModelToJson } from './table_config_model';
import { TableRecordModel, tableRecordModelToJson } from './table_record_model';

/** The options of a pick component: records, or plain texts for the texts-only kinds. */
export type InjectableChoices = ChoiceModel[] | string[];

function _isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Reads the JSON value under "choices". Null and an empty array give no options; the first element decides how the
 * rest is read (an object: every element a `ChoiceModel`; anything else: every element a text). Throws for a value
 * that is not an array and for an array whose elements do not all fit that reading.
 */
function getChoices(value: unknown): InjectableChoices | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new Error('"choices" must be an array');
  if (value.length === 0) return undefined;
  if (_isJsonObject(value[0])) {
    return value.map((element) => {
      if (!_isJsonObject(element)) throw new Error('"choices" mixes records with other values');
      return ChoiceModel.parse(element);
    });
  }
  return value.map((element) => {
    if (typeof element !== 'string') throw new Error('"choices" mixes texts with other values');
    return element;
  });
}

export const InjectableComponentEntity = { getChoices } as const;

const _choices = z
  .unknown()
  .transform((value, ctx): InjectableChoices | undefined => {
    try {
      return getChoices(value);
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: error instanceof Error ? error.message : 'Bad "choices"' });
      return z.NEVER;
    }
  })
  .optional();

/**
 * One server-described component of an action form. The screens build one field per component from its kind
 * (`ComponentTypeX.of(type)`); `pattern` stays the server's text, compiled (guarded) by the form that uses it.
 */
export const InjectableComponentModel = z.object({
  minLength: wire.int,
  maxLength: wire.int,
  /** Smallest accepted file, in kilobytes. */
  minSize_Kb: wire.int,
  /** Largest accepted file, in kilobytes. */
  maxSize_Kb: wire.int,
  isTextArea: wire.bool,
  disabled: wire.bool,
  /** A regular expression the text must match, as the server wrote it. */
  pattern: wire.text,
  allowedExtensions: wire.list(wireRequired.text),
  allowedMimeTypes: wire.list(wireRequired.text),
  allowMultiFileUpload: wire.bool,
  /** The component's name; for a button its role (save, cancel). */
  name: wire.text,
  /** Always a text; a multi-pick holds a JSON array of the picked options' ids written as text. */
  value: wire.text,
  /** The component kind's code (`ComponentTypeX.of`). */
  type: wire.int,
  /** The key of this component's value in the action's `injectedData`. */
  field: wire.text,
  required: wire.bool,
  /** A change of this value makes the server recompute the form. */
  requiredReload: wire.bool,
  requiredTrue: wire.bool,
  isTextOnly: wire.bool,
  allowAutoComplete: wire.bool,
  allowMulticheck: wire.bool,
  hintMessage: wire.text,
  labelText: wire.text,
  /** The label on the phone; for the HTML kind, the server's HTML as received. */
  mobileLabelText: wire.text,
  /** A number or a date text, kept as sent. */
  minValue: anyJsonValue,
  /** A number or a date text, kept as sent. */
  maxValue: anyJsonValue,
  /** What a button component sends as the taken action. */
  action: wire.text,
  tableConfig: wire.list(wireRequired.record(TableConfigModel)),
  records: wire.list(wireRequired.record(TableRecordModel)),
  choices: _choices,
  currency: wire.text,
});
export type InjectableComponentModel = z.output<typeof InjectableComponentModel>;

function _choicesToJson(choices: InjectableChoices | undefined): JsonValue[] | null {
  if (choices === undefined) return null;
  return choices.map((choice): JsonValue => (typeof choice === 'string' ? choice : choiceModelToJson(choice)));
}

export function injectableComponentModelToJson(value: InjectableComponentModel): JsonObject {
  return {
    minLength: encode.int(value.minLength),
    maxLength: encode.int(value.maxLength),
    minSize_Kb: encode.int(value.minSize_Kb),
    maxSize_Kb: encode.int(value.maxSize_Kb),
    isTextArea: encode.bool(value.isTextArea),
    disabled: encode.bool(value.disabled),
    pattern: encode.text(value.pattern),
    allowedExtensions: encode.list(value.allowedExtensions, encode.text),
    allowedMimeTypes: encode.list(value.allowedMimeTypes, encode.text),
    allowMultiFileUpload: encode.bool(value.allowMultiFileUpload),
    name: encode.text(value.name),
    value: encode.text(value.value),
    type: encode.int(value.type),
    field: encode.text(value.field),
    required: encode.bool(value.required),
    requiredReload: encode.bool(value.requiredReload),
    requiredTrue: encode.bool(value.requiredTrue),
    isTextOnly: encode.bool(value.isTextOnly),
    allowAutoComplete: encode.bool(value.allowAutoComplete),
    allowMulticheck: encode.bool(value.allowMulticheck),
    hintMessage: encode.text(value.hintMessage),
    labelText: encode.text(value.labelText),
    mobileLabelText: encode.text(value.mobileLabelText),
    minValue: value.minValue ?? null,
    maxValue: value.maxValue ?? null,
    action: encode.text(value.action),
    tableConfig: encode.list(value.tableConfig, tableConfigModelToJson),
    records: encode.list(value.records, tableRecordModelToJson),
    choices: _choicesToJson(value.choices),
    currency: encode.text(value.currency),
  };
}
