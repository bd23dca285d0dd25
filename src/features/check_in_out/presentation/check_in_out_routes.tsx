/*
 * Builds the check-in page's route row; the page module is imported lazily, and its preload goes
 * into the row too.
 */
import { lazyPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const CheckInOutPage = lazyPage(() => import('./check_in_out_page').then((m) => m.CheckInOutPage));

export const checkInOutRows: readonly RouteRow[] = [
  topPage(Routes.checkInOut, () => <CheckInOutPage />, CheckInOutPage.preload),
];
