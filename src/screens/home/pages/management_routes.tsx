/*
 * Ties the management routes to the pages they show. The pages are loaded through dynamic imports,
 * so their code is fetched on demand and not with this table. A row's builder either fixes the
 * page's props or takes them from the route, as an id or an argument. Several rows share one page
 * and differ just in those props.
 */
import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

/**
 * The `then` picks the named export out of the module, so lazyPage receives the component itself.
 * These constants sit at module level on purpose: made during a render, each would be a new
 * component type, and React would remount the page and lose its state.
 */
const AdminDashboardPage = lazyPage(() => import('./admin/admin_dashboard_page').then((m) => m.AdminDashboardPage));
/**
 * The one page here that takes a route argument, and it has to cope with that argument being
 * absent.
 */
const UpdateOrganizationSettingsScreen = lazyPage(() =>
  import('../../admin/update_organization_settings_screen').then((m) => m.UpdateOrganizationSettingsScreen),
);
const ViewAdminsPage = lazyPage(() => import('./admin/view_admins_page').then((m) => m.ViewAdminsPage));
const AssignAdminScreen = lazyPage(() => import('../../admin/assign_admin_screen').then((m) => m.AssignAdminScreen));

const AllEmployeesPage = lazyPage(() => import('./admin/all_employees_page').then((m) => m.AllEmployeesPage));
const TeamMembersPage = lazyPage(() => import('./manager/team_members_page').then((m) => m.TeamMembersPage));
/**
 * Gets just an id from its route, not a loaded employee, so the page has to work from the id.
 */
const EmployeeProfileScreen = lazyPage(() =>
  import('../../admin/employee_profile_screen').then((m) => m.EmployeeProfileScreen),
);
/**
 * The administrators' list; the managers' route has a separate page component below, not this one
 * with a flag.
 */
const LocationRequestsPage = lazyPage(() =>
  import('./admin/location_requests_page').then((m) => m.LocationRequestsPage),
);
const TeamLocationRequestsPage = lazyPage(() =>
  import('./manager/team_location_requests_page').then((m) => m.TeamLocationRequestsPage),
);

const EmployeeBalanceScreen = lazyPage(() =>
  import('../../admin/employee_balance_screen').then((m) => m.EmployeeBalanceScreen),
);
/**
 * Serves three rows: teamOnly is false for administrators, true for managers and left out for a
 * single employee, whose row passes the route's id and turns isDrawerPage off.
 */
const AttendanceReportPage = lazyPage(() =>
  import('./report/attendance_report_page').then((m) => m.AttendanceReportPage),
);
/**
 * Serves two rows that differ in teamOnly alone.
 */
const BalanceReportPage = lazyPage(() => import('./report/balance_report_page').then((m) => m.BalanceReportPage));
const TeamStatusPage = lazyPage(() => import('./manager/team_status_page').then((m) => m.TeamStatusPage));

/** The administrators' and managers' pages. */
export const managementRows: readonly RouteRow[] = [
  topPage(Routes.adminDashboard, () => <AdminDashboardPage />),
  // Without its argument (the page was reloaded) the editor fetches the settings again.
  pushedPage(Routes.updateOrgSettings, ({ argument }) => <UpdateOrganizationSettingsScreen settings={argument} />),
  topPage(Routes.adminsList, () => <ViewAdminsPage />),
  pushedPage(Routes.assignAdmin, () => <AssignAdminScreen />),
  topPage(Routes.allEmployees, () => <AllEmployeesPage />),
  topPage(Routes.teamMembers, () => <TeamMembersPage />),
  // An id that cannot be one reaches the page as none: it shows its failure view and asks nothing.
  pushedPage(Routes.viewEmployeeProfile, ({ id }) => <EmployeeProfileScreen employeeId={id} />),
  topPage(Routes.adminLocationRequests, () => <LocationRequestsPage />),
  topPage(Routes.managerLocationRequests, () => <TeamLocationRequestsPage />),
  pushedPage(Routes.viewEmployeeBalance, ({ id }) => <EmployeeBalanceScreen employeeId={id} />),
  topPage(Routes.adminAttendanceReport, () => <AttendanceReportPage teamOnly={false} employeeId="" isDrawerPage />),
  topPage(Routes.managerAttendanceReport, () => <AttendanceReportPage teamOnly employeeId="" isDrawerPage />),
  // The team flag is read when the report is sent: the directory opened last decides it.
  pushedPage(Routes.employeeAttendanceReport, ({ id }) => (
    <AttendanceReportPage employeeId={id} isDrawerPage={false} />
  )),
  topPage(Routes.adminBalanceReport, () => <BalanceReportPage teamOnly={false} />),
  topPage(Routes.managerBalanceReport, () => <BalanceReportPage teamOnly />),
  topPage(Routes.teamStatus, () => <TeamStatusPage />),
];
