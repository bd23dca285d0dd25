/*
 * Manages the work shifts and the copy of a shift that each employee profile carries. Shifts are
 * found by id, and assigning one writes the store's assignedShiftOf result into the profile along
 * with a new modified date. The default shift can't be deleted, since it takes over the employees
 * of a deleted one. Both assigning operations check the shift and all the employees before they
 * change the first profile.
 */
import type { FastifyInstance } from 'fastify';
import { attendanceDayOf } from '../../store/attendance_day';
import type { ShiftRecord } from '../../store/attendance_records';
import type { EmployeeProfileRecord } from '../../store/records';
import { jsonObjectBody, myEmployee, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { requireAdminOrManager, requireOverseerOf } from './access';
import { badRequest, bodyName, bodyNumber, bodyText, bodyTextList, notFound, optionalBodyBool, pathId } from './inputs';

export const SHIFT_NOT_FOUND_TEXT = 'Shift not found.';
export const DEFAULT_SHIFT_TEXT = "The default shift can't be deleted.";

/**
 * Reads one part of a clock time; 0 and the maximum are both allowed, so 23 passes as an hour and
 * 24 doesn't.
 */
function _clock(body: Record<string, unknown>, key: string, max: number): number {
  const value = bodyNumber(body, key);
  if (!Number.isInteger(value) || value < 0 || value > max)
    throw badRequest(`The ${key} must be a whole number from 0 to ${max}.`);
  return value;
}

/** A new shift as the editor sends it (all nine keys, "id" null). */
function _newShift(body: Record<string, unknown>, id: string): ShiftRecord {
  const name = bodyName(body, 'name');
  // Days sent twice are accepted and stored once: 1, 1, 2 becomes 1, 2 in the order first seen. An
  // empty list is refused.
  const weekDays = body.weekDays;
  if (!Array.isArray(weekDays) || weekDays.length === 0) throw badRequest('Choose at least one working day.');
  if (weekDays.some((day) => typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6)) {
    throw badRequest('The weekDays must be day codes from 0 (Sunday) to 6 (Saturday).');
  }
  // The length is checked by itself, not against the clock times, so a shift from 22:00 to 6:00
  // passes. A full day, 1440 minutes, is the longest.
  const minutes = bodyNumber(body, 'workingHoursInMinutes');
  if (!Number.isInteger(minutes) || minutes <= 0 || minutes > 24 * 60)
    throw badRequest('The workingHoursInMinutes must be from 1 to 1440.');
  return {
    id,
    name,
    fromHour: _clock(body, 'fromHour', 23),
    fromMinutes: _clock(body, 'fromMinutes', 59),
    toHour: _clock(body, 'toHour', 23),
    toMinutes: _clock(body, 'toMinutes', 59),
    workingHoursInMinutes: minutes,
    isDefault: optionalBodyBool(body, 'isDefault') === true,
    weekDays: [...new Set(weekDays as number[])],
  };
}

/** Work shifts and who works them. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const att = () => ctx.store.attendance;

  const shiftOr404 = (id: string): ShiftRecord => {
    const shift = att().shift(id);
    if (shift === undefined) throw notFound(SHIFT_NOT_FOUND_TEXT);
    return shift;
  };

  // An unknown shift is reported before the list of employees is looked at.
  const assignment = (body: Record<string, unknown>): { shift: ShiftRecord; ids: string[] } => {
    const shift = shiftOr404(bodyText(body, 'shiftId'));
    const ids = bodyTextList(body, 'employeeIds', { required: true });
    if (ids.length === 0) throw badRequest('Choose at least one employee.');
    return { shift, ids };
  };

  const assign = (employee: EmployeeProfileRecord, shift: ShiftRecord) => {
    employee.assignedShift = att().assignedShiftOf(shift);
    employee.modifiedDate = ctx.store.nowText();
  };

  // One pass sets the flag on the given shift and clears it on the others. The comparison is by
  // object, so the shift must already be in the list, or no shift would be left as default.
  const makeDefault = (shift: ShiftRecord) => {
    for (const other of att().shifts) other.isDefault = other === shift;
  };

  app.get('/Shifts/GetAllShifts', (req) => {
    requireAdminOrManager(req);
    return ok(att().shifts);
  });

  app.post('/Shifts/GetMyAssignedShift', (req) => ok(myEmployee(req).assignedShift));

  app.post('/Shifts/Create', (req) => {
    requireRole(req, 'admin');
    const shift = _newShift(jsonObjectBody(req), ctx.store.newId());
    // Names are compared without regard to case, so "Night" and "night" can't both exist.
    if (att().shifts.some((other) => other.name?.toLowerCase() === shift.name?.toLowerCase()))
      throw badRequest('A shift with this name already exists.');
    att().shifts.push(shift);
    // This follows the push because makeDefault only walks the stored list. A new shift that isn't
    // the default leaves the present one as it is.
    if (shift.isDefault === true) makeDefault(shift);
    return ok(shift);
  });

  app.get('/Shifts/Delete/:id', (req) => {
    requireRole(req, 'admin');
    const shift = shiftOr404(pathId(req));
    // Another shift has to be made the default before this one can go.
    if (shift.isDefault === true) throw badRequest(DEFAULT_SHIFT_TEXT);
    att().shifts = att().shifts.filter((other) => other !== shift);
    // Whoever worked the deleted shift falls back to the default one.
    const fallback = att().defaultShift();
    for (const employee of ctx.store.employees) {
      // The profile keeps its own copy of the shift, so removing it from the list doesn't reach
      // the employees by itself.
      if (employee.assignedShift?.shiftId === shift.id) {
        // Without any default shift the employee is left with none, and the modified date stays as
        // it was.
        if (fallback === undefined) employee.assignedShift = null;
        else assign(employee, fallback);
      }
    }
    return ok(true);
  });

  app.get('/Shifts/SetDefaultShift/:id', (req) => {
    requireRole(req, 'admin');
    makeDefault(shiftOr404(pathId(req)));
    return ok(true);
  });

  app.post('/Shifts/AssignShift', (req) => {
    const { shift, ids } = assignment(jsonObjectBody(req));
    // All the ids are resolved before the first assignment, so one employee the caller may not
    // oversee refuses the whole list with nothing changed.
    const employees = ids.map((id) => requireOverseerOf(req, ctx, id).employee);
    for (const employee of employees) assign(employee, shift);
    return ok(true);
  });

  // Someone already at work today keeps today's shift: the answer names them, the change is theirs tomorrow.
  app.post('/Shifts/MultipleAssignShift', (req) => {
    requireRole(req, 'admin');
    const { shift, ids } = assignment(jsonObjectBody(req));
    const employees = ids.map((id) => requireOverseerOf(req, ctx, id).employee);
    const today = attendanceDayOf(ctx.store.now());
    // One check-in on today's attendance day is enough; whether the employee has checked out since
    // isn't looked at.
    const atWork = employees.filter((employee) =>
      ctx.store.checkIns.some(
        (checkIn) => checkIn.employeeId === employee.id && attendanceDayOf(checkIn.checkInAt) === today,
      ),
    );
    for (const employee of employees) assign(employee, shift);
    // An employee without a name is left out, so the answer can be shorter than the list of those
    // at work.
    return ok(atWork.flatMap((employee) => (employee.fullName === null ? [] : [employee.fullName])));
  });

  app.post('/Shifts/GetEmployeesAssignedToShift', (req) => {
    requireAdminOrManager(req);
    const shift = shiftOr404(bodyText(jsonObjectBody(req), 'shiftId'));
    return ok(ctx.store.employees.filter((employee) => employee.assignedShift?.shiftId === shift.id));
  });
}
