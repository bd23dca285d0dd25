import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { Matcher, Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import { DateTime } from '../../utils/date_time';
import { calendarArrowsHitArea } from '../wide_hit_area';

/** A date-time's calendar day as the calendar shows it: its local midnight. */
export const calendarDayOf = (value: DateTime): Date => new Date(value.year, value.month - 1, value.day);

/** A day the calendar gave back, as the local midnight that starts it. */
export const localDayOf = (date: Date): DateTime =>
  DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * The calendars' day names: the day's number stands alone in them ("Friday, January 1, 2027"), as it does on the
 * button, so that a spoken command naming what is seen finds the day.
 */
export const dayButtonLabels = {
  labelDayButton: (date: Date, modifiers: Modifiers): string =>
    `${modifiers.today ? 'Today, ' : ''}${localDayOf(date).format('EEEE, MMMM d, yyyy')}${modifiers.selected ? ', selected' : ''}`,
};

/** The calendar's props that keep it within `firstDate` through `lastDate`: the months it pages and the days it offers. */
export function calendarBounds(
  firstDate: DateTime,
  lastDate: DateTime,
): { startMonth: Date; endMonth: Date; disabled: Matcher[] } {
  const first = calendarDayOf(firstDate);
  const last = calendarDayOf(lastDate);
  return { startMonth: first, endMonth: last, disabled: [{ before: first }, { after: last }] };
}

/**
 * The month a calendar opens on: that of the chosen day, or with none chosen the current month, moved into the
 * bounds when it lies outside them (as a platform picker does), so a wide span does not open at its far end.
 */
export function openingMonth(
  chosen: Date | undefined,
  firstDate: DateTime,
  lastDate: DateTime,
  now: DateTime = DateTime.now(),
): Date {
  if (chosen !== undefined) return new Date(chosen.getFullYear(), chosen.getMonth(), 1);
  const today = calendarDayOf(now.toLocal());
  const first = calendarDayOf(firstDate);
  const last = calendarDayOf(lastDate);
  const day = today < first ? first : today > last ? last : today;
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/**
 * The picker dialogs' frame: the calendar in the theme's accent, then CANCEL and OK. `onOk` is absent while there is
 * nothing to confirm, which disables OK.
 */
export function DayPickerDialog({
  label,
  onCancel,
  onOk,
  children,
}: {
  label: string;
  onCancel: () => void;
  onOk: (() => void) | undefined;
  children: ReactNode;
}): ReactNode {
  return (
    <Dialog open onClose={onCancel} slotProps={{ paper: { 'aria-label': label } }}>
      <Box sx={{ p: 1, '--rdp-accent-color': (theme) => theme.palette.primary.main, ...calendarArrowsHitArea }}>
        {children}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button variant="text" onClick={onCancel}>
          CANCEL
        </Button>
        <Button variant="text" disabled={onOk === undefined} onClick={onOk}>
          OK
        </Button>
      </Box>
    </Dialog>
  );
}
