/*
 * Defines the route row for the employee dashboard, importing the page's module on demand and
 * giving the page a new RefreshableState each time the builder runs.
 */
import { lazyPage, topPage } from '../../../../navigation/route_pages';
import type { RouteRow } from '../../../../navigation/route_rows';
import { Routes } from '../../../../navigation/routes';
import { RefreshableState } from '../../../../widgets/refreshable';

const EmployeeDashboardPage = lazyPage(() => import('./employee_dashboard_page').then((m) => m.EmployeeDashboardPage));

export const employeePagesRows: readonly RouteRow[] = [
  topPage(Routes.employeeDashboard, () => <EmployeeDashboardPage refreshKey={new RefreshableState()} />),
];
