import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import type { DateTime } from '../../utils/date_time';

function _InputDropdown({ valueText }: { valueText: string }): ReactNode {
  return (
    // A ripple but no action: the face only shows the date.
    <ButtonBase
      component="div"
      sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', py: 1 }}
    >
      <Typography>{valueText}</Typography>
      <ArrowDropDownIcon
        sx={(theme) => ({
          color: theme.palette.mode === 'light' ? theme.palette.grey[700] : 'rgba(255, 255, 255, 0.7)',
        })}
      />
    </ButtonBase>
  );
}

/** A date shown in the look of a drop-down ("MMM dd, yyyy"); a tap opens nothing. */
export function DateTimePicker({ selectedDate }: { selectedDate: DateTime }): ReactNode {
  return <_InputDropdown valueText={selectedDate.format('MMM dd, yyyy')} />;
}
