import type { ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useBackClosable } from '../../navigation/navigation_hooks';

export interface PickerEntry<T> {
  value: T;
  child: ReactNode;
}

interface AdaptivePickerProps<T> {
  items: readonly PickerEntry<T>[];
  value: T | undefined;
  onChange: (value: T) => void;
  /** Names the picker for assistive technology; the caller frames it with a visible label. */
  ariaLabel?: string;
}

/** A drop-down of the given entries, filling the width, dense and without an underline. */
export function AdaptivePicker<T>({ items, value, onChange, ariaLabel }: AdaptivePickerProps<T>): ReactNode {
  const selected = items.findIndex((item) => Object.is(item.value, value));
  const backClosable = useBackClosable();
  return (
    <Select
      {...backClosable}
      variant="standard"
      disableUnderline
      size="small"
      fullWidth
      value={selected < 0 ? '' : String(selected)}
      inputProps={{ 'aria-label': ariaLabel }}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        if (item !== undefined) onChange(item.value);
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)} dense>
          {item.child}
        </MenuItem>
      ))}
    </Select>
  );
}
