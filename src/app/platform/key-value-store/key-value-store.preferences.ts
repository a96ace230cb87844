import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { KeyValueStore } from './key-value-store.port';

/**
 * The store on Capacitor Preferences: the platform's preferences on a phone, localStorage in a browser.
 * In a browser the plugin's own web implementation is bound at start: through the plugin it would
 * come as a chunk of its own with the first read, the restore of the sign-in state, which every
 * start waits for.
 */
@Injectable()
export class PreferencesKeyValueStore implements KeyValueStore {
  private readonly preferences: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

  async set(key: string, value: string): Promise<void> {
    await this.preferences.set({ key, value });
  }

  async get(key: string): Promise<string | null> {
    const { value } = await this.preferences.get({ key });
    return value;
  }

  async clear(): Promise<void> {
    await this.preferences.clear();
  }
}
