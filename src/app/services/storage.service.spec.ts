/*
 * Checks `StorageService` against a fake key-value store whose contents, delays, failures and call
 * log the tests reach directly. Each test gets a new store and a new service, so neither data nor
 * a queue still pending passes from one to the next. The first group compares what is written with
 * what is read back; the second issues operations without waiting and checks that they still take
 * effect in the order of issue.
 */
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { StorageService } from './storage.service';
import { ALL_STORED_KEYS, StoredKey } from './stored-keys';

describe('StorageService', () => {
  let store: FakeKeyValueStore;
  let storage: StorageService;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({ providers: provideFakePlatformFacilities({ store }) });
    storage = TestBed.inject(StorageService);
  });

  describe('value forms', () => {
    it('an absent key reads as a record without value, and as no object', async () => {
      // The two readers differ on absence: `getString` wraps the null in a record, while
      // `getObject` returns null itself, before any parsing.
      expect(await storage.getString(StoredKey.loginType)).toEqual({ value: null });
      expect(await storage.getObject(StoredKey.userInfo)).toBeNull();
    });

    it('texts are stored unchanged and objects as their JSON text', async () => {
      await storage.setString(StoredKey.gpsAutoUpdate, 'true');
      await storage.setObject(StoredKey.currentLocation, { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' });
      expect(store.values.get('gpsAutoUpdate')).toBe('true');
      expect(store.values.get('currentLocation')).toBe('{"location":"Kuala Lumpur","lat":"3.1333","lng":"101.7000"}');
    });

    it.each([
      ['coordinates held as texts stay texts', { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' }],
      ['coordinates held as numbers stay numbers', { location: 'George Town', lat: 5.4141, lng: 100.3288 }],
      ['every field of a user record is kept, also unread ones', { id: '17', first_name: 'Aisyah', member_img: '', phone: '+60 12-345 6789', extra: { a: [1, null] } }],
    ])('a record read back is the record written: %s', async (_label, record) => {
      await storage.setObject(StoredKey.userInfo, record);
      expect(await storage.getObject(StoredKey.userInfo)).toStrictEqual(record);
    });

    it('after clear every key of the table reads as absent', async () => {
      for (const key of ALL_STORED_KEYS) await storage.setString(key, 'x');
      await storage.clear();
      for (const key of ALL_STORED_KEYS) expect((await storage.getString(key)).value).toBeNull();
    });
  });

  describe('order of operations', () => {
    it('a read issued right after an unawaited slow write sees the write', async () => {
      // The write gets a latency of 30 and the read 0, so the read could overtake it if the
      // service did not hold each operation back until the one before has settled.
      store.latency = (operation) => (operation === 'set' ? 30 : 0);
      void storage.setObject(StoredKey.userInfo, { id: 5 });
      expect(await storage.getObject(StoredKey.userInfo)).toEqual({ id: 5 });
    });

    it('a write issued after a slow clear lands after it and stays', async () => {
      // Seeded directly in the store, not through the service, so that the call log checked below
      // holds just the three operations under test.
      store.values.set('currentLocation', '{"location":"Ipoh"}');
      store.latency = (operation) => (operation === 'clear' ? 30 : 0);
      void storage.clear();
      void storage.setObject(StoredKey.currentLocation, { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' });
      expect((await storage.getObject<{ location: string }>(StoredKey.currentLocation))?.location).toBe('Kuala Lumpur');
      expect(store.calls).toEqual(['clear', 'set currentLocation', 'get currentLocation']);
    });

    it('a failed operation fails alone and later ones still run in order', async () => {
      // Both writes are issued before either is awaited, so the failure hits the first, 'system',
      // with 'facebook' already queued behind it. The queue swallows the rejection for its own
      // chain alone: `failed` still rejects, and the second write runs.
      store.failNext = new Error('disk full');
      const failed = storage.setString(StoredKey.loginType, 'system');
      const later = storage.setString(StoredKey.loginType, 'facebook');
      await expect(failed).rejects.toThrow('disk full');
      await later;
      expect((await storage.getString(StoredKey.loginType)).value).toBe('facebook');
    });
  });
});
