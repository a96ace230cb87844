import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { ActivationEnd, Router } from '@angular/router';
import { appSettings } from '../environments/environment.base';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { FakeFacebookLogin } from './platform/facebook/facebook-login.fake';
import { FakeFirebaseAnalytics } from './platform/firebase-analytics/firebase-analytics.fake';
import { FakeKeyValueStore } from './platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../testing/platform-testing';
import { FakePushClient } from './platform/push/push-client.fake';
import { FakeStatusBar } from './platform/status-bar/status-bar.fake';
import { AuthenticationService } from './services/authentication.service';
import { NavigationHistoryService } from './navigation/navigation-history.service';
import { StoredKey } from './services/stored-keys';
import { waitFor } from '../testing/overlay-testing';

const USER = { id: 5, first_name: 'Ahmad', last_name: 'Faizal', email: 'ahmad@example.my', member_img: '', phone: '+60 12-111 2222' };

describe('AppComponent (shell)', () => {
  let store: FakeKeyValueStore;
  let facebook: FakeFacebookLogin;
  let push: FakePushClient;
  let analytics: FakeFirebaseAnalytics;
  let statusBar: FakeStatusBar;

  /** Starts the app with this store, the browser at `at`: the empty path, or an address reloaded on. */
  async function start(stored: Record<string, string> = {}, at = '') {
    store = new FakeKeyValueStore(stored);
    facebook = new FakeFacebookLogin();
    push = new FakePushClient();
    analytics = new FakeFirebaseAnalytics();
    statusBar = new FakeStatusBar();
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideHttpClient(),
        // The screens' requests stay unanswered: a failure answering after a test has ended
        // would reach its screen's dialogs once the test's injector is gone.
        provideHttpClientTesting(),
        provideFakePlatformFacilities({ store, facebook, push, analytics, statusBar }),
      ],
    });
    const router = TestBed.inject(Router);
    const navigations: string[] = [];
    router.events.subscribe((event) => {
      if ('urlAfterRedirects' in event && event.constructor.name.includes('NavigationEnd')) navigations.push(event.urlAfterRedirects as string);
    });
    TestBed.inject(Location).replaceState(at);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.autoDetectChanges();
    // The app's start: the first navigation, to the address the browser is at.
    router.initialNavigation();
    await waitFor(() => push.started);
    return { fixture, router, navigations, element: fixture.nativeElement as HTMLElement };
  }

  /**
   * Whether the sign-out's clearing of the store has happened: the signed-in user's keys are gone.
   * The welcome screen shown after it may store the default location again at once, so an empty
   * store can be over before a test looks.
   */
  const userForgotten = () => !store.values.has(StoredKey.userInfo) && !store.values.has(StoredKey.loginType);
  const menuTitles = (element: HTMLElement) => [...element.querySelectorAll('ion-menu ion-label')].map((label) => label.textContent?.trim());
  const userIds = () => analytics.calls.filter((call) => call.method === 'setUserId').map((call) => ('id' in call ? call.id : null));

  it('a start without a stored user: welcome, the short menu, no header, user id "Anonymous"', async () => {
    const { fixture, element } = await start();
    await waitFor(() => userIds().length > 0);
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/welcome');
    expect(menuTitles(element)).toEqual(['Home', 'Read Articles', 'Notification', 'Settings', 'Login']);
    expect(element.querySelector('[data-test=menu-header]')).toBeNull();
    expect(userIds()).toEqual(['Anonymous']);
  });

  it('a menu opened before the main thread was idle builds its entries as it opens', async () => {
    // The main thread is never idle here, so only the opening can build the entries.
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      const { fixture, element } = await start();
      await waitFor(() => userIds().length > 0);
      await fixture.whenStable();
      expect(menuTitles(element)).toEqual([]);
      element.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
      await waitFor(() => menuTitles(element)[0]);
      expect(menuTitles(element)).toEqual(['Home', 'Read Articles', 'Notification', 'Settings', 'Login']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a start with a stored user goes on to home with the full menu, the header and the signed-in user id', async () => {
    const { fixture, element, router } = await start({ userInfo: JSON.stringify(USER), loginType: 'system' });
    await waitFor(() => router.url === '/home');
    await waitFor(() => userIds().length === 2);
    await fixture.whenStable();
    expect(menuTitles(element)).toEqual(['Home', 'Favorites', 'Deals', 'Read Articles', 'Notification', 'Settings', 'Logout']);
    expect(element.querySelector('[data-test=menu-header]')?.textContent).toContain('Ahmad Faizal');
    expect(element.querySelector('.menu-avatar')?.getAttribute('src')).toBe('assets/default-profile.png');
    // The false reported at start already finds the stored user when it reloads the header.
    expect(userIds()).toEqual(['5|system|ahmad@example.my|Ahmad', '5|system|ahmad@example.my|Ahmad']);
  });

  it('runs its start-up steps: status bar, push client with the app id, permission prompt logged', async () => {
    const log = vi.spyOn(console, 'log');
    await start();
    expect(statusBar.calls).toEqual(['setDefaultStyle']);
    expect(push.started?.appId).toBe(appSettings.pushAppId);
    await waitFor(() => log.mock.calls.some(([line]) => line === 'User accepted notifications: true'));
    expect(push.calls).toEqual(['start', 'requestPermission']);
    log.mockRestore();
  });

  it('an opened notification navigates for each present key in order, the last one shown', async () => {
    const { router, navigations } = await start();
    await waitFor(() => router.url === '/welcome');
    navigations.length = 0;
    push.open({ weeklydealsid: '7', search: 'roti canai', listingid: '', articleid: '3' });
    await waitFor(() => router.url.startsWith('/weekly-deals'));
    expect(navigations).toEqual(['/article-detail;id=3;name=NA', '/search;item=roti%20canai', '/weekly-deals;id=7']);
  });

  it.each([
    // logout opens welcome, the shell's reaction to false opens it as a new root, then the empty path.
    ['completes', null, [['/welcome'], ['/', { replaceUrl: true }]]],
    ['fails', new Error('no session'), [['/welcome']]],
  ])('sign-out when the Facebook log-out %s', async (_label, failure, expected) => {
    const { fixture, router } = await start({ userInfo: JSON.stringify(USER), loginType: 'facebook' });
    await waitFor(() => router.url === '/home');
    facebook.logoutFailure = failure;
    const roots = vi.spyOn(TestBed.inject(NavigationHistoryService), 'root');
    await fixture.componentInstance.signOut();
    await waitFor(userForgotten);
    await fixture.whenStable();
    expect(TestBed.inject(AuthenticationService).isAuthenticated()).toBe(false);
    expect(router.url).toBe('/welcome');
    expect(roots.mock.calls).toEqual(expected);
    expect(menuTitles(fixture.nativeElement).at(-1)).toBe('Login');
  });

  it('a sign-out while the store is slow shows the signed-out menu at once, not the user an earlier read finds', async () => {
    const { fixture, router } = await start({ userInfo: JSON.stringify(USER), loginType: 'system' });
    await waitFor(() => router.url === '/home' && menuTitles(fixture.nativeElement).length > 0);
    let slow = true;
    store.latency = (operation, key) => (slow && operation === 'get' && key === 'userInfo' ? 100 : 0);
    // A header read under way (the state told again), then the sign-out behind it.
    TestBed.inject(AuthenticationService).authState.next(true);
    const signedOut = fixture.componentInstance.signOut();
    // The store is cleared once the earlier read has answered, with the user; the read after the
    // sign-out is still out.
    await waitFor(userForgotten);
    fixture.detectChanges();
    expect(menuTitles(fixture.nativeElement).at(-1)).toBe('Login');
    expect(fixture.nativeElement.querySelector('[data-test=menu-header]')).toBeNull();
    slow = false;
    await signedOut;
  });

  it.each([
    ['the empty path', ''],
    ['home, reloaded there', '/home'],
  ])('a start on %s with a stored user builds welcome once, then home in its place with nothing to go back to', async (_label, at) => {
    const { router, navigations } = await start({ userInfo: JSON.stringify(USER), loginType: 'system' }, at);
    await waitFor(() => router.url === '/home' && !router.getCurrentNavigation());
    expect(navigations).toEqual(['/welcome', '/home']);
    expect(TestBed.inject(NavigationHistoryService).canGoBack()).toBe(false);
    expect((TestBed.inject(Location).getState() as { ɵrouterPageId?: number }).ɵrouterPageId).toBe(0);
  });

  it('a menu entry opens its screen as a new root: built with no screen to go back to', async () => {
    const { fixture, router, element } = await start({ userInfo: JSON.stringify(USER), loginType: 'system' });
    await waitFor(() => router.url === '/home' && !router.getCurrentNavigation());
    const history = TestBed.inject(NavigationHistoryService);
    // What a screen asks while it is built: the articles list chooses its menu or back button so.
    const askedWhileBuilt: [string, boolean][] = [];
    router.events.subscribe((event) => {
      if (event instanceof ActivationEnd && event.snapshot.component) askedWhileBuilt.push([event.snapshot.parent?.routeConfig?.path ?? '', history.canGoBack()]);
    });
    await history.forward(['/articles']);
    // A screen that starts no work of its own, which could outlive the test.
    await history.forward(['/login']);
    fixture.detectChanges();
    const readArticles = [...element.querySelectorAll<HTMLElement>('ion-menu ion-item')].find((item) => item.textContent?.includes('Read Articles'));
    readArticles?.click();
    await waitFor(() => router.url === '/articles' && !router.getCurrentNavigation());
    expect(askedWhileBuilt).toEqual([['articles', true], ['login', true], ['articles', false]]);
    expect(history.canGoBack()).toBe(false);
  });
});
