import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';

interface OrganizationInfoTileProps {
  /** Ends with ": " as the callers write it ("Business: "). */
  label: string;
  icon: ReactNode;
  value?: string | undefined;
  onTap?: (() => void) | undefined;
  unit?: string | undefined;
}

/**
 * How a value is drawn: the settings' flags travel as "true"/"false" texts and read better as marks. Any mix of
 * capitals counts as a flag, but only the exact "true" is the check mark.
 */
export function organizationValueKind(value: string | undefined): 'check' | 'cross' | 'text' {
  if (value === undefined) return 'text';
  const lower = value.toLowerCase();
  if (lower !== 'true' && lower !== 'false') return 'text';
  return value === 'true' ? 'check' : 'cross';
}

function _value(value: string | undefined, linked: boolean): ReactNode {
  switch (organizationValueKind(value)) {
    case 'check':
      return <CheckIcon aria-label={value} sx={{ color: 'success.main', verticalAlign: 'middle' }} />;
    case 'cross':
      return <CloseIcon aria-label={value} sx={{ color: 'app.refused', verticalAlign: 'middle' }} />;
    default:
      return (
        <Box component="span" sx={linked ? { textDecoration: 'underline' } : undefined}>
          {value ?? ''}
        </Box>
      );
  }
}

/** One labelled value of the organisation pages; the whole row answers a tap only when it has a tap action. */
export function OrganizationInfoTile({ label, icon, value, onTap, unit }: OrganizationInfoTileProps): ReactNode {
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', py: 1, textAlign: 'start' }}>
      <Box sx={{ display: 'flex', flex: 'none' }}>{icon}</Box>
      <Box sx={{ width: 10, flex: 'none' }} />
      <Typography component="div" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {label}
        </Box>
        {_value(value, onTap !== undefined)}
        {unit !== undefined && (
          <Box component="span" sx={{ ml: 0.5 }}>
            {unit}
          </Box>
        )}
      </Typography>
    </Box>
  );
  if (onTap === undefined) return row;
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', borderRadius: 1 }}>
      {row}
    </ButtonBase>
  );
}
