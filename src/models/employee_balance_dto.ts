import { z } from 'zod';
import { CycleDTO, cycleDTOToJson } from '../features/cycles/data/model/cycle/cycle_dto';
import { HolidayDTO, holidayDTOToJson } from '../features/cycles/data/model/holiday/holiday_dto';
import { PersonalLeavesDTO, personalLeavesDTOToJson } from '../features/my_calendar/data/models/personal_leave_dto';
import { AssignedShiftDTO, assignedShiftDTOToJson } from './assigned_shift_dto';
import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';
import { wire, wireRequired } from './base/wire';

/**
 * An employee's balances within one leave cycle. For each kind the first key holds the days still available and the
 * "total" key the days granted for the cycle; the amounts keep their written form ("21.0" is shown as sent).
 */
export const EmployeeBalanceDTO = z.object({
  cycle: wire.record(CycleDTO),
  annualLeave: wire.number,
  totalAnnualLeave: wire.number,
  sickLeave: wire.number,
  totalSickLeave: wire.number,
  emergencyLeave: wire.number,
  totalEmergencyLeave: wire.number,
  allocationLeave: wire.number,
  totalAllocationLeave: wire.number,
  militaryLeave: wire.number,
  totalMilitaryLeave: wire.number,
  maternityLeave: wire.number,
  totalMaternityLeave: wire.number,
  bereavementLeave: wire.number,
  totalBereavementLeave: wire.number,
  assignedShift: wire.record(AssignedShiftDTO),
  /** `DayOfWeek` codes held as plain integers (not checked against the table); a null element is undecodable. */
  weekendDays: wire.list(wireRequired.int),
  holidays: wire.list(HolidayDTO),
  /** The employee's own leaves in the cycle. */
  leaveRequests: wire.list(PersonalLeavesDTO),
});
export type EmployeeBalanceDTO = z.output<typeof EmployeeBalanceDTO>;

export function employeeBalanceDTOToJson(value: EmployeeBalanceDTO): JsonObject {
  return {
    cycle: encode.record(value.cycle, cycleDTOToJson),
    annualLeave: encode.number(value.annualLeave),
    totalAnnualLeave: encode.number(value.totalAnnualLeave),
    sickLeave: encode.number(value.sickLeave),
    totalSickLeave: encode.number(value.totalSickLeave),
    emergencyLeave: encode.number(value.emergencyLeave),
    totalEmergencyLeave: encode.number(value.totalEmergencyLeave),
    allocationLeave: encode.number(value.allocationLeave),
    totalAllocationLeave: encode.number(value.totalAllocationLeave),
    militaryLeave: encode.number(value.militaryLeave),
    totalMilitaryLeave: encode.number(value.totalMilitaryLeave),
    maternityLeave: encode.number(value.maternityLeave),
    totalMaternityLeave: encode.number(value.totalMaternityLeave),
    bereavementLeave: encode.number(value.bereavementLeave),
    totalBereavementLeave: encode.number(value.totalBereavementLeave),
    assignedShift: encode.record(value.assignedShift, assignedShiftDTOToJson),
    weekendDays: encode.list(value.weekendDays, encode.int),
    holidays: encode.list(value.holidays, holidayDTOToJson),
    leaveRequests: encode.list(value.leaveRequests, personalLeavesDTOToJson),
  };
}
