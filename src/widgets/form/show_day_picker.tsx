import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import type { NavigatorState } from '../../navigation/navigator_state';
import { DateTime } from '../../utils/date_time';

export interface DayPickerOptions {
  firstDate: DateTime;
  lastDate: DateTime;
  initialDate: DateTime;
}

const _day = (value: DateTime): Date => new Date(value.year, value.month - 1, value.day);

function OneDayPicker({
  options,
  onDone,
}: {
  options: DayPickerOptions;
  onDone: (day: DateTime | undefined) => void;
}): ReactNode {
  const first = _day(options.firstDate);
  const last = _day(options.lastDate);
  const [selected, setSelected] = useState<Date | undefined>(_day(options.initialDate));
  return (
    <Dialog open onClose={() => onDone(undefined)} slotProps={{ paper: { 'aria-label': 'Select date' } }}>
      <Box sx={{ p: 1, '--rdp-accent-color': (theme) => theme.palette.primary.main }}>
        <DayPicker
          mode="single"
          selected={selected}
          onSelect={setSelected}
          defaultMonth={selected ?? last}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button variant="text" onClick={() => onDone(undefined)}>
          CANCEL
        </Button>
        <Button
          variant="text"
          disabled={selected === undefined}
          onClick={() =>
            selected !== undefined &&
            onDone(DateTime.local(selected.getFullYear(), selected.getMonth() + 1, selected.getDate()))
          }
        >
          OK
        </Button>
      </Box>
    </Dialog>
  );
}

/** A one-day picker limited to `firstDate` through `lastDate`; the local midnight of the day, or none if cancelled. */
export function showDayPicker(navigator: NavigatorState, options: DayPickerOptions): Promise<DateTime | undefined> {
  return navigator.showDialog<DateTime>((controls) => (
    <OneDayPicker options={options} onDone={(day) => controls.close(day)} />
  ));
}
