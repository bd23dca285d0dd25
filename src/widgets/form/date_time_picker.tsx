import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import type { DateTime } from '../../utils/date_time';
import { appTokens } from '../../generate_app_theme';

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
          color: theme.palette.mode === 'light' ? theme.palette.grey[700] : appTokens(theme).onDarkSecondary,
        })}
      />
    </ButtonBase>
  );
}

/** A date shown in the look of a drop-down ("MMM dd, yyyy"); a tap opens nothing. */
export function DateTimePicker({ selectedDate }: { selectedDate: DateTime }): ReactNode {
  return <_InputDropdown valueText={selectedDate.format('MMM dd, yyyy')} />;
}
