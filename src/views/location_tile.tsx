/*
 * Draws one location as a row that opens to show its coordinates and a small map. A tap on the
 * name flips a local flag, and that flag drives the icon, the aria-expanded state and the Collapse
 * together. The map needs both coordinates, while the two coordinate lines appear either way and
 * stay blank after their label when a value is missing. The trailing node sits beside the button,
 * not inside it, so it can be a control of its own without toggling the row.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import AddBoxOutlinedIcon from '@mui/icons-material/AddBoxOutlined';
import IndeterminateCheckBoxOutlinedIcon from '@mui/icons-material/IndeterminateCheckBoxOutlined';
import type { LocationDTO } from '../models/location_dto';
import { FixedLocationMap } from '../platform/maps/map_view';
import { formatCoordinate } from '../platform/maps/map_types';

/** The zoom the location rows ask for; the Google map clamps it to what it serves (see googleMapsMaxZoom). */
export const locationTileZoom = 25;

interface LocationTileProps {
  location: LocationDTO;
  trailing?: ReactNode;
  /** Shown under the map. */
  below?: ReactNode;
}

/**
 * Compares with undefined instead of testing for a falsy value, so 0, a real coordinate on the
 * equator or the prime meridian, is still formatted.
 */
const _coordinate = (value: number | undefined): string => (value === undefined ? '' : formatCoordinate(value));

/**
 * An expandable location row: the name, and when expanded its coordinates and a small fixed map. It starts
 * collapsed whenever it is created, so a reload of the list collapses every row.
 */
export function LocationTile({ location, trailing, below }: LocationTileProps): ReactNode {
  // Collapse drops its children once closed (unmountOnExit), so a closed row carries no map and
  // each opening after a full close builds a new one.
  const [expanded, setExpanded] = useState(false);
  const { latitude, longitude } = location;
  const Icon = expanded ? IndeterminateCheckBoxOutlinedIcon : AddBoxOutlinedIcon;
  return (
    <Box sx={{ px: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        <ButtonBase
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
          sx={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-start',
            alignItems: 'center',
            py: 1,
            textAlign: 'start',
          }}
        >
          <Icon sx={{ fontSize: 20, color: 'text.primary' }} />
          <Box sx={{ width: 8, flex: 'none' }} />
          <Typography variant="subtitle1" component="span" sx={{ flex: 1, color: 'app.tileText' }}>
            {location.name ?? ''}
          </Typography>
        </ButtonBase>
        {trailing}
      </Box>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ pl: 6, pb: 1, textAlign: 'left', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography variant="subtitle2">Longitude: {_coordinate(longitude)}</Typography>
          <Typography variant="subtitle2">Latitude: {_coordinate(latitude)}</Typography>
          {latitude !== undefined && longitude !== undefined && (
            <Card elevation={2} sx={{ borderRadius: '10px', overflow: 'hidden', aspectRatio: '2.3' }}>
              <FixedLocationMap latitude={latitude} longitude={longitude} zoom={locationTileZoom} />
            </Card>
          )}
          {below !== undefined && <Box sx={{ mt: 0.5 }}>{below}</Box>}
        </Box>
      </Collapse>
    </Box>
  );
}
