/*
 * Adapts a component's texts to the date picker: the value and both bounds are parsed to dates,
 * and the required flag becomes a check on the stored text. Each result is memoised on the raw
 * property it comes from, so a render with unchanged properties passes on the same objects.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { InjectableFieldProps } from '../action_form/injectable_field_views';
import { CustomDatePicker } from './custom_date_picker';
import { defaultFirstDate, defaultLastDate, readDateBound, readDateValue } from './date_rules';
import { FieldCaption } from './text_field_widget';

/** Kind 5: the date as "M/d/yyyy"; marked `requiredReload`, a counted pick recomputes the form. */
export function DateComponentField({ name, component, form }: InjectableFieldProps): ReactNode {
  const disabled = component.disabled === true;
  const required = component.required === true;
  const initialDate = useMemo(() => readDateValue(component.value), [component.value]);
  // A missing or unreadable minimum gives 1 January 2016; "2024-03-07T10:00:00" is cut to the
  // start of 7 March 2024.
  const firstDate = useMemo(() => readDateBound(component.minValue, defaultFirstDate()), [component.minValue]);
  const lastDate = useMemo(() => readDateBound(component.maxValue, defaultLastDate()), [component.maxValue]);
  const validator = useMemo(
    () => (text: string | undefined) =>
      required && (text === undefined || text === '') ? 'field is required' : undefined,
    [required],
  );
  return (
    <Box sx={{ mb: 2 }}>
      <FieldCaption title={component.name ?? ''} disabled={disabled} required={!disabled && required} />
      <CustomDatePicker
        hint={component.name}
        name={name}
        firstDate={firstDate}
        initialDate={initialDate}
        lastDate={lastDate}
        validator={validator}
        disabled={disabled}
        onChanged={component.requiredReload === true ? () => form.reload(component) : undefined}
      />
    </Box>
  );
}
