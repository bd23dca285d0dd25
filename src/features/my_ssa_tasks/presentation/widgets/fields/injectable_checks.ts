import { ComponentType } from '../../../../../enums/injectable_component_type';
import type { JsonValue } from '../../../../../models/base/json_value';
import { WireNumber } from '../../../../../models/base/wire_number';
import type { FormValidator } from '../../../../../widgets/form/form_validator';
import type { InjectableComponentModel } from '../../../data/models/injectable_component_model';

type TextCheck = FormValidator<string | undefined>;

const _isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/**
 * The server's pattern, compiled once; a pattern the browser cannot compile is not applied (the server checks the
 * value again).
 */
export function compilePattern(pattern: string | undefined): RegExp | undefined {
  if (pattern === undefined) return undefined;
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

const _required: TextCheck = (text) => (_isBlank(text) ? 'This field cannot be empty.' : undefined);

const _pattern =
  (pattern: RegExp): TextCheck =>
  (text) =>
    text === undefined || _isBlank(text) || !pattern.test(text) ? 'Value does not match pattern.' : undefined;

const _minLength =
  (n: number): TextCheck =>
  (text) =>
    text === undefined || _isBlank(text) || text.length < n
      ? `Value must have a length greater than or equal to ${n}`
      : undefined;

const _maxLength =
  (n: number): TextCheck =>
  (text) =>
    text === undefined || _isBlank(text) || text.length > n
      ? `Value must have a length less than or equal to ${n}`
      : undefined;

function _firstFailing(checks: readonly TextCheck[], text: string | undefined): string | undefined {
  for (const check of checks) {
    const failure = check(text);
    if (failure !== undefined) return failure;
  }
  return undefined;
}

/**
 * The check of a text (kind 2) or e-mail (kind 12) field. A plain text field checks its length and pattern only
 * once something is typed; an e-mail field always does, so an optional one with a pattern cannot stay empty.
 */
export function textFieldCheck(
  component: InjectableComponentModel,
  kind: ComponentType.textField | ComponentType.emailTextField,
  pattern: RegExp | undefined,
): TextCheck {
  const min =
    component.minLength !== undefined && component.minLength > 0 ? _minLength(component.minLength) : undefined;
  const max = component.maxLength !== undefined ? _maxLength(component.maxLength) : undefined;
  const matches = pattern !== undefined ? _pattern(pattern) : undefined;
  const required = component.required === true ? _required : undefined;
  if (kind === ComponentType.emailTextField) {
    const checks = [required, matches, min, max].filter((check) => check !== undefined);
    return (text) => _firstFailing(checks, text);
  }
  const afterTyping = [min, max, matches].filter((check) => check !== undefined);
  return (text) => {
    const missing = required?.(text);
    if (missing !== undefined) return missing;
    if (text === undefined || text === '') return undefined;
    return _firstFailing(afterTyping, text);
  };
}

/** A bound as the server sent it: its value for the test and its text for the message. */
interface Bound {
  value: number;
  text: string;
}

function _bound(raw: JsonValue | undefined, whole: boolean): Bound | undefined {
  if (raw === undefined || raw === null) return undefined;
  let text: string;
  let value: number;
  if (raw instanceof WireNumber) {
    text = raw.text;
    value = raw.value;
  } else if (typeof raw === 'number') {
    text = String(raw);
    value = raw;
  } else if (typeof raw === 'string') {
    text = raw;
    value = Number(raw.trim());
  } else {
    return undefined;
  }
  if (!Number.isFinite(value)) return undefined;
  return { value: whole ? Math.trunc(value) : value, text };
}

/** The bounds of a number field, read as whole numbers for kind 15 and with decimals for kinds 1 and 17. */
export function numberBounds(component: InjectableComponentModel, kind: ComponentType) {
  const whole = kind === ComponentType.numberInput;
  const min = _bound(component.minValue, whole);
  const max = _bound(component.maxValue, whole);
  const minText = min?.text ?? '';
  const maxText = max?.text ?? '';
  return {
    message: `valid values between ${minText} and ${maxText}`,
    /** Both bounds included; a missing bound does not limit its side. */
    contains(text: string): boolean {
      const value = Number(text);
      if (text.trim() === '' || !Number.isFinite(value)) return false;
      return (min === undefined || min.value <= value) && (max === undefined || value <= max.value);
    },
  };
}

/** The check of a number field: a disabled one passes; an empty one fails whatever `required` says. */
export function numberFieldCheck(component: InjectableComponentModel, kind: ComponentType): TextCheck {
  const bounds = numberBounds(component, kind);
  return (text) => {
    if (component.disabled === true) return undefined;
    if (text === undefined || text === '') return 'Required field';
    return bounds.contains(text) ? undefined : bounds.message;
  };
}

/** Kinds 1 and 17: the longest leading part made of digits, one point and at most two decimals. */
export const twoDecimalsFilter = (text: string): string => /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? '';

/** Kind 15: digits only. */
export const digitsOnlyFilter = (text: string): string => text.replace(/[^0-9]/g, '');

/** The text a number field starts with: kind 1 with two decimals, the others as the server sent it. */
export function numberInitialText(component: InjectableComponentModel, kind: ComponentType): string | undefined {
  const value = component.value;
  if (value === undefined || kind !== ComponentType.numberField) return value;
  const number = Number(value.trim());
  return value.trim() !== '' && Number.isFinite(number) ? number.toFixed(2) : value;
}
