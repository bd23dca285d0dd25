/*
 * Shows a span of days as read-only text that changes only through the picker dialog. The range
 * lives in the enclosing form under `name`, and each render formats what the form holds. A tap
 * runs `pick`, which waits for the dialog and then hands a confirmed range to the form and to the
 * caller. Validation errors come back from the same form field and appear below the input.
 */
import type { ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import DateRangeRoundedIcon from '@mui/icons-material/DateRangeRounded';
import { useNavigator } from '../../navigation/navigation_hooks';
import { DateTime } from '../../utils/date_time';
import { CustomFormFieldWrapper } from './custom_form_field_wrapper';
import { formatDateTimeRange, type DateTimeRange } from './date_time_range';
import { useValidatedField, type FormValidator } from './form_validator';
import { showDateRangePicker } from './show_date_range_picker';

export interface CustomDateRangeFormFieldProps {
  /** The key of the value in the form (react-hook-form, from the enclosing `FormProvider`). */
  name: string;
  title: string;
  /** Earliest day offered; today by default. */
  firstDate?: DateTime;
  /** Latest day offered; today by default, so a field without bounds offers only today. */
  lastDate?: DateTime;
  /**
   * Placeholder while there is no range; it also becomes the accessible name when `title` is
   * empty.
   */
  hint?: string;
  /**
   * False only stops the tap from opening the picker and changes the cursor; the field stays
   * registered in the form and its validator still applies.
   */
  enabled: boolean;
  textAlign?: 'left' | 'center' | 'right';
  initialValue?: DateTimeRange;
  onChange?: (range: DateTimeRange) => void;
  validator?: FormValidator<DateTimeRange | undefined>;
}

/** A form field holding a span of days, chosen in the date-range picker when the field is tapped. */
export function CustomDateRangeFormField({
  name,
  title,
  firstDate,
  lastDate,
  hint,
  enabled,
  textAlign,
  initialValue,
  onChange,
  validator,
}: CustomDateRangeFormFieldProps): ReactNode {
  const navigator = useNavigator();
  const { field, fieldState } = useValidatedField(name, initialValue, validator);
  const range = field.value as DateTimeRange | undefined;

  const pick = async (): Promise<void> => {
    // Read at each tap, not at render, so a page left open past midnight offers the new day. One
    // reading serves both missing bounds, which keeps them on the same day.
    const now = DateTime.now();
    const chosen = await showDateRangePicker(navigator, {
      firstDate: firstDate ?? now,
      lastDate: lastDate ?? now,
      initialRange: range,
    });
    // Cancelling yields undefined; returning here keeps the earlier range and leaves `onChange`
    // uncalled.
    if (chosen === undefined) return;
    // The form is updated first, so a caller that reads the form inside `onChange` finds the new
    // range.
    field.onChange(chosen);
    onChange?.(chosen);
  };

  return (
    <CustomFormFieldWrapper title={title}>
      <TextField
        name={field.name}
        inputRef={field.ref}
        value={formatDateTimeRange(range)}
        placeholder={hint}
        error={fieldState.error !== undefined}
        helperText={fieldState.error?.message}
        fullWidth
        slotProps={{
          htmlInput: {
            readOnly: true,
            'aria-label': title === '' ? hint : title,
            style: { textAlign, cursor: enabled ? 'pointer' : 'default' },
          },
          input: {
            endAdornment: (
              <InputAdornment position="end" sx={{ width: 35, height: 35, justifyContent: 'center' }}>
                <DateRangeRoundedIcon sx={{ color: 'app.mutedIcon' }} />
              </InputAdornment>
            ),
          },
        }}
        sx={{ '& input::placeholder': { color: 'grey.600', opacity: 1 } }}
        onClick={() => {
          if (enabled) void pick();
        }}
        onBlur={field.onBlur}
      />
    </CustomFormFieldWrapper>
  );
}
