/*
 * Renders one line of the attendance list. Whether the day has any check-in pairs decides
 * everything: with pairs the whole line is a button showing the shift and two times, without them
 * it is plain text that can't be opened. Both forms go through one local layout helper, so their
 * columns line up in the list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { CheckInOutDay } from '../../../models/check_in_out/check_in_out_day';
import type { CheckInOutHistoryEntity } from '../../../models/check_in_out/check_in_out_history_dto';
import { argbToCss } from '../../../utils/argb_to_css';
import { ShiftLabel } from './shift_label';

const _darkGrey = argbToCss(0xff4e4e4e);

/**
 * Whitespace is preserved because the labels end in two spaces that serve as the gap before the
 * time; normal collapsing would shrink it.
 */
function TimeCell({ label, time }: { label: string; time: string }): ReactNode {
  return (
    <Typography component="span" sx={{ flex: 1, textAlign: 'center', whiteSpace: 'pre' }}>
      <Box component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>
        {label}
      </Box>
      <Box component="span" sx={{ color: _darkGrey }}>
        {time}
      </Box>
    </Typography>
  );
}

interface DayRowProps {
  day: CheckInOutHistoryEntity;
  /** Opens the day's details; only days with check-ins can be opened. */
  onOpen: (day: CheckInOutHistoryEntity) => void;
}

/** One day of the month: its shift with the first check-in and the last check-out, or "No Data". */
export function CheckInOutHistoryDayRow({ day, onOpen }: DayRowProps): ReactNode {
  // A missing list and an empty one are treated alike.
  const hasPairs = (day.checkInOutDurations?.length ?? 0) > 0;
  const row = (left: ReactNode, right: ReactNode): ReactNode => (
    <Box sx={{ display: 'flex', alignItems: 'stretch', width: '100%', minHeight: 56, py: 1 }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 1 }}>{left}</Box>
      <Divider orientation="vertical" flexItem sx={{ borderColor: 'common.black' }} />
      <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', px: 1 }}>{right}</Box>
    </Box>
  );
  // A day without pairs is labelled with its own date, not its shift, and a missing date leaves
  // the left cell blank.
  if (!hasPairs) {
    return row(
      <Typography align="center">{day.date === undefined ? '' : CheckInOutDay.dateText(day.date)}</Typography>,
      <Typography sx={{ flex: 1, textAlign: 'center' }}>No Data</Typography>,
    );
  }
  // Line breaks in the shift text are kept on screen, so a shift over midnight shows its two dates
  // on separate lines.
  return (
    <ButtonBase onClick={() => onOpen(day)} sx={{ width: '100%', display: 'block', textAlign: 'inherit' }}>
      {row(
        <Typography align="center" sx={{ color: _darkGrey, whiteSpace: 'pre-line' }}>
          {ShiftLabel.rowText(day)}
        </Typography>,
        <>
          <TimeCell label="From  " time={CheckInOutDay.timeText(CheckInOutDay.firstCheckIn(day))} />
          <TimeCell label="To  " time={CheckInOutDay.timeText(CheckInOutDay.lastCheckOut(day))} />
        </>,
      )}
    </ButtonBase>
  );
}
