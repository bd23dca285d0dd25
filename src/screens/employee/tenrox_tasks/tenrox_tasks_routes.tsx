/*
 * Registers the Tenrox tasks page under Routes.myTasks, fetching the page's module through a
 * dynamic import instead of a static one.
 */
import { lazyPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const TenroxTasksPage = lazyPage(() => import('./tenrox_tasks_page').then((m) => m.TenroxTasksPage));

export const tenroxTasksRows: readonly RouteRow[] = [topPage(Routes.myTasks, () => <TenroxTasksPage />)];
