import { describe, expect, it } from 'vitest';
import { LeaveType } from '../../../enums/leave_type';
import { QuickLeave } from '../../../enums/quick_leave';
import { WireNumber } from '../../../models/base/wire_number';
import type { EmployeeBalanceDTO } from '../../../models/leave/employee_balance_dto';
import { BalanceProvider } from './balance_provider';

const n = (text: string) => WireNumber.fromText(text);

/**
 * Keys left out of the argument are absent from the record, which the provider reads as not
 * received.
 */
function balance(numbers: Partial<Record<keyof EmployeeBalanceDTO, string>>): EmployeeBalanceDTO {
  return Object.fromEntries(Object.entries(numbers).map(([key, text]) => [key, n(text)]));
}

const seeded = balance({
  annualLeave: '12.5',
  totalAnnualLeave: '21',
  sickLeave: '3',
  totalSickLeave: '7',
  emergencyLeave: '2.0',
  totalEmergencyLeave: '6.0',
});

describe('BalanceProvider pairs', () => {
  // Texts are compared, not values, so '2.0' must not turn into '2'. For a half day 0.5 still
  // counts as annual leave left, while 0.4 is below the limit and switches both numbers to the
  // emergency pair.
  it.each<[string, QuickLeave | LeaveType, EmployeeBalanceDTO, string, string]>([
    ['annual', QuickLeave.AnnualLeave, seeded, '12.5', '21'],
    ['sick', QuickLeave.SickLeave, seeded, '3', '7'],
    ['emergency, as written', LeaveType.emergency, seeded, '2.0', '6.0'],
    ['half day with annual left', QuickLeave.HalfDayLeave, seeded, '12.5', '21'],
    ['half day with 0.5 annual left', LeaveType.halfDay, { ...seeded, annualLeave: n('0.5') }, '0.5', '21'],
    ['half day with 0.4 annual left', LeaveType.halfDay, { ...seeded, annualLeave: n('0.4') }, '2.0', '6.0'],
    ['a missing number', QuickLeave.SickLeave, { ...seeded, sickLeave: undefined }, '-50', '7'],
  ])('%s', (_name, kind, record, remaining, total) => {
    const provider = new BalanceProvider();
    provider.setSelectedQuickLeaveBalance(record);
    provider.setBalances(kind);
    expect([provider.remaining.text, provider.total.text]).toEqual([remaining, total]);
  });

  it('keeps −50 for both until a record arrives, and tells its listeners of each change', () => {
    const provider = new BalanceProvider();
    let heard = 0;
    provider.addListener(() => heard++);
    provider.setBalances(QuickLeave.AnnualLeave);
    expect([provider.remaining.value, provider.total.value, provider.numberOfSelectedDays]).toEqual([-50, -50, -50]);
    provider.setSelectedQuickLeaveBalance(seeded);
    provider.setNumberOfSelectedDays(undefined);
    // One notification for each setter call, including the first, which replaced -50 with -50.
    expect(heard).toBe(3);
  });
});

describe('BalanceProvider.isInsufficientLeaveBalance', () => {
  // The comparison is strict: 3 > 2.5 refuses, 3 > 3 doesn't. A count of -50 exceeds neither -1
  // nor -50, so nothing is refused before it arrives.
  it.each<[string, LeaveType, string | undefined, number | undefined, boolean]>([
    ['a count above the balance', LeaveType.annual, '2.5', 3, true],
    ['a count equal to the balance', LeaveType.annual, '3', 3, false],
    ['a count below the balance', LeaveType.sick, '3', 2, false],
    ['one half day with nothing left', LeaveType.halfDay, '0', 1, false],
    ['two days as half day', LeaveType.halfDay, '0', 2, true],
    ['a count not received yet', LeaveType.annual, '0', -50, false],
    ['both not received', LeaveType.annual, undefined, -50, false],
    ['a balance missing from the record stands at -50 and refuses a count', LeaveType.annual, undefined, 3, true],
    ['a negative balance sent by the server', LeaveType.annual, '-1', 2, true],
    ['a negative balance sent by the server, one day', LeaveType.sick, '-1', 1, true],
    ['a negative balance, the count not received yet', LeaveType.annual, '-1', -50, false],
    ['one half day against a negative balance', LeaveType.halfDay, '-1', 1, false],
    ['no count for the current choice', LeaveType.annual, '0', undefined, false],
  ])('%s', (_name, leaveType, remaining, count, insufficient) => {
    const provider = new BalanceProvider();
    // Annual and sick get the same number so that a row can use either kind. For half day, 0 and
    // -1 are both below 0.5, so the emergency 0 is used: two days exceed it, and one day passes
    // before any comparison.
    provider.setSelectedQuickLeaveBalance({
      ...seeded,
      annualLeave: remaining === undefined ? undefined : n(remaining),
      sickLeave: remaining === undefined ? undefined : n(remaining),
      emergencyLeave: n('0'),
    });
    // Must follow the record: picked earlier, the pair would still be -50.
    provider.setBalances(leaveType);
    provider.setNumberOfSelectedDays(count);
    expect(provider.isInsufficientLeaveBalance(leaveType)).toBe(insufficient);
  });
});
