/*
 * Drives the login page through its rendered form, with the HTTP backend, key-value store,
 * analytics and screen views replaced by fakes while the sign-in services run for real. A test
 * types into the fields, taps the button, takes the one pending request and answers it, then
 * checks the overlays, the store and the sign-in state. Screen views, the user id and state
 * changes go into one shared list, so their order can be checked as well as their presence.
 * Overlays appear asynchronously, so the tests wait for them before they assert or end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { AuthenticationService, SIGN_IN_NOT_KEPT } from '../../services/authentication.service';
import { FirebaseService } from '../../services/firebase.service';
import { removeOverlays, settle, shownAlert, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { tapButton, typeInto } from '../../../testing/form-testing';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * The record the server returns on success. Its id, e-mail and first name come back in the user id
 * expected further down, joined by bars with the sign-in way between id and e-mail.
 */
const USER = { id: 42, first_name: 'Ann', last_name: 'Tan', email: 'ann@example.my', member_img: '', date_joined: '2024-01-05', phone: '+6012' };

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let host: HTMLElement;
  let store: FakeKeyValueStore;
  let http: HttpTestingController;
  let auth: AuthenticationService;
  // One list for screen views, user ids and, in the success test, state changes, so that a single
  // comparison proves their relative order.
  let events: string[];

  beforeEach(async () => {
    store = new FakeKeyValueStore();
    events = [];
    // The testing provider must follow provideHttpClient, because it replaces the backend which
    // that one registers. The two analytics services are reduced to the one method each that the
    // sign-in path calls here, and both write to the shared list.
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideScreenTesting(),
        provideRouter([{ path: 'home', children: [] }, { path: 'login', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatformFacilities({ store }),
        { provide: ScreenViewService, useValue: { reportScreenView: (screen: string) => events.push(`screen view ${screen}`) } },
        { provide: FirebaseService, useValue: { setUserId: (id: string) => events.push(`user id ${id}`) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthenticationService);
    // The router has to stand on the login route before the page is created, or the later checks
    // that the URL is still /login would prove nothing.
    await TestBed.inject(Router).navigateByUrl('/login');
    fixture = TestBed.createComponent(LoginPage);
    host = fixture.nativeElement;
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation picked up, so an unexpected extra
    // login is caught in every test.
    http.verify();
    removeOverlays();
    vi.restoreAllMocks();
  });

  async function fillIn(username: string, password: string) {
    await typeInto(host, 'Username', username);
    await typeInto(host, 'Password', password);
  }

  // Fills in the form, taps the button and hands back the request still unanswered; expectOne
  // throws unless exactly one is pending. The caller has to flush or fail it, since the page stays
  // busy until then.
  async function submit(username: string, password: string) {
    await fillIn(username, password);
    await tapButton(host, 'Login');
    return http.expectOne(environment.postUrl);
  }

  it('shows the heading, both fields with floating labels and no autocompletion, and reports its screen view', () => {
    expect(host.querySelector('h1')?.textContent).toBe('Login');
    // Each field becomes a triple of label, type and autocomplete in page order, so a swapped
    // order fails too.
    const fields = [...host.querySelectorAll('ion-input')].map((f) => [f.getAttribute('label'), f.getAttribute('type'), f.getAttribute('autocomplete')]);
    expect(fields).toEqual([
      ['Username', 'text', 'off'],
      ['Password', 'password', 'off'],
    ]);
    expect(host.querySelector('app-back-button')).not.toBeNull();
    expect(events).toEqual(['screen view login']);
  });

  // Blanks count as empty: a user name of three spaces is refused even though a password is
  // present.
  it.each([
    ['both empty', '', ''],
    ['password missing', 'ann@example.my', ''],
    ['user name only blanks', '   ', 'secret'],
  ])('%s: the toast asks for both, nothing is sent', async (_case, username, password) => {
    await fillIn(username, password);
    await tapButton(host, 'Login');
    await waitFor(() => shownToasts().length);
    expect(shownToasts().map((t) => t.message)).toEqual(['Please enter email/username or password.']);
    http.expectNone(environment.postUrl);
  });

  it('posts the trimmed fields, percent-encoded, as the login body', async () => {
    const request = await submit('  ann@example.my ', ' Kopi&Teh 2024 ');
    expect(request.request.method).toBe('POST');
    // The key may be any non-empty text, but the order of the words is fixed. The outer blanks of
    // both fields are gone, while inside the password the ampersand becomes %26 and the blank %20,
    // so the ampersand cannot start a new word.
    expect(request.request.body).toMatch(/^key=[^&]+&resource=login&username=ann%40example\.my&password=Kopi%26Teh%202024$/);
    request.flush({ success: false, message: 'x' });
    // The refusal's dialog is shown before the test ends, not after its injector is gone.
    await waitFor(() => shownAlert());
  });

  it('on success stores the whole record and "system", sets the user id, and only then turns the state true', async () => {
    // What the shell reads when the state turns true: it must find the new values.
    const seenByShell: unknown[] = [];
    const storage = TestBed.inject(StorageService);
    // Subscribing reports the current state at once, which is the "state false" expected below.
    // When the state turns true, the reads start immediately, as a listener's would, so a state
    // set before the writes had landed would yield missing values here.
    auth.authState.subscribe((signedIn) => {
      events.push(`state ${signedIn}`);
      if (signedIn) {
        void Promise.all([storage.getObject('userInfo'), storage.getString('loginType')]).then((found) => seenByShell.push(...found));
      }
    });
    // A slow write must still land before the shell's read.
    store.latency = (operation, key) => (operation === 'set' && key === 'userInfo' ? 30 : 0);

    const request = await submit('ann@example.my', 'secret');
    request.flush({ success: true, message: 'Login successful', results: [USER] });
    // The two reads are pushed together, so a length of two means both have finished.
    await waitFor(() => seenByShell.length === 2);

    expect(seenByShell).toEqual([USER, { value: 'system' }]);
    // Looks past the storage service at the raw text in the store: the user is kept as JSON with
    // every field of the reply, not a selection.
    expect(JSON.parse(store.values.get('userInfo')!)).toEqual(USER);
    // The user id is set before the state turns true, so whoever reacts to the state finds it in
    // place.
    expect(events).toEqual(['screen view login', 'state false', 'user id 42|system|ann@example.my|Ann', 'state true']);
    // The page leaves navigation to the shell, which is not running here, so the URL must not have
    // changed.
    expect(TestBed.inject(Router).url).toBe('/login');
  });

  // Only the boolean true counts as success; the text "true" and the number 1 do not. The reply
  // carries a full user record in each case, so the flag alone must cause the refusal.
  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('success %s is a refusal: "Error!" with the message, nothing stored, fields kept', async (_case, success) => {
    const request = await submit('ann@example.my', 'wrong');
    request.flush({ success, message: 'Invalid email or password', results: [USER] });
    const alert = await waitFor(() => shownAlert());
    expect([alert.header, alert.message]).toEqual(['Error!', 'Invalid email or password']);
    expect(store.values.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
    // What was typed stays in the fields, so a mistyped password can be corrected without starting
    // over.
    expect([...host.querySelectorAll('ion-input')].map((f) => f.value)).toEqual(['ann@example.my', 'wrong']);
  });

  it('a refusal with bold words shows them in bold, without the tags', async () => {
    const request = await submit('ann@example.my', 'wrong');
    request.flush({ success: false, message: 'Akaun <b>dikunci</b> sementara', results: [] });
    // The dialog's rendered text is checked, not the message property: the words must read without
    // tags while a real bold element surrounds the marked one.
    const body = (await waitFor(() => shownAlert())).querySelector('.alert-message')!;
    expect(body.textContent).toBe('Akaun dikunci sementara');
    expect(body.querySelector('b')?.textContent).toBe('dikunci');
  });

  // Fails one of the two writes at a time, since the sign-in needs both: losing either the user or
  // the login type must leave the state untouched.
  it.each(['userInfo', 'loginType'])('a store that fails to keep %s: says so, nobody signed in, stays on login', async (failing) => {
    const states: boolean[] = [];
    auth.authState.subscribe((signedIn) => states.push(signedIn));
    // The original method is bound before the spy takes its place. Calling store.set inside the
    // replacement would run the replacement again without end.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => (key === failing ? Promise.reject(new Error('quota')) : set(key, value)));
    const request = await submit('ann@example.my', 'secret');
    request.flush({ success: true, message: 'Login successful', results: [USER] });
    const alert = await waitFor(shownAlert);
    expect([alert.header, alert.message]).toEqual([SIGN_IN_NOT_KEPT.header, SIGN_IN_NOT_KEPT.message]);
    // The single false is the value delivered on subscribing; the state never turned true, not
    // even briefly.
    expect(states).toEqual([false]);
    expect(TestBed.inject(Router).url).toBe('/login');
  });

  // The flag alone does not sign anyone in. With an empty result list the dialog shows a general
  // text instead of the reply's own "Login successful".
  it('a success without a user record signs nobody in', async () => {
    const request = await submit('ann@example.my', 'secret');
    request.flush({ success: true, message: 'Login successful', results: [] });
    const alert = await waitFor(() => shownAlert());
    expect([alert.header, alert.message]).toEqual(['Error!', 'Please try again later']);
    expect(store.values.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
  });

  // A lost connection and a 500 answer both reach the page as an error rather than a reply, so
  // both end in the same toast and not in the refusal dialog.
  it.each([
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ['an error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
  ])('%s: the toast "Network Issue.", no overlay left, nothing stored', async (_case, fail) => {
    fail(await submit('ann@example.my', 'secret'));
    await waitFor(() => shownToasts().length);
    expect(shownToasts().map((t) => t.message)).toEqual(['Network Issue.']);
    // The wait above ends when the toast appears; by then the loading overlay must be gone too, or
    // it would keep covering the form.
    expect(shownLoadings()).toEqual([]);
    expect(shownAlert()).toBeUndefined();
    expect(store.values.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('ignores a second tap while its request is out, shows the button busy, and takes taps again after a refusal or a failure', async () => {
    await fillIn('ann@example.my', 'secret');
    await tapButton(host, 'Login');
    // The first request is still unanswered, so this tap must send nothing. The expectOne further
    // down would throw if it found two.
    await tapButton(host, 'Login');
    const button = host.querySelector('ion-button[type="submit"]')!;
    // Renders the busy state into the button's attributes before they are read.
    fixture.detectChanges();
    expect([button.getAttribute('aria-busy'), (button as HTMLIonButtonElement).disabled]).toEqual(['true', true]);
    http.expectOne(environment.postUrl).flush({ success: false, message: 'x' });
    // The form takes taps again once the refusal is on screen, whenever that is.
    await waitFor(() => shownAlert());
    await settle();
    fixture.detectChanges();
    // Four taps lead to three requests in this test: the second is swallowed, and those after the
    // refusal and after the network failure each send again.
    expect([button.getAttribute('aria-busy'), (button as HTMLIonButtonElement).disabled]).toEqual(['false', false]);
    await tapButton(host, 'Login');
    http.expectOne(environment.postUrl).error(new ProgressEvent('error'));
    await waitFor(() => shownToasts().length);
    await settle();
    await tapButton(host, 'Login');
    http.expectOne(environment.postUrl).flush({ success: false, message: 'x' });
  });

  it('writes neither the password, the key nor the body to the log', async () => {
    const logged: unknown[] = [];
    // Every console level is captured before the first submit, so nothing written on either path
    // is missed.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    const first = await submit('ann@example.my', 'Sup3r-secret');
    // Taken from the body really sent, so the check holds whatever key the settings contain.
    // URLSearchParams also undoes the percent-encoding.
    const key = new URLSearchParams(first.request.body as string).get('key')!;
    first.error(new ProgressEvent('error'));
    await settle();
    // The fields still hold their text after the failure, so this tap sends the same login again;
    // the test thus covers both a failing and a succeeding request.
    await tapButton(host, 'Login');
    http.expectOne(environment.postUrl).flush({ success: true, results: [USER] });
    await settle();
    // Objects are turned into JSON so that text nested in them is searched as well. JSON.stringify
    // gives undefined for values such as undefined itself, and String covers those.
    const text = logged.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry) ?? String(entry))).join('\n');
    expect(text).not.toContain('Sup3r-secret');
    expect(text).not.toContain(key);
  });
});
