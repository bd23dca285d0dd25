import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../../utils/argb_to_css';
import type { CalendarEntry } from '../../../models/calendar/calendar_days';

/** One legend row: a small rounded colour swatch and its text. */
export function DateTypeWidget({ color, text }: { color: number; text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 18, height: 18, borderRadius: '5px', bgcolor: argbToCss(color), flex: 'none' }} />
      <Typography>{text}</Typography>
    </Box>
  );
}

// The legend's colours are its own: they differ from the cells' (the holiday and leave swatches are opaque).
const _legend: readonly [string, number][] = [
  ['Weekends', 0x64d03827],
  ['Public Holidays', 0xfffeebab],
  ['Personal Leaves', 0xffc7e5e9],
  ['Today', 0xffe3e3e3],
];

export function CalendarDateTypes(): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 2 }}>
      {_legend.map(([text, color]) => (
        <DateTypeWidget key={text} text={text} color={color} />
      ))}
    </Box>
  );
}

/** One entry of the selected day: its name on one line, and its first and last day. */
export function TooltipWidget({ entry }: { entry: CalendarEntry }): ReactNode {
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.25,
        borderRadius: 2,
        bgcolor: argbToCss(entry.color),
      }}
    >
      <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
        {entry.name}
      </Typography>
      <Typography sx={{ flex: 'none', whiteSpace: 'pre' }}>
        {`${entry.from.format('dd MMM')}  |  ${entry.to.format('dd MMM')}`}
      </Typography>
    </Box>
  );
}
