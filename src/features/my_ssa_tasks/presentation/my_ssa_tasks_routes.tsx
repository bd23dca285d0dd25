/*
 * Registers the task inbox under its route as a top page, importing the screen's module through a
 * dynamic import.
 */
import { lazyPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const ViewMyTasksPage = lazyPage(() => import('./screens/view_my_tasks_page').then((m) => m.ViewMyTasksPage));

export const mySSATasksRows: readonly RouteRow[] = [topPage(Routes.viewMyTasks, () => <ViewMyTasksPage />)];
