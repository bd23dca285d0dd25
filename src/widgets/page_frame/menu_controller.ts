import { ChangeNotifier } from '../../providers/change_notifier';

/** The width of the menu column, and how far the page slides to uncover it. */
export const menuWidth = 276;

/** Where the side menu is: closed, opening, open, closing. */
export enum MenuState {
  closed = 'closed',
  opening = 'opening',
  open = 'open',
  closing = 'closing',
}

/** How long the menu takes to open or close. */
export const menuAnimationMs = 250;

/** The frame's clock: the display's ticks in the browser; tests drive their own. */
export interface MenuTicker {
  now(): number;
  /** Calls back on the next tick; returns the function that cancels it. */
  schedule(tick: () => void): () => void;
}

const browserTicker: MenuTicker = {
  now: () => performance.now(),
  schedule: (tick) => {
    const id = requestAnimationFrame(() => tick());
    return () => cancelAnimationFrame(id);
  },
};

/**
 * The side menu's animation (0 closed to 1 open in 250 ms each way) and state. Every tick and every change of
 * state tells the listeners.
 */
export class MenuController extends ChangeNotifier {
  private _value = 0;
  private _state = MenuState.closed;
  private _cancelTick: (() => void) | undefined;
  private _settled: (() => void) | undefined;

  constructor(private readonly _ticker: MenuTicker = browserTicker) {
    super();
  }

  get state(): MenuState {
    return this._state;
  }

  /** The animation's current value, 0 (closed) to 1 (open). */
  get percentOpen(): number {
    return this._value;
  }

  /** Runs forward; resolves when it is open (or when another move took over). */
  open(): Promise<void> {
    return this._run(1);
  }

  /** Runs backward; resolves when it is closed (or when another move took over). */
  close(): Promise<void> {
    return this._run(0);
  }

  /** Open → close, closed → open; nothing while opening or closing. */
  toggle(): void {
    if (this._state === MenuState.open) void this.close();
    else if (this._state === MenuState.closed) void this.open();
  }

  /** Stops a running move where it is (the frame leaves the screen). */
  stop(): void {
    this._stop();
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }

  private _run(target: 0 | 1): Promise<void> {
    if (this._value === target && this._cancelTick === undefined) return Promise.resolve();
    this._stop();
    this._state = target === 1 ? MenuState.opening : MenuState.closing;
    this.notifyListeners();
    const from = this._value;
    const start = this._ticker.now();
    // The same speed both ways: a move from halfway takes half the time.
    const duration = Math.abs(target - from) * menuAnimationMs;
    return new Promise<void>((resolve) => {
      this._settled = resolve;
      const tick = (): void => {
        const t = duration === 0 ? 1 : Math.min(1, (this._ticker.now() - start) / duration);
        this._value = from + (target - from) * t;
        if (t >= 1) {
          this._value = target;
          this._cancelTick = undefined;
          this._state = target === 1 ? MenuState.open : MenuState.closed;
          this.notifyListeners();
          this._finish();
          return;
        }
        this.notifyListeners();
        this._cancelTick = this._ticker.schedule(tick);
      };
      this._cancelTick = this._ticker.schedule(tick);
    });
  }

  private _stop(): void {
    this._cancelTick?.();
    this._cancelTick = undefined;
    this._finish();
  }

  private _finish(): void {
    const settled = this._settled;
    this._settled = undefined;
    settled?.();
  }
}
