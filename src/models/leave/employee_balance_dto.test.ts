/*
 * Checks that balances and leave requests survive a read and write with their numbers in the
 * written form, and that codes outside the known tables do not make a record unreadable. The tests
 * start from recorded answers and change one key at a time, so a refusal can be traced to that
 * key. The written output is compared as lossless JSON text, because an ordinary number would turn
 * 21.0 into 21.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeBalanceDTO, employeeBalanceDTOToJson } from './employee_balance_dto';
import { stringifyJsonLossless } from '../base/lossless_json';
import { LeaveRequestDTO, leaveRequestDTOToJson } from '../leave_request_dto';
import { edited, fixture, removed } from '../../test_support/fixtures/fixtures';

const balances = () => fixture('balancesAnswer').result;
const firstLeaveRequest = () => (fixture('leaveRequestPageAnswer').result as { records: unknown[] }).records[0];

describe('EmployeeBalanceDTO', () => {
  // An amount carries its text and its value side by side: "21.0" and "21" share the value 21 and
  // differ only in the text, which is what gets displayed and sent back.
  it.each([
    ['annualLeave', '21.0', 21],
    ['totalAnnualLeave', '21', 21],
    ['sickLeave', '2.5', 2.5],
    ['totalSickLeave', '15.0', 15],
  ] as const)('keeps %s in its written form %s', (key, text, value) => {
    const amount = EmployeeBalanceDTO.parse(balances())[key];
    expect(amount?.text).toBe(text);
    expect(amount?.value).toBe(value);
  });

  it('writes the amounts back as they arrived', () => {
    const text = stringifyJsonLossless(employeeBalanceDTOToJson(EmployeeBalanceDTO.parse(balances())));
    expect(text).toContain('"annualLeave":21.0,"totalAnnualLeave":21,"sickLeave":2.5,"totalSickLeave":15.0,');
    expect(text).toContain('"allocationLeave":null,');
  });

  // These days are looser than a shift's: 7 is accepted though it is no day code, and 9.8 is cut
  // to 9. A null list and a removed key both read as undefined, while an empty list stays a list.
  it.each([
    [
      [5, 6],
      [5, 6],
    ],
    [
      [7, 9.8],
      [7, 9],
    ],
    [[], []],
    [null, undefined],
    [removed, undefined],
  ])('reads weekendDays %o as plain integers %o', (sent, read) => {
    expect(EmployeeBalanceDTO.parse(edited(balances(), ['weekendDays'], sent)).weekendDays).toEqual(read);
  });

  // The outer brackets of each row are the argument list, so the values sent are [5, null], ['5']
  // and the bare number 5. Unlike a shift's days, a null element is refused here.
  it.each([[[5, null]], [['5']], [5]])('refuses weekendDays %o', (sent) => {
    expect(EmployeeBalanceDTO.safeParse(edited(balances(), ['weekendDays'], sent)).success).toBe(false);
  });

  it.each([
    ['holidays', [], []],
    ['holidays', null, undefined],
    ['leaveRequests', removed, undefined],
    ['leaveRequests', [], []],
  ])('reads %s %o as %o', (key, sent, read) => {
    const value = EmployeeBalanceDTO.parse(edited(balances(), [key], sent)) as Record<string, unknown>;
    expect(value[key]).toEqual(read);
  });

  it('keeps a country code outside its table: it fails only where it is shown', () => {
    expect(EmployeeBalanceDTO.parse(balances()).cycle?.country).toBe(7);
  });
});

describe('LeaveRequestDTO', () => {
  // The creation date has seven fraction digits, which survive because it is held as text and not
  // parsed.
  it('keeps a status code outside its table, the dates as sent and the day counts in their written form', () => {
    const request = LeaveRequestDTO.parse(firstLeaveRequest());
    expect(request).toMatchObject({ status: 9, type: 0, halfDayType: 1, creationDate: '2026-01-20T08:12:44.1234567' });
    expect(request.requestedDays?.text).toBe('3.0');
    expect(request.recoveredDays?.text).toBe('0.50');
    expect(request.uploadedFiles).toEqual([{ id: 'file-1', fullName: 'ticket.pdf' }]);
  });

  // Numbers and texts are not converted into each other, and a wrong type inside one uploaded file
  // refuses the whole request.
  it.each([
    ['requestedDays', '3'],
    ['status', '9'],
    ['from', 20260201],
    ['uploadedFiles', [{ id: 1 }]],
  ])('refuses %s given as %o', (key, value) => {
    expect(LeaveRequestDTO.safeParse(edited(firstLeaveRequest(), [key], value)).success).toBe(false);
  });

  it('writes its numbers as they arrived and an absent date as null', () => {
    const text = stringifyJsonLossless(leaveRequestDTOToJson(LeaveRequestDTO.parse(firstLeaveRequest())));
    expect(text).toContain('"requestedDays":3.0,');
    // The trailing zero of 0.50 is kept, and the absent balance next to it is written as null.
    expect(text).toContain('"recoveredDays":0.50,"addedBalance":null,');
    expect(text).toContain('"modificationDate":null,');
  });
});
