import { format, isValid, parse } from 'date-fns';
import { ComponentType, ComponentTypeX } from '../../../enums/injectable_component_type';
import type { JsonValue } from '../../../models/base/json_value';
import type { InjectableComponentModel } from '../data/models/injectable_component_model';
import type { InjectedData } from '../data/models/injected_data';

/** The date picker's text ("3/7/2026") as the server's midnight-UTC text; unset or unreadable: null. */
function _dateValue(value: JsonValue | undefined): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  // The reference date only fills fields the pattern lacks; the pattern has them all.
  const date = parse(value.trim(), 'M/d/yyyy', new Date(2000, 0, 1));
  if (!isValid(date)) return null;
  return `${format(date, 'yyyy-MM-dd')}T00:00:00.000Z`;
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
