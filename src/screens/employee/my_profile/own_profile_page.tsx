import { Suspense } from 'react';
import { pageRoute, type RouteDef } from '../../../navigation/route_def';
import { lazyPage } from '../../../navigation/route_pages';
import { RefreshableState } from '../../../widgets/refreshable';

const MyEmployeeProfilePage = lazyPage(() => import('./my_employee_profile_page').then((m) => m.MyEmployeeProfilePage));

/** One's own profile as a pushed page with a back arrow (not the top-level "/myProfile"); it has no name. */
export function ownProfilePage(): RouteDef {
  return pageRoute(() => (
    <Suspense>
      <MyEmployeeProfilePage isTopLevel={false} refreshKey={new RefreshableState()} />
    </Suspense>
  ));
}
