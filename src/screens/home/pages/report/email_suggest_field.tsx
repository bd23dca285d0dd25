import type { ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useBackClosable } from '../../../../navigation/navigation_hooks';
import { copySuggestions } from './report_rules';

interface EmailSuggestFieldProps {
  /** The text in the field. */
  value: string;
  onInputChange: (text: string) => void;
  /** The addresses the suggestions come from. */
  addresses: readonly string[];
  /** A suggestion was chosen (as offered, blanks already removed). */
  onChoose: (suggestion: string) => void;
  label?: string;
  hint: string;
  error?: string;
  /** An icon at the field's end (the team filter's clear icon). */
  endAdornment?: ReactNode;
  variant?: 'standard' | 'outlined';
  onBlur?: () => void;
}

/**
 * A one-line address field whose suggestions follow the copy rule: a few of the organisation's matches, then the
 * typed address itself. Typing alone changes only the text; a suggestion counts once it is chosen.
 */
export function EmailSuggestField({
  value,
  onInputChange,
  addresses,
  onChoose,
  label,
  hint,
  error,
  endAdornment,
  variant = 'standard',
  onBlur,
}: EmailSuggestFieldProps): ReactNode {
  const options = copySuggestions(value, addresses);
  const list = useBackClosable();
  return (
    <Autocomplete<string, false, true, false>
      open={list.open}
      onOpen={list.onOpen}
      onClose={list.onClose}
      options={options}
      value={null as unknown as string}
      inputValue={value}
      onInputChange={(_event, text, reason) => {
        // A blur or a choice would put the chosen text back into the field; the field's text is the page's own.
        if (reason === 'input' || reason === 'clear') onInputChange(text);
      }}
      onChange={(_event, chosen) => {
        if (typeof chosen === 'string' && chosen !== '') onChoose(chosen);
      }}
      filterOptions={(all) => all}
      clearOnBlur={false}
      disableClearable
      forcePopupIcon={false}
      noOptionsText=""
      blurOnSelect={false}
      renderOption={(props, option) => {
        const { key, ...rest } = props;
        return (
          <li key={key} {...rest}>
            <Typography sx={{ fontSize: 15, color: 'common.black' }}>{option}</Typography>
          </li>
        );
      }}
      slotProps={{ paper: { sx: { backgroundColor: 'common.white' } } }}
      renderInput={(params) => (
        <TextField
          {...params}
          variant={variant}
          label={label}
          placeholder={hint}
          error={error !== undefined}
          helperText={error}
          onBlur={onBlur}
          slotProps={{
            ...params.slotProps,
            inputLabel: { ...params.slotProps.inputLabel, sx: { color: 'grey.600' } },
            htmlInput: { ...params.slotProps.htmlInput, enterKeyHint: 'done', 'aria-label': label ?? hint },
            input: {
              ...params.slotProps.input,
              endAdornment: (
                <>
                  {endAdornment}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
          }}
        />
      )}
    />
  );
}
