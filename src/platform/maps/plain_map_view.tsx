/*
 * Draws a themed grid with the centre's coordinates as a caption, and needs neither a key nor the
 * network. Zoom and gesture settings have no effect here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PlaceIcon from '@mui/icons-material/Place';
import { formatCoordinate, type MapViewProps } from './map_types';
import { plainMapBackdrop } from './plain_map_backdrop';

/** The map without Google Maps (no key, the sandbox and tests): the point's coordinates with a marker. */
export function PlainMapView({ center, markers }: MapViewProps): ReactNode {
  // The icon sits in the column above the caption, not at a marker's own position, so three
  // markers still give one icon. A latitude of 52 reads "52.0".
  return (
    <Box
      role="img"
      aria-label={`Map at ${formatCoordinate(center.latitude)}, ${formatCoordinate(center.longitude)}`}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        ...plainMapBackdrop,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {markers.length > 0 && <PlaceIcon sx={{ color: 'primary.main', fontSize: 36 }} />}
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {formatCoordinate(center.latitude)}, {formatCoordinate(center.longitude)}
      </Typography>
    </Box>
  );
}
