/*
 * Registers the calendar page as a single top-page row, with the page's module loaded through a
 * dynamic import.
 */
import { lazyPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const MyCalendarPage = lazyPage(() => import('./my_calendar_page').then((m) => m.MyCalendarPage));

export const myCalendarRows: readonly RouteRow[] = [topPage(Routes.myCalendar, () => <MyCalendarPage />)];
