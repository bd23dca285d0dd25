/*
 * Binds the details and balance routes to their pages. Both page modules come in through dynamic
 * imports, and the details route passes its navigation argument on as the request.
 */
import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const MyBalancePage = lazyPage(() => import('./my_balance_page').then((m) => m.MyBalancePage));
const LeaveDetailsScreen = lazyPage(() => import('./leave_details_screen').then((m) => m.LeaveDetailsScreen));

export const myBalanceRows: readonly RouteRow[] = [
  pushedPage(Routes.leaveDetails, ({ argument }) => <LeaveDetailsScreen request={argument} />),
  topPage(Routes.myBalance, () => <MyBalancePage />),
];
