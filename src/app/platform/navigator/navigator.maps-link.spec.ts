/*
 * Tests the directions address on its own first, then how the navigation app hands it over: to the
 * system through the launcher plugin when installed, to a new tab in a browser. Each case picks
 * the platform by spying on Capacitor, and the plugin is replaced, so nothing is really opened.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { appSettings } from '../../../environments/environment.base';
import { MapsLinkNavigationApp, directionsAddress } from './navigator.maps-link';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

/**
 * One position as text and one as numbers, since both forms are accepted. The text is read as a
 * number, so "101.7000" appears as 101.7 in the address.
 */
const KL = { lat: '3.1333', lng: '101.7000' };
const MALL = { lat: 3.1579, lng: 101.7123 };

describe('directionsAddress', () => {
  it('asks the maps site for the route from the start to the destination', () => {
    const address = new URL(directionsAddress('https://maps.example', MALL, KL)!);
    expect(address.origin + address.pathname).toBe('https://maps.example/maps/dir/');
    // Compared after decoding, because `URLSearchParams` writes the comma between the coordinates
    // as %2C.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      api: '1',
      origin: '3.1333,101.7',
      destination: '3.1579,101.7123',
      travelmode: 'driving',
    });
  });

  it.each([
    [{ lat: null, lng: 101.7 }, KL],
    [MALL, { lat: 'abc', lng: '101.7' }],
    [{ lat: undefined, lng: undefined }, KL],
  ])('gives no address when a position is missing or not a number (%j from %j)', (destination, start) => {
    expect(directionsAddress('https://maps.example', destination, start)).toBeUndefined();
  });
});

describe('MapsLinkNavigationApp', () => {
  const openUrl = vi.mocked(AppLauncher.openUrl);
  let navigationApp: MapsLinkNavigationApp;
  // Built with the function tested above, so the tests below check only where the address goes,
  // not its format.
  const expected = directionsAddress(appSettings.mapsDirectionsOrigin, MALL, KL);

  beforeEach(() => {
    openUrl.mockReset();
    TestBed.configureTestingModule({ providers: [MapsLinkNavigationApp] });
    navigationApp = TestBed.inject(MapsLinkNavigationApp);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('in the installed app', () => {
    beforeEach(() => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    });

    it('hands the directions address of the build settings\' maps site to the system', async () => {
      openUrl.mockResolvedValue({ completed: true });
      await navigationApp.navigate(MALL, KL);
      expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: expected });
    });

    // The answers are set up in functions run inside the test; set while the table is built, they
    // would be wiped by the `mockReset` in `beforeEach`.
    it.each([
      ['the system opens nothing', () => openUrl.mockResolvedValue({ completed: false }), 'could not open'],
      ['the plugin fails', () => openUrl.mockRejectedValue(new Error('no activity')), 'no activity'],
    ])('fails when %s', async (_case, arrange, message) => {
      arrange();
      await expect(navigationApp.navigate(MALL, KL)).rejects.toThrow(message);
    });
  });

  it('in a browser opens the address in a new tab', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // Null is also what a real `window.open` returns with `noopener`, so `navigate` must not take
    // it for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await navigationApp.navigate(MALL, KL);
    expect(open).toHaveBeenCalledExactlyOnceWith(expected, '_blank', 'noopener');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('fails without a destination and opens nothing', async () => {
    // On the native platform a valid address would reach `openUrl`, so the check below shows that
    // the missing position stops the call first.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(navigationApp.navigate({ lat: null, lng: null }, KL)).rejects.toThrow('both positions');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
