import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { DayOfWeek } from '../enums/day_of_week';

/** The short names of a shift's days, in list order ("Sun, Mon, Tue"); absent days are left out. */
export function workingDaysText(days: readonly (DayOfWeek | undefined)[] | undefined): string {
  return (days ?? []).flatMap((day) => (day === undefined ? [] : [day.name])).join(', ');
}

/** A shift's week days, at most two lines, filling the rest of its row. */
export function WorkingDaysWidget({ days }: { days: readonly (DayOfWeek | undefined)[] | undefined }): ReactNode {
  return (
    <Typography
      variant="body1"
      sx={{ flex: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
    >
      {workingDaysText(days)}
    </Typography>
  );
}
