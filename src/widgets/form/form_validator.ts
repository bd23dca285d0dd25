import { useController } from 'react-hook-form';
import type { UseControllerReturn } from 'react-hook-form';

/** A form field's rule: the error text to show, or nothing when the value is fine. */
export type FormValidator<V> = (value: V) => string | undefined;

/** react-hook-form's form of a validator: true when fine, the error text otherwise. */
export function toValidate<V>(validator: FormValidator<V> | undefined): ((value: V) => true | string) | undefined {
  return validator === undefined ? undefined : (value) => validator(value) ?? true;
}

/** Registers a field of the surrounding form under `name`, checked by `validator`. */
export function useValidatedField<V>(
  name: string,
  defaultValue: V,
  validator: FormValidator<V> | undefined,
): UseControllerReturn {
  return useController({ name, defaultValue, rules: { validate: toValidate(validator) } });
}
