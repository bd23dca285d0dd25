import { Platform } from './platform';

const keys = ['accessToken', 'refreshToken', 'expirationDateTime', 'organizationKey'] as const;
type Key = (typeof keys)[number];

/** The signed-in user's tokens and organisation key, kept in the secure store under their own names. */
export class UserCredentials {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  /** The access token's expiry as "yyyy-MM-dd HH:mm:ss.SSS" in local time; kept for reference only. */
  readonly expirationDateTime: string | undefined;
  readonly organizationKey: string | undefined;

  constructor(fields: Partial<Record<Key, string | undefined>> = {}) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.expirationDateTime = fields.expirationDateTime;
    this.organizationKey = fields.organizationKey;
  }

  /**
   * Reads the four keys in order from the store itself; a failure of the store propagates to the caller. Whoever
   * decides on a refresh reads this way, inside the session lock: another window may have replaced the tokens a
   * moment ago, before its notice arrived here.
   */
  static async fromSecureStorage(): Promise<UserCredentials> {
    const storage = Platform.secureStorage;
    const read = (async () => {
      const fields: Partial<Record<Key, string>> = {};
      for (const key of keys) {
        const value = await storage.read(key);
        if (value !== undefined) fields[key] = value;
      }
      return new UserCredentials(fields);
    })();
    _cache.remember(read);
    return read;
  }

  /**
   * The stored sign-in as last read or written in this window: opening it costs four decryptions, so calls that go
   * out together share one read. Forgotten on every write and removal, and when another window says it changed them.
   */
  static current(): Promise<UserCredentials> {
    return _cache.current() ?? UserCredentials.fromSecureStorage();
  }

  /** Writes the fields that are present; an absent field leaves what is stored under its key, so a refresh without a new refresh token keeps the old one. */
  async saveToSecureStorage(): Promise<void> {
    const storage = Platform.secureStorage;
    _cache.forget();
    try {
      for (const key of keys) {
        const value = this[key];
        if (value !== undefined) await storage.write(key, value);
      }
    } finally {
      _cache.forget();
    }
  }

  static async removeFromSecureStorage(): Promise<void> {
    const storage = Platform.secureStorage;
    _cache.forget();
    try {
      for (const key of keys) await storage.delete(key);
    } finally {
      _cache.forget();
    }
  }
}

/** The in-memory copy behind `UserCredentials.current()`, tied to the platform layers it was read from. */
class _CredentialsCache {
  private _read: Promise<UserCredentials> | undefined;
  private _storage: unknown;
  private _unsubscribe: (() => void) | undefined;
  private _channel: unknown;

  current(): Promise<UserCredentials> | undefined {
    this._follow();
    // A store swapped underneath (tests, a restart with new layers) has nothing in common with the copy.
    return this._storage === Platform.secureStorage ? this._read : undefined;
  }

  remember(read: Promise<UserCredentials>): void {
    this._follow();
    this._storage = Platform.secureStorage;
    this._read = read;
    // A failed read is not kept: the next call tries the store again.
    read.catch(() => {
      if (this._read === read) this._read = undefined;
    });
  }

  forget(): void {
    this._read = undefined;
  }

  private _follow(): void {
    const channel = Platform.sessionChannel;
    if (this._channel === channel) return;
    this._unsubscribe?.();
    this._channel = channel;
    this._unsubscribe = channel.subscribe(() => this.forget());
  }
}

const _cache = new _CredentialsCache();
