/*
 * Supplies the route rows for the full-size image and the employee's own profile. Importing the
 * module also has a side effect: it assigns unnamedPages.myProfile, so it has to be loaded before
 * that entry is used. Both ways to the profile build a fresh RefreshableState and differ only in
 * isTopLevel.
 */
import { Suspense } from 'react';
import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';
import { unnamedPages } from '../../../navigation/unnamed_pages';
import { RefreshableState } from '../../../widgets/refreshable';

const MyEmployeeProfilePage = lazyPage(() => import('./my_employee_profile_page').then((m) => m.MyEmployeeProfilePage));
const FullImageScreen = lazyPage(() => import('../../common/full_image_screen').then((m) => m.FullImageScreen));

// One's own card opens the profile as a pushed page with a back arrow.
unnamedPages.myProfile = () => (
  <Suspense>
    <MyEmployeeProfilePage isTopLevel={false} refreshKey={new RefreshableState()} />
  </Suspense>
);

export const myProfileRows: readonly RouteRow[] = [
  pushedPage(Routes.fullImage, ({ argument }) => <FullImageScreen link={argument} />),
  topPage(Routes.myProfile, () => <MyEmployeeProfilePage isTopLevel refreshKey={new RefreshableState()} />),
];
