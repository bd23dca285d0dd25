/*
 * Drives the menu animation with a hand-moved clock, so its 250 ms pass without real waiting. The
 * controller reads the time and books its ticks through the same fake ticker, and each step of the
 * clock runs what was booked. The second suite checks the page's slide and zoom as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { pageMotion } from './drawer_scaffold';
import { MenuController, MenuState, type MenuTicker } from './menu_controller';

/** A clock that tests move by hand. */
function manualTicker() {
  let now = 0;
  let pending: (() => void)[] = [];
  const ticker: MenuTicker = {
    now: () => now,
    schedule: (tick) => {
      pending.push(tick);
      return () => (pending = pending.filter((t) => t !== tick));
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // Emptied before the ticks run, because a running tick books its successor: that one must wait
    // for the next step.
    const due = pending;
    pending = [];
    due.forEach((tick) => tick());
  };
  return { ticker, advance };
}

describe('MenuController', () => {
  it('runs 250 ms each way and ignores toggle while moving', async () => {
    const { ticker, advance } = manualTicker();
    const controller = new MenuController(ticker);
    controller.toggle();
    expect(controller.state).toBe(MenuState.opening);
    // 100 of 250 ms gives 0.4; the ignored toggle leaves the remaining 150 ms unchanged.
    advance(100);
    controller.toggle();
    expect(controller.state).toBe(MenuState.opening);
    expect(controller.percentOpen).toBeCloseTo(0.4);
    advance(150);
    expect(controller.state).toBe(MenuState.open);
    // Held, not awaited: the promise settles only once the clock moves.
    const closed = controller.close();
    advance(250);
    await closed;
    expect([controller.state, controller.percentOpen]).toEqual([MenuState.closed, 0]);
  });
});

describe('pageMotion', () => {
  // The slides fit 1 − (1 − t)²: 0.3 gives 0.51.
  it.each<[MenuState, number, number, number]>([
    [MenuState.closed, 0, 0, 0],
    [MenuState.opening, 0.3, 0.51, 1],
    [MenuState.open, 1, 1, 1],
    [MenuState.closing, 0.5, 0.75, 0.75],
  ])('%s at %s slides %s and zooms %s', (state, t, slide, zoom) => {
    const motion = pageMotion(state, t);
    expect(motion.slide).toBeCloseTo(slide);
    expect(motion.zoom).toBeCloseTo(zoom);
  });
});
