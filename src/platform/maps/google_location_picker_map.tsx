import type { ReactNode } from 'react';
import { APIProvider, Map, Marker } from '@vis.gl/react-google-maps';
import { googleMapsMaxZoom } from './map_types';
import type { LocationPickerMapProps } from './location_picker_map_props';

/** The point picker on Google Maps: north up, untilted, taking every gesture; a tap moves the marker only. */
export function GoogleLocationPickerMap({
  apiKey,
  point,
  zoom,
  onTap,
}: LocationPickerMapProps & { apiKey: string }): ReactNode {
  const position = { lat: point.latitude, lng: point.longitude };
  return (
    <APIProvider apiKey={apiKey}>
      <Map
        style={{ width: '100%', height: '100%' }}
        defaultCenter={position}
        defaultZoom={Math.min(zoom, googleMapsMaxZoom)}
        maxZoom={googleMapsMaxZoom}
        heading={0}
        tilt={0}
        mapTypeId="roadmap"
        gestureHandling="greedy"
        clickableIcons={false}
        streetViewControl={false}
        fullscreenControl={false}
        mapTypeControl={false}
        onClick={(event) => {
          // The Maps typings are not installed: read the tapped point through its documented shape.
          const tapped = (event.detail as unknown as { latLng: { lat: number; lng: number } | null }).latLng;
          if (tapped !== null) onTap({ latitude: tapped.lat, longitude: tapped.lng });
        }}
      >
        <Marker key="Current" position={position} />
      </Map>
    </APIProvider>
  );
}
