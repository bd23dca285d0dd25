import { announcementManagementRows } from './features/announcement/presentation/announcement_management_routes';
import { announcementRows } from './features/announcement/presentation/announcement_routes';
import { myProfileRows } from './screens/employee/my_profile/my_profile_routes';
import { employeePagesRows } from './screens/home/pages/employee/employee_pages_routes';
import { tenroxTasksRows } from './screens/employee/tenrox_tasks/tenrox_tasks_routes';
import { checkInOutRows } from './features/check_in_out/presentation/check_in_out_routes';
import { myCalendarRows } from './features/my_calendar/presentation/my_calendar_routes';
import { quickLeaveRows } from './features/quick_leave/presentation/quick_leave_routes';
import { mySSATasksRows } from './features/my_ssa_tasks/presentation/my_ssa_tasks_routes';
import type { RouteDef, RouteSettings } from './navigation/route_def';
import { findRouteRow, idFromRoute, routeWithId, type RouteRow } from './navigation/route_rows';
import { isPlausibleId } from './repo/attendance/request_values';
import { authRows } from './screens/auth/auth_routes';
import { checkInOutHistoryRows } from './screens/employee/check_in_out_history/check_in_out_history_routes';
import { myBalanceRows } from './screens/employee/my_balance/my_balance_routes';
import { myLocationsRows } from './screens/employee/my_locations/my_locations_routes';
import { cycleRows } from './features/cycles/presentation/cycle_routes';
import { shiftRows } from './screens/admin/shifts/shift_routes';
import { partnersManagementRows } from './screens/home/pages/cp_internal_admin/partners_management_routes';
import { managementRows } from './screens/home/pages/management_routes';

/**
 * An id read from a route name reaches requests only when it can be an id at all (a name is outside input: a
 * push message or a deep link may carry anything); otherwise the page gets none.
 */
export function checkedId(id: string | undefined): string | undefined {
  return isPlausibleId(id) ? id : undefined;
}

/**
 * The rows in the order they are tried: the first that matches a name builds its page. Each area brings its rows
 * from its own module. An exact row goes before any prefix row that its name would also match (so "/checkInOut"
 * and "/viewAnnouncements" come before the rows extending them); `my_router.test.ts` fails on a row that an earlier
 * one hides.
 */
export const appRouteRows: readonly RouteRow[] = [
  ...authRows,
  ...checkInOutRows,
  ...checkInOutHistoryRows,
  ...myLocationsRows,
  ...announcementRows,
  ...announcementManagementRows,
  ...quickLeaveRows,
  ...myCalendarRows,
  ...myBalanceRows,
  ...mySSATasksRows,
  ...partnersManagementRows,
  ...shiftRows,
  ...cycleRows,
  ...myProfileRows,
  ...employeePagesRows,
  ...tenroxTasksRows,
  ...managementRows,
];

/** The route table. Names are matched as raw strings; a name without a row opens nothing. */
export class MyRouter {
  /** The route of the first row that matches the settings' name, or undefined when none does. */
  static generate(this: void, settings: RouteSettings): RouteDef | undefined {
    const found = findRouteRow(appRouteRows, settings.name);
    return found === undefined ? undefined : found.row.build(settings, checkedId(found.id));
  }

  /** The route name for an id: the base, "/" and the trimmed id; a blank id or an empty base gives the base. */
  static routeWithId(this: void, base: string, id: string | null | undefined): string {
    return routeWithId(base, id);
  }

  /** The last piece of the name, or undefined when it is empty. */
  static _idFromRoute(this: void, name: string): string | undefined {
    return idFromRoute(name);
  }
}
