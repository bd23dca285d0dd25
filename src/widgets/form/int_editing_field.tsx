import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useValidatedField, type FormValidator } from './form_validator';

/** The settings an `IntEditingField` edits in place; the caller reads the map when it saves. */
export type IntSettings = Record<string, number | null | undefined>;

export interface IntEditingFieldProps {
  map: IntSettings;
  /** The entry it edits; also the field's name in the enclosing form. */
  keyName: string;
  title: string;
  validator?: FormValidator<string>;
  /** Shown at the end of the field ("meters", "minutes"). */
  unit?: string;
  /** Shows an empty field rather than 0. */
  emptyForZero?: boolean;
}

/** A decimal integer, or 0 for any other text (an empty one included). */
export function parseIntOrZero(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

// The map is the caller's record of the settings: a missing entry becomes 0 the moment the field first shows.
function _startText(map: IntSettings, key: string, emptyForZero: boolean): string {
  const entry = map[key];
  if (entry === undefined || entry === null) map[key] = 0;
  const value = map[key] ?? 0;
  return value === 0 && emptyForZero ? '' : String(value);
}

function _write(map: IntSettings, key: string, text: string): void {
  map[key] = parseIntOrZero(text);
}

/** A number field bound to one entry of a map of settings: every keystroke writes the entry. */
export function IntEditingField({
  map,
  keyName,
  title,
  validator,
  unit,
  emptyForZero = false,
}: IntEditingFieldProps): ReactNode {
  const [startText] = useState(() => _startText(map, keyName, emptyForZero));
  const { field, fieldState } = useValidatedField(keyName, startText, validator);
  return (
    <Box sx={{ px: 2, pb: 0.5 }}>
      <TextField
        name={field.name}
        inputRef={field.ref}
        value={field.value as string}
        onBlur={field.onBlur}
        onChange={(event) => {
          const text = event.target.value;
          _write(map, keyName, text);
          field.onChange(text);
        }}
        label={`${title} *`}
        fullWidth
        variant="standard"
        error={fieldState.error !== undefined}
        helperText={fieldState.error?.message}
        slotProps={{
          inputLabel: { sx: { color: 'grey.600' } },
          htmlInput: { inputMode: 'numeric', style: { textAlign: 'start' } },
          input:
            unit === undefined ? undefined : { endAdornment: <InputAdornment position="end">{unit}</InputAdornment> },
        }}
      />
    </Box>
  );
}
