/*
 * Pins down the pure rules behind the check-in page and the history's month choice: ring progress,
 * place lookup and month ranges. The cases need no rendering or server, only plain values and
 * small location records.
 */
import { describe, expect, it } from 'vitest';
import { LocationStatus } from '../../../enums/location_status';
import type { LocationDTO } from '../../../models/location_dto';
import { CheckInPlaces } from './check_in_places';
import { CheckInRing } from './check_in_ring';
import { HistoryMonth } from '../../../models/check_in_out/history_month';

describe('CheckInRing', () => {
  // The rows cover the limits: 600 of 480 is capped at 100, 1 of 3 rounds down to 33, and 0 of 0
  // counts as a finished day.
  it.each([
    [0, 480, 0, false],
    [240, 480, 50, false],
    [479, 480, 99, false],
    [480, 480, 100, true],
    [600, 480, 100, true],
    [1, 3, 33, false],
    // 0.29 * 100 is 28.999… in floating point: the percentage must still be 29.
    [29, 100, 29, false],
    [0, 0, 100, true],
  ])('%i of %i minutes is %i %% (completed: %s)', (worked, required, percentage, completed) => {
    expect(CheckInRing.percentage(worked, required)).toBe(percentage);
    expect(CheckInRing.isCompleted(worked, required)).toBe(completed);
    // Only the range is checked here: 600 / 480 is 1.25 and must be limited to 1.
    const ratio = CheckInRing.ratio(worked, required);
    expect(ratio).toBeGreaterThanOrEqual(0);
    expect(ratio).toBeLessThanOrEqual(1);
  });
});

describe('CheckInPlaces', () => {
  // Status is optional, so the offices below can be built without one.
  const place = (id: string, name: string, status?: LocationStatus): LocationDTO => ({
    id,
    name,
    status,
    latitude: 30,
    longitude: 31,
  });
  // The id 'shared' is in both lists under different names, so the name found tells which list
  // won.
  const offices = [place('shared', 'Head office'), place('o2', 'Branch')];
  const own = [place('shared', 'My home', LocationStatus.approved), place('mine', 'Cafe', LocationStatus.approved)];

  it.each([
    ['an id in both lists resolves to the office', 'shared', 'Head office'],
    ['an own location is found after the offices', 'mine', 'Cafe'],
    ['an office', 'o2', 'Branch'],
    ['an id in neither list', 'gone', undefined],
    ['no id', undefined, undefined],
  ])('%s', (_case, id, expected) => {
    expect(CheckInPlaces.find(offices, own, id)?.name).toBe(expected);
  });

  it('keeps only approved personal locations', () => {
    // The last place has no status at all and must be dropped like the pending and rejected ones.
    const mixed = [
      place('a', 'A', LocationStatus.pending),
      place('b', 'B', LocationStatus.approved),
      place('c', 'C', LocationStatus.rejected),
      place('d', 'D'),
    ];
    expect(CheckInPlaces.approvedOnly(mixed).map((p) => p.id)).toEqual(['b']);
  });
});

describe('HistoryMonth', () => {
  // December must roll over into the next year, and February 2024, a leap month, must still end at
  // 1 March.
  it.each([
    [2024, 12, '2024-12-01T00:00:00.000', '2025-01-01T00:00:00.000'],
    [2024, 2, '2024-02-01T00:00:00.000', '2024-03-01T00:00:00.000'],
    [2026, 1, '2026-01-01T00:00:00.000', '2026-02-01T00:00:00.000'],
  ])('%i-%i spans local midnights up to the first of the next month', (year, month, from, to) => {
    const range = HistoryMonth.range(year, month);
    expect(range.from.isUtc).toBe(false);
    expect(range.from.toIso8601String()).toBe(from);
    expect(range.to.toIso8601String()).toBe(to);
  });

  it('offers 2010 up to the current year', () => {
    // Both ends are included: 2026 - 2010 + 1 = 17.
    const years = HistoryMonth.years(2026);
    expect(years).toHaveLength(17);
    expect([years[0], years.at(-1)]).toEqual([2010, 2026]);
  });

  it('names months in capitals', () => {
    // Months are numbered from 1, so 12 is valid and means December.
    expect([1, 5, 12].map((m) => HistoryMonth.monthName(m))).toEqual(['JANUARY', 'MAY', 'DECEMBER']);
  });
});
