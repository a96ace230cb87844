import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store.port';
import { StoredKey } from './stored-keys';

/** What `getString` yields: always a record, whose `value` is null for an absent key. */
export interface StoredText {
  value: string | null;
}

/**
 * The app's one way to the device store. Operations take effect strictly in the order they are
 * issued, also when the caller does not wait for one before issuing the next, so a read sees every
 * write issued before it. A failed operation fails its own promise and does not stop later ones.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KEY_VALUE_STORE);
  private tail: Promise<unknown> = Promise.resolve();

  /** Stores the text unchanged under the key. */
  setString(key: StoredKey, value: string): Promise<void> {
    return this.enqueue(() => this.store.set(key, value));
  }

  /** The stored text under `value`, or `{ value: null }` when nothing is stored. */
  getString(key: StoredKey): Promise<StoredText> {
    return this.enqueue(async () => ({ value: await this.store.get(key) }));
  }

  /** Stores the JSON text of the value. */
  setObject(key: StoredKey, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    return this.enqueue(() => this.store.set(key, text));
  }

  /**
   * The value parsed from the stored JSON text, or null when nothing is stored. A stored text
   * that is not JSON reads as nothing stored (the next write under the key replaces it); the
   * shape of what was parsed is the caller's to check.
   */
  getObject<T>(key: StoredKey): Promise<T | null> {
    return this.enqueue(async () => {
      const text = await this.store.get(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        console.log(`Stored ${key} is unreadable; treated as absent`);
        return null;
      }
    });
  }

  /**
   * As `getObject`, for the readers of a stored record (see `storedCurrentLocation`,
   * `storedUserInfo`): a failing store also reads as nothing stored. Never fails.
   */
  async getObjectOrNull(key: StoredKey): Promise<unknown> {
    try {
      return await this.getObject<unknown>(key);
    } catch {
      console.log(`Could not read ${key}`);
      return null;
    }
  }

  /** Removes every key of the app's store. */
  clear(): Promise<void> {
    return this.enqueue(() => this.store.clear());
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
