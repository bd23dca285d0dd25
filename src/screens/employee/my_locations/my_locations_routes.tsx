/*
 * Supplies the route rows for the locations list and the create screen, both behind dynamic
 * imports. The list's row makes a new RefreshableState whenever its builder runs, so the page does
 * not use its fallback key.
 */
import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';
import { RefreshableState } from '../../../widgets/refreshable';

const LocationsPage = lazyPage(() => import('./locations_page').then((m) => m.LocationsPage));
const CreateLocationScreen = lazyPage(() => import('./create_location_screen').then((m) => m.CreateLocationScreen));

export const myLocationsRows: readonly RouteRow[] = [
  pushedPage(Routes.createLocation, () => <CreateLocationScreen />),
  topPage(Routes.myLocations, () => <LocationsPage refreshKey={new RefreshableState()} />),
];
