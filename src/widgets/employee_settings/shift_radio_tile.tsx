/*
 * Draws one shift as a selectable row and holds no state of its own. The caller passes the
 * selected id in and gets the tapped shift's id back through `onChanged`; the mark moves only once
 * the caller renders again with a new `groupValue`. The ribbon wraps the radio tile, and all the
 * shift's texts sit in that tile's title, so a tap on any of them selects the row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ShiftDTO } from '../../models/shift_dto';
import { KQBanner } from '../../views/kq_banner';
import { formatTimeOfDay, minutesToHHmm } from '../../views/time_texts';
import { WorkingDaysWidget } from '../../views/working_days_widget';
import { CustomRadioListTile } from '../form/custom_radio_list_tile';

/**
 * Shared by the four captions of the tile. `as const` keeps the values as literal types instead of
 * plain strings.
 */
const _label = { fontWeight: 700, color: 'primary.main', typography: 'body1' } as const;

interface ShiftRadioTileProps {
  shift: ShiftDTO;
  /**
   * Matched against `shift.id` with `Object.is`: undefined leaves every shift that has an id
   * unselected.
   */
  groupValue: string | undefined;
  /**
   * Also runs when the tapped shift is already selected, so the owner must accept a repeated id.
   */
  onChanged: (shiftId: string | undefined) => void;
}

/**
 * One shift as a radio row: its name, times, required time and working days, with the "Default" ribbon on the
 * default shift. A shift without a start or end shows no time there; without working minutes, 00:00.
 */
export function ShiftRadioTile({ shift, groupValue, onChanged }: ShiftRadioTileProps): ReactNode {
  const theme = useTheme();
  // The strict comparison turns a missing flag into false. The default shift's name also gets 28px
  // of padding at its right, which keeps a long name clear of the ribbon in that corner.
  const isDefault = shift.isDefault === true;
  return (
    <KQBanner
      visible={isDefault}
      message="Default"
      location="topEnd"
      color={theme.palette.primary.main}
      textStyle={{ fontSize: 12 }}
    >
      <CustomRadioListTile
        value={shift.id}
        groupValue={groupValue}
        onChanged={onChanged}
        title={
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Typography variant="subtitle1" sx={{ fontWeight: 700, pr: isDefault ? '28px' : 0 }}>
              {shift.name ?? ''}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
              <Typography component="span" sx={_label}>
                From
              </Typography>
              <Typography component="span">{formatTimeOfDay(shift.fromHour, shift.fromMinutes)}</Typography>
              <Typography component="span" sx={_label}>
                To
              </Typography>
              <Typography component="span">{formatTimeOfDay(shift.toHour, shift.toMinutes)}</Typography>
            </Box>
            <Typography>
              <Box component="span" sx={_label}>
                {'Required: '}
              </Box>
              {minutesToHHmm(shift.workingHoursInMinutes)}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 35 }}>
              <Typography component="span" sx={{ ..._label, whiteSpace: 'pre' }}>
                {'Working Days: '}
              </Typography>
              <WorkingDaysWidget days={shift.weekDays} />
            </Box>
          </Box>
        }
      />
    </KQBanner>
  );
}
