import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { mapsApiKey } from '../../config';
import type { LocationPickerMapProps } from './location_picker_map_props';
import { PlainLocationPickerMap } from './plain_location_picker_map';

const GoogleLocationPickerMap = lazy(() =>
  import('./google_location_picker_map').then((m) => ({ default: m.GoogleLocationPickerMap })),
);

/**
 * The map of a new location, where a tap moves the point: Google Maps when a key is set, the plain picker
 * otherwise.
 */
export function LocationPickerMap(props: LocationPickerMapProps & { apiKey?: string | undefined }): ReactNode {
  const { apiKey = mapsApiKey, ...view } = props;
  if (apiKey === undefined) return <PlainLocationPickerMap {...view} />;
  return (
    <Suspense fallback={<PlainLocationPickerMap {...view} />}>
      <GoogleLocationPickerMap apiKey={apiKey} {...view} />
    </Suspense>
  );
}
