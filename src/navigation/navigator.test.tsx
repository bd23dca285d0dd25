/*
 * Drives the stack navigator through its state object and checks what a caller, an observer and a
 * user would notice. `setUp` renders a navigator over a small route table and returns that state
 * together with a log of observer events. The tests change the stack inside `act`, then compare
 * the stack's names, the logged events, the promises of closed entries and the screen. Drawing
 * follows the state through transitions, so some screen checks have to wait. The browser history
 * tests share one window history, so they bring the depth back to 0 and unmount before they end.
 */
import { StrictMode, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useBackResult, useIsCurrent, useNavigator, useRoute } from './navigation_hooks';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { fadeRoute, pageRoute } from './route_def';
import type { RouteSettings } from './route_def';
import type { RouteObserver } from './route_observer';

/**
 * The heading tells which page shows, the text box holds state that a remount would lose, and the
 * paragraph shows what `useIsCurrent` reports.
 */
function Page(): ReactNode {
  const route = useRoute();
  const isCurrent = useIsCurrent();
  const name = route.settings.name ?? 'unnamed';
  return (
    <section>
      <h1>{name}</h1>
      <input aria-label={`${name} text`} />
      <p>{isCurrent ? `${name} is current` : `${name} is covered`}</p>
    </section>
  );
}

/** A page whose back answer is whatever its state holds at that moment. */
function AnsweringPage(): ReactNode {
  const [read, setRead] = useState(false);
  // The hook calls the newest closure when the page is closed by a back action, so the answer is
  // false before the click and true after it.
  useBackResult(() => read);
  return <button onClick={() => setRead(true)}>Mark read</button>;
}

/** A first page that opens another while it is still being put on the screen. */
function ForwardingPage(): ReactNode {
  const navigator = useNavigator();
  // `void` keeps the effect from returning the promise, which React would take for a cleanup
  // function. A child's layout effects run before its parent's, so this push happens before the
  // navigator has subscribed to its own stack.
  useLayoutEffect(() => void navigator.pushNamed('/b'), [navigator]);
  return <h1>forwarding</h1>;
}

const generate = (settings: RouteSettings) => {
  if (settings.name === '/forward') return pageRoute(() => <ForwardingPage />, settings);
  if (settings.name === '/fade') return fadeRoute(() => <Page />, settings);
  if (settings.name === '/answering') return pageRoute(() => <AnsweringPage />, settings);
  // A name outside the list, such as '/nowhere', gets undefined, which the navigator treats as a
  // page that does not exist.
  return ['/', '/a', '/b', '/c'].includes(settings.name ?? '') ? pageRoute(() => <Page />, settings) : undefined;
};

/**
 * Bottom of the stack first, so the last name is the top entry.
 */
const names = (nav: NavigatorState): (string | undefined)[] => nav.routes.map((r) => r.settings.name);
const label = (route: Route | undefined): string | undefined => route?.settings.name;

/**
 * Browser history is off unless a test asks for it, which keeps the other tests from touching the
 * window's shared history.
 */
function setUp(options: { initialRoute?: string; history?: boolean; strict?: boolean } = {}) {
  const key = new NavigatorKey();
  const events: string[] = [];
  const observer: RouteObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
    didReplace: (route, old) => events.push(`replace ${label(old)} by ${label(route)}`),
    didRemove: (route, previous) => events.push(`remove ${label(route)} above ${label(previous)}`),
  };
  const navigator = (
    <Navigator
      navigatorKey={key}
      initialRoute={options.initialRoute ?? '/'}
      generate={generate}
      observers={[observer]}
      useBrowserHistory={options.history ?? false}
    />
  );
  const view = render(options.strict === true ? <StrictMode>{navigator}</StrictMode> : navigator);
  // The key is filled by a layout effect of the navigator, which has run by the time `render`
  // returns.
  const nav = key.current;
  if (nav === undefined) throw new Error('navigator not attached');
  // The first stack's events are copied before the log is emptied. The log is cleared in place
  // because the observer keeps writing to this same array.
  const initialEvents = [...events];
  events.length = 0;
  return { nav, events, view, initialEvents };
}

describe('Navigator results', () => {
  // Each row closes the pushed page in another way; only `pop` and the replacement carry a value
  // of their own here.
  it.each<[string, (nav: NavigatorState) => void, unknown]>([
    ['pop with a result', (nav) => nav.pop('saved'), 'saved'],
    ['pop without a result', (nav) => nav.pop(), undefined],
    ['maybePop', (nav) => void nav.maybePop(), undefined],
    ['removeRoute', (nav) => nav.currentRoute && nav.removeRoute(nav.currentRoute), undefined],
    ['replacement with a result', (nav) => void nav.pushReplacementNamed('/b', undefined, true), true],
  ])('a pushed page closed by %s resolves with %j', async (_case, close, expected) => {
    const { nav } = setUp();
    let opened!: Promise<unknown>;
    act(() => {
      opened = nav.pushNamed('/a', 42);
    });
    act(() => close(nav));
    await expect(opened).resolves.toBe(expected);
  });

  it('opens nothing for a name the table does not resolve', async () => {
    const { nav, events } = setUp();
    let opened!: Promise<unknown>;
    act(() => {
      opened = nav.pushNamed('/nowhere');
    });
    await expect(opened).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
    expect(events).toEqual([]);
  });

  it('never pops the last page', () => {
    const { nav } = setUp();
    // With one entry `canPop` is false, so `pop` returns before it touches the stack and 'x' goes
    // nowhere.
    act(() => nav.pop('x'));
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });
});

describe('Navigator stack operations', () => {
  // The stack starts as '/', '/b'. A predicate that rejects everything takes both off; one that
  // accepts '/' rejects '/b' first and keeps one entry.
  it.each<[string, (route: Route) => boolean, string[], string[]]>([
    ['removes the whole stack', () => false, ['/c'], ['remove /b above /', 'remove / above undefined']],
    ['stops at the first accepted route', (route) => route.settings.name === '/', ['/', '/c'], ['remove /b above /']],
  ])('pushNamedAndRemoveUntil %s', async (_case, predicate, expected, removals) => {
    const { nav, events } = setUp({ initialRoute: '/b' });
    expect(names(nav)).toEqual(['/', '/b']);
    // Taken before the call, because the entry can no longer be found in the stack once it is
    // removed.
    const below = nav.routes[1]?.popped;
    act(() => void nav.pushNamedAndRemoveUntil('/c', predicate));
    expect(names(nav)).toEqual(expected);
    await expect(below).resolves.toBeUndefined();
    // The push is reported before the removals and names '/b', the top at the time of the call;
    // the removals follow from the top down.
    expect(events).toEqual(['push /c over /b', ...removals]);
    expect(screen.getByRole('heading', { name: '/c' })).toBeTruthy();
  });

  it('popUntil pops down to the accepted route and tells the observers which page is uncovered', () => {
    const { nav, events } = setUp();
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
      void nav.pushNamed('/c');
    });
    events.length = 0;
    act(() => nav.popUntil((route) => route.settings.name === '/a'));
    expect(names(nav)).toEqual(['/', '/a']);
    // Entries go one at a time, so the first pop names '/b' as uncovered although it is popped
    // right after.
    expect(events).toEqual(['pop /c to /b', 'pop /b to /a']);
    // Nothing is accepted here, so the loop ends only because the last page cannot be popped.
    act(() => nav.popUntil(() => false));
    expect(names(nav)).toEqual(['/']);
  });

  it('pushReplacementNamed reports a replacement', () => {
    const { nav, events } = setUp({ initialRoute: '/a' });
    act(() => void nav.pushReplacementNamed('/fade'));
    expect(names(nav)).toEqual(['/', '/fade']);
    // A replacement is one event, without a push or a pop beside it.
    expect(events).toEqual(['replace /a by /fade']);
  });
});

describe('Navigator rendering', () => {
  it('keeps a covered page mounted with its state, and shows only the top page', async () => {
    const user = userEvent.setup();
    const { nav } = setUp();
    await user.type(screen.getByRole('textbox', { name: '/ text' }), 'kept');
    act(() => void nav.pushNamed('/a'));
    // Role queries skip elements hidden from accessibility, while text queries do not. That is how
    // the covered page can be missing here and still be found by its text below.
    expect(screen.queryByRole('heading', { name: '/' })).toBeNull();
    expect(screen.getByRole('heading', { name: '/a' })).toBeTruthy();
    expect(screen.getByText('/ is covered', { ignore: '' })).toBeTruthy();
    act(() => nav.pop());
    expect(screen.getByRole('textbox', { name: '/ text' })).toHaveProperty('value', 'kept');
    expect(screen.getByText('/ is current')).toBeTruthy();
  });

  it('builds the first stack from the initial route and reports it once, also under StrictMode', () => {
    // StrictMode runs mount effects twice in development; the flag in the navigator's state keeps
    // the second run from reporting the stack again.
    const { initialEvents } = setUp({ initialRoute: '/a', strict: true });
    expect(initialEvents).toEqual(['push / over undefined', 'push /a over /']);
    expect(screen.getByRole('heading', { name: '/a' })).toBeTruthy();
    expect(screen.getByText('/ is covered', { ignore: '' })).toBeTruthy();
  });

  it('shows a page that the first page pushed before the navigator listened to its stack', async () => {
    setUp({ initialRoute: '/forward' });
    // Waits because the stack is drawn in a transition. The page appears at all because the
    // navigator draws once more just before it subscribes.
    expect(await screen.findByRole('heading', { name: '/b' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'forwarding' })).toBeNull();
  });

  it('shows a dialog over the page and resolves it when popped or closed', async () => {
    const { nav } = setUp();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = nav.showDialog<boolean>((controls) => (
        <Dialog open onClose={controls.onClose}>
          <button onClick={() => controls.close(true)}>Yes</button>
        </Dialog>
      ));
    });
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    // A dialog is a stack entry too, so the page under it no longer counts as current.
    expect(screen.getByText('/ is covered', { ignore: '' })).toBeTruthy();
    act(() => nav.pop(false));
    await expect(answer).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());

    // Only a tap outside is refused: Back and Escape still close it, without an answer.
    act(() => {
      answer = nav.showDialog<boolean>(() => <p>Keep the barrier</p>, { barrierDismissible: false });
    });
    expect(nav.currentRoute?.barrierDismissible).toBe(false);
    // `maybePop` looks at `dismissible`, which defaults to true, and not at the barrier setting.
    expect(nav.maybePop()).toBe(true);
    await expect(answer).resolves.toBeUndefined();

    act(() => {
      answer = nav.showDialog<boolean>(
        (controls) => (
          <Dialog open onClose={controls.onClose}>
            <button onClick={() => controls.close(true)}>Sure</button>
          </Dialog>
        ),
        { dismissible: false },
      );
    });
    // Only `dismissible` was given, yet a tap outside must be refused as well.
    expect(nav.currentRoute?.barrierDismissible).toBe(false);
    // Refused before the stack changes, so the dialog's own button can still answer with true.
    expect(nav.maybePop()).toBe(false);
    act(() => screen.getByRole('button', { name: 'Sure' }).click());
    await expect(answer).resolves.toBe(true);
  });
});

describe('Navigator and the browser back button', () => {
  // A history entry without the navigator's state counts as depth 0.
  const depth = (): unknown => (history.state as Record<string, unknown> | null)?.__zentrovaNavDepth ?? 0;

  it('pops the top page on back, but leaves a dialog that must not be dismissed', async () => {
    const { nav, view } = setUp({ history: true });
    let opened!: Promise<unknown>;
    act(() => {
      opened = nav.pushNamed('/a');
    });
    await waitFor(() => expect(depth()).toBe(1));
    act(() => history.back());
    await expect(opened).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);

    act(() => void nav.showDialog(() => <p>Please wait</p>, { dismissible: false }));
    await waitFor(() => expect(depth()).toBe(1));
    // Listening starts before `back()`, since the event arrives later and the test must not look
    // at the depth until it has.
    const backDone = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => history.back());
    await act(() => backDone);
    // Refused: the history entry comes back at once and the dialog stays.
    expect(depth()).toBe(1);
    expect(screen.getByText('Please wait')).toBeTruthy();

    // Unlike `maybePop`, `pop` does not ask whether the entry may be dismissed, so code can still
    // close it.
    act(() => nav.pop());
    await waitFor(() => expect(depth()).toBe(0));
    view.unmount();
  });

  // The first two rows take the page's back answer; `pop(false)` brings its own result and must
  // not be overruled by it.
  it.each<[string, (nav: NavigatorState) => void, boolean]>([
    ['the browser back', () => history.back(), true],
    ['a back action', (nav) => void nav.maybePop(), true],
    ['a pop with its own result', (nav) => nav.pop(false), false],
  ])('closes a page with its own back answer on %s', async (_case, close, expected) => {
    const user = userEvent.setup();
    const { nav, view } = setUp({ history: true });
    let opened!: Promise<unknown>;
    act(() => {
      opened = nav.pushNamed('/answering');
    });
    await waitFor(() => expect(depth()).toBe(1));
    // Turns the back answer to true, so the false expected in the last row can only come from
    // `pop`.
    await user.click(screen.getByRole('button', { name: 'Mark read' }));
    act(() => close(nav));
    await expect(opened).resolves.toBe(expected);
    await waitFor(() => expect(depth()).toBe(0));
    view.unmount();
  });
});
