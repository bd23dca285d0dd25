import { Platform } from '../platform/platform';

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

  /** Reads the four keys in order; a failure of the store propagates to the caller. */
  static async fromSecureStorage(): Promise<UserCredentials> {
    const storage = Platform.secureStorage;
    const fields: Partial<Record<Key, string>> = {};
    for (const key of keys) {
      const value = await storage.read(key);
      if (value !== undefined) fields[key] = value;
    }
    return new UserCredentials(fields);
  }

  /** Writes the fields that are present; an absent field leaves what is stored under its key, so a refresh without a new refresh token keeps the old one. */
  async saveToSecureStorage(): Promise<void> {
    const storage = Platform.secureStorage;
    for (const key of keys) {
      const value = this[key];
      if (value !== undefined) await storage.write(key, value);
    }
  }

  static async removeFromSecureStorage(): Promise<void> {
    const storage = Platform.secureStorage;
    for (const key of keys) await storage.delete(key);
  }
}
