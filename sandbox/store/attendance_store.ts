import { attendanceDayOf } from './attendance_day';
import { firstDayOf, holidayIncludes, lastDayOf, spansOverlap } from './attendance_calendar';
import type {
  BalanceNumbers,
  CycleRecord,
  EmployeeBalanceRecord,
  HolidayRecord,
  NameValueRecord,
  PersonalLeaveRecord,
  SettingsRecord,
  ShiftRecord,
  StoredLeaveRequest,
  StoredPersonalLocation,
  TenroxTaskRecord,
} from './attendance_records';
import { ABSENCE_TYPES, ACTIVE_STATUSES, LEAVE_REQUEST_TYPE_NAMES, PLACE_TYPE } from './attendance_codes';
import { seedAttendance } from './attendance_seed';
import type { AssignedShiftRecord, EmployeeProfileRecord, LocationRecord } from './records';
import type { SandboxStore } from './sandbox_store';

/** A report the sandbox "e-mailed": what was asked for, and to whom. */
export interface SentReport {
  report: 'attendance' | 'balance';
  /** The sender's organisation address, where the report goes. */
  recipient: string | null;
  cc: string[];
  from: string | null;
  to: string | null;
  teamOnly: boolean | null;
  directReporteesOnly: boolean | null;
  employeeId: string | null;
  sentAt: string;
}

export interface AttendanceChoices {
  countries: NameValueRecord[];
  attendancePolicies: NameValueRecord[];
  workspacePolicies: NameValueRecord[];
  timeZones: string[];
}

/**
 * The attendance data that sandbox_store.ts does not already hold: shifts, settings, leave cycles with their
 * holidays, balances, leave requests, personal locations, Tenrox tasks and who read which announcement.
 * Built (and seeded) afresh by every reset of the store.
 */
export class AttendanceStore {
  shifts: ShiftRecord[] = [];
  settings!: SettingsRecord;
  choices!: AttendanceChoices;
  cycles: CycleRecord[] = [];
  leaveRequests: StoredLeaveRequest[] = [];
  personalLocations: StoredPersonalLocation[] = [];
  /** Announcement id → the employees who have read it. */
  announcementReads = new Map<string, Set<string>>();
  /** The e-mailed reports, oldest first (listed by the test-mode control). */
  outbox: SentReport[] = [];
  nextReadableId = 2000;

  private readonly _balances = new Map<string, BalanceNumbers>();
  private readonly _tasks = new Map<string, TenroxTaskRecord[]>();
  private _defaultBalance!: BalanceNumbers;
  private _taskTemplate: TenroxTaskRecord[] = [];

  constructor(
    readonly store: SandboxStore,
    now = Date.now(),
  ) {
    seedAttendance(this, now);
  }

  /** Called by the seed: the balances everyone starts from and the Tenrox tasks everyone is given. */
  setTemplates(defaultBalance: BalanceNumbers, tasks: TenroxTaskRecord[]): void {
    this._defaultBalance = defaultBalance;
    this._taskTemplate = tasks;
  }

  // People

  employee(id: string): EmployeeProfileRecord | undefined {
    return this.store.employee(id);
  }

  /** The manager's team: direct reports, or everyone below them in the hierarchy. */
  teamOf(managerId: string, directOnly: boolean): EmployeeProfileRecord[] {
    const direct = this.store.employees.filter(
      (employee) => employee.managerId === managerId && employee.id !== managerId,
    );
    if (directOnly) return direct;
    const team: EmployeeProfileRecord[] = [];
    const seen = new Set<string>([managerId]);
    const queue = [...direct];
    while (queue.length > 0) {
      const next = queue.shift();
      if (next === undefined || seen.has(next.id)) continue;
      seen.add(next.id);
      team.push(next);
      queue.push(...this.store.employees.filter((employee) => employee.managerId === next.id));
    }
    return team;
  }

  isInTeam(managerId: string, employeeId: string): boolean {
    return this.teamOf(managerId, false).some((employee) => employee.id === employeeId);
  }

  // Shifts

  shift(id: string): ShiftRecord | undefined {
    return this.shifts.find((shift) => shift.id === id);
  }

  defaultShift(): ShiftRecord | undefined {
    return this.shifts.find((shift) => shift.isDefault === true) ?? this.shifts[0];
  }

  assignedShiftOf(shift: ShiftRecord): AssignedShiftRecord {
    return {
      shiftId: shift.id,
      shiftName: shift.name,
      shiftFromHour: shift.fromHour,
      shiftFromMinutes: shift.fromMinutes,
      shiftToHour: shift.toHour,
      shiftToMinutes: shift.toMinutes,
      shiftWorkingHoursInMinutes: shift.workingHoursInMinutes,
      weekDays: shift.weekDays === null ? null : [...shift.weekDays],
    };
  }

  /** The days of the week the employee's shift does not work (Friday and Saturday without a shift). */
  weekendDaysOf(employee: EmployeeProfileRecord): number[] {
    const working = employee.assignedShift?.weekDays?.filter((day): day is number => day !== null);
    if (working === undefined || working.length === 0) return [5, 6];
    return [0, 1, 2, 3, 4, 5, 6].filter((day) => !working.includes(day));
  }

  // Cycles and balances

  cycle(id: string): CycleRecord | undefined {
    return this.cycles.find((cycle) => cycle.id === id);
  }

  currentCycle(country: number | null): CycleRecord | undefined {
    return this.cycles.find((cycle) => cycle.isCurrent === true && cycle.country === (country ?? 0));
  }

  /** The holidays of the employee's country, in any of its cycles. */
  holidaysFor(employee: EmployeeProfileRecord): HolidayRecord[] {
    return this.cycles
      .filter((cycle) => cycle.country === (employee.country ?? 0))
      .flatMap((cycle) => cycle.holidays ?? []);
  }

  balance(employeeId: string, cycleId: string): BalanceNumbers {
    const key = `${employeeId}|${cycleId}`;
    let numbers = this._balances.get(key);
    if (numbers === undefined) {
      numbers = { ...this._defaultBalance };
      this._balances.set(key, numbers);
    }
    return numbers;
  }

  /** The employee's balance record in the current cycle of their holiday set; undefined when that country has none. */
  employeeBalance(employee: EmployeeProfileRecord): EmployeeBalanceRecord | undefined {
    const cycle = this.currentCycle(employee.country);
    if (cycle === undefined) return undefined;
    const holidays = cycle.holidays ?? [];
    return {
      cycle,
      ...this.balance(employee.id, cycle.id),
      assignedShift: employee.assignedShift,
      weekendDays: this.weekendDaysOf(employee),
      holidays,
      leaveRequests: this.personalLeaves(
        employee.id,
        cycle.from?.slice(0, 10) ?? '0000-01-01',
        cycle.to?.slice(0, 10) ?? '9999-12-31',
      ),
    };
  }

  // Leave requests

  leaveRequest(id: string): StoredLeaveRequest | undefined {
    return this.leaveRequests.find((request) => request.record.id === id);
  }

  /** First and last day of a stored request. */
  spanOf(request: StoredLeaveRequest): { first: string; last: string } | undefined {
    const first = request.record.from === null ? undefined : firstDayOf(request.record.from);
    const last = request.record.to === null ? undefined : lastDayOf(request.record.to);
    return first === undefined || last === undefined ? undefined : { first, last };
  }

  /** In-progress and approved absences of the employee that share a day with the span. */
  activeAbsences(employeeId: string, first: string, last: string): StoredLeaveRequest[] {
    return this.leaveRequests.filter((request) => {
      if (request.employeeId !== employeeId) return false;
      if (!ABSENCE_TYPES.includes(request.record.type) || !ACTIVE_STATUSES.includes(request.record.status))
        return false;
      const span = this.spanOf(request);
      return span !== undefined && spansOverlap(span.first, span.last, first, last);
    });
  }

  personalLeaves(employeeId: string, first: string, last: string): PersonalLeaveRecord[] {
    return this.activeAbsences(employeeId, first, last).flatMap((request) => {
      const span = this.spanOf(request);
      if (span === undefined) return [];
      return [
        {
          id: request.record.id,
          name: LEAVE_REQUEST_TYPE_NAMES[request.record.type] ?? null,
          from: `${span.first}T00:00:00`,
          to: `${span.last}T00:00:00`,
        },
      ];
    });
  }

  /** Whether the employee is off that day: a holiday of their set, or an absence in progress or approved. */
  isDayOff(employee: EmployeeProfileRecord, day: string): boolean {
    return (
      this.holidaysFor(employee).some((holiday) => holidayIncludes(holiday, day)) ||
      this.activeAbsences(employee.id, day, day).length > 0
    );
  }

  // Personal locations

  personalLocation(id: string): StoredPersonalLocation | undefined {
    return this.personalLocations.find((location) => location.id === id);
  }

  locationRecord(location: StoredPersonalLocation): LocationRecord {
    return {
      id: location.id,
      name: location.name,
      longitude: location.longitude,
      latitude: location.latitude,
      radius: location.radius,
      status: location.status,
      employee: this.employee(location.employeeId) ?? null,
    };
  }

  // Tenrox tasks

  tasksOf(employeeId: string): TenroxTaskRecord[] {
    let tasks = this._tasks.get(employeeId);
    if (tasks === undefined) {
      tasks = this._taskTemplate.map((task) => ({ ...task }));
      this._tasks.set(employeeId, tasks);
    }
    return tasks;
  }

  // Announcements

  isRead(announcementId: string, employeeId: string): boolean {
    return this.announcementReads.get(announcementId)?.has(employeeId) === true;
  }

  markRead(announcementId: string, employeeId: string): void {
    const readers = this.announcementReads.get(announcementId) ?? new Set<string>();
    readers.add(employeeId);
    this.announcementReads.set(announcementId, readers);
  }

  // Test-mode switch

  /**
   * Makes today's worked time of the employee exactly `minutes` from now on: today's pairs are replaced by one
   * pair at the first office that starts now and already counts `minutes`, left open when `checkedIn`.
   */
  setWorkedMinutesToday(employeeId: string, minutes: number, checkedIn: boolean, now = Date.now()): void {
    const today = attendanceDayOf(now);
    const office = this.store.offices[0];
    this.store.checkIns = this.store.checkIns.filter(
      (checkIn) => checkIn.employeeId !== employeeId || attendanceDayOf(checkIn.checkInAt) !== today,
    );
    this.store.checkIns.push({
      employeeId,
      checkInId: this.store.newId(),
      placeId: office?.id ?? 'office',
      placeName: office?.name ?? null,
      placeType: PLACE_TYPE.office,
      checkInAt: now,
      checkInLongitude: office?.longitude ?? 0,
      checkInLatitude: office?.latitude ?? 0,
      creditedMinutes: minutes,
      ...(checkedIn ? {} : { checkOutId: this.store.newId(), checkOutAt: now }),
    });
  }
}
