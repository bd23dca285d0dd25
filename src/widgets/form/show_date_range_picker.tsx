import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import type { NavigatorState } from '../../navigation/navigator_state';
import { DateTime } from '../../utils/date_time';
import type { DateTimeRange } from './date_time_range';

export interface DateRangePickerOptions {
  firstDate: DateTime;
  lastDate: DateTime;
  initialRange?: DateTimeRange;
}

function _day(value: DateTime): Date {
  return new Date(value.year, value.month - 1, value.day);
}

function _localDay(date: Date): DateTime {
  return DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

function RangePicker({
  options,
  onDone,
}: {
  options: DateRangePickerOptions;
  onDone: (range: DateTimeRange | undefined) => void;
}): ReactNode {
  const first = _day(options.firstDate);
  const last = _day(options.lastDate);
  const initial = options.initialRange;
  const [selected, setSelected] = useState<DateRange | undefined>(
    initial === undefined ? undefined : { from: _day(initial.start), to: _day(initial.end) },
  );
  const from = selected?.from;
  return (
    <Dialog open onClose={() => onDone(undefined)} slotProps={{ paper: { 'aria-label': 'Select range' } }}>
      <Box sx={{ p: 1, '--rdp-accent-color': (theme) => theme.palette.primary.main }}>
        <DayPicker
          mode="range"
          selected={selected}
          // A tap with no range or a full one starts a new range at the tapped day (the calendar alone would only
          // move an end, and makes a first tap a whole one-day range, so the second tap would start again).
          onSelect={(next, tapped) =>
            setSelected((current) =>
              current === undefined || current.to !== undefined ? { from: tapped, to: undefined } : next,
            )
          }
          defaultMonth={from ?? last}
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
          disabled={from === undefined}
          onClick={() => {
            if (from !== undefined) onDone({ start: _localDay(from), end: _localDay(selected?.to ?? from) });
          }}
        >
          OK
        </Button>
      </Box>
    </Dialog>
  );
}

/** The date-range picker, limited to the days from `firstDate` through `lastDate`; absent when cancelled. */
export function showDateRangePicker(
  navigator: NavigatorState,
  options: DateRangePickerOptions,
): Promise<DateTimeRange | undefined> {
  return navigator.showDialog<DateTimeRange>((controls) => (
    <RangePicker options={options} onDone={(range) => controls.close(range)} />
  ));
}
