/** A form field's rule: the error text to show, or nothing when the value is fine. */
export type FormValidator<V> = (value: V) => string | undefined;

/** react-hook-form's form of a validator: true when fine, the error text otherwise. */
export function toValidate<V>(validator: FormValidator<V> | undefined): ((value: V) => true | string) | undefined {
  return validator === undefined ? undefined : (value) => validator(value) ?? true;
}
