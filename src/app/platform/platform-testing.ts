import { Provider } from '@angular/core';
import { DEVICE_INFO } from './device-info/device-info.port';
import { FakeDeviceInfo } from './device-info/device-info.fake';
import { KEY_VALUE_STORE } from './key-value-store/key-value-store.port';
import { FakeKeyValueStore } from './key-value-store/key-value-store.fake';

/** Every device facility replaced by its in-memory fake; a test reads them back with `TestBed.inject(TOKEN)`. */
export function provideFakePlatformFacilities(fakes: { store?: FakeKeyValueStore; device?: FakeDeviceInfo } = {}): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useValue: fakes.store ?? new FakeKeyValueStore() },
    { provide: DEVICE_INFO, useValue: fakes.device ?? new FakeDeviceInfo() },
  ];
}
