/*
 * Follows push messages along their three ways into the app: the launch URL, the broadcast channel
 * and the service worker's notes. Fakes for location, history and the worker container replace the
 * browser's own, while the channel test sends over a real BroadcastChannel. The last test covers
 * the shape check that outside input passes through.
 */
import { describe, expect, it } from 'vitest';
import { LocalPushMessaging } from './local_push_messaging';
import {
  pushChannelName,
  pushLaunchParam,
  pushOpenedMessageType,
  takeLaunchMessage,
  toRemoteMessage,
  type RemoteMessage,
} from './push';

/**
 * Shares the location object with the code under test, so a replaced URL is what the next read of
 * the address finds.
 */
function fakeHistory(location: { href: string }): Pick<History, 'replaceState' | 'state'> & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    state: null,
    replaceState: (_data: unknown, _unused: string, url?: string | URL | null) => {
      urls.push(String(url));
      // The code passes a relative address such as "/?a=1#top"; resolving it against the current
      // one keeps href absolute, as `new URL(location.href)` requires.
      location.href = new URL(String(url), location.href).href;
    },
  };
}

/**
 * `extra` goes in front of the launch parameter and must bring its own trailing "&", as in "a=1&".
 */
function launchUrl(message: unknown, extra = ''): string {
  return `https://app.example/?${extra}${pushLaunchParam}=${encodeURIComponent(JSON.stringify(message))}#top`;
}

const opened: RemoteMessage = {
  data: { payload: '1', payload_parameter: 42 },
  notification: { title: 'New', body: 'Read me' },
};

describe('the launch message', () => {
  it('is read once and stripped from the URL, keeping the rest of it', async () => {
    const location = { href: launchUrl(opened, 'a=1&') };
    const history = fakeHistory(location);
    const push = new LocalPushMessaging({ location, history, openChannel: () => new BroadcastChannel('unused') });
    expect(await push.getInitialMessage()).toEqual(opened);
    expect(history.urls).toEqual(['/?a=1#top']);
    expect(await push.getInitialMessage()).toBeUndefined();
  });

  // The first value decodes to "{nope", which JSON.parse rejects. The array parses but is no
  // record. In the last row the numeric title and the extra key are dropped, while the payload 3
  // stays because values inside `data` are not checked.
  it.each([
    ['not JSON', 'https://app.example/?zentrova_push=%7Bnope', undefined],
    ['not an object', launchUrl([1, 2]), undefined],
    [
      'a wrong-typed title, extra keys',
      launchUrl({ data: { payload: 3 }, notification: { title: 7, body: 'b' }, x: 1 }),
      { data: { payload: 3 }, notification: { body: 'b' } },
    ],
  ])('keeps only the expected shape of a message that is %s', (_case, href, expected) => {
    const location = { href };
    expect(takeLaunchMessage(location, fakeHistory(location))).toEqual(expected);
    // The parameter is removed before parsing, so even a malformed message leaves the address.
    expect(location.href).not.toContain(pushLaunchParam);
  });
});

describe('LocalPushMessaging', () => {
  it('delivers channel messages by kind, ignores others, and stops after unsubscribing', async () => {
    const push = new LocalPushMessaging({ serviceWorker: undefined });
    const messages: RemoteMessage[] = [];
    const openedMessages: RemoteMessage[] = [];
    const ends: unknown[] = [];
    // A placeholder until `untilEnd` puts a promise's resolver here.
    let sawEnd: () => void = () => undefined;
    const stop = push.onMessage((m) => messages.push(m));
    push.onMessageOpenedApp((m) => openedMessages.push(m));
    // A second listener that stays: the channel keeps order, so its end marker shows everything before it arrived.
    push.onMessage((m) => {
      if (m.data?.end === undefined) return;
      ends.push(m.data.end);
      sawEnd();
    });
    // Call it before posting the end marker: the resolver is set at once, so the marker cannot
    // arrive with nobody waiting.
    const untilEnd = (): Promise<void> => new Promise<void>((resolve) => (sawEnd = resolve));
    // A channel object does not receive its own posts, so the sender has to be a separate one with
    // the same name.
    const sender = new BroadcastChannel(pushChannelName);

    let arrived = untilEnd();
    sender.postMessage({ kind: 'message', message: { data: { payload: 4 } } });
    sender.postMessage({ kind: 'opened', message: opened });
    sender.postMessage({ kind: 'other', message: opened });
    sender.postMessage('noise');
    sender.postMessage({ kind: 'message', message: { data: { end: 1 } } });
    await arrived;
    stop();
    // Renewed because the first promise is already settled and would let the second wait pass at
    // once.
    arrived = untilEnd();
    sender.postMessage({ kind: 'message', message: { data: { late: true } } });
    sender.postMessage({ kind: 'message', message: { data: { end: 2 } } });
    await arrived;
    sender.close();

    // The first end marker is an ordinary message, so this listener gets it too; the late message
    // and the second marker came after `stop()`.
    expect(messages).toEqual([{ data: { payload: 4 } }, { data: { end: 1 } }]);
    expect(openedMessages).toEqual([opened]);
    expect(ends).toEqual([1, 2]);
  });

  it('takes the service worker note of a tapped notification as an opened message', () => {
    const target = new EventTarget();
    // `listenForOpenedMessages` calls `startMessages` on its container, which a bare EventTarget
    // lacks.
    const container = Object.assign(target, { startMessages: () => undefined }) as unknown as ServiceWorkerContainer;
    const push = new LocalPushMessaging({
      serviceWorker: container,
      openChannel: () => new BroadcastChannel('unused'),
    });
    const openedMessages: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => openedMessages.push(m));
    target.dispatchEvent(new MessageEvent('message', { data: { type: pushOpenedMessageType, message: opened } }));
    // Carries a valid message under another type, so only the type check can keep it out.
    target.dispatchEvent(new MessageEvent('message', { data: { type: 'something-else', message: opened } }));
    expect(openedMessages).toEqual([opened]);
  });

  it('gives a stable pseudo token for the window', async () => {
    const push = new LocalPushMessaging();
    const token = await push.getToken();
    expect(token).toMatch(/^local-/);
    // A second instance must give the same token, so it cannot be made up anew for each object.
    expect(await new LocalPushMessaging().getToken()).toBe(token);
  });
});

it('toRemoteMessage refuses what is not a message', () => {
  // An empty array also has typeof "object", so it takes the explicit array check to refuse it.
  expect([null, 'x', 3, []].map(toRemoteMessage)).toEqual([undefined, undefined, undefined, undefined]);
});
