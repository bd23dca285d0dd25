/*
 * Checks which stack `initialRoutes` builds for a start name, comparing route names from bottom to
 * top against a small fake table.
 */
import { describe, expect, it } from 'vitest';
import { initialRoutes } from './initial_routes';
import { pageRoute } from './route_def';
import type { RouteSettings } from './route_def';

const known = new Set([
  '/',
  '/viewAnnouncements',
  '/manageCycles',
  '/manageCycles//manageCycles/cycleDetails/createHoliday',
  '/checkInOut',
]);
// Names are matched as raw strings, as the route table does; a prefix row stands in for the details pages.
const generate = (settings: RouteSettings) =>
  known.has(settings.name ?? '') || settings.name?.startsWith('/viewAnnouncements/details/') === true
    ? pageRoute(() => null, settings)
    : undefined;

describe('initialRoutes', () => {
  // For "/viewAnnouncements/details/42" the middle part "/viewAnnouncements/details" has no row
  // and is skipped. "/viewAnnouncements/unknown" fails as a full name, so even the resolved
  // "/viewAnnouncements" is dropped. "checkInOut" lacks the leading "/", is looked up whole and
  // falls back to "/".
  it.each([
    ['/', ['/']],
    ['/checkInOut', ['/', '/checkInOut']],
    ['/viewAnnouncements/details/42', ['/', '/viewAnnouncements', '/viewAnnouncements/details/42']],
    [
      '/manageCycles//manageCycles/cycleDetails/createHoliday',
      ['/', '/manageCycles', '/manageCycles//manageCycles/cycleDetails/createHoliday'],
    ],
    ['/viewAnnouncements/unknown', ['/']],
    ['checkInOut', ['/']],
  ])('%s gives %j', (name, expected) => {
    expect(initialRoutes(name, generate).map((def) => def.settings.name)).toEqual(expected);
  });
});
