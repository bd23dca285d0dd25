/*
 * Checks how a push message becomes a snack bar and what a tap on it does to the route stack. Raw
 * message data is parsed and put on the same controller the scaffold listens to; the tests then
 * read the notice from the shared messenger and call its tap handler directly, without drawing the
 * bar.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localNotificationController } from '../../core/push/local_notification_controller';
import { NotificationContent } from '../../core/push/notification_content';
import { appMessenger, hideCurrentSnackBar } from '../messenger';
import { renderWithNavigator } from '../../test_support/render_with_navigator';
import { NotificationScaffold, notificationBody } from './notification_scaffold';

/**
 * Wrapped in `act` so that React updates caused by the message are done before the test reads the
 * result.
 */
const publish = (data: Record<string, unknown>) =>
  act(() => localNotificationController.add(NotificationContent.parse(data, 'onMessage')));

// The messenger outlives each test, and a leftover notice would be read as the next test's current
// one.
afterEach(() => {
  for (let i = 0; i < 5; i++) hideCurrentSnackBar();
});

describe('notificationBody', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'kind 1 with title and body',
      { payload: 1, payload_parameter: 'a', notification: { title: 'T', body: 'B' } },
      ['Announcement:', 'T', 'B'],
    ],
    ['kind 5 with a body only', { payload: 5, notification: { body: 'B' } }, ['B']],
    ['kind 9 with neither', { payload: 9 }, []],
  ])('%s', (_case, data, lines) => {
    const body = notificationBody(NotificationContent.parse(data, 'onMessage'));
    // No lines must give undefined, not an empty box, since the scaffold tests for exactly that
    // before showing anything.
    if (lines.length === 0) {
      expect(body).toBeUndefined();
      return;
    }
    // Typography renders a `p` by default, so the paragraphs in order are the notice's lines.
    const { container } = render(<>{body}</>);
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });
});

describe('NotificationScaffold', () => {
  it('shows a tappable notice that opens the announcement over the page, replacing details on top', () => {
    const details = (args: unknown) => <p>{String(args)}</p>;
    const { nav } = renderWithNavigator(<NotificationScaffold>home</NotificationScaffold>, {
      '/other': () => <p>other</p>,
      '/viewAnnouncements/details/a-1': details,
      '/viewAnnouncements/details/a-2': details,
    });
    // The stack becomes home, other, details a-1. Only home holds a scaffold, so the message
    // reaches it while covered. The tap must swap a-1 for a-2 and keep '/other' beneath.
    act(() => void nav.pushNamed('/other'));
    act(() => void nav.pushNamed('/viewAnnouncements/details/a-1'));
    publish({ payload: '2', payload_parameter: 'a-2', notification: { title: 'T' } });
    const notice = appMessenger.snapshot.current;
    expect(notice?.onTap).toBeDefined();
    act(() => notice?.onTap?.());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/other', '/viewAnnouncements/details/a-2']);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['kind 5 shows a notice whose tap opens nothing', { payload: 5, notification: { body: 'B' } }, ['/', '/other']],
    [
      'kind 3 shows a notice whose tap leaves only the check-in page',
      { payload: 3, notification: { body: 'B' } },
      ['/checkInOut'],
    ],
  ])('%s', (_case, data, stack) => {
    const { nav } = renderWithNavigator(<NotificationScaffold>home</NotificationScaffold>, {
      '/other': () => null,
      '/checkInOut': () => <p>check-in</p>,
    });
    // With a second page on the stack, the expected routes tell a full replacement from a page
    // merely pushed on top.
    act(() => void nav.pushNamed('/other'));
    publish(data);
    const notice = appMessenger.snapshot.current;
    expect(notice).toBeDefined();
    // Kind 5 has no handler, so the optional call does nothing and both routes stay.
    act(() => notice?.onTap?.());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(stack);
  });

  it('shows nothing for a message without any line', () => {
    renderWithNavigator(<NotificationScaffold>home</NotificationScaffold>);
    publish({ payload: 9 });
    expect(appMessenger.snapshot.current).toBeUndefined();
  });
});
