import { LeaveType } from '../../../enums/leave_type';
import { QuickLeave } from '../../../enums/quick_leave';
import type { EmployeeBalanceDTO } from '../../../models/leave/employee_balance_dto';
import { WireNumber } from '../../../models/base/wire_number';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { Repository } from '../../../repo/repository';
import type { NavigatorState } from '../../../navigation/navigator_state';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';

/** A number not received yet (or missing from the record): never shown, and never refusing a request. */
export const notReceived = WireNumber.of(-50);

const _orNotReceived = (value: WireNumber | undefined): WireNumber => value ?? notReceived;

export type BalanceRepository = Pick<Repository, 'getMyBalances'>;

/**
 * The quick leave page's balances: the record of the current cycle, the pair (remaining, total) of the chosen kind
 * and the server's count of the chosen days. Each open page has its own.
 */
export class BalanceProvider extends ChangeNotifier {
  private _remaining = notReceived;
  private _total = notReceived;
  private _numberOfSelectedDays: number | undefined = -50;
  private _annualRemaining = notReceived;
  private _sickRemaining = notReceived;
  private _emergencyRemaining = notReceived;
  private _annualTotal = notReceived;
  private _sickTotal = notReceived;
  private _emergencyTotal = notReceived;
  private _balance: EmployeeBalanceDTO | undefined;

  constructor(private readonly _repository?: BalanceRepository) {
    super();
  }

  get remaining(): WireNumber {
    return this._remaining;
  }

  get total(): WireNumber {
    return this._total;
  }

  /** The working days of the chosen span as the server counted them; none while the current choice's count is out. */
  get numberOfSelectedDays(): number | undefined {
    return this._numberOfSelectedDays;
  }

  get balance(): EmployeeBalanceDTO | undefined {
    return this._balance;
  }

  setSelectedQuickLeaveBalance(record: EmployeeBalanceDTO): void {
    this._balance = record;
    this._initBalances(record);
    this.notifyListeners();
  }

  private _initBalances(record: EmployeeBalanceDTO): void {
    this._annualRemaining = _orNotReceived(record.annualLeave);
    this._annualTotal = _orNotReceived(record.totalAnnualLeave);
    this._sickRemaining = _orNotReceived(record.sickLeave);
    this._sickTotal = _orNotReceived(record.totalSickLeave);
    this._emergencyRemaining = _orNotReceived(record.emergencyLeave);
    this._emergencyTotal = _orNotReceived(record.totalEmergencyLeave);
  }

  /** Picks the pair of a kind from the stored numbers. */
  setBalances(kind: QuickLeave | LeaveType): void {
    const quick = kind instanceof LeaveType ? kind.toQuickLeaveType() : kind;
    switch (quick) {
      case QuickLeave.AnnualLeave:
        [this._remaining, this._total] = [this._annualRemaining, this._annualTotal];
        break;
      case QuickLeave.SickLeave:
        [this._remaining, this._total] = [this._sickRemaining, this._sickTotal];
        break;
      case QuickLeave.EmergencyLeave:
        [this._remaining, this._total] = [this._emergencyRemaining, this._emergencyTotal];
        break;
      case QuickLeave.HalfDayLeave:
        // Half a day comes off the annual balance while half a day is left there, otherwise off the emergency one.
        [this._remaining, this._total] =
          this._annualRemaining.value < 0.5
            ? [this._emergencyRemaining, this._emergencyTotal]
            : [this._annualRemaining, this._annualTotal];
        break;
    }
    this.notifyListeners();
  }

  setNumberOfSelectedDays(count: number | undefined): void {
    this._numberOfSelectedDays = count;
    this.notifyListeners();
  }

  /**
   * Whether the chosen days exceed the remaining balance. A half day counted as one day always passes; an equal
   * count passes. A balance the server sent below zero refuses every count; while neither the count nor the balance
   * has arrived (both -50) nothing is refused.
   */
  isInsufficientLeaveBalance(leaveType: LeaveType): boolean {
    const count = this._numberOfSelectedDays;
    if (count === undefined) return false;
    if (leaveType.equals(LeaveType.halfDay) && count === 1) return false;
    return count > this._remaining.value;
  }

  /** Fetches the balance again behind the progress dialog; an answer without a record changes nothing. */
  async refreshBalance(navigator: NavigatorState, kind: QuickLeave | LeaveType): Promise<void> {
    const repository = this._repository;
    if (repository === undefined) return;
    const answer = await showFutureProgressDialog(navigator, () => repository.getMyBalances());
    const record = answer?.result;
    if (record === undefined || this.isDisposed) return;
    this.setSelectedQuickLeaveBalance(record);
    this.setBalances(kind);
  }
}
