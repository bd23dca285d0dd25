import { lazyPage, pushedPage, topPage } from '../../../navigation/route_pages';
import type { RouteRow } from '../../../navigation/route_rows';
import { Routes } from '../../../navigation/routes';

const AdminDashboardPage = lazyPage(() => import('./admin/admin_dashboard_page').then((m) => m.AdminDashboardPage));
const UpdateOrganizationSettingsScreen = lazyPage(() =>
  import('../../admin/update_organization_settings_screen').then((m) => m.UpdateOrganizationSettingsScreen),
);
const ViewAdminsPage = lazyPage(() => import('./admin/view_admins_page').then((m) => m.ViewAdminsPage));
const AssignAdminScreen = lazyPage(() => import('../../admin/assign_admin_screen').then((m) => m.AssignAdminScreen));

/** The administrators' and managers' pages. */
export const managementRows: readonly RouteRow[] = [
  topPage(Routes.adminDashboard, () => <AdminDashboardPage />),
  // Without its argument (the page was reloaded) the editor fetches the settings again.
  pushedPage(Routes.updateOrgSettings, ({ argument }) => <UpdateOrganizationSettingsScreen settings={argument} />),
  topPage(Routes.adminsList, () => <ViewAdminsPage />),
  pushedPage(Routes.assignAdmin, () => <AssignAdminScreen />),
];
