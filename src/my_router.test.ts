/*
 * Checks that route names lead to pages: sample names through the generator, then each row of the
 * table, then the names behind the drawer and bottom bar entries. The last two groups take their
 * cases from the live tables, so a new row or menu entry is covered without editing the tests.
 */
import { describe, expect, it } from 'vitest';
import { appRouteRows, MyRouter } from './my_router';
import { findRouteRow } from './navigation/route_rows';
import { Routes } from './navigation/routes';
import { ExpansionDrawerItem, RouteDrawerItem, type DrawerItem } from './widgets/page_frame/drawer_item';
import { getDrawerItems } from './widgets/page_frame/drawer_items';
import { getBottomBarItems } from './widgets/page_frame/my_bottom_navigation_bar';

describe('MyRouter.generate', () => {
  // Names are not normalised: "/checkInOut" matches, but one extra slash at either end finds no
  // row, and the expected kind is then undefined.
  it.each<[string, string | undefined]>([
    ['/', 'page'],
    ['/selectOrganization', 'page'],
    ['/checkInOut', 'fade'],
    ['/checkInOut/', undefined],
    ['//checkInOut', undefined],
    ['/nowhere', undefined],
  ])('%s -> %s', (name, kind) => {
    expect(MyRouter.generate({ name })?.kind).toBe(kind);
  });

  it('keeps the settings it was given', () => {
    const settings = { name: '/checkInOut', arguments: 3 };
    // `toBe` demands the same object, so a copy with equal fields would fail.
    expect(MyRouter.generate(settings)?.settings).toBe(settings);
  });
});

describe('the route table', () => {
  // A row is dead when an earlier row takes every name it would match.
  it.each(appRouteRows.map((row) => [row.name, row] as const))('reaches the row of %s', (name, row) => {
    // A prefix row is tried with a longer name: "/a/" becomes "/a/x".
    const sample = row.match === 'exact' ? name : `${name}x`;
    expect(findRouteRow(appRouteRows, sample)?.row).toBe(row);
  });

  it('has one row per name, each a known route', () => {
    // The match mode is part of the key, so one name may have both an exact and a prefix row.
    const known = new Set(Object.values(Routes).map((route) => `${route.match} ${route.name}`));
    const names = appRouteRows.map((row) => `${row.match} ${row.name}`);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !known.has(name))).toEqual([]);
  });
});

describe('the menu and the bottom bar', () => {
  const views = { announcementsBadge: null, tasksBadge: null, logout: () => Promise.resolve() };
  // Expansion items give their children's names recursively; items without a route, of any other
  // class, give none.
  const routeNames = (items: readonly DrawerItem[]): string[] =>
    items.flatMap((item) =>
      item instanceof ExpansionDrawerItem
        ? routeNames(item.children)
        : item instanceof RouteDrawerItem
          ? [item.routeName]
          : [],
    );
  // Every role flag on, so that each entry of every role is listed once.
  const everyEntry = routeNames(
    getDrawerItems(
      { isAdmin: true, isManager: true, useTenroxTasksFeature: true },
      { roles: ['Internal Admin'] },
      views,
    ),
  ).concat(routeNames(getDrawerItems({}, undefined, views)));
  const everyTab = [true, false].flatMap((isAdmin) => getBottomBarItems(isAdmin).map((item) => item.routeName));

  // The set drops names that several menus share, so each is tested once.
  it.each([...new Set([...everyEntry, ...everyTab])])('%s opens a page', (name) => {
    expect(MyRouter.generate({ name })).toBeDefined();
  });
});
