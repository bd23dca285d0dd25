import { ChangeNotifier } from './change_notifier';

/** Whether the manager pages work on the manager's own team (true) or on all employees (false). */
export class Manager extends ChangeNotifier {
  private _myTeam = false;

  get myTeam(): boolean {
    return this._myTeam;
  }

  set myTeam(value: boolean) {
    this.setMyTeam(value);
  }

  setMyTeam(value: boolean): void {
    this._myTeam = value;
    this.notifyListeners();
  }
}
