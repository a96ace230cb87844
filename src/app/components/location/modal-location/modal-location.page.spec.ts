/*
 * Drives the location picker through its rendered buttons, search field and rows, and checks which
 * place is stored and what the picker closes with. `open` builds the page over fakes of the device
 * facilities and returns them with an `events` log, in which store writes and closings share one
 * order. The services flags given to `open` decide which way "Current Location" takes, and the
 * options script how each step on that way answers. Searches stay pending until a test sends a
 * reply through their subject, which lets replies arrive late or out of order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../../testing/screen-testing';
import { IonModalToken } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { MethodReply, Place } from '../../../models';
import { FakeDeviceGeocoder } from '../../../platform/device-geocoder/device-geocoder.fake';
import { GeocoderResult } from '../../../platform/device-geocoder/device-geocoder.port';
import { FakeDeviceHttp } from '../../../platform/device-http/device-http.fake';
import { DeviceHttpResponse } from '../../../platform/device-http/device-http.port';
import { FakeDeviceInfo } from '../../../platform/device-info/device-info.fake';
import { FakeGeolocation } from '../../../platform/geolocation/geolocation.fake';
import { FakeHmsLocation } from '../../../platform/hms-location/hms-location.fake';
import { FakeKeyValueStore } from '../../../platform/key-value-store/key-value-store.fake';
import { FakeLocationAccuracy } from '../../../platform/location-accuracy/location-accuracy.fake';
import { FakeLocationPermission } from '../../../platform/location-permission/location-permission.fake';
import { FakeMobileServices } from '../../../platform/mobile-services/mobile-services.fake';
import { FakeNativeToast } from '../../../platform/native-toast/native-toast.fake';
import { provideFakePlatformFacilities } from '../../../../testing/platform-testing';
import { FakeSystemAlert } from '../../../platform/system-alert/system-alert.fake';
import { HttpService } from '../../../services/http.service';
import { settle } from '../../../../testing/overlay-testing';
import { StorageService } from '../../../services/storage.service';
import { ModalLocationPageModule } from './modal-location.module';
import { LOCATION_NOTICES, ModalLocationPage } from './modal-location.page';

/**
 * What a scripted step answers: a yes or no, or an Error with which the call fails.
 */
type Answer = boolean | Error;

/**
 * Script for one opening of the picker. Anything left out takes the default set in `open`: a
 * native Android device with both services flags 'false', an empty store, a known position, and a
 * site service that answers with `SITES`. The flags are strings, not booleans.
 */
interface Options {
  hms?: string;
  gms?: string;
  nativeApp?: boolean;
  stored?: Record<string, string>;
  permission?: { check?: Answer; request?: Answer };
  accuracy?: { canRequest?: Answer; request?: Answer };
  hmsLocation?: FakeHmsLocation;
  geolocation?: FakeGeolocation;
  geocoder?: FakeDeviceGeocoder;
  siteReply?: unknown;
  /** The site service's raw answer, in place of `siteReply`; an Error for no connection. */
  siteAnswer?: DeviceHttpResponse | Error;
}

/**
 * The first site has both a name and an area, and the second has another area. A record called
 * "George Town" therefore shows that the area of the first site was used, not "Komtar" and not
 * "Air Itam".
 */
const SITES = { sites: [{ name: 'Komtar', address: { tertiaryAdminArea: 'George Town' } }, { address: { tertiaryAdminArea: 'Air Itam' } }] };

/** The picker over fakes of every device facility, a stub listing server and a stub modal. */
async function open(options: Options = {}) {
  // The default position (3.1466, 101.7101, numbers) and the default geocoder place ('3.1470',
  // '101.7100', strings) differ on purpose in value and type, so a stored record tells which of
  // the two it was taken from.
  const fakes = {
    store: new FakeKeyValueStore(options.stored ?? {}),
    device: new FakeDeviceInfo('android', options.nativeApp ?? true),
    mobileServices: new FakeMobileServices({ hms: options.hms ?? 'false', gms: options.gms ?? 'false' }),
    locationPermission: new FakeLocationPermission(options.permission),
    locationAccuracy: new FakeLocationAccuracy(options.accuracy),
    systemAlert: new FakeSystemAlert(),
    deviceHttp: new FakeDeviceHttp(),
    geolocation: options.geolocation ?? new FakeGeolocation({ latitude: 3.1466, longitude: 101.7101 }),
    geocoder: options.geocoder ?? new FakeDeviceGeocoder([{ locality: 'Bukit Bintang', latitude: '3.1470', longitude: '101.7100' }]),
    nativeToast: new FakeNativeToast(),
    hmsLocation: options.hmsLocation ?? new FakeHmsLocation(),
  };
  // `siteAnswer` wins over `siteReply`, which is wrapped in a 200 response as JSON text.
  fakes.deviceHttp.answer = options.siteAnswer ?? { status: 200, data: JSON.stringify(options.siteReply ?? SITES) };
  // Everything that happens, in order: the store writes asked for and the closings.
  const events: string[] = [];
  // The event is pushed as soon as `dismiss` is called. A closing without a value is logged as
  // "dismiss undefined", since `JSON.stringify(undefined)` gives undefined. The stub leaves the
  // page in place, so a test can go on tapping after a closing.
  const modal = { dismiss: vi.fn(async (data?: unknown) => void events.push(`dismiss ${JSON.stringify(data)}`)) };
  const searches: { keyword: string; reply: Subject<MethodReply | null> }[] = [];
  const http = {
    searchLocation: vi.fn((keyword: string) => {
      // A subject per search lets a test answer the second search before the first.
      const reply = new Subject<MethodReply | null>();
      searches.push({ keyword, reply });
      return reply;
    }),
  };
  TestBed.configureTestingModule({
    imports: [ModalLocationPageModule],
    providers: [
      provideScreenTesting(),
      provideRouter([]),
      provideFakePlatformFacilities(fakes),
      { provide: IonModalToken, useValue: modal },
      { provide: HttpService, useValue: http },
    ],
  });
  const storage = TestBed.inject(StorageService);
  // Bound before the spy replaces the method: the mock needs the real one to reach the fake store,
  // and calling `storage.setObject` from inside it would call the mock again.
  const setObject = storage.setObject.bind(storage);
  vi.spyOn(storage, 'setObject').mockImplementation((key, value) => {
    // Logged before the write is passed on, so a "store" event marks when the write was asked for,
    // not when it finished.
    events.push(`store ${key} ${JSON.stringify(value)}`);
    return setObject(key, value);
  });
  // Created after the spy and the stubs are in place, so nothing the page does on opening escapes
  // them.
  const fixture = TestBed.createComponent(ModalLocationPage);
  fixture.detectChanges();
  await settle();
  return { fixture, fakes, modal, events, searches, http };
}

/**
 * The stored record parsed back, or undefined when nothing was written. Parsing keeps the
 * difference between a coordinate stored as the string "3.1470" and one stored as the number
 * 3.1073.
 */
function stored(store: FakeKeyValueStore): unknown {
  const text = store.values.get('currentLocation');
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Clicks, waits for the asynchronous steps behind the button, then renders their outcome. The
 * element has to be rendered already, otherwise the click throws.
 */
async function tapButton(fixture: ComponentFixture<ModalLocationPage>, selector: string): Promise<void> {
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!.click();
  await settle(10);
  fixture.detectChanges();
}

async function type(fixture: ComponentFixture<ModalLocationPage>, value: string): Promise<void> {
  const input = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
  // The text travels just in the event's detail; the input element's own value is not set.
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  fixture.detectChanges();
  await settle();
}

/**
 * Renders first, then reads what the user would see. A message that is absent comes back as null,
 * while `rows` is an empty array when there are none.
 */
function shown(fixture: ComponentFixture<ModalLocationPage>) {
  const root = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  return {
    error: root.querySelector('.error')?.textContent?.trim() ?? null,
    rows: [...root.querySelectorAll('.places ion-item')].map((row) => row.textContent?.trim()),
    empty: root.querySelector('.empty')?.textContent?.trim() ?? null,
  };
}

/**
 * Coordinates may be strings or numbers. `IPOH` has strings and `KLANG` numbers, so a test can
 * show that they are stored in the type they came in.
 */
const place = (name: string, state: string, lat: string | number, lng: string | number): Place => ({ place: name, state, lat, lng, level: 'town' });
const IPOH = place('Ipoh', 'Perak', '4.5975', '101.0901');
const KLANG = place('Klang', 'Selangor', 3.0449, 101.4456);

describe('ModalLocationPage', () => {
  // Keeps the output quiet and is also what lets the geocoder tests assert that something was
  // logged.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts Huawei location kit when it opens, whatever services the device has', async () => {
    const { fakes } = await open({ hms: 'false', gms: 'false' });
    expect(fakes.hmsLocation.calls).toEqual(['init']);
  });

  describe('"Reset" and the close control', () => {
    it('"Reset" stores the default record, also when it is stored already, and closes with it after asking for the write', async () => {
      const kl = { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' };
      // The default is stored beforehand, so the "store" event proves that "Reset" writes without
      // comparing first. Its place ahead of "dismiss" proves that the write was asked for before
      // the picker closed.
      const { fixture, fakes, events } = await open({ stored: { currentLocation: JSON.stringify(kl) } });
      await tapButton(fixture, 'ion-button.reset');
      expect(events).toEqual([`store currentLocation ${JSON.stringify(kl)}`, `dismiss ${JSON.stringify(kl)}`]);
      expect(fakes.store.values.get('currentLocation')).toBe('{"location":"Kuala Lumpur","lat":"3.1333","lng":"101.7000"}');
    });

    it('the close control closes with no value and leaves the stored location as it was', async () => {
      const ipoh = JSON.stringify({ location: 'Ipoh', lat: '4.5975', lng: '101.0901' });
      const { fixture, fakes, events, modal } = await open({ stored: { currentLocation: ipoh } });
      await tapButton(fixture, 'ion-button.close');
      expect(modal.dismiss).toHaveBeenCalledWith(undefined);
      expect(events).toEqual(['dismiss undefined']);
      expect(fakes.store.values.get('currentLocation')).toBe(ipoh);
    });

    it('closes only once: a second choice after closing stores nothing', async () => {
      const { fixture, events } = await open();
      await tapButton(fixture, 'ion-button.close');
      // The stubbed modal has not removed the page, so the button is still there to tap; the page
      // itself has to refuse the second choice.
      await tapButton(fixture, 'ion-button.reset');
      expect(events).toEqual(['dismiss undefined']);
    });
  });

  describe('"Current Location" chooses its branch by the services flags', () => {
    // The four combinations of the flags. Huawei wins when both are 'true', Google services count
    // when Huawei's are absent, and with neither the device position is read without permission
    // steps.
    it.each([
      { hms: 'true', gms: 'true', branch: 'Huawei fused location' },
      { hms: 'true', gms: 'false', branch: 'Huawei fused location' },
      { hms: 'false', gms: 'true', branch: 'Android permission steps' },
      { hms: 'false', gms: 'false', branch: 'device position' },
    ])('hms $hms, gms $gms: $branch', async ({ hms, gms, branch }) => {
      // The permission is held so that the Google row gets past its first step and reaches the
      // device position, as `expected` demands.
      const { fixture, fakes } = await open({ hms, gms, permission: { check: true } });
      await tapButton(fixture, 'ion-button.current');
      // Each way is recognised by one call. The device position alone does not identify the last
      // way, because the Google one reads it too; the permission check tells those two apart.
      const used = {
        'Huawei fused location': fakes.hmsLocation.calls.includes('getLastLocation'),
        'Android permission steps': fakes.locationPermission.calls.includes('check'),
        'device position': fakes.geolocation.calls.includes('getCurrentPosition'),
      };
      const expected = {
        'Huawei fused location': branch === 'Huawei fused location',
        'Android permission steps': branch === 'Android permission steps',
        // The Android steps end in the device position too.
        'device position': branch !== 'Huawei fused location',
      };
      expect(used).toEqual(expected);
    });
  });

  describe('Huawei branch', () => {
    it('names the last known position by the first site and stores that position, not the site\'s', async () => {
      // The permission is missing at first and granted on request, so the call list below shows
      // the full sequence: check, ask, then read the position. `init` comes from opening the page.
      const hmsLocation = new FakeHmsLocation({ permission: false, requestPermission: true, lastLocation: { latitude: 5.4101, longitude: 100.3301 } });
      const { fixture, fakes, events } = await open({ hms: 'true', hmsLocation });
      await tapButton(fixture, 'ion-button.current');

      expect(hmsLocation.calls).toEqual(['init', 'hasPermission', 'requestPermission', 'getLastLocation']);
      // The body is compared as text, so the order of its keys counts too, with `lng` ahead of
      // `lat`.
      expect(fakes.deviceHttp.posts.map((p) => [p.url, p.bodyJson])).toEqual([
        [environment.huaweiUrl, '{"location":{"lng":100.3301,"lat":5.4101},"language":"en","politicalView":"MY","returnPoi":true}'],
      ]);
      // The name comes from the site's area, the coordinates from the location kit: 5.4101 and
      // 100.3301 are stored as the numbers that were read.
      const record = { location: 'George Town', lat: 5.4101, lng: 100.3301 };
      expect(events).toEqual([`store currentLocation ${JSON.stringify(record)}`, `dismiss ${JSON.stringify(record)}`]);
      expect(stored(fakes.store)).toEqual(record);
    });

    // The fakes are given as functions so that each is built when its test runs. Rows without one
    // get the default fake, whose position is found, so there the failure comes from the site
    // service's answer.
    it.each([
      { situation: 'the permission is refused', hmsLocation: () => new FakeHmsLocation({ permission: false, requestPermission: false }) },
      { situation: 'no last location is known', hmsLocation: () => new FakeHmsLocation({ lastLocation: null }) },
      { situation: 'the permission check fails', hmsLocation: () => new FakeHmsLocation({ permission: new Error('HMS core missing') }) },
      { situation: 'reading the last location fails', hmsLocation: () => new FakeHmsLocation({ lastLocation: new Error('no fix') }) },
      { situation: 'the site reply holds no sites', siteReply: { sites: [] } },
      { situation: 'the first site names no area', siteReply: { sites: [{ name: 'Somewhere', address: {} }] } },
      { situation: 'the site service answers an error status', siteAnswer: { status: 500, data: '{}' } },
      { situation: 'the site service cannot be reached', siteAnswer: new Error('offline') },
    ])('when $situation: nothing shown, nothing stored, the picker stays open', async ({ hmsLocation, siteReply, siteAnswer }) => {
      const { fixture, fakes, events } = await open({ hms: 'true', hmsLocation: hmsLocation?.(), siteReply, siteAnswer });
      await tapButton(fixture, 'ion-button.current');
      // An empty log rules out a write and a closing at once.
      expect(events).toEqual([]);
      expect(fakes.nativeToast.shown).toEqual([]);
      expect(fakes.systemAlert.messages).toEqual([]);
      expect(stored(fakes.store)).toBeUndefined();
    });
  });

  describe('Google branch: permission and accuracy steps before the device position', () => {
    // The default geocoder place of `open`; its string coordinates show that the geocoder's
    // position is stored, not the device's numbers.
    const GEOCODED = { location: 'Bukit Bintang', lat: '3.1470', lng: '101.7100' };

    // A permission that is not held does not end the steps by itself: with `canRequest` true a
    // place is still stored. The third and fourth rows both have `canRequest` false and differ in
    // the user's answer, which decides between the `gpsOff` and the `denied` notice. Where a call
    // fails instead of answering no, there is no toast.
    it.each([
      {
        steps: 'permission held, high accuracy switched on',
        permission: { check: true },
        accuracy: { canRequest: true, request: true },
        toast: [],
        stores: true,
      },
      {
        steps: 'permission asked for while a request can be made ("CAN_REQUEST")',
        permission: { check: false },
        accuracy: { canRequest: true, request: true },
        toast: [],
        stores: true,
      },
      {
        steps: 'permission granted by the user ("GOT_PERMISSION"), but no accuracy request can be made',
        permission: { check: false, request: true },
        accuracy: { canRequest: false },
        toast: [LOCATION_NOTICES.gpsOff],
        stores: false,
      },
      {
        steps: 'permission denied',
        permission: { check: false, request: false },
        accuracy: { canRequest: false },
        toast: [LOCATION_NOTICES.denied],
        stores: false,
      },
      {
        steps: 'high accuracy declined',
        permission: { check: true },
        accuracy: { canRequest: true, request: false },
        toast: [LOCATION_NOTICES.gpsOff],
        stores: false,
      },
      {
        steps: 'the accuracy service cannot answer',
        permission: { check: true },
        accuracy: { canRequest: new Error('no play services') },
        toast: [],
        stores: false,
      },
      {
        steps: 'the permission check fails',
        permission: { check: new Error('binder died') },
        accuracy: {},
        toast: [],
        stores: false,
      },
    ])('$steps', async ({ permission, accuracy, toast, stores }) => {
      const { fixture, fakes, events } = await open({ gms: 'true', permission, accuracy });
      await tapButton(fixture, 'ion-button.current');
      expect(fakes.nativeToast.shown).toEqual(toast);
      expect(stored(fakes.store)).toEqual(stores ? GEOCODED : undefined);
      // The device position is read exactly in the rows that end with a stored place, so a step
      // that stops the sequence also keeps the position from being asked for.
      expect(fakes.geolocation.calls.length > 0).toBe(stores);
      expect(events.some((event) => event.startsWith('dismiss'))).toBe(stores);
    });

    it('a failed permission check shows its system alert and goes no further', async () => {
      const { fixture, fakes } = await open({ gms: 'true', permission: { check: new Error('binder died') } });
      await tapButton(fixture, 'ion-button.current');
      expect(fakes.systemAlert.messages).toEqual(['binder died']);
      // Not even the question whether an accuracy request can be made is asked after the failure.
      expect(fakes.locationAccuracy.calls).toEqual([]);
    });

    // Same flags and held permission as on a device, with `nativeApp` false as the difference; the
    // accuracy facility is not called at all.
    it('in a browser the held permission leads straight to the position, without the accuracy request', async () => {
      const { fixture, fakes } = await open({ gms: 'true', nativeApp: false, permission: { check: true } });
      await tapButton(fixture, 'ion-button.current');
      expect(fakes.locationAccuracy.calls).toEqual([]);
      expect(stored(fakes.store)).toEqual(GEOCODED);
    });
  });

  describe('device branch', () => {
    it('asks the geocoder for at most 5 places at the device position and stores the first, at its own position', async () => {
      // Neither place lies at the device position of 3.11, 101.61. The stored 3.1073, 101.6067 is
      // therefore the first place's own position, unlike the Huawei way, which keeps the position
      // it read.
      const geocoder = new FakeDeviceGeocoder([
        { locality: 'Petaling Jaya', latitude: 3.1073, longitude: 101.6067 },
        { locality: 'Bangsar', latitude: 3.13, longitude: 101.671 },
      ]);
      const { fixture, fakes, events } = await open({ geolocation: new FakeGeolocation({ latitude: 3.11, longitude: 101.61 }), geocoder });
      await tapButton(fixture, 'ion-button.current');
      expect(geocoder.questions).toEqual([{ latitude: 3.11, longitude: 101.61, options: { maxResults: 5 } }]);
      const record = { location: 'Petaling Jaya', lat: 3.1073, lng: 101.6067 };
      expect(events).toEqual([`store currentLocation ${JSON.stringify(record)}`, `dismiss ${JSON.stringify(record)}`]);
    });

    // A place without a name counts as a failure as well, so no record without a `location` is
    // stored.
    it.each<{ situation: string; answer: GeocoderResult[] | Error }>([
      { situation: 'the geocoder fails', answer: new Error('geocoder unavailable') },
      { situation: 'the geocoder finds nothing', answer: [] },
      { situation: 'the first result has no locality', answer: [{ latitude: 3.1, longitude: 101.6 }] },
    ])('when $situation: written to the log, nothing stored, the picker stays open', async ({ answer }) => {
      const { fixture, fakes, events } = await open({ geocoder: new FakeDeviceGeocoder(answer) });
      await tapButton(fixture, 'ion-button.current');
      expect(events).toEqual([]);
      expect(stored(fakes.store)).toBeUndefined();
      expect(console.log).toHaveBeenCalled();
    });

    it('reads the position once per opening: a second tap after a geocoder failure reuses it', async () => {
      const geocoder = new FakeDeviceGeocoder(new Error('busy'));
      const { fixture, fakes } = await open({ geocoder });
      await tapButton(fixture, 'ion-button.current');
      // The first tap read the position and then failed at the geocoder. With the answer replaced,
      // the second tap asks the geocoder again but not the device: one position call, two
      // questions, and Cheras is stored.
      geocoder.answer = [{ locality: 'Cheras', latitude: 3.09, longitude: 101.74 }];
      await tapButton(fixture, 'ion-button.current');
      expect(fakes.geolocation.calls).toEqual(['getCurrentPosition']);
      expect(geocoder.questions).toHaveLength(2);
      expect(stored(fakes.store)).toEqual({ location: 'Cheras', lat: 3.09, lng: 101.74 });
    });

    it('a failed reading stores nothing, and the next tap reads the position again', async () => {
      const geolocation = new FakeGeolocation(new Error('User denied Geolocation'));
      const { fixture, fakes, events } = await open({ geolocation });
      await tapButton(fixture, 'ion-button.current');
      expect(events).toEqual([]);
      // A failed reading is not kept for reuse, so the second tap makes a second position call,
      // which now succeeds. The stored coordinates are the default geocoder place's, not 3.15 and
      // 101.76.
      geolocation.position = { latitude: 3.15, longitude: 101.76 };
      await tapButton(fixture, 'ion-button.current');
      expect(geolocation.calls).toEqual(['getCurrentPosition', 'getCurrentPosition']);
      expect(stored(fakes.store)).toEqual({ location: 'Bukit Bintang', lat: '3.1470', lng: '101.7100' });
    });
  });

  describe('place search', () => {
    // Blanks count towards the three characters and are sent as typed: "  a" is searched with its
    // leading blanks and "Ipoh " with its trailing one, while "Ge" and "a" show the message and
    // send nothing.
    it.each([
      { text: 'Ge', error: 'Please enter 3 characters at least...', sent: [] },
      { text: '  a', error: null, sent: ['  a'] },
      { text: 'Ipoh ', error: null, sent: ['Ipoh '] },
      { text: 'a', error: 'Please enter 3 characters at least...', sent: [] },
    ])('"$text": message $error, sent $sent', async ({ text, error, sent }) => {
      const { fixture, searches } = await open();
      await type(fixture, text);
      expect(shown(fixture).error).toBe(error);
      expect(searches.map((s) => s.keyword)).toEqual(sent);
    });

    it('rows show "place, state"; blanks only or an empty field leave the rows and the message as they were', async () => {
      const { fixture, searches } = await open();
      await type(fixture, 'Ipo');
      searches[0].reply.next({ status: 'success', places: [IPOH, KLANG] });
      await type(fixture, 'Ip');
      // '   ' is three characters long and is still not searched, so blank text is ruled out apart
      // from the length. Both inputs leave the message from "Ip" and the rows from "Ipo" standing.
      for (const text of ['   ', '']) {
        await type(fixture, text);
        expect(shown(fixture)).toEqual({ error: 'Please enter 3 characters at least...', rows: ['Ipoh, Perak', 'Klang, Selangor'], empty: null });
      }
      expect(searches).toHaveLength(1);
    });

    it('a new text of three characters clears the message before its reply arrives', async () => {
      const { fixture, searches } = await open();
      await type(fixture, 'Kl');
      // The search for "Kla" stays unanswered, so the message must have been cleared by the input
      // itself.
      await type(fixture, 'Kla');
      expect(shown(fixture).error).toBeNull();
      expect(searches).toHaveLength(1);
    });

    it('the latest input wins: a reply to an older text that arrives later is dropped', async () => {
      const { fixture, searches } = await open();
      await type(fixture, 'Ipo');
      await type(fixture, 'Kla');
      // The newer search is answered first; the reply for "Ipo" that follows must not replace
      // Klang with Ipoh.
      searches[1].reply.next({ places: [KLANG] });
      searches[0].reply.next({ places: [IPOH] });
      expect(shown(fixture).rows).toEqual(['Klang, Selangor']);
    });

    it('a reply to a search the user has since shortened below 3 characters changes no rows', async () => {
      const { fixture, searches } = await open();
      await type(fixture, 'Ipo');
      // Too short to send a search, yet it must still make the pending one for "Ipo" stale;
      // otherwise rows would appear beneath the message.
      await type(fixture, 'Ip');
      searches[0].reply.next({ places: [IPOH] });
      expect(shown(fixture).rows).toEqual([]);
    });

    it.each([
      { reply: { status: 'success' } as MethodReply | null, rows: [] as string[] },
      { reply: null, rows: [] as string[] },
    ])('a reply without places ($reply) shows no rows', async ({ reply, rows }) => {
      const { fixture, searches } = await open();
      await type(fixture, 'Ipo');
      // Fills the rows first, so that the empty list afterwards shows they were cleared and not
      // merely never set. A null reply and one without `places` end alike, with the searched text
      // quoted in the empty message.
      searches[0].reply.next({ places: [IPOH] });
      await type(fixture, 'Xyz');
      searches[1].reply.next(reply);
      expect(shown(fixture).rows).toEqual(rows);
      expect(shown(fixture).empty).toBe('No place found for "Xyz"');
    });

    it('a failed search leaves the rows as they were and shows nothing', async () => {
      const { fixture, searches } = await open();
      await type(fixture, 'Ipo');
      searches[0].reply.next({ places: [IPOH] });
      await type(fixture, 'Kla');
      // The row found for "Ipo" stays although the field now says "Kla", and no empty message
      // appears, since a failure does not mean that nothing was found.
      searches[1].reply.error(new Error('offline'));
      expect(shown(fixture)).toEqual({ error: null, rows: ['Ipoh, Perak'], empty: null });
    });

    it('a tapped row stores its place and position as the server sent them, and closes with that record', async () => {
      const { fixture, fakes, searches, events } = await open();
      await type(fixture, 'Kla');
      searches[0].reply.next({ places: [IPOH, KLANG] });
      // The rows have to be rendered before the tap, because `tapButton` looks its element up at
      // once. `nth-of-type` counts from 1, so 2 is Klang.
      fixture.detectChanges();
      await tapButton(fixture, '.places ion-item:nth-of-type(2)');
      const record = { location: 'Klang', lat: 3.0449, lng: 101.4456 };
      expect(events).toEqual([`store currentLocation ${JSON.stringify(record)}`, `dismiss ${JSON.stringify(record)}`]);
      // Comparing the raw text shows that the numbers were written without quotes, and that the
      // state and level of the place were left out.
      expect(fakes.store.values.get('currentLocation')).toBe('{"location":"Klang","lat":3.0449,"lng":101.4456}');
    });
  });
});
