/*
 * Checks the user id text on its own, then the service with fake analytics, a fake device and a
 * platform whose ready signal the test gives itself. Calls pass through two gates, platform
 * readiness and the device answer that decides on initialisation, and the tests open these
 * separately to see what is held back and in which order it is released.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { UserInfo } from '../models';
import { FakeDeviceInfo } from '../platform/device-info/device-info.fake';
import { FakeFirebaseAnalytics } from '../platform/firebase-analytics/firebase-analytics.fake';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { FirebaseService, analyticsUserId } from './firebase.service';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * one flush carries a whole chain of settled promises through.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('analyticsUserId', () => {
  const user: UserInfo = { id: 42, first_name: 'Aisyah', last_name: 'Rahman', email: 'aisyah@example.my', member_img: '' };

  // The join keeps its three separators even for missing fields: id 3 with only a login type gives
  // "3|system||", so a field's position stays fixed.
  it.each<[string, UserInfo | null, string | null, string]>([
    ['nobody signed in', null, null, 'Anonymous'],
    ['nobody signed in, a login type left behind', null, 'system', 'Anonymous'],
    ['an account of the listing server', user, 'system', '42|system|aisyah@example.my|Aisyah'],
    ['a Facebook sign-in, id as text', { ...user, id: '7' }, 'facebook', '7|facebook|aisyah@example.my|Aisyah'],
    ['no login type stored', user, null, '42||aisyah@example.my|Aisyah'],
    ['a record without email and first name', { id: 3 }, 'system', '3|system||'],
  ])('%s', (_case, record, loginType, expected) => {
    expect(analyticsUserId(record, loginType)).toBe(expected);
  });
});

describe('FirebaseService', () => {
  let analytics: FakeFirebaseAnalytics;
  let device: FakeDeviceInfo;
  let openReady: () => void;
  let releaseDevice: () => void;

  function create(platform: 'android' | 'ios' | 'web' = 'android', options: { holdDevice?: boolean } = {}): FirebaseService {
    analytics = new FakeFirebaseAnalytics();
    device = new FakeDeviceInfo(platform);
    // Held before the service is created, because its constructor asks for the device description
    // straight away.
    releaseDevice = options.holdDevice ? device.holdAnswers() : () => undefined;
    // The promise executor runs at once, so openReady is set by the time create returns. Until a
    // test calls it, the platform counts as not ready.
    const ready = new Promise<string>((resolve) => (openReady = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatformFacilities({ analytics, device }),
        provideRouter([{ path: 'home', children: [] }, { path: 'old-home', redirectTo: 'home' }]),
        { provide: Platform, useValue: { ready: () => ready } },
      ],
    });
    return TestBed.inject(FirebaseService);
  }

  afterEach(() => vi.restoreAllMocks());

  // The platform is never made ready here, so these rows also show that initialisation does not
  // wait for it.
  it.each([
    ['web', 1],
    ['android', 0],
    ['ios', 0],
  ] as const)('on %s it initialises the back end %i time(s), with the configured settings', async (platform, times) => {
    create(platform);
    await flush();
    const initialised = analytics.calls.filter((c) => c.method === 'initialise');
    expect(initialised).toHaveLength(times);
    if (times) expect(initialised[0]).toEqual({ method: 'initialise', config: environment.firebaseConfig });
  });

  it('holds calls made before the platform is ready and then carries them out in call order', async () => {
    const firebase = create('android');
    firebase.logEvent('page_view', { page: 'Welcome Screen' });
    firebase.setUserId('Anonymous');
    firebase.setScreenName('Search');
    firebase.logEvent('page_view', { page: 'Search Screen', keyword: 'nasi' });
    await flush();
    // The device has answered by now; the missing ready signal alone holds the calls back.
    expect(analytics.calls).toEqual([]);

    openReady();
    await flush();
    firebase.setUserId('42|system|a@b.my|Ali');
    await flush();
    expect(analytics.calls).toEqual([
      { method: 'logEvent', name: 'page_view', params: { page: 'Welcome Screen' } },
      { method: 'setUserId', id: 'Anonymous' },
      { method: 'setScreenName', name: 'Search' },
      { method: 'logEvent', name: 'page_view', params: { page: 'Search Screen', keyword: 'nasi' } },
      { method: 'setUserId', id: '42|system|a@b.my|Ali' },
    ]);
  });

  it('in a browser the back end is initialised before any held call, even when the device answers late', async () => {
    const firebase = create('web', { holdDevice: true });
    // Ready is given first, so the held device answer is the only gate left. Letting setUserId
    // through at this point would put it ahead of initialise.
    openReady();
    firebase.setUserId('Anonymous');
    await flush();
    expect(analytics.calls).toEqual([]);
    releaseDevice();
    await flush();
    expect(analytics.calls.map((c) => c.method)).toEqual(['initialise', 'setUserId']);
  });

  it('a call the back end rejects is logged and does not stop later ones', async () => {
    const log = vi.spyOn(console, 'log');
    const firebase = create('android');
    openReady();
    const failure = new Error('analytics unavailable');
    analytics.failNext = failure;
    firebase.logEvent('page_view', { page: 'Home Screen' });
    firebase.logEvent('page_view', { page: 'Deals Screen' });
    await flush();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/logEvent.*analytics unavailable/));
    // Both calls reach the back end because each is chained on the shared start promise and not on
    // the call before it, so the first one's rejection cannot pass to the second.
    expect(analytics.calls).toHaveLength(2);
  });

  it('logs "route changed: " with the address reached after redirects, for each completed navigation', async () => {
    // The spy has to be in place before navigation starts, as the lines are written while it runs.
    const log = vi.spyOn(console, 'log');
    create();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/old-home?from=menu');
    // No route matches, so the navigation rejects without a NavigationEnd event and writes no
    // line. The catch keeps that rejection from failing the test.
    await router.navigateByUrl('/nowhere').catch(() => undefined);
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('route changed: '))).toEqual([['route changed: /home?from=menu']]);
  });
});
