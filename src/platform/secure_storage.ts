/**
 * The app's secure key-value store. Values are texts; reading a key that was never written gives undefined.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Record<string, string>>;
  deleteAll(): Promise<void>;
}

/**
 * "The platform cannot read": a stored value cannot be decrypted, or the store itself failed to read. Start-up
 * wipes the store when it sees this, so the user simply signs in again.
 */
export class SecureStorageReadError extends Error {
  constructor(message = 'The secure storage cannot be read', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStorageReadError';
  }
}
