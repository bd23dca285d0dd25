/*
 * Checks when calls share the in-memory copy of the stored sign-in and when they go back to the
 * store. Each test installs a new store and channel as platform overrides. The copy lives in
 * module state and outlasts a test, but is ignored once the store is a different object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from './memory_secure_storage';
import { resetPlatformForTests, setPlatformForTests } from './platform';
import { RecordingSessionChannel } from './session_channel';
import { UserCredentials } from './user_credentials';

describe('UserCredentials.current', () => {
  let storage: MemorySecureStorage;
  let channel: RecordingSessionChannel;
  let reads: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    storage = new MemorySecureStorage({ accessToken: 'a1', refreshToken: 'r1', organizationKey: 'zentrova' });
    channel = new RecordingSessionChannel();
    setPlatformForTests({ secureStorage: storage, sessionChannel: channel });
    reads = vi.spyOn(storage, 'read');
  });
  afterEach(() => resetPlatformForTests());

  it('opens the store once for calls that go out together', async () => {
    const [first, second] = await Promise.all([UserCredentials.current(), UserCredentials.current()]);
    expect([first.accessToken, second.accessToken]).toEqual(['a1', 'a1']);
    // One read per key, including `expirationDateTime`, which has no stored value; two separate
    // loads would make eight.
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a save in this window', () => new UserCredentials({ accessToken: 'a2' }).saveToSecureStorage(), 'a2'],
    ['a removal in this window', () => UserCredentials.removeFromSecureStorage(), undefined],
    [
      'a change another window announces',
      () => {
        // Bypasses `UserCredentials`, so only the notice that follows makes the cache drop 'a1'.
        storage.entries.set('accessToken', 'a3');
        channel.deliver({ kind: 'tokensChanged' });
        return Promise.resolve();
      },
      'a3',
    ],
  ])('reads the store again after %s', async (_case, change, expected) => {
    // Fills the cache and subscribes it to this test's channel; without it, the later read would
    // reach the store whatever the change did.
    await UserCredentials.current();
    await change();
    expect((await UserCredentials.current()).accessToken).toBe(expected);
  });

  it('keeps no failed read: the next call tries the store again', async () => {
    storage.failReads = true;
    await expect(UserCredentials.current()).rejects.toThrow();
    storage.failReads = false;
    expect((await UserCredentials.current()).accessToken).toBe('a1');
  });
});
