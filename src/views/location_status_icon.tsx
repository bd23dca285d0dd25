/*
 * Draws a status as a white icon on a 20-pixel disc. The status picks both icon and label, which
 * is also what assistive technology reads, so the meaning survives when the colour is switched
 * off.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import RemoveIcon from '@mui/icons-material/Remove';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { LocationStatus } from '../enums/location_status';
import { argbToCss } from '../utils/argb_to_css';

/**
 * Keys are compared by identity, so a lookup succeeds only with the very `LocationStatus` members
 * listed here.
 */
const _icons = new Map([
  [LocationStatus.pending, { Icon: RemoveIcon, label: 'Pending' }],
  [LocationStatus.approved, { Icon: CheckIcon, label: 'Approved' }],
  [LocationStatus.rejected, { Icon: CloseIcon, label: 'Rejected' }],
]);

interface LocationStatusIconProps {
  status: LocationStatus;
  /** Off: black whatever the status, still with the status's icon. */
  coloured?: boolean;
}

/** The round mark of a location request's review status. */
export function LocationStatusIcon({ status, coloured = true }: LocationStatusIconProps): ReactNode {
  // A status outside the table gets the dash icon and an empty label instead of failing on the
  // destructuring.
  const { Icon, label } = _icons.get(status) ?? { Icon: RemoveIcon, label: '' };
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: coloured ? argbToCss(status.color) : 'common.black',
      }}
    >
      <Icon sx={{ color: 'common.white', fontSize: 14 }} />
    </Box>
  );
}
