/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker extends MapPoint {
  id: string;
}

/** What every map of the app is given: where it looks, how close, its markers and whether it takes gestures. */
export interface MapViewProps {
  center: MapPoint;
  zoom: number;
  markers: readonly MapMarker[];
  /** Off: no scrolling, zooming, rotating or tilting by gesture and no zoom buttons. */
  gesturesEnabled: boolean;
  /** The zoom buttons; shown by default when gestures are on. */
  zoomControls?: boolean;
}

/**
 * The Google Maps JavaScript API stops at about zoom 21 to 22 (less where imagery is sparse), while the app asks
 * for up to 25 (the location rows): we ask for at most 21, the highest level it serves everywhere it has roads.
 */
export const googleMapsMaxZoom = 21;

/** A coordinate in the shortest decimal form that reads back as the same number, a whole number with ".0". */
export function formatCoordinate(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
