/*
 * Builds the requests for defining shifts and assigning them to employees. Deleting a shift or
 * making it the default puts the id in the path and can return undefined. The assignment requests
 * carry ids in the JSON body, where an absent one becomes null, so they always produce a request.
 */
import type { HttpRequest } from '../../core/network/http_client';
import { shiftDTOToJson, type ShiftDTO } from '../../models/shift_dto';
import { pathWithId } from './request_values';

/**
 * Callers must handle undefined, which means that pathWithId refused the id.
 */
function _byId(path: string, id: string | undefined): HttpRequest | undefined {
  const url = pathWithId(path, id);
  return url === undefined ? undefined : { method: 'GET', url };
}

/** Requests of the shifts. */
export const shiftRequests = {
  getAllShifts: (): HttpRequest => ({ method: 'GET', url: 'Shifts/GetAllShifts' }),

  // A read made through POST, with no body.
  getMyAssignedShift: (): HttpRequest => ({ method: 'POST', url: 'Shifts/GetMyAssignedShift' }),

  createShift: (shift: ShiftDTO): HttpRequest => ({
    method: 'POST',
    url: 'Shifts/Create',
    data: shiftDTOToJson(shift),
  }),

  // The server deletes and marks the default shift through GETs.
  deleteShift: (id: string | undefined) => _byId('Shifts/Delete', id),
  setAsDefaultShift: (id: string | undefined) => _byId('Shifts/SetDefaultShift', id),

  // The ids are spread into an array because a Set, which the parameter also accepts, would turn
  // into "{}" in JSON.
  assignShift: (shiftId: string | undefined, employeeIds: Iterable<string>): HttpRequest => ({
    method: 'POST',
    url: 'Shifts/AssignShift',
    data: { shiftId: shiftId ?? null, employeeIds: [...employeeIds] },
  }),

  // The same endpoint as assignShift, with its keys the other way round.
  updateEmployeeAssignedShift: (employeeId: string | undefined, shiftId: string | undefined): HttpRequest => ({
    method: 'POST',
    url: 'Shifts/AssignShift',
    data: { employeeIds: [employeeId ?? null], shiftId: shiftId ?? null },
  }),

  // The body matches assignShift; the endpoint is what differs.
  assignShiftToMultipleEmployees: (shiftId: string | undefined, employeeIds: Iterable<string>): HttpRequest => ({
    method: 'POST',
    url: 'Shifts/MultipleAssignShift',
    data: { shiftId: shiftId ?? null, employeeIds: [...employeeIds] },
  }),

  getEmployeesAssignedToShift: (shiftId: string | undefined): HttpRequest => ({
    method: 'POST',
    url: 'Shifts/GetEmployeesAssignedToShift',
    data: { shiftId: shiftId ?? null },
  }),
} as const;
