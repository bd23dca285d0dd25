import { createStore, del, entries, get, set, clear, update, type UseStore } from 'idb-keyval';
import { SecureStorageReadError, type SecureStorage } from './secure_storage';

/** One stored value: an AES-GCM ciphertext and the random 96-bit IV it was sealed with. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const _keyName = 'aes-gcm-key';

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  // Instances may come from another realm (structured clone), so duck-type rather than instanceof.
  return ArrayBuffer.isView(iv) && typeof data === 'object' && data !== null && 'byteLength' in data;
}

/**
 * The browser's secure store: each value is sealed with AES-GCM under one non-extractable WebCrypto key that lives in
 * its own IndexedDB database, so no value is ever kept in clear and the key cannot be read out by script. The key
 * name is bound to its ciphertext as additional data, so a sealed value moved under another key does not open.
 */
export class IndexedDbSecureStorage implements SecureStorage {
  private readonly _values: UseStore;
  private readonly _keys: UseStore;
  private _key: Promise<CryptoKey> | undefined;

  constructor(databaseName = 'zentrova-secure') {
    this._values = createStore(databaseName, 'values');
    this._keys = createStore(`${databaseName}-key`, 'keys');
  }

  async read(key: string): Promise<string | undefined> {
    let sealed: unknown;
    try {
      sealed = await get(key, this._values);
    } catch (error) {
      throw new SecureStorageReadError(undefined, { cause: error });
    }
    if (sealed === undefined) return undefined;
    return this._open(key, sealed);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this._cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await set(key, sealed, this._values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this._values);
  }

  async readAll(): Promise<Record<string, string>> {
    let all: [IDBValidKey, unknown][];
    try {
      all = await entries(this._values);
    } catch (error) {
      throw new SecureStorageReadError(undefined, { cause: error });
    }
    const result: Record<string, string> = {};
    for (const [key, sealed] of all) {
      if (typeof key !== 'string') throw new SecureStorageReadError();
      result[key] = await this._open(key, sealed);
    }
    return result;
  }

  async deleteAll(): Promise<void> {
    await clear(this._values);
  }

  private async _open(key: string, sealed: unknown): Promise<string> {
    if (!isSealed(sealed)) throw new SecureStorageReadError();
    try {
      const cryptoKey = await this._cryptoKey();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new SecureStorageReadError(undefined, { cause: error });
    }
  }

  private _cryptoKey(): Promise<CryptoKey> {
    if (!this._key) {
      const loading = this._loadOrCreateKey();
      this._key = loading;
      // A failed attempt is not remembered, so the next call tries again.
      loading.catch(() => {
        if (this._key === loading) this._key = undefined;
      });
    }
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(_keyName, this._keys);
    if (existing) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another window may have stored its own key meanwhile: keep whichever was stored first, in one transaction.
    await update<CryptoKey>(_keyName, (stored) => stored ?? candidate, this._keys);
    const stored = await get<CryptoKey>(_keyName, this._keys);
    if (!stored) throw new Error('The secure storage key could not be kept');
    return stored;
  }
}
