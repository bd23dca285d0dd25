import { ComponentType, ComponentTypeX } from '../../../enums/injectable_component_type';
import type { JsonValue } from '../../../models/base/json_value';
import type { InjectableComponentModel } from '../data/models/injectable_component_model';
import type { InjectedData } from '../../../models/self_services/injected_data';

// The date picker's text: month/day/year, with the digits date-fns's "M/d/yyyy" takes (a month or day may have a
// leading zero, the year one to four digits).
const _pickedDay = /^(1[0-2]|0?\d)\/(3[01]|[0-2]?\d)\/(\d{1,4})$/;

const _digits = (value: number, length: number): string => String(value).padStart(length, '0');

/** The date picker's text ("3/7/2026") as the server's midnight-UTC text; unset or unreadable: null. */
function _dateValue(value: JsonValue | undefined): string | null {
  if (typeof value !== 'string') return null;
  const fields = _pickedDay.exec(value.trim());
  if (!fields) return null;
  const [month = 0, day = 0, year = 0] = fields.slice(1).map(Number);
  // A day the month does not have (2/30, 0) is no day.
  const calendar = new Date(Date.UTC(2000, month - 1, day));
  calendar.setUTCFullYear(year);
  if (month === 0 || calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
  return `${_digits(year, 4)}-${_digits(month, 2)}-${_digits(day, 2)}T00:00:00.000Z`;
}

/**
 * The `injectedData` of an action from the open form: one entry per component that has a `field`, under it. A date
 * goes out as midnight UTC of the picked day, a table sends nothing, every other kind its current value unchanged
 * (an unset value as null).
 */
export function getInjectedData(
  components: readonly InjectableComponentModel[],
  values: Readonly<Record<string, JsonValue | undefined>>,
): InjectedData {
  const data: Record<string, JsonValue> = {};
  for (const component of components) {
    const field = component.field;
    if (field === undefined) continue;
    const kind = ComponentTypeX.of(component.type);
    if (kind === ComponentType.tableConfig) continue;
    const value = Object.hasOwn(values, field) ? values[field] : undefined;
    data[field] = kind === ComponentType.datePicker ? _dateValue(value) : (value ?? null);
  }
  return data;
}
