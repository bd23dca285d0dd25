type Listener = () => void;

/**
 * Base of the app-wide observable state objects: screens subscribe, the object notifies after it changes.
 * Kept forgiving after `dispose`: late callbacks of requests that outlive a restart may still notify or
 * subscribe, and that must not crash the new tree.
 */
export class ChangeNotifier {
  private _listeners: Listener[] = [];
  private _disposed = false;
  private _version = 0;

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Changes on every notification: a snapshot for external-store subscriptions, since the object stays the same. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  /** Removes one registration of the listener (a listener added twice stays registered once). */
  removeListener(listener: Listener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    // A listener may add or remove listeners while we call them: work on a copy, and skip those removed meanwhile.
    const snapshot = [...this._listeners];
    for (const listener of snapshot) {
      if (!this._listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        // One failing listener must not keep the others from hearing about the change.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}
