// The events a tap sends to the page after it has begun: the mouse events a touch is followed by, and the clicks.
const _tapEvents = ['mousedown', 'mouseup', 'click', 'dblclick', 'auxclick'] as const;

/** The attribute that names the stack entry an element belongs to (set by the route layers). */
export const entryAttribute = 'data-entry';

/** What the taps need to know of the layers on the screen. */
export interface TapLayers {
  /** Changes whenever a layer opens or closes. */
  readonly generation: number;
  /** When a layer last opened or closed, on the clock of `performance.now()` (that of events' time stamps). */
  readonly changedAt: number;
  /** The id of the top entry of the stack, which alone takes taps. */
  readonly topEntry: number | undefined;
}

/**
 * A tap belongs to what was on the screen when it began. On a phone the mouse events and the click of a tap come
 * only when the finger lifts, where the screen is then: a dialog opened in the meantime (the success alert of the
 * send the tap before started) would take them as a tap outside, and a dialog that closed in the meantime would let
 * them through to the page under it. So when any layer has opened or closed since the tap's pointer went down,
 * the rest of that tap is dropped before it reaches anything. A tap on an entry that is no longer the top one
 * (the page under a dialog that is pushed but not drawn yet, a dialog already closed but still drawn) is dropped
 * too.
 */
export class TapOwner {
  private _listening = false;
  // The layers' generation when the current tap's pointer went down; undefined before the first tap.
  private _tapGeneration: number | undefined;
  // When that pointer went down: a tap can wait in the input queue while the screen changes.
  private _tapStartedAt = 0;

  constructor(
    private readonly _window: Window,
    private readonly _layers: TapLayers,
  ) {}

  listen(): void {
    if (this._listening) return;
    this._listening = true;
    this._window.addEventListener('pointerdown', this._onPointerDown, true);
    for (const type of _tapEvents) this._window.addEventListener(type, this._onTapEvent, true);
  }

  private readonly _onPointerDown = (event: PointerEvent): void => {
    if (!event.isPrimary) return;
    this._tapGeneration = this._layers.generation;
    this._tapStartedAt = event.timeStamp;
  };

  private readonly _onTapEvent = (event: MouseEvent): void => {
    // A click without a pointer (the keyboard, or one made by code) is not a tap.
    if (this._tapGeneration === undefined || event.detail === 0) return;
    const unchanged = this._layers.generation === this._tapGeneration && this._layers.changedAt <= this._tapStartedAt;
    if (unchanged && this._onTopEntry(event.target)) return;
    event.stopPropagation();
    event.preventDefault();
  };

  // Elements outside every entry (popups MUI puts under the body, the snack bar) belong to the top one.
  private _onTopEntry(target: EventTarget | null): boolean {
    if (!(target instanceof Element)) return true;
    const entry = target.closest(`[${entryAttribute}]`)?.getAttribute(entryAttribute);
    return entry === undefined || entry === null || entry === String(this._layers.topEntry);
  }
}
