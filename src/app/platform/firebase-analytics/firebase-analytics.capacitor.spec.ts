/*
 * Checks how the Capacitor adapter translates its calls, with the plugin and the web SDK's
 * `initializeApp` replaced by mocks. One adapter instance serves all tests, since it holds no
 * state and loads both modules inside its methods. The tests cover the platform choice in
 * `initialise`, the argument objects built for the plugin, and a rejection reaching the caller.
 */
import { FirebaseAnalytics as FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Capacitor } from '@capacitor/core';
import { initializeApp } from 'firebase/app';
import { CapacitorFirebaseAnalytics } from './firebase-analytics.capacitor';
import { FirebaseAnalyticsConfig } from './firebase-analytics.port';

// Vitest hoists `vi.mock` above the imports, so both the static import here and the adapter's
// later `import()` get the same mock object.
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: fakeCapacitorPlugin('FirebaseAnalytics') }));
vi.mock('firebase/app', () => ({ initializeApp: vi.fn() }));

const CONFIG: FirebaseAnalyticsConfig = {
  apiKey: 'StandInAnalyticsKeyDevelopment000000000',
  authDomain: '',
  databaseURL: '',
  projectId: 'directory-development',
  storageBucket: '',
  messagingSenderId: '',
  appId: '1:000000000000:android:0000000000000000000000',
  measurementId: '',
};

describe('CapacitorFirebaseAnalytics', () => {
  const plugin = vi.mocked(FirebaseAnalyticsPlugin);
  const analytics = new CapacitorFirebaseAnalytics();

  beforeEach(() => {
    // The mocks live as long as the module, so without this reset call counts and the rejection
    // set in the last test would carry over.
    for (const mock of [plugin.setUserId, plugin.setCurrentScreen, plugin.logEvent, vi.mocked(initializeApp)]) mock.mockReset();
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, 1],
    [true, 0],
  ])('initialise in an installed app %s starts the web SDK\'s app %i times', async (native, times) => {
    // The adapter asks for the platform on each call, so spying after its construction still
    // decides the branch: false gives one `initializeApp` call, true returns before it.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    await analytics.initialise(CONFIG);
    expect(initializeApp).toHaveBeenCalledTimes(times);
    if (times) expect(initializeApp).toHaveBeenCalledWith(CONFIG);
  });

  it('hands the user id, the screen name and the event to the plugin', async () => {
    await analytics.setUserId('42|facebook|ann@example.my|Ann');
    await analytics.setScreenName('Welcome');
    await analytics.logEvent('page_view', { page: 'Listing Screen', id: '101', name: null });
    expect(plugin.setUserId).toHaveBeenCalledWith({ userId: '42|facebook|ann@example.my|Ann' });
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'Welcome' });
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: 'page_view', params: { page: 'Listing Screen', id: '101', name: null } });
  });

  it('passes on a call the SDK refuses', async () => {
    // The adapter awaits the plugin without a catch, so this rejection has to come out of
    // `logEvent` unchanged.
    plugin.logEvent.mockRejectedValue(new Error('not initialised'));
    await expect(analytics.logEvent('page_view', { page: 'Home Screen' })).rejects.toThrow('not initialised');
  });
});
