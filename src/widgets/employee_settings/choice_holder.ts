import { ChangeNotifier } from '../../providers/change_notifier';

/** The value chosen so far in an employee-setting dialog; the rows follow it without loading again. */
export class ChoiceHolder<V> extends ChangeNotifier {
  constructor(private _value: V | undefined) {
    super();
  }

  get value(): V | undefined {
    return this._value;
  }

  choose(value: V | undefined): void {
    if (Object.is(value, this._value)) return;
    this._value = value;
    this.notifyListeners();
  }
}
