/*
 * Renders two square maps at the same zoom, the chosen place on the left and the device on the
 * right, with headings above and a sentence about the distance below. The distance arrives as
 * finished text, so nothing here measures it. No state is held and no callback is taken.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { LocationDTO } from '../../../models/location_dto';
import type { DevicePosition } from '../../../platform/location/location_service';
import { MapView } from '../../../platform/maps/map_view';

const _zoom = 15;

function SquareMap({ latitude, longitude }: { latitude: number; longitude: number }): ReactNode {
  // With an empty marker list, the centre of the map is what shows the point. The 1:1 ratio
  // derives the height from the width that `flex: 1` gives.
  return (
    <Box sx={{ flex: 1, aspectRatio: '1', overflow: 'hidden' }}>
      <MapView center={{ latitude, longitude }} zoom={_zoom} markers={[]} gesturesEnabled zoomControls={false} />
    </Box>
  );
}

interface DistanceDialogContentProps {
  place: LocationDTO;
  position: DevicePosition;
  /**
   * Put into the sentence as it is, so it must already include its unit.
   */
  distanceText: string;
}

/** Where the chosen place and the device are, side by side, and how far apart: it only informs. */
export function DistanceDialogContent({ place, position, distanceText }: DistanceDialogContentProps): ReactNode {
  // A missing coordinate of the place becomes 0, so a place with neither is centred on 0, 0.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
      <Box sx={{ display: 'flex' }}>
        <Typography align="center" sx={{ flex: 1, fontWeight: 700 }}>
          Selected
        </Typography>
        <Typography align="center" sx={{ flex: 1, fontWeight: 700 }}>
          Current
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <SquareMap latitude={place.latitude ?? 0} longitude={place.longitude ?? 0} />
        <Divider orientation="vertical" flexItem sx={{ mx: 0.5 }} />
        <SquareMap latitude={position.latitude} longitude={position.longitude} />
      </Box>
      <Typography>{`The distance between your current location and selected location is ${distanceText}`}</Typography>
    </Box>
  );
}
