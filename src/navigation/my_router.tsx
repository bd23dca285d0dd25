import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CheckInOutHistoryEntity } from '../features/check_in_out/data/models/check_in_out_history_dto';
import { isPlausibleId } from '../repo/attendance/request_values';
import { RefreshableState } from '../widgets/refreshable';
import { fadeRoute, pageRoute, type RouteDef, type RouteSettings } from './route_def';
import { findRouteRow, idFromRoute, routeWithId, type RouteRow } from './route_rows';

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

// Every page is its own chunk, so the first screen loads only what it shows.
const SplashScreen = lazyPage(() => import('../screens/auth/splash_screen').then((m) => m.SplashScreen));
const SelectOrganizationScreen = lazyPage(() =>
  import('../screens/auth/select_organization_screen').then((m) => m.SelectOrganizationScreen),
);
const CheckInOutPage = lazyPage(() =>
  import('../features/check_in_out/presentation/check_in_out_page').then((m) => m.CheckInOutPage),
);
const LocationsPage = lazyPage(() =>
  import('../screens/employee/my_locations/locations_page').then((m) => m.LocationsPage),
);
const CreateLocationScreen = lazyPage(() =>
  import('../screens/employee/my_locations/create_location_screen').then((m) => m.CreateLocationScreen),
);
const MyCheckInOutHistoryScreen = lazyPage(() =>
  import('../screens/employee/check_in_out_history/my_check_in_out_history_screen').then(
    (m) => m.MyCheckInOutHistoryScreen,
  ),
);
const EmployeeCheckInOutHistoryScreen = lazyPage(() =>
  import('../screens/employee/check_in_out_history/employee_check_in_out_history_screen').then(
    (m) => m.EmployeeCheckInOutHistoryScreen,
  ),
);
const MyCheckInOutHistoryDetailsScreen = lazyPage(() =>
  import('../screens/employee/check_in_out_history/my_check_in_out_history_details_screen').then(
    (m) => m.MyCheckInOutHistoryDetailsScreen,
  ),
);
const EmployeeCheckInOutHistoryDetailsScreen = lazyPage(() =>
  import('../screens/employee/check_in_out_history/employee_check_in_out_history_details_screen').then(
    (m) => m.EmployeeCheckInOutHistoryDetailsScreen,
  ),
);

function PageFallback(): ReactNode {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

function withSuspense(node: ReactNode): ReactNode {
  return <Suspense fallback={<PageFallback />}>{node}</Suspense>;
}

// How a row presents its page. A top page fades in over the old one (the menu and the bar then remove the rest of
// the stack); pushed, full-screen and plain pages are standard page routes.
const top = (page: () => ReactNode) => (settings: RouteSettings) => fadeRoute(() => withSuspense(page()), settings);
const plain = (page: () => ReactNode) => (settings: RouteSettings) => pageRoute(() => withSuspense(page()), settings);

/**
 * An id read from a route name reaches requests only when it can be an id at all (a name is outside input: a
 * push message or a deep link may carry anything); otherwise the page gets none.
 */
export function checkedId(id: string | undefined): string | undefined {
  return isPlausibleId(id) ? id : undefined;
}

/** An attendance day handed on as a route argument (a record object). */
function isHistoryDay(value: unknown): value is CheckInOutHistoryEntity {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The argument when it has the expected type; any other argument counts as none. */
export function argumentOfType<T>(settings: RouteSettings, isType: (value: unknown) => value is T): T | undefined {
  return isType(settings.arguments) ? settings.arguments : undefined;
}

/**
 * The rows in the order they are tried. Each later feature adds its page's row at its numbered place below (the
 * exact "/checkInOut" and "/viewAnnouncements" rows must stay before the prefix rows that extend them).
 */
const _rows: readonly RouteRow[] = [
  // 1
  { name: '/', match: 'exact', build: plain(() => <SplashScreen />) },
  // 2: opened by nothing, kept for a second sign-in entry.
  { name: '/selectOrganization', match: 'exact', build: plain(() => <SelectOrganizationScreen />) },
  // 3 "/viewAnnouncements" (top) — announcements.
  // 4 "/checkInOut/fullImage" (full-screen, argument: the image's URL text) — full image view.
  // 5
  { name: '/checkInOut', match: 'exact', build: top(() => <CheckInOutPage />) },
  // 6
  {
    name: '/checkInOut/employeeCheckInOutHistory/',
    match: 'prefix',
    build: (settings, id) =>
      pageRoute(() => withSuspense(<EmployeeCheckInOutHistoryScreen employeeId={id} />), settings),
  },
  // 7 "/checkInOut/viewEmployeeProfile/" (prefix, pushed Boolean, id) — management.
  // 8 "/checkInOut/viewEmployeeBalance/" (prefix, pushed Boolean, id) — management.
  // 9 "/viewAnnouncements/details/" (prefix, pushed Boolean, id) — announcements.
  // 10 "/myBalance/details" (pushed Boolean, LeaveRequestDTO) — balances.
  // 11 "/adminDashboard/updateOrgSettings" (pushed Boolean, SettingsDTO) — management.
  // 12 "/manageAnnouncements/createAnnouncement" (pushed Boolean) — announcement editor.
  // 13 "/checkInOut/quickLeaveRequest" (pushed Boolean, argument ignored) — quick leave.
  // 14 "/manageAnnouncements/editAnnouncement" (pushed Boolean, AnnouncementDTO) — announcement editor.
  // 15
  { name: '/checkInOut/checkInOutHistory', match: 'exact', build: plain(() => <MyCheckInOutHistoryScreen />) },
  // 16
  {
    name: '/checkInOut/checkInOutHistoryDetails',
    match: 'exact',
    build: (settings) =>
      pageRoute(
        () => withSuspense(<MyCheckInOutHistoryDetailsScreen day={argumentOfType(settings, isHistoryDay)} />),
        settings,
      ),
  },
  // 17: opened by nothing.
  {
    name: '/checkInOut/employeeCheckInOutHistoryDetails',
    match: 'exact',
    build: (settings) =>
      pageRoute(
        () => withSuspense(<EmployeeCheckInOutHistoryDetailsScreen day={argumentOfType(settings, isHistoryDay)} />),
        settings,
      ),
  },
  // 18 "/myTasks" (top) — Tenrox tasks.
  // 19 "/manageShifts/createShift", 20 "/manageCycles/createCycle", 21 "/manageCycles/cycleDetails" (CycleEntity),
  // 22 "/manageCycles//manageCycles/cycleDetails/createHoliday" (CycleEntity),
  // 23 "/manageCycles//manageCycles/cycleDetails/editHoliday", 24 "/adminsList/assignAdmin" — management.
  // 25
  { name: '/myLocations/createLocation', match: 'exact', build: plain(() => <CreateLocationScreen />) },
  // 26 "/manageShifts/assignShift" (pushed, ShiftDTO) — management.
  // 27 "/myProfile" (top, top-level flag true, new RefreshableState) — My Profile.
  // 28 "/adminDashboard", 29 "/manageShifts" (new RefreshableState), 30 "/manageCycles" (new RefreshableState),
  // 31 "/allEmployees", 32 "/adminLocationRequests", 33 "/adminsList", 34 "/managerAttendanceReport" — management.
  // 35 "/teamMembers//checkInOut/viewEmployeeBalance/employeeAttendanceReport" (prefix WITHOUT a final "/", pushed
  //    Boolean; read the id with `idAfterPrefix`, so the bare name passes no employee id) — management.
  // 36 "/adminAttendanceReport", 37 "/managerBalanceReport", 38 "/adminBalanceReport" — management.
  // 39 "/manageAnnouncements" (top) — announcement management.
  // 40 "/teamStatus", 41 "/teamMembers", 42 "/managerLocationRequests" — management.
  // 43
  { name: '/myLocations', match: 'exact', build: top(() => <LocationsPage refreshKey={new RefreshableState()} />) },
  // 44 "/myCalendar" (top) — calendar. 45 "/myBalance" (top) — balances.
  // 46 "/employeeDashboard" (top, new RefreshableState) — My Company.
  // 47 "/partnersManagement" (top, new RefreshableState) — customer portal.
  // 48 "/viewMyTasks" (top) — approval tasks.
];

/** The route table. Names are matched as raw strings; a name without a row opens nothing. */
export class MyRouter {
  /** The route of the first row that matches the settings' name, or undefined when none does. */
  static generate(this: void, settings: RouteSettings): RouteDef | undefined {
    const found = findRouteRow(_rows, settings.name);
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
