import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PlaceIcon from '@mui/icons-material/Place';
import { formatCoordinate, type MapPoint } from './map_types';
import type { LocationPickerMapProps } from './location_picker_map_props';
import { plainMapBackdrop } from './plain_map_backdrop';

// Web Mercator: metres covered by one CSS pixel at zoom 0 on the equator.
const _metresPerPixelAtZoom0 = 156543.03392;
const _metresPerDegreeLatitude = 111_320;

function _metresPerPixel(latitude: number, zoom: number): number {
  return (_metresPerPixelAtZoom0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

/** The point `dx`, `dy` pixels from the camera's centre (y grows downwards, so north is up). */
export function pointAtOffset(camera: MapPoint, zoom: number, dx: number, dy: number): MapPoint {
  const metres = _metresPerPixel(camera.latitude, zoom);
  const latitude = camera.latitude - (dy * metres) / _metresPerDegreeLatitude;
  const longitude =
    camera.longitude + (dx * metres) / (_metresPerDegreeLatitude * Math.cos((camera.latitude * Math.PI) / 180));
  return { latitude, longitude };
}

/** Where `point` lies, in pixels from the camera's centre. */
export function offsetOfPoint(camera: MapPoint, zoom: number, point: MapPoint): { dx: number; dy: number } {
  const metres = _metresPerPixel(camera.latitude, zoom);
  return {
    dx:
      ((point.longitude - camera.longitude) * _metresPerDegreeLatitude * Math.cos((camera.latitude * Math.PI) / 180)) /
      metres,
    dy: ((camera.latitude - point.latitude) * _metresPerDegreeLatitude) / metres,
  };
}

/**
 * The point picker without Google Maps: a grid standing for the ground around the camera, with the marker where the
 * point is; a tap moves the point there. The camera stays where it first opened.
 */
export function PlainLocationPickerMap({ point, zoom, onTap }: LocationPickerMapProps): ReactNode {
  const [camera] = useState(point);
  const box = useRef<HTMLDivElement>(null);
  const { dx, dy } = offsetOfPoint(camera, zoom, point);
  return (
    <Box
      ref={box}
      role="application"
      aria-label="Location map"
      onClick={(event) => {
        const rect = box.current?.getBoundingClientRect();
        if (rect === undefined) return;
        onTap(
          pointAtOffset(
            camera,
            zoom,
            event.clientX - rect.left - rect.width / 2,
            event.clientY - rect.top - rect.height / 2,
          ),
        );
      }}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        cursor: 'crosshair',
        touchAction: 'none',
        ...plainMapBackdrop,
        backgroundPosition: 'center',
      }}
    >
      <PlaceIcon
        data-testid="location-marker"
        sx={{
          position: 'absolute',
          left: `calc(50% + ${dx}px)`,
          top: `calc(50% + ${dy}px)`,
          transform: 'translate(-50%, -100%)',
          color: 'primary.main',
          fontSize: 40,
          pointerEvents: 'none',
        }}
      />
      <Typography
        variant="caption"
        sx={{ position: 'absolute', left: 8, bottom: 4, color: 'text.secondary', pointerEvents: 'none' }}
      >
        {formatCoordinate(point.latitude)}, {formatCoordinate(point.longitude)}
      </Typography>
    </Box>
  );
}
