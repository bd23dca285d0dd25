/*
 * Shows a dialog with lists for the hour, the minute and, on the 12-hour clock, the half of the
 * day, and hands back the chosen time. The state is one 24-hour time whichever clock is shown; the
 * 12-hour lists derive their values from it and convert each choice back. The body is opened
 * through the navigator, whose close function carries the result out.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useBackClosable } from '../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { AdaptiveAlertDialog, AdaptiveAlertDialogAction } from '../../../widgets/dialogs/adaptive_alert_dialog';
import { uses24HourClock } from '../../../views/time_texts';
import type { TimeOfDay } from './shift_rules';

const _pad2 = (value: number) => String(value).padStart(2, '0');
const _hours = Array.from({ length: 24 }, (_, i) => i);
const _minutes = Array.from({ length: 60 }, (_, i) => i);
// The 12-hour clock's hours as its dial shows them: 12 first, then 1 to 11.
const _dialHours = [12, ...Array.from({ length: 11 }, (_, i) => i + 1)];
/**
 * The index is the list's value, 0 for AM and 1 for PM, so period * 12 is the offset to add to the
 * hour.
 */
const _periods = ['AM', 'PM'] as const;

interface Choice {
  value: number;
  label: string;
}

/** One list of the dialog; open, it is the layer Back and Escape close, not the dialog. */
function TimeSelect({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: Choice[];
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
      sx={{ minWidth: 88 }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.value} value={choice.value}>
          {choice.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

function TimePickerBody({
  title,
  initial,
  use24Hour,
  close,
}: {
  title: string;
  initial: TimeOfDay;
  use24Hour: boolean;
  close: (value?: TimeOfDay) => void;
}): ReactNode {
  // The initial time only seeds the state, so cancelling has nothing to undo.
  const [time, setTime] = useState(initial);
  const minutes = _minutes.map((value) => ({ value, label: _pad2(value) }));
  // Derived from the hour rather than stored, so the two cannot disagree. Hour 12 counts as PM,
  // hour 0 as AM.
  const pm = time.hour >= 12;
  const minuteSelect = (
    <TimeSelect
      label="Minute"
      choices={minutes}
      value={time.minute}
      onChange={(minute) => setTime({ ...time, minute })}
    />
  );
  // The remainder by 12 handles the dial's 12 in both directions. Hours 0 and 12 read 12, and 15
  // reads 3. A dial of 12 counts as 0 before the current half is added, giving 12 in PM and 0 in
  // AM. Changing the half keeps the place on the dial: 12:30 PM turned to AM is 0 + 0 * 12, so
  // 00:30.
  const fields = use24Hour ? (
    <>
      <TimeSelect
        label="Hour"
        choices={_hours.map((value) => ({ value, label: _pad2(value) }))}
        value={time.hour}
        onChange={(hour) => setTime({ ...time, hour })}
      />
      {minuteSelect}
    </>
  ) : (
    <>
      <TimeSelect
        label="Hour"
        choices={_dialHours.map((value) => ({ value, label: String(value) }))}
        value={time.hour % 12 === 0 ? 12 : time.hour % 12}
        onChange={(dial) => setTime({ ...time, hour: (dial % 12) + (pm ? 12 : 0) })}
      />
      {minuteSelect}
      <TimeSelect
        label="AM/PM"
        choices={_periods.map((label, index) => ({ value: index, label }))}
        value={pm ? 1 : 0}
        onChange={(period) => setTime({ ...time, hour: (time.hour % 12) + period * 12 })}
      />
    </>
  );
  // OK alone passes the time on; Cancel and onClose call close with no value.
  return (
    <AdaptiveAlertDialog
      title={title}
      content={<Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', pt: 1 }}>{fields}</Box>}
      actions={[
        new AdaptiveAlertDialogAction('Cancel', () => close(), false),
        new AdaptiveAlertDialogAction('OK', () => close(time), true),
      ]}
      onClose={() => close()}
    />
  );
}

/**
 * Picks a time of day, on the device's own clock (hours 1 to 12 with AM/PM, or 00 to 23) unless `use24Hour` forces
 * one; absent when cancelled.
 */
export function showTimePicker(
  navigator: NavigatorState,
  title: string,
  initial: TimeOfDay,
  use24Hour: boolean = uses24HourClock(),
): Promise<TimeOfDay | undefined> {
  return navigator.showDialog<TimeOfDay>((controls) => (
    <TimePickerBody title={title} initial={initial} use24Hour={use24Hour} close={controls.close} />
  ));
}
