import { ChangeNotifier } from '../../../providers/change_notifier';

/** The count of unread announcements behind the menu's badge; absent until the first count arrives. */
export class UnreadAnnouncementsProvider extends ChangeNotifier {
  protected _current: number | undefined;

  get current(): number | undefined {
    return this._current;
  }
}
