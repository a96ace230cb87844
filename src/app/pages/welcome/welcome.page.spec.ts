/*
 * Drives the welcome screen through its buttons and checks where each way in leads and what it
 * leaves behind. `build` sets up fakes for the store, device, Facebook and Apple, navigates to
 * welcome, creates the screen and enters it; a test then taps a button and reads the router's url,
 * the store, the sign-in state and the shared `events` log. Server requests go to Angular's
 * testing backend and are answered by hand. Only the Facebook log-in is expected to store a user
 * and turn the state true; skipping, a current Facebook token and Apple open home signed out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { environment } from '../../../environments/environment';
import { FakeAppleSignIn } from '../../platform/apple-sign-in/apple-sign-in.fake';
import { AppleSignInResult } from '../../platform/apple-sign-in/apple-sign-in.port';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { FakeFacebookLogin } from '../../platform/facebook/facebook-login.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { AuthenticationService } from '../../services/authentication.service';
import { FirebaseService } from '../../services/firebase.service';
import { removeOverlays, settle, shownAlert, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { buttonNamed, tapButton } from '../../../testing/form-testing';
import { WelcomePage } from './welcome.page';
import { WelcomePageModule } from './welcome.module';

/**
 * Target for the test routes: a navigation changes the url without bringing in a real page.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Compared as exact text, so the key order and the coordinates written as strings are part of the
 * expectation.
 */
const DEFAULT_LOCATION = '{"location":"Kuala Lumpur","lat":"3.1333","lng":"101.7000"}';
/**
 * Differs from the default in place and in having numeric coordinates, so a rewritten record would
 * not match it.
 */
const CHOSEN_LOCATION = '{"location":"George Town","lat":5.4141,"lng":100.3288}';
const FACEBOOK_USER = { id: 42, first_name: 'Ann', last_name: 'Lee', email: 'ann@example.my', member_img: 'http://x/a.svg', facebook_id: '1004' };

describe('WelcomePage', () => {
  // These variables are filled by `build`, so a test has to await it before using them. Each call
  // replaces the fakes, which keeps state from passing between tests.
  let fixture: ComponentFixture<WelcomePage>;
  let host: HTMLElement;
  let store: FakeKeyValueStore;
  let device: FakeDeviceInfo;
  let facebook: FakeFacebookLogin;
  let apple: FakeAppleSignIn;
  let http: HttpTestingController;
  let auth: AuthenticationService;
  let router: Router;
  // A single log for screen views, user ids and the sign-in state, so that their order relative to
  // each other can be checked.
  let events: string[];

  interface Options {
    /**
     * Android when left out; the Apple button is offered on iOS alone.
     */
    platform?: 'android' | 'ios' | 'web';
    stored?: Record<string, string>;
    /**
     * The token Facebook already holds when the screen is entered, as opposed to one gained by
     * tapping the button.
     */
    facebookToken?: string;
    /**
     * Keeps the device's answer back until the function returned by `build` is called.
     */
    holdDevice?: boolean;
    /**
     * Makes the device's description reject, so the screen gets no platform at all.
     */
    deviceFails?: boolean;
  }

  /** Builds the screen as a navigation to welcome does; yields the release of a held device answer. */
  async function build(options: Options = {}): Promise<() => void> {
    store = new FakeKeyValueStore(options.stored ?? {});
    device = new FakeDeviceInfo(options.platform ?? 'android');
    // Holding has to begin before the screen exists, because the screen asks the device while it
    // is being built. Without `holdDevice` the release does nothing, so callers may ignore it.
    const release = options.holdDevice ? device.holdAnswers() : () => undefined;
    if (options.deviceFails) vi.spyOn(device, 'describe').mockRejectedValue(new Error('no device'));
    facebook = new FakeFacebookLogin();
    // Set before entering, since the token check runs then and a later change would be missed.
    if (options.facebookToken) facebook.currentToken = { token: options.facebookToken };
    apple = new FakeAppleSignIn();
    events = [];
    // The HTTP client is real with a testing backend, so the url the app builds can be checked.
    // The two reporting services are replaced by functions that write to `events`.
    TestBed.configureTestingModule({
      imports: [WelcomePageModule],
      providers: [
        provideScreenTesting(),
        provideRouter(['welcome', 'home', 'login', 'register'].map((path) => ({ path, component: Blank }))),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatformFacilities({ store, device, facebook, appleSignIn: apple }),
        { provide: ScreenViewService, useValue: { reportScreenView: (screen: string) => events.push(`screen view ${screen}`) } },
        { provide: FirebaseService, useValue: { setUserId: (id: string) => events.push(`user id ${id}`) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthenticationService);
    router = TestBed.inject(Router);
    // Puts the url at '/welcome' first, so that "the screen stays" can be told from a navigation.
    // The route itself holds Blank, which is why the screen is created separately below.
    await router.navigateByUrl('/welcome');
    fixture = TestBed.createComponent(WelcomePage);
    host = fixture.nativeElement;
    fixture.detectChanges();
    // The outlet tells the screen each time it is entered.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    // Shows what the settled answers changed, such as the platform's set of buttons.
    fixture.detectChanges();
    return release;
  }

  /** The keys the screen's actions left in the store, besides the seeded location. */
  function storedBesidesLocation(): string[] {
    // Seeding the default location belongs to building the screen and happens whatever is tapped,
    // so it is left out when asking what an action stored.
    return [...store.values.keys()].filter((key) => key !== 'currentLocation');
  }

  // In document order, so comparing the list also checks the order in which the buttons appear.
  function buttonTexts(): string[] {
    return [...host.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
  }

  // `expectOne` fails unless exactly one request matches, and takes that request off the list
  // `verify` checks. The tap must therefore have sent it already.
  function facebookRequest(): TestRequest {
    return http.expectOne((r) => r.url.startsWith(environment.apiUrl) && r.url.includes('resource=facebook_v2'));
  }

  afterEach(() => {
    // Fails the test on a request nobody expected, so the tests that sign in without the server
    // need no check of their own for that.
    http.verify();
    removeOverlays();
    vi.restoreAllMocks();
  });

  describe('when built', () => {
    it.each([
      ['an empty store gets the default location', {}, DEFAULT_LOCATION],
      ['a stored location is never overwritten', { currentLocation: CHOSEN_LOCATION }, CHOSEN_LOCATION],
    ])('%s', async (_case, stored, expected) => {
      await build({ stored });
      await waitFor(() => store.values.has('currentLocation'));
      // With a location already stored, the wait above ends at once; this pause gives a wrong
      // overwrite time to happen.
      await settle();
      expect(store.values.get('currentLocation')).toBe(expected);
    });

    // `as const` keeps the platform names as literal types, which `build` requires; plain strings
    // would not fit its `platform` option.
    it.each([
      ['android', ['Skip', 'Continue with Facebook', 'Register with Email', 'Log in']],
      ['web', ['Skip', 'Continue with Facebook', 'Register with Email', 'Log in']],
      ['ios', ['Skip', 'Sign in with Apple', 'Continue with Facebook', 'Register with Email', 'Log in']],
    ] as const)('on %s it offers %j', async (platform, labels) => {
      await build({ platform });
      expect(buttonTexts()).toEqual(labels);
      expect(buttonNamed(host, 'Continue with Facebook')!.getAttribute('color')).toBe('fb');
      expect(buttonNamed(host, 'Log in')!.getAttribute('fill')).toBe('outline');
    });

    // The screen is built and entered while the device is silent, so the first three checks
    // describe that waiting state. Releasing the answer then has to bring the button, the location
    // and the report.
    it('shows the Apple button, seeds the location and reports the screen view only once the device has answered', async () => {
      const release = await build({ platform: 'ios', holdDevice: true });
      await settle();
      expect(buttonNamed(host, 'Sign in with Apple')).toBeUndefined();
      expect(events).toEqual([]);
      expect(store.values.has('currentLocation')).toBe(false);

      release();
      await waitFor(() => store.values.has('currentLocation'));
      // The answer arrived after `build` ran its last change detection, so the button needs
      // another pass to be rendered.
      fixture.detectChanges();
      expect(buttonNamed(host, 'Sign in with Apple')).toBeDefined();
      expect(events).toEqual(['screen view welcome']);
    });

    it('without an answer from the device: no Apple button, no seeding, no screen view', async () => {
      await build({ platform: 'ios', deviceFails: true });
      // Nothing is expected to happen, so there is no condition to wait for; a fixed pause stands
      // in for it.
      await settle(10);
      fixture.detectChanges();
      expect(buttonNamed(host, 'Sign in with Apple')).toBeUndefined();
      expect(events).toEqual([]);
      expect(store.values.size).toBe(0);
    });

    // The pager's dots need a laid-out page; the browser tests count them.
    it('shows three onboarding pictures in order, each with a dark-scheme picture and its headline as text, above a pager', async () => {
      await build();
      // The slides are built in a task after the screen's own.
      await waitFor(() => {
        fixture.detectChanges();
        return host.querySelector('app-slides .onboarding-slide');
      });
      // The `img` holds the light picture and the `source` the dark one, so a swapped pair would
      // fail.
      const slides = [...host.querySelectorAll('app-slides .onboarding-slide')].map((slide) => [
        slide.querySelector('img')?.getAttribute('src'),
        slide.querySelector('source')?.getAttribute('srcset'),
        slide.querySelector('h2')?.textContent,
      ]);
      expect(slides).toEqual([
        ['assets/onboarding/onboard-1-light.webp', 'assets/onboarding/onboard-1-dark.webp', 'Discover nearby'],
        ['assets/onboarding/onboard-2-light.webp', 'assets/onboarding/onboard-2-dark.webp', 'Grab the best deals'],
        ['assets/onboarding/onboard-3-light.webp', 'assets/onboarding/onboard-3-dark.webp', 'Keep your favourites'],
      ]);
      expect(host.querySelector('app-slides .swiper-pagination')).not.toBeNull();
    });
  });

  describe('the Facebook token check on entering', () => {
    // Holding a token is enough to leave the screen, yet it does not count as signing in: no user
    // record, no user id, and the state stays false.
    it('a current token opens home with nothing stored and the state left false', async () => {
      await build({ facebookToken: 'standin-fb-old' });
      await waitFor(() => router.url === '/home');
      await settle();
      expect(storedBesidesLocation()).toEqual([]);
      expect(auth.isAuthenticated()).toBe(false);
      expect(events.filter((e) => e.startsWith('user id'))).toEqual([]);
    });

    it.each([
      ['no token', () => undefined],
      ['the check fails', () => vi.spyOn(FakeFacebookLogin.prototype, 'getCurrentAccessToken').mockRejectedValue(new Error('sdk'))],
    ])('%s: the screen stays', async (_case, arrange) => {
      // Has to run before `build`, which enters the screen and so starts the check.
      arrange();
      await build();
      await settle();
      expect(router.url).toBe('/welcome');
    });
  });

  it('"Skip" sets the user id "Anonymous" and opens home, storing nothing and staying signed out', async () => {
    await build();
    await tapButton(host, 'Skip');
    await waitFor(() => router.url === '/home');
    // `toContain` rather than equality, because the log also holds the screen view.
    expect(events).toContain('user id Anonymous');
    expect(storedBesidesLocation()).toEqual([]);
    expect(auth.isAuthenticated()).toBe(false);
  });

  it.each([
    ['Register with Email', '/register'],
    ['Log in', '/login'],
  ])('"%s" opens %s', async (label, path) => {
    await build();
    await tapButton(host, label);
    await waitFor(() => router.url === path);
  });

  describe('"Continue with Facebook"', () => {
    // Whoever listens to the state may read the user straight away, so both entries must be in the
    // store by the time it turns true.
    it('on success stores the record as sent and "facebook" before the state turns true, then opens home', async () => {
      await build();
      const storage = TestBed.inject(StorageService);
      const seenByShell: unknown[] = [];
      // Plays the part of such a listener: on true it starts reading the store at once. A record
      // written later would be missed and show up as a wrong value in `seenByShell`.
      auth.authState.subscribe((signedIn) => {
        if (!signedIn) return;
        events.push('state true');
        void Promise.all([storage.getObject('userInfo'), storage.getString('loginType')]).then((found) => seenByShell.push(...found));
      });
      // Chosen before the tap, which asks for it. The ampersand tests the encoding: unescaped it
      // would end the `access_token` parameter, so the url must carry `%26`.
      facebook.loginAnswer = { token: 'standin-fb-a&b', userId: 'fb-9' };

      await tapButton(host, 'Continue with Facebook');
      expect(facebook.calls).toContain('login public_profile,email');
      const request = facebookRequest();
      expect(request.request.url).toBe(`${environment.apiUrl}&resource=facebook_v2&access_token=standin-fb-a%26b`);
      request.flush({ success: true, message: 'Welcome back, Ann!', results: [FACEBOOK_USER] });
      // Two entries mean that both reads have finished: the user record first, then the login
      // type, in the order given to `Promise.all`.
      await waitFor(() => seenByShell.length === 2 && router.url === '/home');

      expect(seenByShell).toEqual([FACEBOOK_USER, { value: 'facebook' }]);
      // The user id is set before the state turns true. Screen views are filtered out because they
      // do not belong to this sequence.
      expect(events.filter((e) => !e.startsWith('screen view'))).toEqual(['user id 42|facebook|ann@example.my|Ann', 'state true']);
    });

    it('a refusal shows "Error!" with the server message and stores nothing', async () => {
      await build();
      await tapButton(host, 'Continue with Facebook');
      // A refusal is an ordinary HTTP reply with `success: false`, so it takes a different path
      // from a failed request, which ends in a toast.
      facebookRequest().flush({ success: false, message: 'Facebook sign-in failed: the access token could not be verified.' });
      const alert = await waitFor(() => shownAlert());
      expect([alert.header, alert.message]).toEqual(['Error!', 'Facebook sign-in failed: the access token could not be verified.']);
      expect(storedBesidesLocation()).toEqual([]);
      expect(auth.isAuthenticated()).toBe(false);
      expect(router.url).toBe('/welcome');
    });

    // All three end without a usable token: null for a dismissal, a token of no length, and an
    // error from the facility. None of them may reach the server.
    it.each([
      ['the user dismisses the log-in', null],
      ['the log-in yields a token without text', { token: '' }],
      ['the facility fails', new Error('sdk error')],
    ])('%s: nothing happens, no request, no dialog', async (_case, answer) => {
      await build();
      facebook.loginAnswer = answer;
      await tapButton(host, 'Continue with Facebook');
      // The predicate accepts any request, so this rules out all of them and not just the Facebook
      // one.
      http.expectNone(() => true);
      expect(shownAlert()).toBeUndefined();
      expect(router.url).toBe('/welcome');
    });

    it('a failed request stores nothing and keeps the screen, with the toast "Network Issue."', async () => {
      await build();
      await tapButton(host, 'Continue with Facebook');
      // Fails the request at network level, with no status or body from a server.
      facebookRequest().error(new ProgressEvent('error'));
      await waitFor(() => shownToasts().length);
      expect(shownToasts().map((t) => t.message)).toEqual(['Network Issue.']);
      expect(storedBesidesLocation()).toEqual([]);
      expect(router.url).toBe('/welcome');
    });
  });

  describe('"Sign in with Apple"', () => {
    it('an identity token opens home and changes nothing else', async () => {
      // The button is absent on the other platforms, so both Apple tests need iOS.
      await build({ platform: 'ios' });
      await tapButton(host, 'Sign in with Apple');
      await waitFor(() => router.url === '/home');
      expect(apple.calls).toHaveLength(1);
      expect(storedBesidesLocation()).toEqual([]);
      expect(events.filter((e) => e.startsWith('user id'))).toEqual([]);
      expect(auth.isAuthenticated()).toBe(false);
      // The identity token is not sent to the server; receiving one is enough to open home.
      http.expectNone(() => true);
    });

    // An authorized answer with a null identity token is handled like a cancel, a device without
    // the facility or a thrown error: the same dialog, and the screen stays.
    it.each<[string, AppleSignInResult | Error]>([
      ['a response without identity token', { outcome: 'authorized', response: { identityToken: null, user: 'u' } }],
      ['a cancel', { outcome: 'cancelled' }],
      ['no Sign in with Apple on the device', { outcome: 'unavailable' }],
      ['a failure', new Error('apple error')],
    ])('%s shows "Login Failed" / "Please try again later"', async (_case, answer) => {
      await build({ platform: 'ios' });
      // `build` creates a new fake, so the answer can be set only after it and must be in place
      // before the tap.
      apple.answer = answer;
      await tapButton(host, 'Sign in with Apple');
      const alert = await waitFor(() => shownAlert());
      expect([alert.header, alert.message]).toEqual(['Login Failed', 'Please try again later']);
      expect(router.url).toBe('/welcome');
      expect(storedBesidesLocation()).toEqual([]);
    });
  });
});
