/*
 * Asks for one calendar day in a dialog and delivers the answer as a promise. The pick lives in
 * the dialog's own state as a `Date`, converted from `DateTime` on the way in and back on OK, so
 * tapping a day reports nothing by itself. Cancelling or dismissing the dialog closes it with
 * undefined.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { DayPicker } from 'react-day-picker';
import type { NavigatorState } from '../../navigation/navigator_state';
import type { DateTime } from '../../utils/date_time';
import {
  calendarBounds,
  calendarDayOf,
  dayButtonLabels,
  DayPickerDialog,
  localDayOf,
  openingMonth,
} from './day_picker_dialog';

export interface DayPickerOptions {
  firstDate: DateTime;
  lastDate: DateTime;
  /**
   * The time of day is dropped: 14 May 09:30 starts as the midnight of 14 May.
   */
  initialDate: DateTime;
}

function OneDayPicker({
  options,
  onDone,
}: {
  options: DayPickerOptions;
  onDone: (day: DateTime | undefined) => void;
}): ReactNode {
  // Tapping the chosen day again clears it in single mode, which leaves undefined here and
  // disables OK until another day is tapped.
  const [selected, setSelected] = useState<Date | undefined>(calendarDayOf(options.initialDate));
  return (
    <DayPickerDialog
      label="Select date"
      onCancel={() => onDone(undefined)}
      onOk={selected === undefined ? undefined : () => onDone(localDayOf(selected))}
    >
      <DayPicker
        mode="single"
        selected={selected}
        onSelect={setSelected}
        defaultMonth={openingMonth(selected, options.firstDate, options.lastDate)}
        {...calendarBounds(options.firstDate, options.lastDate)}
        labels={dayButtonLabels}
      />
    </DayPickerDialog>
  );
}

/** A one-day picker limited to `firstDate` through `lastDate`; the local midnight of the day, or none if cancelled. */
export function showDayPicker(navigator: NavigatorState, options: DayPickerOptions): Promise<DateTime | undefined> {
  return navigator.showDialog<DateTime>((controls) => (
    <OneDayPicker options={options} onDone={(day) => controls.close(day)} />
  ));
}
