/*
 * Checks what `handleNotification` does with a parsed message for each way it can arrive: from the
 * background it changes the stack, at launch it sets the initial route, and in front it
 * republishes the message. The tests run a real `NavigatorState` over a small route table and
 * compare the stack as a list of names from bottom to top. The initial route and the notification
 * controller are shared by the whole module, so the tests clean up after using them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialRoute, setInitialRoute } from '../app_globals';
import { NavigatorState } from './navigator_state';
import { pageRoute, type RouteSettings } from './route_def';
import { handleNotification } from './handle_notification';
import { localNotificationController } from '../core/push/local_notification_controller';
import { NotificationContent, type NotificationSource } from '../core/push/notification_content';

const exact = ['/', '/other', '/checkInOut', '/managerLocationRequests', '/myTasks', '/myLocations'];
const generate = (settings: RouteSettings) => {
  const name = settings.name ?? '';
  return exact.includes(name) || name.startsWith('/viewAnnouncements/details/')
    ? pageRoute(() => null, settings)
    : undefined;
};

/**
 * The stack has "/" at the bottom and the given names above it in order; with no names it is "/"
 * alone. The pushes are not awaited, because the tests read the stack straight afterwards.
 */
function stackOf(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({ initialRoute: '/', generate });
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
const message = (payload: unknown, parameter: unknown, source: NotificationSource) =>
  NotificationContent.parse({ payload, payload_parameter: parameter, notification: { title: 'T' } }, source);

// Launch cases write the shared initial route. Without this reset, the case of kind 1 with 42,
// which expects "/", would still see the "/viewAnnouncements/details/a-7" left by the case before
// it.
afterEach(() => setInitialRoute('/'));

describe('handleNotification from the background', () => {
  it.each<[number, string]>([
    [3, '/checkInOut'],
    [6, '/managerLocationRequests'],
    [7, '/myTasks'],
    [8, '/myLocations'],
  ])('kind %i replaces the whole stack with %s', (kind, page) => {
    const navigator = stackOf('/other', '/viewAnnouncements/details/a-1');
    handleNotification(message(String(kind), undefined, 'onResume'), navigator);
    expect(names(navigator)).toEqual([page]);
  });

  it.each([4, 5, 9])('kind %i opens nothing', (kind) => {
    const navigator = stackOf('/other');
    handleNotification(message(kind, undefined, 'onResume'), navigator);
    expect(names(navigator)).toEqual(['/', '/other']);
  });

  it('replaces announcement details on top and keeps the page below them', () => {
    const navigator = stackOf('/other');
    // The first message puts a-1 above "/other". The second removes a-1, whose name starts with
    // the details prefix, and stops at "/other", so only a-2 is added.
    handleNotification(message(1, 'a-1', 'onResume'), navigator);
    handleNotification(message(2, 'a-2', 'onResume'), navigator);
    expect(names(navigator)).toEqual(['/', '/other', '/viewAnnouncements/details/a-2']);
  });

  it('keeps an unnamed route on top and opens the details above it', () => {
    const navigator = stackOf('/viewAnnouncements/details/a-1');
    // The dialog's route has no name, so removal stops at it and the a-1 details below survive,
    // although they would have been replaced had they been on top.
    void navigator.showDialog(() => null);
    handleNotification(message(1, 'a-2', 'onResume'), navigator);
    expect(names(navigator)).toEqual([
      '/',
      '/viewAnnouncements/details/a-1',
      undefined,
      '/viewAnnouncements/details/a-2',
    ]);
  });

  // None of these parameters yields an announcement id, so the handler returns before it touches
  // the stack.
  it.each<[unknown, string]>([
    [42, 'a number'],
    ['', 'an empty text'],
    ['a/../b', 'a text that cannot be an id'],
  ])('ignores an announcement whose parameter is %j (%s)', (parameter) => {
    const navigator = stackOf('/other');
    handleNotification(message(1, parameter, 'onResume'), navigator);
    expect(names(navigator)).toEqual(['/', '/other']);
  });
});

describe('handleNotification at launch', () => {
  // The spaces around " a-7 " must not reach the route name. Kind 3 has a page but still starts at
  // "/", because the handler leaves it out at launch.
  it.each<[unknown, unknown, string]>([
    ['1', ' a-7 ', '/viewAnnouncements/details/a-7'],
    [1, 42, '/'],
    [3, undefined, '/'],
    [4, undefined, '/'],
    [6, undefined, '/managerLocationRequests'],
    ['7', undefined, '/myTasks'],
    [8, undefined, '/myLocations'],
    [10, undefined, '/'],
  ])('kind %j with %j starts at %s', (kind, parameter, route) => {
    handleNotification(message(kind, parameter, 'onLaunch'), stackOf());
    expect(initialRoute()).toBe(route);
  });
});

describe('handleNotification in front', () => {
  it('republishes every known kind unchanged, announcements only with an id, and opens nothing', () => {
    const seen = vi.fn();
    const stop = localNotificationController.listen(seen);
    const navigator = stackOf('/other');
    // Kind 5 opens no page, yet it is republished: in front, the source is tested before any page
    // is looked up.
    const sent = [
      message(1, 'a-1', 'onMessage'),
      message(3, undefined, 'onMessage'),
      message(5, undefined, 'onMessage'),
    ];
    // The last two must be dropped: 42 gives no announcement id, and "x" is not a known kind.
    for (const content of [...sent, message(2, 42, 'onMessage'), message('x', 'a-1', 'onMessage')]) {
      handleNotification(content, navigator);
    }
    stop();
    expect(seen.mock.calls.map(([content]) => content as NotificationContent)).toEqual(sent);
    expect(names(navigator)).toEqual(['/', '/other']);
  });
});
