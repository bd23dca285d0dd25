import { defineRecord, element, field, type RecordOf } from '../../../../models/base/record';
import { isLosslessNumber } from 'lossless-json';
import { z } from 'zod/mini';
import type { JsonValue } from '../../../../models/base/json_value';
import { refuse } from '../../../../models/base/refuse';
import { anyJsonField } from './any_json_value';
import { ChoiceModel, choiceModelToJson } from './choice_model';
import { TableConfigModel } from './table_config_model';
import { TableRecordModel } from './table_record_model';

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

const _choices = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value, ctx): InjectableChoices | undefined => {
      try {
        return getChoices(value);
      } catch (error) {
        return refuse(ctx, error instanceof Error ? error.message : 'Bad "choices"');
      }
    }),
  ),
);

function _choicesToJson(choices: InjectableChoices | undefined): JsonValue[] | null {
  if (choices === undefined) return null;
  return choices.map((choice): JsonValue => (typeof choice === 'string' ? choice : choiceModelToJson(choice)));
}

/**
 * One server-described component of an action form. The screens build one field per component from its kind
 * (`ComponentTypeX.of(type)`); `pattern` stays the server's text, compiled (guarded) by the form that uses it.
 */
export const InjectableComponentModel = defineRecord({
  minLength: field.int,
  maxLength: field.int,
  /** Smallest accepted file, in kilobytes. */
  minSize_Kb: field.int,
  /** Largest accepted file, in kilobytes. */
  maxSize_Kb: field.int,
  isTextArea: field.bool,
  disabled: field.bool,
  /** A regular expression the text must match, as the server wrote it. */
  pattern: field.text,
  allowedExtensions: field.list(element.text),
  allowedMimeTypes: field.list(element.text),
  allowMultiFileUpload: field.bool,
  /** The component's name; for a button its role (save, cancel). */
  name: field.text,
  /** Always a text; a multi-pick holds a JSON array of the picked options' ids written as text. */
  value: field.text,
  /** The component kind's code (`ComponentTypeX.of`). */
  type: field.int,
  /** The key of this component's value in the action's `injectedData`. */
  field: field.text,
  required: field.bool,
  /** A change of this value makes the server recompute the form. */
  requiredReload: field.bool,
  requiredTrue: field.bool,
  isTextOnly: field.bool,
  allowAutoComplete: field.bool,
  allowMulticheck: field.bool,
  hintMessage: field.text,
  labelText: field.text,
  /** The label on the phone; for the HTML kind, the server's HTML as received. */
  mobileLabelText: field.text,
  /** A number or a date text, kept as sent. */
  minValue: anyJsonField,
  /** A number or a date text, kept as sent. */
  maxValue: anyJsonField,
  /** What a button component sends as the taken action. */
  action: field.text,
  tableConfig: field.list(element.record(TableConfigModel)),
  records: field.list(element.record(TableRecordModel)),
  choices: field.raw<InjectableChoices>(_choices, (choices) => _choicesToJson(choices)),
  currency: field.text,
});
export type InjectableComponentModel = RecordOf<typeof InjectableComponentModel>;

export const injectableComponentModelToJson = InjectableComponentModel.toJson;
