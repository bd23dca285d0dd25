import { ChangeNotifier } from '../../../providers/change_notifier';
import type { Repository } from '../../../repo/repository';
import type { AnnouncementDTO } from '../../../models/announcement/announcement_dto';

/** Page size of the administrators' list (the server's). */
const _pageSize = 5;

/**
 * The administrators' list of every announcement, five at a time. The next page's index follows from how many
 * are loaded; the list ends once the server's total is reached, or when a page that succeeded brings nothing (a
 * total that promises more would otherwise ask for the same page for ever).
 */
export class ManageAnnouncementsState extends ChangeNotifier {
  private _announcements: readonly AnnouncementDTO[] | undefined;
  private _total: number | undefined;
  private _emptyPage = false;
  private _generation = 0;

  constructor(private readonly _repository: Pick<Repository, 'getAllAnnouncements'>) {
    super();
  }

  get announcements(): readonly AnnouncementDTO[] | undefined {
    return this._announcements;
  }

  get total(): number | undefined {
    return this._total;
  }

  /** Changes at every refresh: the list starts over under a new key. */
  get generation(): number {
    return this._generation;
  }

  get isFinished(): boolean {
    if (this._emptyPage) return true;
    return this._announcements !== undefined && this._total !== undefined && this._announcements.length >= this._total;
  }

  /** Loads the next page; yields whether the server answered with success. */
  async load(): Promise<boolean> {
    const generation = this._generation;
    const pageIndex = Math.ceil((this._announcements?.length ?? 0) / _pageSize);
    const answer = await this._repository.getAllAnnouncements(pageIndex);
    // A page asked for before a refresh belongs to the old list.
    if (generation !== this._generation) return true;
    if (answer.status) {
      const records = answer.result?.records ?? [];
      this._total = answer.result?.recordsTotalCount;
      this._announcements = [...(this._announcements ?? []), ...records];
      if (records.length === 0) this._emptyPage = true;
      this.notifyListeners();
    }
    return answer.status;
  }

  /** Empties the list, so that it starts again from its first page. */
  refresh(): void {
    this._generation += 1;
    this._announcements = undefined;
    this._total = undefined;
    this._emptyPage = false;
    this.notifyListeners();
  }
}
