import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useBackClosable } from '../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { AdaptiveAlertDialog, AdaptiveAlertDialogAction } from '../../../widgets/dialogs/adaptive_alert_dialog';
import type { TimeOfDay } from './shift_rules';

const _pad2 = (value: number) => String(value).padStart(2, '0');
const _hours = Array.from({ length: 24 }, (_, i) => i);
const _minutes = Array.from({ length: 60 }, (_, i) => i);

/** One list of the dialog; open, it is the layer Back and Escape close, not the dialog. */
function TimeSelect({
  label,
  values,
  value,
  onChange,
}: {
  label: string;
  values: number[];
  value: number;
  onChange: (next: number) => void;
}): ReactNode {
  const list = useBackClosable();
  return (
    <TextField
      select
      label={label}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      slotProps={{ select: list }}
      sx={{ minWidth: 96 }}
    >
      {values.map((option) => (
        <MenuItem key={option} value={option}>
          {_pad2(option)}
        </MenuItem>
      ))}
    </TextField>
  );
}

function TimePickerBody({
  title,
  initial,
  close,
}: {
  title: string;
  initial: TimeOfDay;
  close: (value?: TimeOfDay) => void;
}): ReactNode {
  const [time, setTime] = useState(initial);
  return (
    <AdaptiveAlertDialog
      title={title}
      content={
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', pt: 1 }}>
          <TimeSelect label="Hour" values={_hours} value={time.hour} onChange={(hour) => setTime({ ...time, hour })} />
          <TimeSelect
            label="Minute"
            values={_minutes}
            value={time.minute}
            onChange={(minute) => setTime({ ...time, minute })}
          />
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
