import { ChangeNotifier } from '../providers/change_notifier';
import { DateTime } from '../utils/date_time';

/** A page's reload signal for `NewRefreshable`: its value is the local time of the last refresh. */
export class RefreshNotifier extends ChangeNotifier {
  private _value: DateTime = DateTime.now();

  get value(): DateTime {
    return this._value;
  }

  /** Sets the value to now, tells the listeners (the subtree is rebuilt) and returns the new value. */
  refresh(): DateTime {
    this._value = DateTime.now();
    this.notifyListeners();
    return this._value;
  }
}
