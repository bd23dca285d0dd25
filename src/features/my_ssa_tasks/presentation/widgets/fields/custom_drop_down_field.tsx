/*
 * Renders a single-choice select whose value lives in the form, with an optional search row at the
 * top of its menu. On the way in, the form's value is narrowed to one the items can show, and the
 * items are narrowed by the typed text. On the way out, a pick goes to the form and then to
 * `onChanged`. Closing the menu resets the search and reports a blur.
 */
import { useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListSubheader, { type ListSubheaderProps } from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { useBackClosable } from '../../../../../navigation/navigation_hooks';
import { useValidatedField, type FormValidator } from '../../../../../widgets/form/form_validator';
import { matchesSearch, type DropDownItem } from './choice_rules';

export interface CustomDropDownFieldProps {
  name: string;
  initialValue?: string;
  label: string;
  /**
   * Values should be unique: each one serves as the row's key, and the closed field shows the
   * label of the first item holding the picked value.
   */
  items: readonly DropDownItem[];
  validator?: FormValidator<string | undefined>;
  /**
   * A ceiling in pixels, not a fixed height; a longer list scrolls inside it.
   */
  menuHeight?: number;
  search?: boolean;
  /** What the search matches per item value; an item without an entry never matches a typed text. */
  searchLabels?: ReadonlyMap<string, string>;
  onChanged?: (value: string) => void;
  disabled?: boolean;
}

/** The search row: the select makes each of its children an option, which this row is not. */
function SearchRow(props: ListSubheaderProps): ReactNode {
  // The two attributes come after the spread so that they override the option role and selected
  // state handed down by the select.
  return <ListSubheader {...props} role="presentation" aria-selected={undefined} />;
}

/**
 * A drop-down registered in the form. The picked value is stored before the change callback runs, so a soft
 * reload started from the callback sends the new value.
 */
export function CustomDropDownField({
  name,
  initialValue,
  label,
  items,
  validator,
  menuHeight = 250,
  search = false,
  searchLabels,
  onChanged,
  disabled = false,
}: CustomDropDownFieldProps): ReactNode {
  const id = useId();
  const { field, fieldState } = useValidatedField(name, initialValue, validator);
  const [typed, setTyped] = useState('');
  const searchRef = useRef<HTMLInputElement>(null);
  // With items "a" and "b", a stored "c" shows the label as if nothing were picked, while the form
  // still holds "c". The lookup uses `items` rather than `shown`, so typing a search does not
  // blank the current pick.
  const value = typeof field.value === 'string' && items.some((item) => item.value === field.value) ? field.value : '';
  // Matching goes by `searchLabels`, not by the visible label: without that map, an empty search
  // lists all items and any typed text leaves none.
  const shown = search ? items.filter((item) => matchesSearch(searchLabels?.get(item.value), typed)) : items;
  const error = fieldState.error?.message;
  const list = useBackClosable({
    onOpen: () => {
      // The search input exists only once the menu has rendered, so focusing waits for the next
      // timer turn; until then the ref may be null.
      if (search) setTimeout(() => searchRef.current?.focus(), 0);
    },
    onClose: () => {
      // Without this reset the next opening would start with the list still filtered by the old
      // text.
      setTyped('');
      // The select gets no blur handler of its own, so closing the menu is the moment the form
      // learns that the field was left.
      field.onBlur();
    },
  });

  return (
    <Box>
      <Select
        id={id}
        name={field.name}
        inputRef={field.ref}
        value={value}
        displayEmpty
        disabled={disabled}
        fullWidth
        error={error !== undefined}
        inputProps={{ 'aria-label': label }}
        SelectDisplayProps={{ 'aria-label': label }}
        renderValue={(picked: string) =>
          picked === '' ? (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {label}
            </Box>
          ) : (
            (items.find((item) => item.value === picked)?.label ?? picked)
          )
        }
        onChange={(event) => {
          const picked = event.target.value;
          // The empty string stands for "nothing picked", so it is not stored; choosing an item
          // with an empty value, as `dropDownItems` gives a record without an `id`, changes
          // nothing.
          if (picked === '') return;
          field.onChange(picked);
          onChanged?.(picked);
        }}
        open={list.open}
        onOpen={list.onOpen}
        onClose={list.onClose}
        MenuProps={{ autoFocus: !search, slotProps: { paper: { sx: { maxHeight: menuHeight } } } }}
        sx={{
          borderRadius: '25px',
          bgcolor: disabled ? 'app.disabledField' : 'common.white',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: 'app.fieldBorder' },
        }}
      >
        {search && (
          <SearchRow sx={{ p: 1, bgcolor: 'common.white' }}>
            <TextField
              inputRef={searchRef}
              size="small"
              fullWidth
              placeholder="Search Here"
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              // The menu would otherwise take the keys for its own type-to-select.
              onKeyDown={(event) => {
                // Escape is let through so that the menu can still close from the keyboard while
                // the search has focus.
                if (event.key !== 'Escape') event.stopPropagation();
              }}
              slotProps={{ htmlInput: { 'aria-label': 'Search Here', style: { fontSize: 12 } } }}
              sx={{ '& .MuiInputBase-root': { height: 50 - 16 } }}
            />
          </SearchRow>
        )}
        {shown.map((item) => (
          <MenuItem key={item.value} value={item.value}>
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
              {item.label}
            </Box>
          </MenuItem>
        ))}
      </Select>
      {error !== undefined && (
        <Box role="alert" sx={{ mt: '5px', pl: '15px', color: 'error.main', fontSize: 16 }}>
          {error}
        </Box>
      )}
    </Box>
  );
}
