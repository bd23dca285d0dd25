/*
 * Defines the route row for partners management, importing the page's module on demand and giving
 * the page a new RefreshableState each time the builder runs.
 */
import { lazyPage, topPage } from '../../../../navigation/route_pages';
import type { RouteRow } from '../../../../navigation/route_rows';
import { Routes } from '../../../../navigation/routes';
import { RefreshableState } from '../../../../widgets/refreshable';

const PartnersManagementPage = lazyPage(() =>
  import('./partners_management_page').then((m) => m.PartnersManagementPage),
);

export const partnersManagementRows: readonly RouteRow[] = [
  topPage(Routes.partnersManagement, () => <PartnersManagementPage refreshKey={new RefreshableState()} />),
];
