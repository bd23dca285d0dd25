import { localNotificationController, type NotificationStream } from '../core/push/local_notification_controller';
import type { IntResponse } from '../models/api/int_response';
import { ChangeNotifier } from './change_notifier';
import { Repository } from '../repo/repository';

/** The push kinds that may change the count: a published and a changed announcement. */
const _reloadingKinds: ReadonlySet<number> = new Set([2, 1]);

type _CountSource = Pick<Repository, 'getUnreadAnnouncementsCount'>;

/**
 * The count of unread announcements behind the menu's badge: absent until the first count arrives, then only
 * replaced by a newer, different count. It asks again by itself when an announcement push arrives in front.
 */
export class UnreadAnnouncementsProvider extends ChangeNotifier {
  protected _current: number | undefined;
  private _pending: Promise<IntResponse> | undefined;
  private _asked = 0;
  private _stored = 0;
  private readonly _unsubscribe: () => void;

  constructor(
    private readonly _repository: () => _CountSource = () => Repository.instance,
    stream: NotificationStream = localNotificationController,
  ) {
    super();
    this._unsubscribe = stream.listen((content) => {
      const code = content.type?.code;
      if (code !== undefined && _reloadingKinds.has(code)) void this.get();
    });
  }

  /**
   * The cached count. With none cached it starts one fetch without waiting (the badge reads this while drawing,
   * so a fetch already under way is not started again) and gives absent.
   */
  get current(): number | undefined {
    if (this._current === undefined && this._pending === undefined && !this.isDisposed) {
      this._pending = this.get().finally(() => {
        this._pending = undefined;
      });
    }
    return this._current;
  }

  /** Fetches the count; a successful, different count is stored and told to the listeners. Yields the answer. */
  async get(): Promise<IntResponse> {
    const asked = ++this._asked;
    const answer = await this._repository().getUnreadAnnouncementsCount();
    // An older answer that arrives after a newer one has been stored is out of date.
    if (answer.status && answer.result !== undefined && asked > this._stored) {
      this._stored = asked;
      if (answer.result !== this._current) {
        this._current = answer.result;
        this.notifyListeners();
      }
    }
    return answer;
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }
}
