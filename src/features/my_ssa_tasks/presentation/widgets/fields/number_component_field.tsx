import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useFormContext } from 'react-hook-form';
import { ComponentType } from '../../../../../enums/injectable_component_type';
import { showWarningMessageDialog } from '../../../../../widgets/dialogs/notifier_utils';
import type { InjectableFieldProps } from '../action_form/injectable_field_views';
import {
  digitsOnlyFilter,
  numberBounds,
  numberFieldCheck,
  numberInitialText,
  twoDecimalsFilter,
} from './injectable_checks';
import { TextFieldWidget } from './text_field_widget';

/**
 * A number component: kind 1 with two decimals and its currency, kind 17 with two decimals, kind 15 whole numbers.
 * Marked `requiredReload`, leaving it with a number inside its bounds recomputes the form; one outside them warns.
 */
export function NumberComponentField({ name, component, kind, form }: InjectableFieldProps): ReactNode {
  const { getValues } = useFormContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const validator = useMemo(() => numberFieldCheck(component, kind), [component, kind]);
  const filters = useMemo(() => [kind === ComponentType.numberInput ? digitsOnlyFilter : twoDecimalsFilter], [kind]);

  const onFocusLost = (): void => {
    // A field taken away while focused (the form renewing) may still report a focus loss.
    if (!mounted.current || component.requiredReload !== true) return;
    const value: unknown = getValues(name);
    const text = typeof value === 'string' ? value : '';
    if (text === '') return;
    const bounds = numberBounds(component, kind);
    if (bounds.contains(text)) form.reload(component);
    else void showWarningMessageDialog(form.navigator, bounds.message);
  };

  return (
    <Box sx={{ mb: 2 }}>
      <TextFieldWidget
        name={name}
        title={component.name}
        hint={component.name}
        maxLines={1}
        disabled={component.disabled === true}
        required={component.disabled !== true && component.required === true}
        validator={validator}
        keyboard={kind === ComponentType.numberInput ? 'number' : 'decimal'}
        inputFilters={filters}
        initialValue={numberInitialText(component, kind)}
        suffix={kind === ComponentType.numberField ? component.currency : undefined}
        onFocusLost={onFocusLost}
      />
    </Box>
  );
}
