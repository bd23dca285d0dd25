/*
 * Maps the shared map props onto a Google map that fills its parent. The centre and the capped
 * zoom only seed the camera, so a later change of either prop does not move a map already on
 * screen. One gesture flag governs dragging, keyboard shortcuts and the zoom buttons together.
 */
import type { ReactNode } from 'react';
import { APIProvider, Map, Marker } from '@vis.gl/react-google-maps';
import { googleMapsMaxZoom, type MapViewProps } from './map_types';

/** The Google map; loaded only when a Maps API key is set, in its own chunk. */
export function GoogleMapView({
  apiKey,
  center,
  zoom,
  markers,
  gesturesEnabled,
  zoomControls = gesturesEnabled,
}: MapViewProps & { apiKey: string }): ReactNode {
  const position = { lat: center.latitude, lng: center.longitude };
  // Caps only the upper end: a zoom of 25 becomes 21, while 12 passes unchanged.
  const clampedZoom = Math.min(zoom, googleMapsMaxZoom);
  return (
    <APIProvider apiKey={apiKey}>
      <Map
        style={{ width: '100%', height: '100%' }}
        defaultCenter={position}
        defaultZoom={clampedZoom}
        maxZoom={googleMapsMaxZoom}
        heading={0}
        tilt={0}
        mapTypeId="roadmap"
        gestureHandling={gesturesEnabled ? 'greedy' : 'none'}
        keyboardShortcuts={gesturesEnabled}
        zoomControl={gesturesEnabled && zoomControls}
        rotateControl={false}
        streetViewControl={false}
        fullscreenControl={false}
        mapTypeControl={false}
      >
        {markers.map((marker) => (
          <Marker key={marker.id} position={{ lat: marker.latitude, lng: marker.longitude }} />
        ))}
      </Map>
    </APIProvider>
  );
}
