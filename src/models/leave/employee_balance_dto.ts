import { defineRecord, element, field, type RecordOf } from '../base/record';
import { CycleDTO } from '../cycles/cycle_dto';
import { HolidayDTO } from '../cycles/holiday_dto';
import { PersonalLeavesDTO } from './personal_leave_dto';
import { AssignedShiftDTO } from '../assigned_shift_dto';

/**
 * An employee's balances within one leave cycle. For each kind the first key holds the days still available and the
 * "total" key the days granted for the cycle; the amounts keep their written form ("21.0" is shown as sent).
 */
export const EmployeeBalanceDTO = defineRecord({
  cycle: field.record(CycleDTO),
  annualLeave: field.number,
  totalAnnualLeave: field.number,
  sickLeave: field.number,
  totalSickLeave: field.number,
  emergencyLeave: field.number,
  totalEmergencyLeave: field.number,
  allocationLeave: field.number,
  totalAllocationLeave: field.number,
  militaryLeave: field.number,
  totalMilitaryLeave: field.number,
  maternityLeave: field.number,
  totalMaternityLeave: field.number,
  bereavementLeave: field.number,
  totalBereavementLeave: field.number,
  assignedShift: field.record(AssignedShiftDTO),
  /** `DayOfWeek` codes held as plain integers (not checked against the table); a null element is undecodable. */
  weekendDays: field.list(element.int),
  holidays: field.list(element.record(HolidayDTO)),
  /** The employee's own leaves in the cycle. */
  leaveRequests: field.list(element.record(PersonalLeavesDTO)),
});
export type EmployeeBalanceDTO = RecordOf<typeof EmployeeBalanceDTO>;

export const employeeBalanceDTOToJson = EmployeeBalanceDTO.toJson;
