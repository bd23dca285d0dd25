import type { ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { CustomFormFieldWrapper } from './custom_form_field_wrapper';
import { useValidatedField, type FormValidator } from './form_validator';

export interface CustomTextFormFieldProps {
  /** The key of the value in the form (react-hook-form, from the enclosing `FormProvider`). */
  name: string;
  initialValue?: string;
  label?: string;
  validator?: FormValidator<string>;
}

/** A one-line text field of a form, always enabled, with at most one line of error text. */
export function CustomTextFormField({
  name,
  initialValue = '',
  label,
  validator,
}: CustomTextFormFieldProps): ReactNode {
  const theme = useTheme();
  const { field, fieldState } = useValidatedField(name, initialValue, validator);
  return (
    <CustomFormFieldWrapper>
      <TextField
        {...field}
        value={field.value as string}
        label={label}
        fullWidth
        error={fieldState.error !== undefined}
        helperText={fieldState.error?.message}
        slotProps={{
          inputLabel: { sx: { color: 'grey.600' } },
          htmlInput: { style: { color: theme.palette.common.black } },
          formHelperText: { sx: { WebkitLineClamp: 1 } },
        }}
      />
    </CustomFormFieldWrapper>
  );
}
