import { useId } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useValidatedField, type FormValidator } from '../../../../../widgets/form/form_validator';
import { appTokens } from '../../../../../generate_app_theme';

/** Which keyboard a phone opens for the field. */
export type KeyboardKind = 'text' | 'number' | 'decimal';

/** Rewrites the text after every edit (drops what may not be typed). */
export type InputFilter = (text: string) => string;

export interface TextFieldWidgetProps {
  /** The field's key in the enclosing form. */
  name: string;
  title?: string;
  hint?: string;
  /** The most lines the field grows to; unlimited when absent. */
  maxLines?: number;
  disabled?: boolean;
  validator?: FormValidator<string | undefined>;
  keyboard?: KeyboardKind;
  inputFilters?: readonly InputFilter[];
  initialValue?: string;
  /** Runs each time the field loses focus. */
  onFocusLost?: () => void;
  required?: boolean;
  /** Shown inside the field at its end (a currency). */
  suffix?: string;
}

/** The title of a field: medium weight, grey when disabled, a star when required. */
export function FieldCaption({
  title,
  disabled,
  required,
  htmlFor,
}: {
  title: string;
  disabled?: boolean;
  required?: boolean;
  htmlFor?: string;
}): ReactNode {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', fontWeight: 500, color: disabled === true ? 'app.hintText' : 'app.charcoal', mb: 1 }}
    >
      {title}
      {required === true && (
        <Box component="span" aria-hidden sx={{ fontSize: 20, fontWeight: 600, ml: 0.25 }}>
          *
        </Box>
      )}
    </Box>
  );
}

const _inputMode = { text: 'text', number: 'numeric', decimal: 'decimal' } as const;

/** A titled text field of the approval-task forms; its value in the form is its text. */
export function TextFieldWidget({
  name,
  title,
  hint,
  maxLines,
  disabled = false,
  validator,
  keyboard,
  inputFilters,
  initialValue,
  onFocusLost,
  required = false,
  suffix,
}: TextFieldWidgetProps): ReactNode {
  const id = useId();
  // The input is disabled, not the registration: a disabled registration would read as no value.
  const { field, fieldState } = useValidatedField(name, initialValue, validator);
  const multiline = maxLines !== 1;
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <Box>
      {title !== undefined && <FieldCaption title={title} disabled={disabled} required={required} htmlFor={id} />}
      <TextField
        id={id}
        name={field.name}
        inputRef={field.ref}
        value={value}
        onChange={(event) => {
          let text = event.target.value;
          for (const filter of inputFilters ?? []) text = filter(text);
          field.onChange(text);
        }}
        onBlur={() => {
          field.onBlur();
          onFocusLost?.();
        }}
        placeholder={hint}
        disabled={disabled}
        fullWidth
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        error={fieldState.error !== undefined}
        helperText={fieldState.error?.message}
        slotProps={{
          htmlInput: {
            inputMode: _inputMode[keyboard ?? 'text'],
            'aria-label': title === undefined ? hint : undefined,
          },
          input: {
            endAdornment:
              suffix === undefined ? undefined : (
                <Box component="span" sx={{ px: 2, color: 'app.charcoal', whiteSpace: 'nowrap' }}>
                  {suffix}
                </Box>
              ),
          },
          formHelperText: { sx: { fontSize: 16, color: 'error.main', mx: 1 } },
        }}
        sx={{
          '& .MuiInputBase-root': {
            borderRadius: '25px',
            bgcolor: disabled ? 'app.disabledField' : 'common.white',
            boxShadow: (theme) => appTokens(theme).fieldShadow,
          },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: 'app.fieldBorder' },
        }}
      />
    </Box>
  );
}
