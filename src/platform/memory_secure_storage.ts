/*
 * Keeps string entries in a map and answers through settled promises, so callers use it like a
 * store that does real work. A single flag decides whether reads succeed; writes and deletions
 * ignore it.
 */
import { SecureStorageReadError, type SecureStorage } from './secure_storage';

/** An in-memory secure store for tests and the sandbox; `failReads` makes reads fail as an undecryptable store does. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  /**
   * Entries survive while this is on, so switching it off makes them readable again.
   */
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  read(key: string): Promise<string | undefined> {
    if (this.failReads) return Promise.reject(new SecureStorageReadError());
    return Promise.resolve(this.entries.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  readAll(): Promise<Record<string, string>> {
    if (this.failReads) return Promise.reject(new SecureStorageReadError());
    // A fresh object: changing it leaves the store untouched.
    return Promise.resolve(Object.fromEntries(this.entries));
  }

  deleteAll(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
