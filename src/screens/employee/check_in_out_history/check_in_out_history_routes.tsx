/*
 * Lists the attendance history routes and the page each one opens. The history pages take at most
 * an employee id from the route, while the details pages receive the whole day as the navigation
 * argument.
 */
import { lazyPage, pushedPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

/**
 * The import sits inside a function, so the screen's module is requested when lazyPage calls it
 * and not when this list is loaded. The then step picks the named export, since the module itself
 * is not a component.
 */
const MyCheckInOutHistoryScreen = lazyPage(() =>
  import('./my_check_in_out_history_screen').then((m) => m.MyCheckInOutHistoryScreen),
);
const EmployeeCheckInOutHistoryScreen = lazyPage(() =>
  import('./employee_check_in_out_history_screen').then((m) => m.EmployeeCheckInOutHistoryScreen),
);
const MyCheckInOutHistoryDetailsScreen = lazyPage(() =>
  import('./my_check_in_out_history_details_screen').then((m) => m.MyCheckInOutHistoryDetailsScreen),
);
const EmployeeCheckInOutHistoryDetailsScreen = lazyPage(() =>
  import('./employee_check_in_out_history_details_screen').then((m) => m.EmployeeCheckInOutHistoryDetailsScreen),
);

export const checkInOutHistoryRows: readonly RouteRow[] = [
  pushedPage(Routes.employeeCheckInOutHistory, ({ id }) => <EmployeeCheckInOutHistoryScreen employeeId={id} />),
  pushedPage(Routes.checkInOutHistory, () => <MyCheckInOutHistoryScreen />),
  pushedPage(Routes.checkInOutHistoryDetails, ({ argument }) => <MyCheckInOutHistoryDetailsScreen day={argument} />),
  // Nothing opens this name: an employee's history opens its days on the own history's details page.
  pushedPage(Routes.employeeCheckInOutHistoryDetails, ({ argument }) => (
    <EmployeeCheckInOutHistoryDetailsScreen day={argument} />
  )),
];
