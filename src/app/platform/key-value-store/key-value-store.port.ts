import { InjectionToken } from '@angular/core';

/**
 * The device's persistent key-value store of texts, private to the app. Operations may
 * complete in any order; callers that need ordering go through `StorageService`.
 */
export interface KeyValueStore {
  /** Stores the text under the key, replacing what was there. */
  set(key: string, value: string): Promise<void>;
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  /** Removes every key of the app's store. */
  clear(): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
