/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const _day = 24 * 60;

/**
 * The shift's length in minutes. The end falls on the next day when it is not after the start, minutes included:
 * 09:00–09:30 is 30 minutes, 09:00–09:00 a whole day, 17:50–09:10 is 920 minutes.
 */
export function calculateShiftHours(from: TimeOfDay, to: TimeOfDay): number {
  const start = from.hour * 60 + from.minute;
  const end = to.hour * 60 + to.minute;
  return end > start ? end - start : end - start + _day;
}

/** The working time of a picked time of day: hours × 60 + minutes. */
export const workingMinutesOf = (time: TimeOfDay): number => time.hour * 60 + time.minute;

/**
 * The first working-time rule that fails, in their order, or nothing. `text` is what the field shows (empty until a
 * time is picked); the shift length counts only once both ends are picked.
 */
export function workingHoursError(text: string, minutes: number, shiftLength: number | undefined): string | undefined {
  if (text === '') return 'Working Hours is required';
  if (minutes < 60 || minutes > _day)
    return 'Working Hours should be more than or equal 60 minutes and less than or equal 24 hours';
  if (shiftLength !== undefined && minutes > shiftLength)
    return 'Working Hours should be less than or equal to total shift time';
  return undefined;
}

/** The name's rule, on the trimmed text. */
export function shiftNameError(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'Shift Name is required';
  if (trimmed.length > 50) return 'Maximum length is 50 characters';
  return undefined;
}

/** Ticking a day adds it at the end; unticking removes it: the order of ticking is kept. */
export function toggleDay<D>(days: readonly D[], day: D, ticked: boolean): D[] {
  const rest = days.filter((other) => other !== day);
  return ticked ? [...rest, day] : rest;
}
