/*
 * Lays out a shift beside an icon: its name, its start and end, the required time and the working
 * days. Every value is read through optional chaining, so a missing shift hands undefined to
 * formatTimeOfDay, minutesToHHmm and WorkingDaysWidget, and all three have to accept it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faBusinessTime } from '@fortawesome/free-solid-svg-icons/faBusinessTime';
import type { AssignedShiftDTO } from '../models/assigned_shift_dto';
import { formatTimeOfDay, minutesToHHmm } from './time_texts';
import { WorkingDaysWidget } from './working_days_widget';

/**
 * Shared by the From, To, Required and Working Days labels, so a change here restyles all four.
 * "Assigned Shift" has its own style without the colour.
 */
const _label = { fontWeight: 700, color: 'primary.main' } as const;
const _value = { color: 'app.tileText' } as const;

interface ProfileShiftTileProps {
  /** Without a shift the block shows its labels with empty values. */
  shift: AssignedShiftDTO | undefined;
  /**
   * Only undefined leaves the action's box out; null would still render the padded, empty box.
   */
  action?: ReactNode;
}

/** The assigned-shift block of the profile pages: name, times, required time and working days. */
export function ProfileShiftTile({ shift, action }: ProfileShiftTileProps): ReactNode {
  // JSX drops a space at the end of a line, so the gaps after the labels are written as explicit
  // strings. The Working Days label is a flex item of its own, where a trailing space would
  // collapse, so it also needs whiteSpace "pre".
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 4, py: 0.5 }}>
      <Box
        sx={{ width: 20, height: 20, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <FontAwesomeIcon icon={faBusinessTime} style={{ width: 20, height: 20 }} />
      </Box>
      <Box sx={{ width: 12, flex: 'none' }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        <Typography>
          <Box component="span" sx={{ fontWeight: 700 }}>
            Assigned Shift:{' '}
          </Box>
          {shift?.shiftName ?? ''}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
          <Typography component="span" sx={_label}>
            From
          </Typography>
          <Box sx={{ width: 8 }} />
          <Typography component="span" sx={_value}>
            {formatTimeOfDay(shift?.shiftFromHour, shift?.shiftFromMinutes)}
          </Typography>
          <Box sx={{ width: 20 }} />
          <Typography component="span" sx={_label}>
            To
          </Typography>
          <Box sx={{ width: 8 }} />
          <Typography component="span" sx={_value}>
            {formatTimeOfDay(shift?.shiftToHour, shift?.shiftToMinutes)}
          </Typography>
        </Box>
        <Typography>
          <Box component="span" sx={_label}>
            Required:{' '}
          </Box>
          <Box component="span" sx={_value}>
            {minutesToHHmm(shift?.shiftWorkingHoursInMinutes)}
          </Box>
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
          <Typography component="span" sx={{ ..._label, whiteSpace: 'pre' }}>
            {'Working Days: '}
          </Typography>
          <WorkingDaysWidget days={shift?.weekDays} />
        </Box>
      </Box>
      {action !== undefined && <Box sx={{ px: 1 }}>{action}</Box>}
    </Box>
  );
}
