import { ChangeNotifier } from '../../providers/change_notifier';

export interface PagingValue<T> {
  /** The records of every page loaded so far, in order. */
  readonly itemList: readonly T[];
  /** The page number to ask for next; absent once the last page has arrived. */
  readonly nextPageKey: number | undefined;
  /** Set while the last request has failed; the error view's retry clears it. */
  readonly error: string | undefined;
}

export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

type PageRequestListener = (pageKey: number) => void;

/**
 * The state of a paged list: the records loaded, the next page key and the last error. The lists ask it for pages
 * as the user scrolls; the page-request handler they attach answers by appending pages or setting the error. One
 * request is in flight at a time, and an answer that arrives after a refresh is dropped.
 */
export class PagingController<T> extends ChangeNotifier {
  private _value: PagingValue<T>;
  private readonly _pageRequestListeners = new Set<PageRequestListener>();
  private _inFlight: number | undefined;
  private _generation = 0;

  constructor(readonly firstPageKey = 0) {
    super();
    this._value = { itemList: [], nextPageKey: firstPageKey, error: undefined };
  }

  get value(): PagingValue<T> {
    return this._value;
  }

  /** Changes whenever `refresh` starts the list again; page answers carry it to tell stale ones apart. */
  get generation(): number {
    return this._generation;
  }

  get status(): PagingStatus {
    const { itemList, nextPageKey, error } = this._value;
    if (error !== undefined) return itemList.length === 0 ? 'firstPageError' : 'subsequentPageError';
    if (nextPageKey === undefined) return itemList.length === 0 ? 'noItemsFound' : 'completed';
    return itemList.length === 0 && nextPageKey === this.firstPageKey ? 'loadingFirstPage' : 'ongoing';
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this._pageRequestListeners.add(listener);
    return () => this._pageRequestListeners.delete(listener);
  }

  /** Asks the handler for the next page, unless one is on its way, the list has ended, or the last one failed. */
  requestNextPage(): void {
    const { nextPageKey, error } = this._value;
    if (nextPageKey === undefined || error !== undefined || this._inFlight === nextPageKey) return;
    if (this._pageRequestListeners.size === 0) return;
    this._inFlight = nextPageKey;
    for (const listener of [...this._pageRequestListeners]) listener(nextPageKey);
  }

  appendPage(records: readonly T[], nextPageKey: number | undefined, generation = this._generation): void {
    if (generation !== this._generation) return;
    this._inFlight = undefined;
    this._set({ itemList: [...this._value.itemList, ...records], nextPageKey, error: undefined });
  }

  appendLastPage(records: readonly T[], generation = this._generation): void {
    this.appendPage(records, undefined, generation);
  }

  setError(error: string, generation = this._generation): void {
    if (generation !== this._generation) return;
    this._inFlight = undefined;
    this._set({ ...this._value, error });
  }

  /** Clears the error, so the list asks for the same page again. */
  retryLastFailedRequest(): void {
    if (this._value.error === undefined) return;
    this._set({ ...this._value, error: undefined });
  }

  /**
   * Puts the replacement of the first loaded record that matches in its place, in place: the other records, the
   * next page key and any error stay, and nothing is fetched. False when no record matches.
   */
  replaceItem(matches: (item: T) => boolean, replace: (item: T) => T): boolean {
    const index = this._value.itemList.findIndex(matches);
    if (index < 0) return false;
    const itemList = [...this._value.itemList];
    itemList[index] = replace(itemList[index] as T);
    this._set({ ...this._value, itemList });
    return true;
  }

  /** Drops every record and starts again from the first page. */
  refresh(): void {
    this._generation += 1;
    this._inFlight = undefined;
    this._set({ itemList: [], nextPageKey: this.firstPageKey, error: undefined });
  }

  private _set(value: PagingValue<T>): void {
    this._value = value;
    this.notifyListeners();
  }
}
