/*
 * Turns the employee's role flags and the customer-portal user into the ordered list of menu
 * entries. The list starts with fixed entries, takes on the role-dependent ones by pushes in
 * between, and ends with a fixed tail, so the order of the statements is the order on screen.
 * Badges and the logout action are handed in, which keeps this code free of rendering and
 * navigation. A call changes none of its inputs and returns a new array.
 */
import type { ReactNode } from 'react';
import type { MyUserInfoResponse } from '../../models/customer_portal/auth/my_user_info_response';
import { isInternalAdmin } from '../../models/customer_portal/auth/my_user_info_response';
import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';
import { Routes } from '../../navigation/routes';
import { ActionDrawerItem, ExpansionDrawerItem, RouteDrawerItem, type DrawerItem } from './drawer_item';

/**
 * The parts of the menu that need React or the navigator, supplied by the caller; a test can pass
 * null badges and a logout that does nothing.
 */
export interface DrawerItemViews {
  /** The unread-announcement count badge. */
  announcementsBadge: ReactNode;
  /** The open-task count badge. */
  tasksBadge: ReactNode;
  logout: () => Promise<void>;
}

/**
 * A row inside a group: it has no icon, and isSubItem gives it the smaller, lighter title.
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
  const items: DrawerItem[] = [
    new RouteDrawerItem('bullhorn', 'Announcements', Routes.viewAnnouncements.name, {
      trailing: views.announcementsBadge,
    }),
    new RouteDrawerItem('stopwatch', 'Check In/Out', Routes.checkInOut.name),
    new RouteDrawerItem('tasks', 'My Tasks', Routes.viewMyTasks.name, { trailing: views.tasksBadge }),
  ];
  // Has to run before the next push, so that the entry lands between My Tasks and My Profile.
  if (profile.useTenroxTasksFeature === true)
    items.push(new RouteDrawerItem('tasks', 'My Tenrox Tasks', Routes.myTasks.name));
  items.push(new RouteDrawerItem('my_profile', 'My Profile', Routes.myProfile.name));
  if (profile.isAdmin === true) {
    // The group itself has no route; only its children open pages. The other branch uses the same
    // title for a plain row, and since just one branch runs, the title stays unique in the list,
    // which the menu relies on for its keys.
    items.push(
      new ExpansionDrawerItem('my_company', 'My Company', [
        sub('Company Information', Routes.adminDashboard.name),
        sub('Manage Shifts', Routes.manageShifts.name),
        sub('Manage Cycles', Routes.manageCycles.name),
        sub('All Employees', Routes.allEmployees.name),
        sub('Location Requests', Routes.adminLocationRequests.name),
        sub('Admins', Routes.adminsList.name),
        sub('Attendance Report', Routes.adminAttendanceReport.name),
        sub('Balance Report', Routes.adminBalanceReport.name),
        sub('Manage Announcements', Routes.manageAnnouncements.name),
      ]),
    );
  } else {
    items.push(new RouteDrawerItem('my_company', 'My Company', Routes.employeeDashboard.name));
  }
  if (portalUser !== undefined && isInternalAdmin(portalUser)) {
    items.push(new RouteDrawerItem('my_company', 'Partners Management', Routes.partnersManagement.name));
  }
  if (profile.isManager === true) {
    // Some titles repeat those of the administrator's group but take the manager's routes. This is
    // fine for an employee with both roles, because titles need to be unique only among siblings.
    items.push(
      new ExpansionDrawerItem('my_team', 'My Team', [
        sub('Team Members', Routes.teamMembers.name),
        sub('Location Requests', Routes.managerLocationRequests.name),
        sub('Attendance Report', Routes.managerAttendanceReport.name),
        sub('Balance Report', Routes.managerBalanceReport.name),
        sub('My Team Leaves', Routes.teamStatus.name),
      ]),
    );
  }
  items.push(
    new RouteDrawerItem('my_balance', 'My Balance', Routes.myBalance.name),
    new RouteDrawerItem('my_locations', 'My Locations', Routes.myLocations.name),
    new RouteDrawerItem('my_calendar', 'My Calendar', Routes.myCalendar.name),
    new RouteDrawerItem('quick_leave_request', 'Quick Leave Request', Routes.quickLeaveRequest.name),
    new ActionDrawerItem('sign_out', 'Logout', views.logout),
  );
  return items;
}
