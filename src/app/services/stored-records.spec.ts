/*
 * Checks how stored texts turn into a location or a user record, from the raw text in the fake
 * store up to the value the readers return. Each test calls `configure` with the store's contents,
 * then reads through `storedCurrentLocation`, `storedUserInfo` or `LocationService`. An unusable
 * record must resolve to null, or to the default place in the case of `LocationService`, and must
 * not reject.
 */
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { storedCurrentLocation } from './current-location';
import { LocationService } from './location.service';
import { StorageService } from './storage.service';
import { storedUserInfo } from './stored-user';

/**
 * Must equal what `LocationService.currentOrDefault` falls back to; the coordinates are texts
 * here, and the comparison tells '3.1333' from 3.1333.
 */
const DEFAULT = { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' };

describe('reading stored records', () => {
  let store: FakeKeyValueStore;
  let storage: StorageService;

  // Called inside each test, not in a `beforeEach`, because the store's contents differ by row and
  // must be in place before the service is injected. Logging is muted since an unreadable value or
  // a failed read logs a line; `afterEach` restores it.
  function configure(values: Record<string, string>) {
    store = new FakeKeyValueStore(values);
    TestBed.configureTestingModule({ providers: [provideFakePlatformFacilities({ store })] });
    storage = TestBed.inject(StorageService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  }

  afterEach(() => vi.restoreAllMocks());

  describe('currentLocation', () => {
    // Coordinates may be numbers or numeric texts and keep the form they were stored in. The
    // limits are inclusive: -90 and "180" pass, "90.0001" and -180.5 do not. The number 1e309 is
    // valid JSON but overflows to Infinity when parsed, so it is refused like the text "Infinity".
    it.each([
      { stored: '{"location":"Ipoh","lat":4.5975,"lng":"101.0901"}', read: { location: 'Ipoh', lat: 4.5975, lng: '101.0901' } },
      { stored: '{not json', read: null },
      { stored: '', read: null },
      { stored: 'null', read: null },
      { stored: '"Ipoh"', read: null },
      { stored: '[4.5,101.0]', read: null },
      { stored: '{"location":"Ipoh"}', read: null },
      { stored: '{"location":"Ipoh","lat":"","lng":"101.0"}', read: null },
      { stored: '{"location":"Ipoh","lat":"und","lng":"efined"}', read: null },
      { stored: '{"location":"Ipoh","lat":null,"lng":101}', read: null },
      { stored: '{"location":{"name":"Ipoh"},"lat":4.5,"lng":101}', read: null },
      { stored: '{"location":42,"lat":4.5,"lng":101}', read: null },
      { stored: '{"location":"Far","lat":999,"lng":-999}', read: null },
      { stored: '{"location":"Far","lat":"90.0001","lng":101}', read: null },
      { stored: '{"location":"Far","lat":4.5,"lng":-180.5}', read: null },
      { stored: '{"location":"Far","lat":"Infinity","lng":101}', read: null },
      { stored: '{"location":"Far","lat":1e309,"lng":101}', read: null },
      { stored: '{"location":"Pole","lat":-90,"lng":"180"}', read: { location: 'Pole', lat: -90, lng: '180' } },
    ])('$stored reads as $read', async ({ stored, read }) => {
      configure({ currentLocation: stored });
      await expect(storedCurrentLocation(storage)).resolves.toEqual(read);
      await expect(TestBed.inject(LocationService).currentOrDefault()).resolves.toEqual(read ?? DEFAULT);
    });

    it('a failing store reads as none stored', async () => {
      configure({});
      // The next store operation, here the read, rejects; `getObjectOrNull` catches that and
      // answers null.
      store.failNext = new Error('broken');
      await expect(storedCurrentLocation(storage)).resolves.toBeNull();
    });

    it('an unreadable value is replaced by the next write', async () => {
      configure({ currentLocation: '{not json' });
      await storage.setObject('currentLocation', DEFAULT);
      await expect(storedCurrentLocation(storage)).resolves.toEqual(DEFAULT);
    });
  });

  describe('userInfo', () => {
    // A numeric id comes back as text (42 gives '42'). In the third row the array, the object and
    // the number under text fields are dropped while `extra` stays; an empty `member_img` is still
    // a text and is kept. Without a usable id the whole record reads as null.
    it.each([
      { stored: '{"id":42,"first_name":"Ann","email":"a@b.my"}', read: { id: '42', first_name: 'Ann', email: 'a@b.my' } },
      { stored: '{"id":"2001","member_img":""}', read: { id: '2001', member_img: '' } },
      { stored: '{"id":42,"first_name":["Ann"],"last_name":{"x":1},"member_img":7,"extra":[1]}', read: { id: '42', extra: [1] } },
      { stored: '{"id":{"x":1}}', read: null },
      { stored: '{"id":null}', read: null },
      { stored: '{"id":""}', read: null },
      { stored: '{"first_name":"Ann"}', read: null },
      { stored: '[{"id":1}]', read: null },
      { stored: '"42"', read: null },
      { stored: '{"id":', read: null },
    ])('$stored reads as $read', async ({ stored, read }) => {
      configure({ userInfo: stored });
      await expect(storedUserInfo(storage)).resolves.toEqual(read);
    });
  });
});
