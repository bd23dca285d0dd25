import type { MapPoint } from './map_types';

export interface LocationPickerMapProps {
  /** The chosen point, with its marker; the camera opens on it and then stays. */
  point: MapPoint;
  zoom: number;
  /** A tap on the map: the tapped point. */
  onTap: (point: MapPoint) => void;
}
