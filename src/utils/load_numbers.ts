/**
 * Numbers the loads of one view or state object, so that an older answer arriving after a newer one has been
 * applied is dropped as out of date. A load whose answer is not applied (a failure) leaves the way open for older
 * ones.
 */
export class LoadNumbers {
  private _started = 0;
  private _applied = 0;

  /** The number of a load that starts now. */
  start(): number {
    this._started += 1;
    return this._started;
  }

  /** Whether the answer of `load` is still the newest to apply; when it is, it counts as applied. */
  take(load: number): boolean {
    if (load <= this._applied) return false;
    this._applied = load;
    return true;
  }
}
