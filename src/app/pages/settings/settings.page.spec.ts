/*
 * Runs the settings page against fake device facilities and checks the Location Auto Update switch
 * and the reset by their effects: the toggle's state, the stored strings, the number of position
 * watches and the router's url. `open` builds the page around a seeded store and returns the fakes
 * together with helpers that tap and then wait for the page to catch up. The services between page
 * and fakes are real apart from HttpService and ScreenViewService, so a test follows a tap down to
 * the store.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { EMPTY } from 'rxjs';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { FakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { AuthenticationService } from '../../services/authentication.service';
import { HttpService } from '../../services/http.service';
import { removeOverlays, settle, shownAlert, tap, waitFor } from '../../../testing/overlay-testing';
import { ScreenViewService } from '../../services/screen-view.service';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

/**
 * The store holds text, so records are seeded as JSON. This place differs from the Kuala Lumpur
 * default, which lets the reset test tell a replaced location from a kept one.
 */
const IPOH = JSON.stringify({ location: 'Ipoh', lat: '4.5975', lng: '101.0901' });
const USER = JSON.stringify({ id: '1', first_name: 'Nur Aisyah', last_name: 'Rahman', email: 'aisyah@example.com', member_img: '' });

/**
 * Must be called once per test and before `TestBed.inject`, because it configures the testing
 * module. Without an argument the store starts empty, as on a first visit.
 */
async function open(stored: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(stored);
  const geolocation = new FakeGeolocation();
  // One inner array per reported screen view, holding the arguments of that call.
  const screenViews: unknown[][] = [];
  // The `welcome` route has no component; it exists so that signing out has somewhere to navigate.
  // `searchLocation` answers with EMPTY, which completes without a value, so no place lookup
  // leaves the test.
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideScreenTesting(),
      provideRouter([{ path: 'welcome', children: [] }]),
      provideFakePlatformFacilities({ store, geolocation, device: new FakeDeviceInfo('web', false) }),
      { provide: HttpService, useValue: { searchLocation: () => EMPTY } },
      { provide: ScreenViewService, useValue: { reportScreenView: (...args: unknown[]) => screenViews.push(args) } },
    ],
  });
  const fixture = TestBed.createComponent(SettingsPage);
  // The first pass runs `ngOnInit`, which reads the stored switch asynchronously. The second pass,
  // after settling, carries the value read into the toggle.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Looked up again at each use, so a test reads the element as it is currently rendered.
  const toggle = () => root.querySelector<HTMLIonToggleElement>('ion-toggle')!;
  return {
    fixture,
    store,
    geolocation,
    screenViews,
    toggle,
    // Switching off happens in a zero-delay timeout inside `trackLocation`, so the wait has to
    // come before change detection; otherwise the toggle would be read with its old state. The
    // last wait lets the Ionic element take over its new property.
    tapSwitch: async () => {
      toggle().click();
      await settle(10);
      fixture.detectChanges();
      await settle();
    },
    // Resolves with the open confirmation. The page's `resetStorage` stays suspended until one of
    // the alert's buttons is tapped, so the caller decides how the reset goes on.
    tapReset: async () => {
      root.querySelector<HTMLElement>('.reset ion-button')!.click();
      return waitFor(shownAlert);
    },
  };
}

describe('SettingsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Ionic attaches overlays outside the fixture, so destroying the component does not remove them;
  // an alert left open would be found by the next test's `shownAlert`.
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('shows both entries with their texts and reports the screen view', async () => {
    const view = await open();
    const root = view.fixture.nativeElement as HTMLElement;
    // The nested array stands for one report with a single argument.
    expect(view.screenViews).toEqual([['settings']]);
    expect([...root.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Reset Locat Storage / Session', 'Location Auto Update']);
    expect(root.querySelector('.reset p')?.textContent).toBe("This will log you out from current session and reset everything to it's original state");
    expect([...root.querySelectorAll('.auto-update p b')].map((b) => b.textContent)).toEqual(['Location Auto Update', 'Manual Location Settings', 'Zazadedi Vedoz Eveva']);
    expect(root.querySelector('.reset ion-button')?.getAttribute('color')).toBe('danger');
  });

  // The page compares the stored text with `flagText(true)`, so a missing key, read as null,
  // counts as off just like "false".
  it.each<{ stored: Record<string, string>; on: boolean }>([
    { stored: {}, on: false },
    { stored: { gpsAutoUpdate: 'false' }, on: false },
    { stored: { gpsAutoUpdate: 'true' }, on: true },
  ])('with $stored the switch shows on: $on', async ({ stored, on }) => {
    const view = await open(stored);
    expect(view.toggle().checked).toBe(on);
  });

  // The store and the watch are checked beside the toggle because the page changes its own `track`
  // at once, whatever the service does. A watch count of 1 and then 0 shows that the second tap
  // released what the first one had started.
  it('a tap while off switches on: "true" stored and the watch started; a tap while on stops it after the tap', async () => {
    const view = await open();
    await view.tapSwitch();
    expect(view.toggle().checked).toBe(true);
    expect(view.store.values.get('gpsAutoUpdate')).toBe('true');
    expect(view.geolocation.watches.size).toBe(1);

    await view.tapSwitch();
    expect(view.toggle().checked).toBe(false);
    expect(view.store.values.get('gpsAutoUpdate')).toBe('false');
    expect(view.geolocation.watches.size).toBe(0);
  });

  it('a failed step shows the switch off again', async () => {
    const view = await open();
    // Replaced after the page is built and before the tap, since the watch is requested on
    // switching on. The rejection comes back to the page through `switchedBackOff`, which sets
    // `track` to false again.
    vi.spyOn(view.geolocation, 'watchPosition').mockRejectedValue(new Error('no provider'));
    await view.tapSwitch();
    expect(view.toggle().checked).toBe(false);
    expect(view.store.values.get('gpsAutoUpdate')).toBe('false');
  });

  // `track` is already true from the stored value, so this tap takes the switching-off branch
  // although nothing was switched on in this visit.
  it('with "true" stored from an earlier visit, the first tap switches off', async () => {
    const view = await open({ gpsAutoUpdate: 'true' });
    await view.tapSwitch();
    expect(view.toggle().checked).toBe(false);
    expect(view.store.values.get('gpsAutoUpdate')).toBe('false');
  });

  it('the reset\'s "Cancel" changes nothing', async () => {
    const stored = { userInfo: USER, loginType: 'system', currentLocation: IPOH, gpsAutoUpdate: 'true' };
    const view = await open(stored);
    const alert = await view.tapReset();
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Are you sure?');
    await tap(alert, 'Cancel');
    await settle();
    // Comparing the whole store catches an added or removed key as well as a changed value.
    expect(Object.fromEntries(view.store.values)).toEqual(stored);
    expect(TestBed.inject(Router).url).toBe('/');
  });

  // Signed in and switched on first, so the reset has a session to end, a watch to stop and a
  // `gpsAutoUpdate` entry to clear.
  it('the reset\'s "OK" stops the updates, signs out to welcome and leaves only the default location', async () => {
    const view = await open({ userInfo: USER, loginType: 'system', currentLocation: IPOH });
    TestBed.inject(AuthenticationService).authState.next(true);
    await view.tapSwitch();
    expect(view.geolocation.watches.size).toBe(1);

    await tap(await view.tapReset(), 'OK');
    await settle(10);
    // The user, the login type and the switch's flag are gone, and Ipoh has given way to the
    // default. This also checks the order of steps: had the clearing run after the default was
    // stored, the store would be empty.
    expect(Object.fromEntries(view.store.values)).toEqual({ currentLocation: JSON.stringify({ location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' }) });
    expect(view.geolocation.watches.size).toBe(0);
    expect(TestBed.inject(AuthenticationService).isAuthenticated()).toBe(false);
    expect(TestBed.inject(Router).url).toBe('/welcome');

    // A position that still comes in stores nothing.
    view.geolocation.report({ coordinates: { latitude: 5.4, longitude: 100.3 } });
    // Gives a late write the time to reach the store before its keys are read.
    await settle();
    expect([...view.store.values.keys()]).toEqual(['currentLocation']);
  });
});
