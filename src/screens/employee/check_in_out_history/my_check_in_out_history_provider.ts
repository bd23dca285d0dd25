import { HistoryMonth } from '../../../models/check_in_out/history_month';
import type { CheckInOutHistoryDTOResponse } from '../../../models/check_in_out/check_in_out_history_dto_response';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { Repository } from '../../../repo/repository';
import { DateTime } from '../../../utils/date_time';
import { RefreshableState } from '../../../widgets/refreshable';

export type HistoryRepository = Pick<Repository, 'getMyCheckInOutHistory' | 'getEmployeeCheckInOutHistory'>;

/** The month shown by one attendance-history screen; each screen makes its own. */
export class MyCheckInOutHistoryProvider extends ChangeNotifier {
  private _month: number;
  private _year: number;
  /** The list's `Refreshable`: a refresh asks for the month again. */
  readonly listKey = new RefreshableState();

  constructor(
    private readonly _repository: HistoryRepository,
    now: DateTime = DateTime.now(),
  ) {
    super();
    this._month = now.month;
    this._year = now.year;
  }

  get month(): number {
    return this._month;
  }

  /** Stores the month, asks for it, then tells the listeners. */
  setMonth(value: number): void {
    this._month = value;
    this.listKey.refresh();
    this.notifyListeners();
  }

  get year(): number {
    return this._year;
  }

  setYear(value: number): void {
    this._year = value;
    this.listKey.refresh();
    this.notifyListeners();
  }

  refresh(): void {
    this.listKey.refresh();
  }

  /** The shown month's days: one's own, or those of the employee with `employeeId`. */
  getCheckInOutHistoryCheck(own: boolean, employeeId: string | undefined): Promise<CheckInOutHistoryDTOResponse> {
    const { from, to } = HistoryMonth.range(this._year, this._month);
    return own
      ? this._repository.getMyCheckInOutHistory(from, to)
      : this._repository.getEmployeeCheckInOutHistory(employeeId, from, to);
  }
}
