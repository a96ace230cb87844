import { Provider } from '@angular/core';
import { DEVICE_INFO } from './device-info/device-info.port';
import { CapacitorDeviceInfo } from './device-info/device-info.capacitor';
import { KEY_VALUE_STORE } from './key-value-store/key-value-store.port';
import { PreferencesKeyValueStore } from './key-value-store/key-value-store.preferences';

/** The device facilities the app runs with, in an installed app and in a browser. */
export function providePlatformFacilities(): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useClass: PreferencesKeyValueStore },
    { provide: DEVICE_INFO, useClass: CapacitorDeviceInfo },
  ];
}
