/*
 * Tests the encrypted storage both through its own methods and by reading its IndexedDB records
 * directly with idb-keyval. Values sit in a database under the storage's name, and the key sits in
 * a second one with `-key` added. The direct access shows what is really stored and lets the last
 * tests damage it before reading it back.
 */
import { describe, expect, it } from 'vitest';
import { createStore, del, entries, get, set } from 'idb-keyval';
import { IndexedDbSecureStorage } from './indexed_db_secure_storage';
import { SecureStorageReadError } from './secure_storage';

let _databases = 0;
/**
 * Each call takes a new database name, so no test sees another's values or key.
 */
function freshStorage(): { storage: IndexedDbSecureStorage; name: string } {
  const name = `secure-test-${++_databases}`;
  return { storage: new IndexedDbSecureStorage(name), name };
}

/** Everything IndexedDB holds for the store, written out as text, as a curious script would see it. */
async function rawText(name: string): Promise<string> {
  const records = await entries(createStore(name, 'values'));
  return records
    .map(([key, value]) => {
      const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
      // This decoding turns every byte into one character and leaves ASCII as it is, so a token
      // stored unencrypted would be readable in the result.
      return `${key as string}:${new TextDecoder('latin1').decode(iv)}${new TextDecoder('latin1').decode(new Uint8Array(data))}`;
    })
    .join('\n');
}

const token = 'eyJhbGciOiJSUzI1NiJ9.secret-access-token-payload.signature';

describe('IndexedDbSecureStorage', () => {
  it('round-trips values, lists them all, deletes one and all', async () => {
    const { storage } = freshStorage();
    expect(await storage.read('accessToken')).toBeUndefined();
    await storage.write('accessToken', token);
    await storage.write('organizationKey', 'zentrova');
    // A second write under the same name replaces the first value.
    await storage.write('organizationKey', 'zentrova-2');
    expect(await storage.read('accessToken')).toBe(token);
    expect(await storage.readAll()).toEqual({ accessToken: token, organizationKey: 'zentrova-2' });
    await storage.delete('accessToken');
    expect(await storage.readAll()).toEqual({ organizationKey: 'zentrova-2' });
    await storage.deleteAll();
    expect(await storage.readAll()).toEqual({});
  });

  it('keeps only ciphertexts in IndexedDB, each under its own IV, and a later instance reads them with the kept key', async () => {
    const { storage, name } = freshStorage();
    await storage.write('accessToken', token);
    await storage.write('refreshToken', token);
    const raw = await rawText(name);
    expect(raw).not.toContain('secret-access-token');
    expect(raw).not.toContain(token.slice(0, 12));
    // Both records hold the same token, so equal ciphertexts would mean that the key and IV had
    // been used twice.
    const [a, b] = await entries<string, { data: ArrayBuffer }>(createStore(name, 'values'));
    expect(new Uint8Array(a![1].data)).not.toEqual(new Uint8Array(b![1].data));
    expect(localStorage.length).toBe(0);

    // IndexedDB can keep a `CryptoKey` object itself, so the key survives for a later instance
    // although its raw bytes cannot be exported.
    const key = await get<CryptoKey>('aes-gcm-key', createStore(`${name}-key`, 'keys'));
    expect(key?.extractable).toBe(false);
    expect(await new IndexedDbSecureStorage(name).read('refreshToken')).toBe(token);
  });

  // Gets the database name and the storage that wrote the values, and returns the instance the
  // test should read with.
  type Damage = (name: string, storage: IndexedDbSecureStorage) => Promise<IndexedDbSecureStorage>;
  const damages: [string, Damage][] = [
    [
      'a value sealed under a key that was lost',
      async (name) => {
        await del('aes-gcm-key', createStore(`${name}-key`, 'keys'));
        // A new instance has to look the key up again instead of using one the old instance may
        // still hold.
        return new IndexedDbSecureStorage(name);
      },
    ],
    [
      'a value moved under another key name',
      async (name, storage) => {
        const values = createStore(name, 'values');
        // The copied record is intact and sealed under the right key; only its name is wrong.
        // Rejecting it requires each value to be bound to the name it was written under.
        await set('accessToken', await get('refreshToken', values), values);
        return storage;
      },
    ],
    [
      'a record that is not a sealed value',
      async (name, storage) => {
        // A bare string stands where an object with `iv` and `data` belongs.
        await set('accessToken', token, createStore(name, 'values'));
        return storage;
      },
    ],
  ];

  it.each(damages)('reports %s as SecureStorageReadError from read and readAll', async (_case, damage) => {
    const { storage, name } = freshStorage();
    await storage.write('accessToken', token);
    await storage.write('refreshToken', 'other');
    const damaged = await damage(name, storage);
    await expect(damaged.read('accessToken')).rejects.toBeInstanceOf(SecureStorageReadError);
    // One unreadable value fails the whole `readAll`, even when `refreshToken` is still intact, so
    // a caller never takes a partial result for a complete one.
    await expect(damaged.readAll()).rejects.toBeInstanceOf(SecureStorageReadError);
  });
});
