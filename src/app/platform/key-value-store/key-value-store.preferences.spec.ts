/*
 * Runs the store against the real web implementation of Preferences and looks into `localStorage`
 * directly, which pins down the key format that stored data depends on.
 */
import { PreferencesKeyValueStore } from './key-value-store.preferences';

describe('PreferencesKeyValueStore in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values in localStorage under the plugin\'s key prefix, where earlier runs left them', async () => {
    // Written without the store, as an earlier run would have left it; a changed prefix would make
    // `get` return null here.
    localStorage.setItem('CapacitorStorage.userInfo', '{"id":"1"}');
    const store = new PreferencesKeyValueStore();
    expect(await store.get('userInfo')).toBe('{"id":"1"}');
    expect(await store.get('loginType')).toBeNull();
    await store.set('loginType', 'system');
    expect(localStorage.getItem('CapacitorStorage.loginType')).toBe('system');
  });

  it('clears only its own keys', async () => {
    // Has no plugin prefix, so it must survive `clear`, which a plain `localStorage.clear()` would
    // not allow.
    localStorage.setItem('other', 'kept');
    const store = new PreferencesKeyValueStore();
    await store.set('currentLocation', '{}');
    await store.clear();
    expect(await store.get('currentLocation')).toBeNull();
    expect(localStorage.getItem('other')).toBe('kept');
  });
});
