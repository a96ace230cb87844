import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key-value-store.port';

/** The store on Capacitor Preferences: the platform's preferences on a phone, localStorage in a browser. */
@Injectable()
export class PreferencesKeyValueStore implements KeyValueStore {
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
