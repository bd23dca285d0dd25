/*
 * Holds the rule for number inputs and the two tables that describe the numeric and on/off
 * settings. A row's `lower` and `upper` have the same meaning as the validator's two arguments,
 * and both bounds are allowed values.
 */
import { parseIntOrZero } from '../../widgets/form/int_editing_field';

/** A number field's rule: required, then a whole number within both bounds (the range text otherwise). */
export function intRangeValidator(lower: number, upper: number): (text: string) => string | undefined {
  return (text) => {
    // Only a truly empty text counts as missing; a single space goes on to the pattern and gets
    // the range text.
    if (text === '') return 'This field is required.';
    // The pattern has to run before parsing: '12abc' parses to 0, which would pass in a row whose
    // lower bound is 0. A sign is allowed, so '-1' gets through here and is refused by the bounds.
    if (!/^[+-]?\d+$/.test(text.trim())) return `must be between ${lower} and ${upper}.`;
    const value = parseIntOrZero(text);
    return value < lower || value > upper ? `must be between ${lower} and ${upper}.` : undefined;
  };
}

export interface IntSettingRow {
  /**
   * `unit` is left out for a plain count, as in the Maximum Locations row.
   */
  title: string;
  key: 'locationRadius' | 'minimumTaskTime' | 'checkOutReminderMargin' | 'maxLocations';
  unit?: string;
  lower: number;
  upper: number;
  emptyForZero: boolean;
}

/** The editor's number fields, in their order. */
export const intSettingRows: readonly IntSettingRow[] = [
  { title: 'Location Radius', key: 'locationRadius', unit: 'meters', lower: 1, upper: 500, emptyForZero: true },
  { title: 'Minimum Task Time', key: 'minimumTaskTime', unit: 'minutes', lower: 15, upper: 480, emptyForZero: true },
  {
    title: 'Check Out Reminder Margin',
    key: 'checkOutReminderMargin',
    unit: 'minutes',
    lower: 0,
    upper: 480,
    emptyForZero: false,
  },
  { title: 'Maximum Locations', key: 'maxLocations', lower: 0, upper: 10, emptyForZero: true },
];

export interface SwitchSettingRow {
  title: string;
  key: 'allowManualCheckInOut' | 'allowAutomaticCheckInOut' | 'useTenroxTasksFeature' | 'useTenroxCheckInOutFeature';
}

export const switchSettingRows: readonly SwitchSettingRow[] = [
  { title: 'Manual Check In/Out', key: 'allowManualCheckInOut' },
  { title: 'Automatic Check In/Out', key: 'allowAutomaticCheckInOut' },
  { title: 'Tenrox Tasks Feature', key: 'useTenroxTasksFeature' },
  { title: 'Tenrox Check In/Out Feature', key: 'useTenroxCheckInOutFeature' },
];
