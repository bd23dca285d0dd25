/**
 * App-wide session signals that the HTTP layer raises and the screens read, kept free of React and of the
 * navigator so that the network code does not depend on the screens.
 */
class SessionEvents {
  private _sessionExpired = false;
  private _epoch = 0;
  private _restart: (() => void) | undefined;

  /** Which signed-in session is current; a failed refresh ends it and starts the next one. */
  get epoch(): number {
    return this._epoch;
  }

  /** Called once by the root to say how the whole app is restarted at the start screen. */
  setRestartHandler(restart: (() => void) | undefined): void {
    this._restart = restart;
  }

  restartApp(): void {
    this._restart?.();
  }

  /** A failed token refresh ended the session: later refusals of calls it sent fail without another refresh. */
  endSessionAfterFailedRefresh(): void {
    this._epoch += 1;
    this._sessionExpired = true;
  }

  /** Reads and clears the flag: the notice "Session expired. Please sign in again." is shown once. */
  takeSessionExpired(): boolean {
    const was = this._sessionExpired;
    this._sessionExpired = false;
    return was;
  }

  get sessionExpired(): boolean {
    return this._sessionExpired;
  }
}

export const sessionEvents = new SessionEvents();
