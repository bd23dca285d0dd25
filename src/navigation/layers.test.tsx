/*
 * Mounts a real navigator and checks which layer a Back press, an Escape key or a tap reaches.
 * Each closing case opens its layers, waits until the history depth matches them, presses once,
 * then compares the texts on screen and the depth again. The tap cases send the pointer, mouse and
 * click events separately, so that a layer can open or close in the middle of a tap. The tests
 * share one window history that unwinds asynchronously, so each setup first waits for depth 0.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCloseOnBack } from './navigation_hooks';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { pageRoute } from './route_def';
import type { RouteSettings } from './route_def';

/** A layer that is not an entry of the stack (a menu, a list): open from its first render until Back closes it. */
function OpenList({ label }: { label: string }): ReactNode {
  const [open, setOpen] = useState(true);
  useCloseOnBack(open, () => setOpen(false));
  // The text changes instead of vanishing, so "page list closed" also proves that the page holding
  // the list is still mounted.
  return <p>{open ? `${label} open` : `${label} closed`}</p>;
}

const generate = (settings: RouteSettings) =>
  pageRoute(
    () => (
      <section>
        <h1>{settings.name}</h1>
        {settings.name === '/with-list' && <OpenList label="page list" />}
      </section>
    ),
    settings,
  );

/**
 * The key must equal the one `BrowserHistory` writes into its entries; an entry without it, or
 * with null state, counts as depth 0.
 */
const depth = (): unknown => (history.state as Record<string, unknown> | null)?.__zentrovaNavDepth ?? 0;

let unmount: (() => void) | undefined;

afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function setUp(initialRoute: string): Promise<NavigatorState> {
  const key = new NavigatorKey();
  const view = render(<Navigator navigatorKey={key} initialRoute={initialRoute} generate={generate} />);
  unmount = view.unmount;
  const nav = key.current;
  if (nav === undefined) throw new Error('navigator not attached');
  // Entries of the previous test may still be unwinding here. A stack that starts with more than
  // one entry would never settle at 0, so cases begin at "/" and push from there.
  await waitFor(() => expect(depth()).toBe(0));
  return nav;
}

const dialog = (nav: NavigatorState, text: string, options = {}) =>
  act(() => void nav.showDialog(() => <p>{text}</p>, options));

/**
 * A string matches an element's whole text, so "/" doesn't find the heading "/pushed".
 */
const shown = (text: string) => screen.queryByText(text) !== null;

const presses: [string, () => Promise<void>][] = [
  [
    'Back',
    async () => {
      // Registered before the move and after the app's own popstate listener, so when it resolves
      // the app has already handled the event.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      act(() => history.back());
      await act(() => popped);
    },
  ],
  [
    'Escape',
    () => {
      act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
      return Promise.resolve();
    },
  ],
];

// Each row: the layers opened over the first page, the history depth they hold, what must show after one press.
const layerRows: [string, (nav: NavigatorState) => void, number, string[], string[]][] = [
  ['a pushed page', (nav) => void act(() => void nav.pushNamed('/pushed')), 1, ['/'], ['/pushed']],
  ['a list on the page', (nav) => void act(() => void nav.pushNamed('/with-list')), 2, ['page list closed'], []],
  ['a dialog', (nav) => dialog(nav, 'question'), 1, ['/'], ['question']],
  [
    'a list inside a dialog',
    (nav) => act(() => void nav.showDialog(() => <OpenList label="hour list" />)),
    2,
    ['hour list closed'],
    [],
  ],
  [
    'a dialog that a tap outside may not close',
    (nav) => dialog(nav, 'form', { barrierDismissible: false }),
    1,
    [],
    ['form'],
  ],
  ['a progress dialog', (nav) => dialog(nav, 'Please wait', { dismissible: false }), 1, ['Please wait'], []],
  [
    'a dialog pushed over a list left open',
    (nav) => {
      act(() => void nav.pushNamed('/with-list'));
      // Pushed in a separate step so that the list registers while the stack has 2 entries. With
      // the dialog there are 3, and since 2 >= 3 is false, `dismissTop` pops the dialog and leaves
      // the list open.
      dialog(nav, 'over the list');
    },
    3,
    ['page list open'],
    ['over the list'],
  ],
];

describe.each(presses)('%s closes the topmost layer only', (_press, press) => {
  it.each(layerRows)('over %s', async (_case, open, held, stays, gone) => {
    const nav = await setUp('/');
    open(nav);
    // The entries are pushed in a microtask after the stack changes; going back before that would
    // start from the wrong depth.
    await waitFor(() => expect(depth()).toBe(held));
    await press();
    await waitFor(() => expect(gone.filter(shown)).toEqual([]));
    expect(stays.filter((text) => !shown(text))).toEqual([]);
    // The history follows: one entry fewer, or as many again when nothing could be closed.
    const closed = gone.length > 0 || stays.some((text) => text.endsWith('closed'));
    // When the progress dialog refuses Back, the browser has already moved from 1 to 0, and the
    // sync pushes the entry again to return to 1.
    await waitFor(() => expect(depth()).toBe(closed ? held - 1 : held));
    expect(nav.routes.length).toBeGreaterThan(0);
  });

  it('leaves the first page alone when nothing is open', async () => {
    const nav = await setUp('/');
    if (_press === 'Escape') {
      // It must be cancelable, or `defaultPrevented` would stay false even if the app had taken
      // the key.
      const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      document.body.dispatchEvent(escape);
      // Not taken: whatever else listens for Escape still gets it.
      expect(escape.defaultPrevented).toBe(false);
    }
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['/']);
  });
});

describe('A tap belongs to what was on the screen when it began', () => {
  function tapParts(target: Element) {
    return {
      down: () => fireEvent.pointerDown(target, { isPrimary: true, pointerId: 1 }),
      rest: (on: Element) => {
        fireEvent.mouseDown(on, { detail: 1 });
        fireEvent.mouseUp(on, { detail: 1 });
        // `fireEvent` returns false when a listener prevented the default, which is how the cases
        // see a blocked click.
        return fireEvent.click(on, { detail: 1 });
      },
    };
  }

  it.each<[string, (nav: NavigatorState) => void, (nav: NavigatorState) => void]>([
    ['a dialog opened after the tap began', () => undefined, (nav) => dialog(nav, 'success')],
    [
      'the page under a dialog that closed after the tap began',
      (nav) => dialog(nav, 'distance'),
      (nav) => act(() => nav.pop()),
    ],
  ])('never reaches %s', async (_case, before, during) => {
    const nav = await setUp('/');
    before(nav);
    const target = document.body;
    let clicks = 0;
    const count = () => (clicks += 1);
    target.addEventListener('click', count);
    const tap = tapParts(target);
    tap.down();
    during(nav);
    const delivered = tap.rest(target);
    expect(delivered).toBe(false);
    expect(clicks).toBe(0);

    // The next tap, begun on what is now shown, goes through; so does a click without a pointer (the keyboard).
    tap.down();
    expect(tap.rest(target)).toBe(true);
    fireEvent.click(target, { detail: 0 });
    // One from the second tap and one from the click with detail 0; the blocked click added none.
    expect(clicks).toBe(2);
    target.removeEventListener('click', count);
  });

  it('reaches the button it began on when a list on the page closes because of that tap', async () => {
    await setUp('/');
    const { unmount } = render(<OpenList label="address list" />);
    await screen.findByText('address list open');
    const button = screen.getByRole('heading', { name: '/' });
    const tap = tapParts(button);
    tap.down();
    // The list loses its focus to the tap and closes before the click.
    unmount();
    expect(tap.rest(button)).toBe(true);
  });

  it('reaches only the top entry: not the page under a dialog pushed before it was drawn', async () => {
    const nav = await setUp('/');
    dialog(nav, 'Please wait', { dismissible: false });
    const page = screen.getByRole('heading', { name: '/' });
    const tapOnPage = tapParts(page);
    // The dialog is already pushed when this tap begins, so the refusal rests on the page not
    // being the top entry, not on a change during the tap.
    tapOnPage.down();
    expect(tapOnPage.rest(page)).toBe(false);
    const onDialog = screen.getByText('Please wait');
    const tapOnDialog = tapParts(onDialog);
    tapOnDialog.down();
    expect(tapOnDialog.rest(onDialog)).toBe(true);
  });
});
