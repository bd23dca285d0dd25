import { useState } from 'react';
import type { ReactNode } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import type { NavigatorState } from '../../navigation/navigator_state';
import type { DateTime } from '../../utils/date_time';
import type { DateTimeRange } from './date_time_range';
import {
  calendarBounds,
  calendarDayOf,
  dayButtonLabels,
  DayPickerDialog,
  localDayOf,
  openingMonth,
} from './day_picker_dialog';

export interface DateRangePickerOptions {
  firstDate: DateTime;
  lastDate: DateTime;
  initialRange?: DateTimeRange;
}

function RangePicker({
  options,
  onDone,
}: {
  options: DateRangePickerOptions;
  onDone: (range: DateTimeRange | undefined) => void;
}): ReactNode {
  const initial = options.initialRange;
  const [selected, setSelected] = useState<DateRange | undefined>(
    initial === undefined ? undefined : { from: calendarDayOf(initial.start), to: calendarDayOf(initial.end) },
  );
  const from = selected?.from;
  return (
    <DayPickerDialog
      label="Select range"
      onCancel={() => onDone(undefined)}
      onOk={
        from === undefined
          ? undefined
          : () => onDone({ start: localDayOf(from), end: localDayOf(selected?.to ?? from) })
      }
    >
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
        defaultMonth={openingMonth(from, options.firstDate, options.lastDate)}
        {...calendarBounds(options.firstDate, options.lastDate)}
        labels={dayButtonLabels}
      />
    </DayPickerDialog>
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
