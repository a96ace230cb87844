/*
 * Tests registration from the typed fields to the signed-in state, with the real authentication
 * and storage services over a fake key-value store and a fake HTTP backend. A test fills in the
 * form, taps the button and flushes the one expected request, then checks the toast or alert, the
 * store, the sign-in state and the router's URL. The screen view and Firebase services are
 * replaced by recorders that write into one shared event list, so the order of calls can be
 * compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { environment } from '../../../environments/environment';
import { appSettings } from '../../../environments/environment.base';
import { FakeInAppBrowser } from '../../platform/in-app-browser/in-app-browser.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { AuthenticationService } from '../../services/authentication.service';
import { FirebaseService } from '../../services/firebase.service';
import { removeOverlays, settle, shownAlert, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { tapButton, typeInto } from '../../../testing/form-testing';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register.module';

/**
 * Stands in for the routes' pages, since the router rejects a navigation to a URL that matches no
 * route.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Serves both as the server's reply and as the expected stored record, so the two must agree field
 * by field.
 */
const NEW_USER = { id: 2001, first_name: 'Nurul', last_name: 'Ali', email: 'nurul@example.my', member_img: '', phone: '' };

describe('RegisterPage', () => {
  let fixture: ComponentFixture<RegisterPage>;
  let host: HTMLElement;
  let store: FakeKeyValueStore;
  let browser: FakeInAppBrowser;
  let http: HttpTestingController;
  let auth: AuthenticationService;
  let router: Router;
  // Filled in call order by the recorders below and by the sign-in subscription of the success
  // test, and started afresh for each test.
  let events: string[];

  beforeEach(async () => {
    store = new FakeKeyValueStore();
    browser = new FakeInAppBrowser();
    events = [];
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideScreenTesting(),
        provideRouter([
          { path: 'home', component: Blank },
          { path: 'welcome', component: Blank },
          { path: 'register', component: Blank },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatformFacilities({ store, inAppBrowser: browser }),
        { provide: ScreenViewService, useValue: { reportScreenView: (screen: string) => events.push(`screen view ${screen}`) } },
        { provide: FirebaseService, useValue: { setUserId: (id: string) => events.push(`user id ${id}`) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthenticationService);
    router = TestBed.inject(Router);
    // The router stands on /register before the page is created, so a later check of the URL can
    // tell staying on this screen from leaving it.
    await router.navigateByUrl('/register');
    fixture = TestBed.createComponent(RegisterPage);
    host = fixture.nativeElement;
    // The first change detection runs ngOnInit, which reports the screen view. The waits after it
    // let the Ionic fields finish rendering before a test types into them.
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
  });

  // The verify call fails a test that leaves a request unmatched, so a request sent after the
  // expected one is noticed too.
  afterEach(() => {
    http.verify();
    removeOverlays();
  });

  // The defaults replace missing fields only: { last: '' } really empties the last name, while {}
  // fills in a complete form.
  async function fillIn(fields: { first?: string; last?: string; email?: string; password?: string }) {
    await typeInto(host, 'First Name', fields.first ?? 'Nurul');
    await typeInto(host, 'Last Name', fields.last ?? 'Ali');
    await typeInto(host, 'Email', fields.email ?? 'nurul@example.my');
    await typeInto(host, 'Password', fields.password ?? 'secret1');
  }

  // Hands back the request still unanswered, and the caller has to flush it or fail it. expectOne
  // throws unless exactly one request went out, so a double submission fails here.
  async function submit(fields: Parameters<typeof fillIn>[0] = {}) {
    await fillIn(fields);
    await tapButton(host, 'Register');
    return http.expectOne(environment.postUrl);
  }

  it('shows the heading, the four fields in order, the terms line, and reports its screen view', () => {
    expect(host.querySelector('h1')?.textContent).toBe('Register');
    const fields = [...host.querySelectorAll('ion-input')].map((f) => [f.getAttribute('label'), f.getAttribute('type'), f.getAttribute('autocomplete')]);
    // The email field is of type text, so the browser applies no address check of its own and the
    // server's verdict on the address is what the user sees.
    expect(fields).toEqual([
      ['First Name', 'text', 'off'],
      ['Last Name', 'text', 'off'],
      ['Email', 'text', 'off'],
      ['Password', 'password', 'off'],
    ]);
    // Line breaks and indentation in the template count as text content, so runs of white space
    // are reduced to one blank before comparing.
    expect(host.querySelector('.terms')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('By registering, I agree to Larkmoor Terms & Conditions');
    expect(events).toEqual(['screen view register']);
  });

  it('the terms link opens the terms page in the in-app browser and stays on this screen', async () => {
    host.querySelector<HTMLAnchorElement>('.terms-link')!.click();
    await settle();
    expect(browser.opened).toEqual([appSettings.termsPageUrl]);
    // The check above merely compares the opened address with the setting, so this one pins the
    // ending of the setting itself.
    expect(appSettings.termsPageUrl).toMatch(/\/popup\/popup\.php\?pop_type=terms$/);
    expect(router.url).toBe('/register');
  });

  it('a terms page that cannot open leaves the screen as it was', async () => {
    // Makes the fake browser's open fail. The page catches the error and logs it, which is why
    // console.log is silenced next.
    browser.failure = new Error('no browser');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    host.querySelector<HTMLAnchorElement>('.terms-link')!.click();
    await settle();
    expect(router.url).toBe('/register');
    expect(shownAlert()).toBeUndefined();
  });

  // Each case spoils one field and leaves the other three at valid defaults, so the toast can be
  // traced to that field. Text made of blanks counts as missing in the first name and the email.
  it.each([
    ['first name blank', { first: '  ' }],
    ['last name empty', { last: '' }],
    ['email blank', { email: ' ' }],
    ['password empty', { password: '' }],
  ])('%s: the toast "Please enter your detail", nothing sent', async (_case, fields) => {
    await fillIn(fields);
    await tapButton(host, 'Register');
    await waitFor(() => shownToasts().length);
    expect(shownToasts().map((t) => t.message)).toEqual(['Please enter your detail']);
    // Checked after the toast has appeared, when the tap has been fully handled.
    http.expectNone(environment.postUrl);
  });

  it('sends the fields as typed, blanks included, with agree_tou and the password twice', async () => {
    const request = await submit({ first: ' Nurul ', email: 'not an address', password: 'a&b=c+d e' });
    // The email travels as username. Reserved characters must be percent-encoded, or the & and =
    // in the password would start new parameters: a&b=c+d e becomes a%26b%3Dc%2Bd%20e. The blanks
    // around the first name survive as %20, which shows that nothing is trimmed.
    expect(request.request.body).toMatch(
      /^key=[^&]+&resource=add_account&agree_tou=1&username=not%20an%20address&password=a%26b%3Dc%2Bd%20e&retype_password=a%26b%3Dc%2Bd%20e&first_name=%20Nurul%20&last_name=Ali$/,
    );
    request.flush({ success: false, message: 'Please enter a valid e-mail address.' });
  });

  // Success is judged by truthiness, so 1 and 'yes' count just as true does.
  it.each([
    ['true', true],
    ['a non-zero number', 1],
    ['a non-empty text', 'yes'],
  ])('success %s: record stored before the state turns true, "Register success", ends on welcome', async (_case, success) => {
    const storage = TestBed.inject(StorageService);
    const seenByShell: unknown[] = [];
    // Plays the part of the app shell. It starts reading the store at the moment the state turns
    // true, so it finds the record and the login type only if both were written before that.
    auth.authState.subscribe((signedIn) => {
      if (!signedIn) return;
      events.push('state true');
      void Promise.all([storage.getObject('userInfo'), storage.getString('loginType')]).then((found) => seenByShell.push(...found));
      // As the shell does: home first; the registration's own navigation follows it.
      void router.navigateByUrl('/home', { replaceUrl: true });
    });
    const request = await submit();
    request.flush({ success, message: 'Your account has been created.', results: [NEW_USER] });
    // The store reads, the final navigation and the toast finish independently, so all three are
    // awaited together. Passing through /home on the way is expected and does not end the wait.
    await waitFor(() => seenByShell.length === 2 && router.url === '/welcome' && shownToasts().length > 0);

    expect(seenByShell).toEqual([NEW_USER, { value: 'system' }]);
    // A 'user id' entry would appear here if the registration set the analytics id itself. Its
    // absence shows that this is left to the shell.
    expect(events).toEqual(['screen view register', 'state true']);
    expect(shownToasts().map((t) => t.message)).toEqual(['Register success']);
    expect(router.url).toBe('/welcome');
  });

  // The mirror of the success cases: falsy values and a missing field all mean failure. The reply
  // still carries a user record, so a record alone must not sign anybody in.
  it.each([
    ['false', false],
    ['zero', 0],
    ['an empty text', ''],
    ['missing', undefined],
  ])('success %s: "Error!" over the server message, nothing stored, fields kept', async (_case, success) => {
    const request = await submit({ email: 'nurul@example' });
    request.flush({ success, message: 'Please enter a valid e-mail address.', results: [NEW_USER] });
    const alert = await waitFor(() => shownAlert());
    expect([alert.header, alert.message]).toEqual(['Error!', 'Please enter a valid e-mail address.']);
    expect(store.values.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
    expect(router.url).toBe('/register');
    // The typed values, password included, stay in the form so that the user can correct the email
    // and send again.
    expect([...host.querySelectorAll('ion-input')].map((f) => f.value)).toEqual(['Nurul', 'Ali', 'nurul@example', 'secret1']);
  });

  // There is no record to store although success is true. The server's message announces a created
  // account, so a general error text is shown in its place.
  it('a success without the new record signs nobody in', async () => {
    (await submit()).flush({ success: true, message: 'Your account has been created.', results: [] });
    const alert = await waitFor(() => shownAlert());
    expect([alert.header, alert.message]).toEqual(['Error!', 'Please try again later']);
    expect(store.values.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('a failed request: the toast "Network Issue.", no overlay left, nothing stored', async () => {
    // A ProgressEvent stands for a failure at network level, where no HTTP reply arrives at all.
    (await submit()).error(new ProgressEvent('error'));
    await waitFor(() => shownToasts().length);
    expect(shownToasts().map((t) => t.message)).toEqual(['Network Issue.']);
    expect(shownLoadings()).toEqual([]);
    expect(store.values.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
    expect(router.url).toBe('/register');
  });
});
