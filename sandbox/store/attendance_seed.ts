/*
 * Turns JSON fixtures and generated values into the demo contents of an attendance store, changing
 * the store object in place. Fixture dates are relative: holidays and leaves give a month and day
 * placed in a year, while tasks and announcements count days from the seeding moment. The steps
 * run in a fixed order because later ones read what earlier ones stored: employees need shifts,
 * leaves need employees and cycles, and the check-in history needs all of these plus the personal
 * locations. Day texts follow the API's UTC+2 day, and the stored instants are converted from it.
 */
import { attendanceDayOf } from './attendance_day';
import { addDays, dayEndInstant, dayStartInstant, localDayTime, weekdayOf, workingDays } from './attendance_calendar';
import { bannerPng, simplePdf, simplePng } from './demo_files';
import type {
  BalanceNumbers,
  CycleRecord,
  LeaveRequestRecord,
  SettingsRecord,
  ShiftRecord,
  StoredPersonalLocation,
  TenroxTaskRecord,
} from './attendance_records';
import { leaveRequestRecord } from './attendance_records';
import { PLACE_TYPE } from './attendance_codes';
import type { AttendanceChoices, AttendanceStore } from './attendance_store';
import { loadFixture } from './fixtures';
import type { AnnouncementAdminRecord, EmployeeProfileRecord, StoredCheckIn } from './records';

/** Where uploaded and seeded files are served; an answer puts the sandbox's origin in front. */
export const FILES_PATH = '/sandbox-files';

const _HOUR_MS = 60 * 60 * 1000;
const _DAY_MS = 24 * _HOUR_MS;
/**
 * Counted back from yesterday; today gets no generated check-ins.
 */
const _HISTORY_DAYS = 45;
/**
 * The employee named as creator, editor and publisher of seeded announcements; if the store has no
 * such employee, those fields are null.
 */
const _ADMIN_ID = '8d6a1f0e-3b2c-4c1e-9f4a-0a1b2c3d4e03';

interface TeamMemberSeed {
  id: string;
  fullName: string;
  title: string;
  organizationEmail: string;
  mobile: string;
  yearOfBirth: number;
  isManager: boolean;
  managerId: string;
  employmentDate: string;
  workspacePolicy: number;
  attendancePolicy: number;
  country: number;
  shiftId?: string;
}

/**
 * `days` counts the first day too, so 1 means a holiday that starts and ends on the same day.
 */
interface HolidaySeed {
  id: string;
  name: string;
  month: number;
  day: number;
  days: number;
}

/**
 * `yearOffset` is added to the seeding year, so -1 gives last year's cycle.
 */
interface CycleSeed {
  id: string;
  name: string;
  yearOffset: number;
  isCurrent: boolean;
  country: number;
  holidays: HolidaySeed[];
}

/**
 * Any record field given here overrides the computed one, because the seed's remaining fields are
 * spread last into the record.
 */
type LeaveSeed = Partial<LeaveRequestRecord> & {
  employeeId: string;
  readableId: number;
  type: number;
  status: number;
  month: number;
  day: number;
  days: number;
  attachment?: string;
  /** Several files, each a PDF or a PNG by its name. */
  attachments?: string[];
};

interface AnnouncementSeed {
  id: string;
  title: string;
  body: string;
  image: { caption: string; from: string; to: string } | null;
  published: boolean;
  daysAgo: number;
  readBy: string[];
}

/**
 * `startDay` and `endDay` are offsets from today and may be negative: -2 is the day before
 * yesterday.
 */
type TaskSeed = Omit<TenroxTaskRecord, 'startDate' | 'endDate' | 'isRunning' | 'startedOn'> & {
  startDay: number;
  endDay: number;
};

/** A stable pseudo-random number in [0, 1) for a text, so the generated history is the same on every reset. */
function _unit(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could exceed the
    // exact integer range and lose them.
    hash = Math.imul(hash, 16777619);
  }
  // The XOR and Math.imul leave a signed number; `>>> 0` makes it unsigned, so the quotient is
  // never negative and stays below 1.
  return (hash >>> 0) / 4294967296;
}

/** The instant of a time on a day of the API's clock (UTC+2). */
function _at(day: string, minutesOfDay: number): number {
  // Minute 552 (09:12) of 2025-05-05 gives 07:12 UTC. Minutes past 1440 simply run into the next
  // day.
  return Date.parse(`${day}T00:00:00.000Z`) - 2 * _HOUR_MS + minutesOfDay * 60 * 1000;
}

function _ymd(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Fields the seed doesn't carry come from the template employee. The manager is looked up at this
 * moment, so a manager must be in the store before the members who report to them; otherwise
 * `managerName` is null.
 */
function _teamMember(
  seed: TeamMemberSeed,
  template: EmployeeProfileRecord,
  shift: ShiftRecord | undefined,
  att: AttendanceStore,
): EmployeeProfileRecord {
  const manager = att.employee(seed.managerId);
  return {
    ...template,
    id: seed.id,
    applicationUserId: `a0b1c2d3-e4f5-4a6b-9c7d-${seed.id.slice(-12)}`,
    title: seed.title,
    fullName: seed.fullName,
    mobile: seed.mobile,
    profileImagePath: null,
    active: true,
    yearOfBirth: seed.yearOfBirth,
    isManager: seed.isManager,
    organizationEmail: seed.organizationEmail,
    managerId: seed.managerId,
    managerName: manager?.fullName ?? null,
    isAdmin: false,
    employmentDate: seed.employmentDate,
    workspacePolicy: seed.workspacePolicy,
    attendancePolicy: seed.attendancePolicy,
    currentTaskId: null,
    startedOn: null,
    assignedShift: shift === undefined ? null : att.assignedShiftOf(shift),
    country: seed.country,
  };
}

/**
 * Both name placeholders use the seeding year, not the cycle's own: seeded in 2025 with offset -1,
 * the cycle spans 2024-01-01 to 2024-12-31, and it is "{Y-1}" that yields 2024 in its name.
 */
function _cycles(seeds: CycleSeed[], year: number): CycleRecord[] {
  return seeds.map((seed) => {
    const cycleYear = year + seed.yearOffset;
    return {
      id: seed.id,
      name: seed.name.replace('{Y}', String(year)).replace('{Y-1}', String(year - 1)),
      from: localDayTime(_ymd(cycleYear, 1, 1)),
      to: localDayTime(_ymd(cycleYear, 12, 31)),
      isCurrent: seed.isCurrent,
      country: seed.country,
      holidays: seed.holidays.map((holiday) => {
        // The end is inclusive, hence `days - 1`: three days from 04-10 end on 04-12.
        const first = _ymd(cycleYear, holiday.month, holiday.day);
        return {
          id: holiday.id,
          name: holiday.name,
          from: localDayTime(first),
          to: localDayTime(addDays(first, holiday.days - 1)),
        };
      }),
    };
  });
}

function _leaveRequests(att: AttendanceStore, seeds: LeaveSeed[], year: number, now: number): void {
  for (const seed of seeds) {
    const employee = att.employee(seed.employeeId);
    const cycle = employee === undefined ? undefined : att.currentCycle(employee.country);
    // A leave needs a cycle to count against, so a seed with an unknown employee, or one whose
    // country has no current cycle, is skipped.
    if (employee === undefined || cycle === undefined) continue;
    const first = _ymd(year, seed.month, seed.day);
    const last = addDays(first, seed.days - 1);
    // Requested two weeks ahead at 09:12 API time, but at the latest an hour before now, so a
    // leave later in the year isn't created in the future.
    const created = Math.min(_at(addDays(first, -14), 9 * 60 + 12), now - _HOUR_MS);
    // A request in progress has no decision date. Others are decided a day after creation, capped
    // at now.
    const decided = seed.status === 0 ? null : new Date(Math.min(created + _DAY_MS, now)).toISOString();
    // The list wins when a seed has both forms; with neither, `uploadedFiles` is an empty array,
    // not null.
    const names = seed.attachments ?? (seed.attachment === undefined ? [] : [seed.attachment]);
    const uploadedFiles = names.map((name) => {
      const id = att.store.newId();
      const png = name.toLowerCase().endsWith('.png');
      att.store.files.set(id, {
        id,
        fileName: name,
        contentType: png ? 'image/png' : 'application/pdf',
        bytes: png
          ? simplePng()
          : simplePdf([
              'Zentrova Demo clinic',
              `Patient: ${employee.fullName ?? ''}`,
              `Rest advised from ${first} to ${last}.`,
            ]),
      });
      return { id, fullName: name };
    });
    // Takes the seed-only keys out, so that spreading `fields` below doesn't add them to the wire
    // record.
    const {
      attachment: _attachment,
      attachments: _attachments,
      month: _month,
      day: _day,
      days: _days,
      employeeId: _employeeId,
      readableId,
      type,
      status,
      ...fields
    } = seed;
    // A two-day leave from 2025-05-05 is written from 2025-05-04T22:00:00Z to
    // 2025-05-06T22:00:00Z. `requestedDays` leaves out the employee's weekend days and the cycle's
    // holidays, so it can be less than `days`.
    const record = leaveRequestRecord(employee.fullName, cycle.name, {
      id: att.store.newId(),
      readableId,
      type,
      creationDate: new Date(created).toISOString(),
      modificationDate: decided ?? new Date(created).toISOString(),
      status,
      from: dayStartInstant(first),
      to: dayEndInstant(last),
      requestedDays: workingDays(first, last, att.weekendDaysOf(employee), cycle.holidays ?? []).length,
      actionDate: decided,
      uploadedFiles,
      ...fields,
    });
    att.leaveRequests.push({ employeeId: employee.id, cycleId: cycle.id, record });
  }
}

function _announcements(att: AttendanceStore, seeds: AnnouncementSeed[], now: number): void {
  const admin = att.employee(_ADMIN_ID);
  const by: AnnouncementAdminRecord | null =
    admin === undefined ? null : { id: admin.id, fullName: admin.fullName, title: admin.title };
  for (const seed of seeds) {
    let imagePath: string | null = null;
    if (seed.image !== null) {
      const id = att.store.newId();
      att.store.files.set(id, {
        id,
        fileName: `${seed.id}.png`,
        contentType: 'image/png',
        bytes: bannerPng(seed.image.from, seed.image.to),
      });
      // Stored without an origin, which is added when answering.
      imagePath = `${FILES_PATH}/${id}`;
    }
    // Creation comes an hour before publication, and both lie in the past even when `daysAgo` is
    // 0.
    const created = new Date(now - seed.daysAgo * _DAY_MS - 3 * _HOUR_MS).toISOString();
    const published = new Date(now - seed.daysAgo * _DAY_MS - 2 * _HOUR_MS).toISOString();
    att.store.announcements.push({
      id: seed.id,
      body: seed.body,
      title: seed.title,
      imagePath,
      isPublished: seed.published,
      publishedDate: seed.published ? published : null,
      publishedBy: seed.published ? by : null,
      createdDate: created,
      createdBy: by,
      modifiedDate: seed.published ? published : created,
      modifiedBy: by,
      isRead: false,
    });
    for (const reader of seed.readBy) att.markRead(seed.id, reader);
  }
}

/** Past working days with their pairs: most at an office, some split with a stop at an approved personal location. */
function _history(att: AttendanceStore, now: number): void {
  const today = attendanceDayOf(now);
  const [hq, branch] = att.store.offices;
  if (hq === undefined) return;
  att.store.employees.forEach((employee, index) => {
    const shift = employee.assignedShift;
    if (shift === null) return;
    // Every fourth employee by position works at the second office, when there is one.
    const office = index % 4 === 3 && branch !== undefined ? branch : hq;
    const personal = att.personalLocations.find(
      (location) => location.employeeId === employee.id && location.status === 1,
    );
    for (let back = _HISTORY_DAYS; back >= 1; back -= 1) {
      const day = addDays(today, -back);
      // A shift without week days yields no history at all.
      if (!(shift.weekDays ?? []).includes(weekdayOf(day)) || att.isDayOff(employee, day)) continue;
      // This one draw decides absence, start time and whether the day is split, so these are
      // linked: split days also start late.
      const random = _unit(`${employee.id}|${day}`);
      // Leaves out about one working day in 25 as an absence.
      if (random < 0.04) continue;
      // Draws from 0.04 up put the start between 19 minutes before and 24 minutes after the
      // shift's. With a 09:00 shift and 0.5: 540 - 20 + 22 = 542, or 09:02.
      const start = (shift.shiftFromHour ?? 9) * 60 + (shift.shiftFromMinutes ?? 0) - 20 + Math.floor(random * 45);
      // The swapped key gives a second draw, separate from the start's. A 480-minute shift gives
      // 455 to 524 minutes.
      const length = (shift.shiftWorkingHoursInMinutes ?? 480) - 25 + Math.floor(_unit(`${day}|${employee.id}`) * 70);
      const pair = (
        from: number,
        to: number,
        place: { id: string; name: string | null; longitude: number | null; latitude: number | null },
        placeType: number,
      ): StoredCheckIn => ({
        employeeId: employee.id,
        checkInId: att.store.newId(),
        placeId: place.id,
        placeName: place.name,
        placeType,
        checkInAt: _at(day, from),
        checkInLongitude: place.longitude ?? 0,
        checkInLatitude: place.latitude ?? 0,
        checkOutId: att.store.newId(),
        checkOutAt: _at(day, to),
        checkOutLongitude: place.longitude ?? 0,
        checkOutLatitude: place.latitude ?? 0,
      });
      // Splits the day into 240 minutes at the office, an hour's gap and the rest at the personal
      // location. The extra 60 makes up for the gap, so the pairs still add up to `length`, which
      // has to exceed 240 for the second to end after it starts.
      if (personal !== undefined && random > 0.8) {
        att.store.checkIns.push(pair(start, start + 240, office, PLACE_TYPE.office));
        att.store.checkIns.push(pair(start + 300, start + length + 60, personal, PLACE_TYPE.personal));
      } else {
        att.store.checkIns.push(pair(start, start + length, office, PLACE_TYPE.office));
      }
    }
  });
}

/** Fills a fresh attendance store with the "Zentrova Demo" organisation's data, dated around `now`. */
export function seedAttendance(att: AttendanceStore, now: number): void {
  const today = attendanceDayOf(now);
  // Taken from the API's day, so from 22:00 UTC on 31 December it is already the next year.
  const year = Number(today.slice(0, 4));

  att.shifts = loadFixture<ShiftRecord[]>('attendance/shifts');
  att.settings = loadFixture<SettingsRecord>('attendance/settings');
  att.choices = loadFixture<AttendanceChoices>('attendance/choices');

  // The first employee already in the store serves as template; without one, no team members are
  // added.
  const [template] = att.store.employees;
  if (template !== undefined) {
    for (const seed of loadFixture<TeamMemberSeed[]>('attendance/team_members')) {
      const shift = seed.shiftId === undefined ? att.defaultShift() : att.shift(seed.shiftId);
      att.store.employees.push(_teamMember(seed, template, shift, att));
    }
  }
  // The profile's Tenrox flags are the organisation's settings as seen by each employee.
  for (const employee of att.store.employees) {
    // Runs after the team is added, so new members get the flags as well as the employees already
    // there.
    employee.useTenroxTasksFeature = att.settings.useTenroxTasksFeature;
    employee.useTenroxCheckInOutFeature = att.settings.useTenroxCheckInOutFeature;
  }

  // Has to precede the balances and leave requests, which both ask for the employee's current
  // cycle.
  att.cycles = _cycles(loadFixture<CycleSeed[]>('attendance/cycles'), year);

  const balances = loadFixture<{ default: BalanceNumbers; byEmployee: Record<string, Partial<BalanceNumbers>> }>(
    'attendance/balances',
  );
  const tasks = loadFixture<TaskSeed[]>('attendance/tenrox_tasks').map((task): TenroxTaskRecord => ({
    id: task.id,
    uniqueId: task.uniqueId,
    taskTitle: task.taskTitle,
    taskDescription: task.taskDescription,
    startDate: localDayTime(addDays(today, task.startDay), 9),
    endDate: localDayTime(addDays(today, task.endDay), 17),
    workflowEntryId: task.workflowEntryId,
    etc: task.etc,
    isAssignmentCompleted: task.isAssignmentCompleted,
    userId: task.userId,
    isRunning: false,
    startedOn: null,
  }));
  att.setTemplates(balances.default, tasks);
  for (const [employeeId, numbers] of Object.entries(balances.byEmployee)) {
    const employee = att.employee(employeeId);
    const cycle = employee === undefined ? undefined : att.currentCycle(employee.country);
    // Overwrites just the numbers the fixture names; the rest of that balance stays as it was.
    if (cycle !== undefined) Object.assign(att.balance(employeeId, cycle.id), numbers);
  }

  _leaveRequests(att, loadFixture<LeaveSeed[]>('attendance/leave_requests'), year, now);
  // Keeps new requests from reusing a seeded number: with 1042 the highest, the next is at least
  // 1043. Without requests the counter is unchanged.
  att.nextReadableId = Math.max(
    att.nextReadableId,
    ...att.leaveRequests.map((request) => request.record.readableId + 1),
  );

  // The location fixture has no radius; each location takes the organisation's setting, or 150
  // when that is null.
  const radius = att.settings.locationRadius ?? 150;
  att.personalLocations = loadFixture<Omit<StoredPersonalLocation, 'radius'>[]>('attendance/personal_locations').map(
    (location) => ({
      ...location,
      radius,
    }),
  );

  _announcements(att, loadFixture<AnnouncementSeed[]>('attendance/announcements'), now);
  // Runs last, since it reads the employees' shifts and the approved personal locations set above.
  _history(att, now);
}
