/*
 * Tests the app's sign-in state from the restore at start through to logout, and the route guard
 * that reads it. `setUp` creates the service with a fake store, a fake Facebook login and a
 * platform whose readiness the test controls, and records every reported state in `seen`. The
 * restore waits for `ready()`, so a test can prepare the store before calling it, or leave it out
 * to keep the restore from running.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { FakeFacebookLogin } from '../platform/facebook/facebook-login.fake';
import { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { AuthGuardService } from './auth-guard.service';
import { AuthenticationService } from './authentication.service';
import { waitFor } from '../../testing/overlay-testing';

describe('AuthenticationService', () => {
  let store: FakeKeyValueStore;
  let facebook: FakeFacebookLogin;
  let ready: () => void;

  function setUp(initial: Record<string, string> = {}) {
    store = new FakeKeyValueStore(initial);
    facebook = new FakeFacebookLogin();
    // The executor runs at once, so `ready` is assigned before the service is created; calling it
    // later resolves the promise that the restore is chained to.
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'welcome', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatformFacilities({ store, facebook }),
        { provide: Platform, useValue: { ready: () => platformReady } },
      ],
    });
    const auth = TestBed.inject(AuthenticationService);
    const seen: boolean[] = [];
    // Subscribing before `ready()` catches the initial false, so `seen` starts with [false] in
    // every test that uses `setUp`.
    auth.authState.subscribe((value) => seen.push(value));
    return { auth, seen };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  it.each([
    ['a stored user reports false, then true', { userInfo: '{"id":5}' }, [false, true]],
    ['no stored user reports false only', {}, [false]],
  ])('at start %s', async (_label, initial, expected) => {
    const { seen } = setUp(initial);
    ready();
    // The store answers asynchronously: wait for every expected report, then a moment for any extra one.
    await waitFor(() => seen.length >= expected.length);
    await settle();
    expect(seen).toEqual(expected);
  });

  it('an unreadable store at start leaves the user signed out', async () => {
    const { seen } = setUp({ userInfo: '{"id":5}' });
    // Set after the service is created and before `ready()`, so that the restore's read is the one
    // that fails. The state must stay false and the error must not escape.
    store.failNext = new Error('store unavailable');
    ready();
    await settle();
    expect(seen).toEqual([false]);
  });

  it('reports a value equal to the one held, and tells a late watcher the latest at once', () => {
    const { auth, seen } = setUp();
    auth.authState.next(true);
    auth.authState.next(true);
    const late: boolean[] = [];
    auth.authState.subscribe((value) => late.push(value));
    // The second `true` is reported although nothing changed, because a `BehaviorSubject` does not
    // drop repeats. The late watcher gets the held value and not the history, hence a single
    // `true`.
    expect(seen).toEqual([false, true, true]);
    expect(late).toEqual([true]);
  });

  it('login and signup post the body unchanged and leave the state alone', () => {
    const { auth, seen } = setUp();
    const http = TestBed.inject(HttpTestingController);
    // The methods are passed around as plain functions, so they are bound; otherwise `this.http`
    // would not be found.
    for (const send of [auth.login.bind(auth), auth.signup.bind(auth)]) {
      // Already percent-encoded: a second encoding would turn `%40` into `%2540`, which the
      // comparison below would catch.
      const body = 'key=k&action=login&email=a%40b.my&password=p%26w';
      send(body).subscribe();
      const request = http.expectOne(environment.postUrl);
      expect(request.request.body).toBe(body);
      request.flush({ success: true, results: [{ id: 1 }] });
    }
    // Both replies reported success with a user, yet the state did not move: setting it is left to
    // the caller.
    expect(seen).toEqual([false]);
  });

  describe('logout', () => {
    it('clears the store, logs out of Facebook, opens welcome and reports false', async () => {
      // Three entries are stored so that an empty store shows all of it was cleared, not just the
      // user record.
      const { auth, seen } = setUp({ userInfo: '{"id":5}', loginType: 'system', gpsAutoUpdate: 'true' });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      auth.authState.next(true);
      await expect(auth.logout()).resolves.toBe(true);
      // `logout` resolves with the outcome of the Facebook log-out and does not wait for the store
      // to be cleared, so the store is checked a moment later.
      await settle();
      expect(store.values.size).toBe(0);
      expect(facebook.calls).toContain('logout');
      expect(navigate).toHaveBeenCalledWith('/welcome');
      expect(seen.at(-1)).toBe(false);
      expect(auth.isAuthenticated()).toBe(false);
    });

    it('does not wait for Facebook: the state is false before the log-out completes', () => {
      const { auth } = setUp();
      facebook.holdLogouts();
      auth.authState.next(true);
      // Not awaited, since the held log-out keeps the returned promise open. The state is set
      // within the call itself, so it can be read on the next line.
      void auth.logout();
      expect(auth.isAuthenticated()).toBe(false);
    });

    it('a failed Facebook log-out is not reported as a failure but as not completed', async () => {
      const { auth } = setUp({ userInfo: '{"id":5}' });
      facebook.logoutFailure = new Error('no session');
      // The rejection is turned into `false`, so callers need no error handling, and the user is
      // signed out in the app all the same.
      await expect(auth.logout()).resolves.toBe(false);
      expect(auth.isAuthenticated()).toBe(false);
    });
  });
});

describe('AuthGuardService', () => {
  it.each([
    [true, true],
    [false, '/welcome'],
  ])('signed in %s: %s', (signedIn, outcome) => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient(), provideFakePlatformFacilities()] });
    // Sets the state directly instead of going through a sign-in. The guard is asked in the same
    // turn, before any promise-based restore could report.
    TestBed.inject(AuthenticationService).authState.next(signedIn);
    const result = TestBed.inject(AuthGuardService).canActivate();
    // A refusal is a `UrlTree`, whose text form is the path to open; `true` is kept apart so that
    // it compares as a boolean.
    expect(result === true ? true : result.toString()).toBe(outcome);
  });
});
