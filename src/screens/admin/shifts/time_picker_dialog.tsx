/*
 * Lets the user pick an hour and a minute in a dialog and hands the choice back through a promise.
 * The opener passes the dialog's own close callback to the body, which keeps a draft time in local
 * state. OK closes with that draft, while Cancel or dismissing closes with no value, so a caller
 * can tell the two apart.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { AdaptiveAlertDialog, AdaptiveAlertDialogAction } from '../../../widgets/dialogs/adaptive_alert_dialog';
import type { TimeOfDay } from './shift_rules';

/**
 * Pads the label only: 7 is shown as "07" while the option's value stays the number 7.
 */
const _pad2 = (value: number) => String(value).padStart(2, '0');
const _hours = Array.from({ length: 24 }, (_, i) => i);
const _minutes = Array.from({ length: 60 }, (_, i) => i);

function TimePickerBody({
  title,
  initial,
  close,
}: {
  title: string;
  initial: TimeOfDay;
  close: (value?: TimeOfDay) => void;
}): ReactNode {
  // Each pick replaces the draft with a copy, so `initial` is never changed: from 9:30, choosing
  // hour 14 gives 14:30.
  const [time, setTime] = useState(initial);
  const select = (label: string, values: number[], value: number, onChange: (next: number) => void) => (
    <TextField
      select
      label={label}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      sx={{ minWidth: 96 }}
    >
      {values.map((option) => (
        <MenuItem key={option} value={option}>
          {_pad2(option)}
        </MenuItem>
      ))}
    </TextField>
  );
  return (
    <AdaptiveAlertDialog
      title={title}
      content={
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', pt: 1 }}>
          {select('Hour', _hours, time.hour, (hour) => setTime({ ...time, hour }))}
          {select('Minute', _minutes, time.minute, (minute) => setTime({ ...time, minute }))}
        </Box>
      }
      actions={[
        new AdaptiveAlertDialogAction('Cancel', () => close(), false),
        new AdaptiveAlertDialogAction('OK', () => close(time), true),
      ]}
      onClose={() => close()}
    />
  );
}

/** Picks a time of day on the 24-hour clock; absent when cancelled. */
export function showTimePicker(
  navigator: NavigatorState,
  title: string,
  initial: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return navigator.showDialog<TimeOfDay>((controls) => (
    <TimePickerBody title={title} initial={initial} close={controls.close} />
  ));
}
