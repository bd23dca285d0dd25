/*
 * Checks how instants are assigned to UTC+2 days and how one employee's pairs become a day record.
 * Stored pairs are built from ISO instants and passed to attendanceDay with a fixed "now", so the
 * expected minutes do not depend on the clock. The employee comes from the fixture, and its shift
 * supplies the expected required minutes and shift times.
 */
import { describe, expect, it } from 'vitest';
import { attendanceDay, attendanceDayOf } from './attendance_day';
import { loadFixture } from './fixtures';
import type { EmployeeProfileRecord, StoredCheckIn } from './records';

const at = (iso: string) => Date.parse(iso);

describe('attendanceDayOf', () => {
  // A UTC+2 day starts at 22:00Z of the previous UTC date, so the first two rows sit one
  // millisecond apart on either side of that boundary.
  it.each([
    ['2026-03-04T21:59:59.999Z', '2026-03-04'],
    ['2026-03-04T22:00:00.000Z', '2026-03-05'],
    ['2026-03-05T00:30:00.000Z', '2026-03-05'],
  ])('puts %s in the UTC+2 day %s', (instant, day) => {
    expect(attendanceDayOf(at(instant))).toBe(day);
  });
});

describe('attendanceDay', () => {
  const [employee] = loadFixture<EmployeeProfileRecord[]>('employees');
  if (employee === undefined) throw new Error('no employee fixture');
  const pair = (checkIn: string, checkOut?: string): StoredCheckIn => ({
    employeeId: employee.id,
    checkInId: `in-${checkIn}`,
    placeId: 'hq',
    placeName: 'HQ',
    placeType: 0,
    checkInAt: at(checkIn),
    checkInLongitude: 31,
    checkInLatitude: 30,
    ...(checkOut === undefined ? {} : { checkOutId: `out-${checkOut}`, checkOutAt: at(checkOut) }),
  });

  it('orders the day’s pairs, counts an open pair up to now and leaves other days and people out', () => {
    const checkIns = [
      pair('2026-03-05T10:00:00.000Z'),
      pair('2026-03-04T23:00:00.000Z', '2026-03-05T01:30:00.000Z'),
      pair('2026-03-04T21:00:00.000Z', '2026-03-04T21:30:00.000Z'),
      { ...pair('2026-03-05T06:00:00.000Z', '2026-03-05T07:00:00.000Z'), employeeId: 'someone-else' },
    ];
    const day = attendanceDay(employee, checkIns, '2026-03-05', at('2026-03-05T10:45:00.000Z'));

    // 23:00Z to 01:30Z gives 150 minutes, and the open pair from 10:00Z to the given now of 10:45Z
    // gives 45. The pair at 21:00Z is still 4 March at UTC+2, so it drops out.
    expect(day.checkInOutDurations.map((d) => d.calculatedMinutes)).toEqual([150, 45]);
    expect(day.checkInOutDurations[1]?.checkOutDTO).toBeNull();
    expect(day.checkInOutDurations[0]?.checkOutDTO?.creationDate).toBe('2026-03-05T01:30:00.000Z');
    // 150 + 45 = 195 worked, and 480 - 195 = 285 missing.
    expect(day).toMatchObject({
      date: '2026-03-05T00:00:00',
      requiredMinutes: 480,
      totalWorkingMinutes: 195,
      missingMinutes: 285,
      startShiftDate: '2026-03-05T09:00:00',
      endShiftDate: '2026-03-05T17:00:00',
    });
  });
});
