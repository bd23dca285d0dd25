/*
 * These tests pin the side menu's entries per role, the routes behind the administrator's group,
 * the value comparison of entries, and the last entry of the bottom bar. The menu cases turn the
 * entry list into plain titles, so one array comparison checks presence, order and group size
 * together. Nothing is rendered: the functions under test return data.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';
import type { MyUserInfoResponse } from '../../models/customer_portal/auth/my_user_info_response';
import { ExpansionDrawerItem, RouteDrawerItem, type DrawerItem } from './drawer_item';
import { getDrawerItems } from './drawer_items';
import { getBottomBarItems } from './my_bottom_navigation_bar';

const views = { announcementsBadge: null, tasksBadge: null, logout: () => Promise.resolve() };
/**
 * A group becomes its title plus its number of children, so 'My Company [9]' is the
 * administrator's group while a bare 'My Company' is the single row of everyone else.
 */
const titles = (items: DrawerItem[]) =>
  items.map((i) => (i instanceof ExpansionDrawerItem ? `${i.title} [${i.children.length}]` : i.title));
const base = ['Announcements', 'Check In/Out', 'My Tasks', 'My Profile'];
const tail = ['My Balance', 'My Locations', 'My Calendar', 'Quick Leave Request', 'Logout'];

describe('getDrawerItems', () => {
  // Each row holds the case name, the profile, the portal user and the expected titles. The
  // lower-case role row shows that the portal role has to match in case.
  it.each<[string, EmployeeProfileDTO, MyUserInfoResponse | undefined, string[]]>([
    ['a plain employee', {}, undefined, [...base, 'My Company', ...tail]],
    [
      'with the Tenrox feature',
      { useTenroxTasksFeature: true },
      undefined,
      [...base.slice(0, 3), 'My Tenrox Tasks', 'My Profile', 'My Company', ...tail],
    ],
    ['an administrator', { isAdmin: true }, undefined, [...base, 'My Company [9]', ...tail]],
    ['a manager', { isManager: true }, undefined, [...base, 'My Company', 'My Team [5]', ...tail]],
    [
      'an administrator and manager',
      { isAdmin: true, isManager: true },
      { roles: [] },
      [...base, 'My Company [9]', 'My Team [5]', ...tail],
    ],
    [
      'an internal admin of the portal',
      {},
      { roles: ['Internal Admin'] },
      [...base, 'My Company', 'Partners Management', ...tail],
    ],
    ['a portal role in another case', {}, { roles: ['internal admin'] }, [...base, 'My Company', ...tail]],
  ])('%s', (_case, profile, portalUser, expected) => {
    expect(titles(getDrawerItems(profile, portalUser, views))).toEqual(expected);
  });

  it('opens each group entry by its route', () => {
    // With isAdmin alone there is exactly one group, as the team group needs isManager, so taking
    // the first is unambiguous.
    const [company] = getDrawerItems({ isAdmin: true }, undefined, views).filter(
      (i) => i instanceof ExpansionDrawerItem,
    );
    // The cast has no effect at run time; a child without a route name would yield undefined and
    // fail the comparison. The names are spelled out, so a changed route name shows up here.
    expect(company?.children.map((c) => (c as RouteDrawerItem).routeName)).toEqual([
      '/adminDashboard',
      '/manageShifts',
      '/manageCycles',
      '/allEmployees',
      '/adminLocationRequests',
      '/adminsList',
      '/adminAttendanceReport',
      '/adminBalanceReport',
      '/manageAnnouncements',
    ]);
  });

  it('compares entries by value, leaving the trailing view out', () => {
    const a = new RouteDrawerItem('tasks', 'My Tasks', '/viewMyTasks', { trailing: 'x' });
    expect(a.equals(new RouteDrawerItem('tasks', 'My Tasks', '/viewMyTasks', { trailing: 'y' }))).toBe(true);
    expect(a.equals(new RouteDrawerItem('tasks', 'My Tasks', '/myTasks'))).toBe(false);
  });
});

describe('getBottomBarItems', () => {
  // A missing flag must give the same entry as false.
  it.each<[boolean | undefined, string, string]>([
    [true, 'Company Information', '/adminDashboard'],
    [false, 'My Company', '/employeeDashboard'],
    [undefined, 'My Company', '/employeeDashboard'],
  ])('isAdmin %s -> %s', (isAdmin, title, route) => {
    expect(getBottomBarItems(isAdmin).at(-1)).toMatchObject({ title, routeName: route });
  });
});
