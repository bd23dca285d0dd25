/*
 * Builds the side menu as a flat list that is filled strictly from top to bottom, so the order of
 * the pushes is the order on screen. Role flags on the profile and the cached portal user decide
 * which entries join; the badges and the logout action are handed in ready-made and only attached
 * here.
 */
import type { ReactNode } from 'react';
import type { MyUserInfoResponse } from '../../models/customer_portal/auth/my_user_info_response';
import { isInternalAdmin } from '../../models/customer_portal/auth/my_user_info_response';
import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';
import { ActionDrawerItem, ExpansionDrawerItem, RouteDrawerItem, type DrawerItem } from './drawer_item';

export interface DrawerItemViews {
  /** The unread-announcement count badge. */
  announcementsBadge: ReactNode;
  /** The open-task count badge. */
  tasksBadge: ReactNode;
  /**
   * Passed on uncalled; building the menu does not sign anyone out.
   */
  logout: () => Promise<void>;
}

/**
 * Entries inside an expandable group: they get no icon and are marked as sub-items.
 */
const sub = (title: string, routeName: string): RouteDrawerItem =>
  new RouteDrawerItem(undefined, title, routeName, { isSubItem: true });

/**
 * The side menu's entries for the signed-in employee's roles, in order. An absent role flag counts as false;
 * Partners Management needs the customer-portal user to be cached.
 */
export function getDrawerItems(
  profile: EmployeeProfileDTO,
  portalUser: MyUserInfoResponse | undefined,
  views: DrawerItemViews,
): DrawerItem[] {
  // Without any role the list ends up with ten entries: these three, My Profile, My Company and
  // the five at the end.
  const items: DrawerItem[] = [
    new RouteDrawerItem('bullhorn', 'Announcements', '/viewAnnouncements', { trailing: views.announcementsBadge }),
    new RouteDrawerItem('stopwatch', 'Check In/Out', '/checkInOut'),
    new RouteDrawerItem('tasks', 'My Tasks', '/viewMyTasks', { trailing: views.tasksBadge }),
  ];
  if (profile.useTenroxTasksFeature === true) items.push(new RouteDrawerItem('tasks', 'My Tenrox Tasks', '/myTasks'));
  items.push(new RouteDrawerItem('my_profile', 'My Profile', '/myProfile'));
  // My Company appears either way: a group of nine pages for an admin, a single link for others.
  if (profile.isAdmin === true) {
    items.push(
      new ExpansionDrawerItem('my_company', 'My Company', [
        sub('Company Information', '/adminDashboard'),
        sub('Manage Shifts', '/manageShifts'),
        sub('Manage Cycles', '/manageCycles'),
        sub('All Employees', '/allEmployees'),
        sub('Location Requests', '/adminLocationRequests'),
        sub('Admins', '/adminsList'),
        sub('Attendance Report', '/adminAttendanceReport'),
        sub('Balance Report', '/adminBalanceReport'),
        sub('Manage Announcements', '/manageAnnouncements'),
      ]),
    );
  } else {
    items.push(new RouteDrawerItem('my_company', 'My Company', '/employeeDashboard'));
  }
  // Tests the portal user, not the profile, so this entry does not depend on isAdmin.
  if (portalUser !== undefined && isInternalAdmin(portalUser)) {
    items.push(new RouteDrawerItem('my_company', 'Partners Management', '/partnersManagement'));
  }
  // Independent of the admin branch: someone with both roles gets both groups.
  if (profile.isManager === true) {
    items.push(
      new ExpansionDrawerItem('my_team', 'My Team', [
        sub('Team Members', '/teamMembers'),
        sub('Location Requests', '/managerLocationRequests'),
        sub('Attendance Report', '/managerAttendanceReport'),
        sub('Balance Report', '/managerBalanceReport'),
        sub('My Team Leaves', '/teamStatus'),
      ]),
    );
  }
  items.push(
    new RouteDrawerItem('my_balance', 'My Balance', '/myBalance'),
    new RouteDrawerItem('my_locations', 'My Locations', '/myLocations'),
    new RouteDrawerItem('my_calendar', 'My Calendar', '/myCalendar'),
    new RouteDrawerItem('quick_leave_request', 'Quick Leave Request', '/checkInOut/quickLeaveRequest'),
    new ActionDrawerItem('sign_out', 'Logout', views.logout),
  );
  return items;
}
