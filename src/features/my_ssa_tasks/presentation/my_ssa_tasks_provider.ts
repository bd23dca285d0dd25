import { ChangeNotifier } from '../../../providers/change_notifier';

/** The open-task filter: only `state` is set. */
export interface SSATasksCountFilter {
  state: number;
}

/** The part of the self-services API that the task inbox's state object needs. */
export interface SSATasksSource {
  /** The total count of tasks matching the filter, or undefined when the answer was refused or failed. */
  countMySSATasks(pageIndex: number, pageSize: number, filter: SSATasksCountFilter): Promise<number | undefined>;
}

/**
 * The app-wide state of the approval-task inbox: the cached count of open tasks behind the menu's badge. Created
 * with no arguments by the root; the self-services repository plugs in as its source.
 */
export class MySSATasksProvider extends ChangeNotifier {
  static defaultSource: (() => SSATasksSource | undefined) | undefined;

  private _current: number | undefined;
  private readonly _source: SSATasksSource | undefined;

  constructor(source?: SSATasksSource) {
    super();
    this._source = source ?? MySSATasksProvider.defaultSource?.();
  }

  /** The cached count of open tasks; while there is none, reading it starts a count without waiting. */
  get current(): number | undefined {
    if (this._current === undefined) void this.getSSATasksCounter();
    return this._current;
  }

  /** Asks for page 0 of size 1 of the open tasks; a changed total is stored and told to the listeners. */
  async getSSATasksCounter(): Promise<number | undefined> {
    if (!this._source) return this._current;
    const total = await this._source.countMySSATasks(0, 1, { state: 0 });
    if (total !== undefined && total !== this._current && !this.isDisposed) {
      this._current = total;
      this.notifyListeners();
    }
    return this._current;
  }
}
