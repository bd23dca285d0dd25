import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { mapsApiKey } from '../../config';
import type { MapViewProps } from './map_types';
import { PlainMapView } from './plain_map_view';

// Kept out of the start-up chunk: the Google map loads with the first map shown.
const GoogleMapView = lazy(() => import('./google_map_view').then((m) => ({ default: m.GoogleMapView })));

/** The app's map: Google Maps when a Maps API key is set, otherwise the plain view with the coordinates. */
export function MapView(props: MapViewProps & { apiKey?: string | undefined }): ReactNode {
  const { apiKey = mapsApiKey, ...view } = props;
  if (apiKey === undefined) return <PlainMapView {...view} />;
  return (
    <Suspense fallback={<PlainMapView {...view} />}>
      <GoogleMapView apiKey={apiKey} {...view} />
    </Suspense>
  );
}

/** The small fixed map of a location row: centred on the point, one marker "id", every gesture off. */
export function FixedLocationMap({
  latitude,
  longitude,
  zoom,
}: {
  latitude: number;
  longitude: number;
  zoom: number;
}): ReactNode {
  return (
    <MapView
      center={{ latitude, longitude }}
      zoom={zoom}
      markers={[{ id: 'id', latitude, longitude }]}
      gesturesEnabled={false}
    />
  );
}
