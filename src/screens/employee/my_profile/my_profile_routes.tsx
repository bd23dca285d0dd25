/*
 * Declares the routes for the full-size picture and the top-level profile. Both pages are wrapped
 * as lazy dynamic imports, and the profile gets a new RefreshableState each time its builder runs;
 * the picture's link arrives as the route argument.
 */
import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';
import { RefreshableState } from '../../../widgets/refreshable';

const MyEmployeeProfilePage = lazyPage(() => import('./my_employee_profile_page').then((m) => m.MyEmployeeProfilePage));
const FullImageScreen = lazyPage(() => import('../../common/full_image_screen').then((m) => m.FullImageScreen));

export const myProfileRows: readonly RouteRow[] = [
  pushedPage(Routes.fullImage, ({ argument }) => <FullImageScreen link={argument} />),
  topPage(Routes.myProfile, () => <MyEmployeeProfilePage isTopLevel refreshKey={new RefreshableState()} />),
];
