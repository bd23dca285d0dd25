import { describe, expect, it } from 'vitest';
import { appRouteRows, MyRouter } from './my_router';
import { findRouteRow } from './navigation/route_rows';
import { Routes } from './navigation/routes';

describe('MyRouter.generate', () => {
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
    expect(MyRouter.generate(settings)?.settings).toBe(settings);
  });
});

describe('the route table', () => {
  // A row is dead when an earlier row takes every name it would match.
  it.each(appRouteRows.map((row) => [row.name, row] as const))('reaches the row of %s', (name, row) => {
    const sample = row.match === 'exact' ? name : `${name}x`;
    expect(findRouteRow(appRouteRows, sample)?.row).toBe(row);
  });

  it('has one row per name, each a known route', () => {
    const known = new Set(Object.values(Routes).map((route) => `${route.match} ${route.name}`));
    const names = appRouteRows.map((row) => `${row.match} ${row.name}`);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !known.has(name))).toEqual([]);
  });
});
