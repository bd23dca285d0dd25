import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';

/** The standard time a snack bar stays. */
const defaultDurationMs = 4000;

export interface SnackBarRequest {
  content: ReactNode;
  durationMs?: number;
  /** A button beside the content; pressing it also hides the snack bar. */
  action?: { label: string; onPress: () => void };
  /** Makes the content a tappable area; the callback decides whether to hide the snack bar. */
  onTap?: () => void;
}

interface SnackBarEntry extends SnackBarRequest {
  id: number;
}

interface MessengerSnapshot {
  current: SnackBarEntry | undefined;
  /** False while the current one is leaving. */
  open: boolean;
}

/** The app's one snack-bar queue: one at a time, in the order asked for; usable outside React. */
export class Messenger {
  private _queue: SnackBarEntry[] = [];
  private _snapshot: MessengerSnapshot = { current: undefined, open: false };
  private readonly _listeners = new Set<() => void>();
  private _nextId = 1;

  get snapshot(): MessengerSnapshot {
    return this._snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  showSnackBar(request: SnackBarRequest): void {
    this._queue.push({ ...request, id: this._nextId++ });
    if (this._snapshot.current === undefined) this._advance();
  }

  /** Hides the one shown now; the next in the queue follows once it has left. */
  hideCurrent(): void {
    const { current, open } = this._snapshot;
    if (current === undefined || !open) return;
    if (this._listeners.size === 0) {
      // No host to play the leaving transition.
      this._advance();
      return;
    }
    this._set({ current, open: false });
  }

  /** @internal the host's transition has finished hiding the entry. */
  exited(id: number): void {
    if (this._snapshot.current?.id === id && !this._snapshot.open) this._advance();
  }

  private _advance(): void {
    const next = this._queue.shift();
    this._set({ current: next, open: next !== undefined });
  }

  private _set(snapshot: MessengerSnapshot): void {
    this._snapshot = snapshot;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The messenger that `MessengerHost` shows by default. */
export const appMessenger = new Messenger();

export function showSnackBar(request: SnackBarRequest): void {
  appMessenger.showSnackBar(request);
}

export function hideCurrentSnackBar(): void {
  appMessenger.hideCurrent();
}

interface MessengerHostProps {
  messenger?: Messenger;
}

/** Shows the messenger's snack bars; rendered once, by the root. */
export function MessengerHost({ messenger = appMessenger }: MessengerHostProps): ReactNode {
  const { current, open } = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.snapshot,
    () => messenger.snapshot,
  );
  if (current === undefined) return null;

  const onClose = (_event: unknown, reason: SnackbarCloseReason): void => {
    // A tap elsewhere leaves the snack bar in place: it goes by its time, its action or the caller.
    if (reason !== 'clickaway') messenger.hideCurrent();
  };
  const { onTap, action } = current;
  const message =
    onTap === undefined ? (
      current.content
    ) : (
      <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start' }}>
        {current.content}
      </ButtonBase>
    );

  return (
    <Snackbar
      key={current.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={current.durationMs ?? defaultDurationMs}
      onClose={onClose}
      message={message}
      action={
        action === undefined ? undefined : (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              action.onPress();
              messenger.hideCurrent();
            }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        content: { sx: { '& .MuiSnackbarContent-message': { flex: 1 } } },
        transition: { onExited: () => messenger.exited(current.id) },
      }}
    />
  );
}

/** Whether a snack bar is on screen now: floating buttons step up above it, as they do on Android. */
export function useSnackBarShown(messenger: Messenger = appMessenger): boolean {
  const { current, open } = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.snapshot,
    () => messenger.snapshot,
  );
  return current !== undefined && open;
}
