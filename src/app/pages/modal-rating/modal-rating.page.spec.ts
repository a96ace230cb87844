/*
 * Tests the rating form from its buttons down to the request body, with the server, the key-value
 * store, the analytics and the modal replaced by fakes. Each test calls open() or signedIn()
 * first, which builds new fakes and a new form; fillIn() and save() then act on the rendered
 * elements. A request stays pending in the HttpStub until the test answers or fails it, so the
 * state before the answer can be checked as well as the outcome. Outcomes are read from the alert
 * on the page, from the dismiss mock and from the form's own fields.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { buildSettings } from '../../../environments/build-settings';
import { FakeHmsAnalytics } from '../../platform/hms-analytics/hms-analytics.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { addReviewBody } from '../../rules/article-review';
import { HOSTILE_TEXTS } from '../../../testing/hostile-text-testing';
import { HttpService } from '../../services/http.service';
import { removeOverlays, settle, shownAlert, tap, waitFor } from '../../../testing/overlay-testing';
import { HttpStub } from '../../../testing/http-stub-testing';
import { ModalRatingPage } from './modal-rating.page';
import { ArticleReviewService } from '../../services/article-review.service';

/**
 * Gives the path "login" a screen to open: the router rejects a navigation that matches no route.
 */
@Component({ template: '' })
class LoginStandIn {}

/**
 * The stored user. Its id is a number here, while the service and the request body are expected to
 * carry it as the text '1001'.
 */
const AISYAH = { id: 1001, first_name: 'Nur Aisyah', last_name: 'Rahman', email: 'aisyah@example.com', member_img: '' };

describe('ModalRatingPage', () => {
  // Assigned anew by open() for every test, so none of these may be read before it has run.
  let http: HttpStub;
  let hms: FakeHmsAnalytics;
  // Stands for the dismiss of the modal that holds this form; a call to it means that the form
  // closed itself.
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ModalRatingPage>;
  let form: ModalRatingPage;
  let root: HTMLElement;

  // Builds the form over the given stored texts. A caller that passes its own store has to fill it
  // itself, because `stored` is used only for the default one.
  async function open(stored: Record<string, string>, store = new FakeKeyValueStore(stored)): Promise<void> {
    http = new HttpStub();
    hms = new FakeHmsAnalytics();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ModalRatingPage],
      providers: [
        provideScreenTesting(),
        provideRouter([{ path: 'login', component: LoginStandIn }]),
        provideFakePlatformFacilities({ hmsAnalytics: hms, store }),
        { provide: HttpService, useValue: http.service },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    fixture = TestBed.createComponent(ModalRatingPage);
    form = fixture.componentInstance;
    fixture.componentRef.setInput('articleId', '905');
    // The first change detection runs ngOnInit, which starts the read of the stored user and the
    // subscription to navigations. The store therefore has to be filled before this line.
    fixture.detectChanges();
    await settle();
    root = fixture.nativeElement as HTMLElement;
  }

  const signedIn = () => open({ userInfo: JSON.stringify(AISYAH) });

  /** Chooses stars and types the text as a user would. */
  async function fillIn(stars: number, text: string): Promise<void> {
    // Stars count from 1 but the buttons from 0: 4 stars click the button at index 3.
    root.querySelectorAll<HTMLButtonElement>('app-rating button.star')[stars - 1].click();
    const textarea = root.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
    textarea.value = text;
    // Setting `value` from code makes Ionic send no ionInput, so the event a user's typing would
    // cause is sent by hand, with the text in its detail.
    textarea.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: text } }));
    fixture.detectChanges();
    await settle(1);
  }

  // Taps Save and lets pending work run, but does not wait for the server. It does not render
  // either, so a test that looks at the button afterwards calls detectChanges first.
  async function save(): Promise<void> {
    root.querySelector<HTMLElement>('[data-test=save]')!.click();
    await settle();
  }

  // Keeps the output quiet and also records the calls, which the test on logged failures reads.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // Alerts are attached to the document, not to the fixture, so one left open could be taken by
  // shownAlert in the next test.
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('shows its texts, reads the stored user and reports the screen view', async () => {
    await signedIn();
    expect(root.querySelector('.heading')?.textContent).toBe('Rate & Review');
    expect(root.querySelector('.hint')?.textContent).toBe('Please select rating & write your review');
    expect(root.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe('Review');
    // The id is read as a text, whatever form the store holds it in.
    await expect(TestBed.inject(ArticleReviewService).reviewer()).resolves.toEqual({ userId: '1001', email: 'aisyah@example.com', reviewerName: 'Nur Aisyah Rahman' });
    // The page reports the key 'rating'; what reaches the analytics is the screen's full name.
    // Comparing the whole list also proves that it was reported once.
    expect(hms.events.map((e) => e.paramsJson)).toEqual(['{"page":"Rating Screen"}']);
  });

  describe('nobody signed in', () => {
    // Four stored states that must all count as nobody signed in. The second is JSON cut off in
    // the middle, so it cannot be parsed at all.
    it.each<[string, Record<string, string>]>([
      ['nothing stored', {}],
      ['an unreadable record', { userInfo: '{"id": 1001,' }],
      ['a record without an id', { userInfo: JSON.stringify({ ...AISYAH, id: '' }) }],
      ['a record whose id is not a value', { userInfo: JSON.stringify({ ...AISYAH, id: { n: 1 } }) }],
    ])('with %s, Save shows the sign-in prompt, sends nothing and keeps the stars and text', async (_case, stored) => {
      await open(stored);
      await fillIn(4, 'Bagus');
      await save();
      const alert = await waitFor(shownAlert);
      expect([alert.header, alert.message]).toEqual(['Not Logged In', 'Please login to continue']);
      expect(http.requests).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
      // Read from the component rather than the page: this shows both that the tap and the typing
      // reached its fields and that the prompt did not reset them.
      expect([form.rating, form.review]).toEqual([4, 'Bagus']);
    });

    it('"Login" in the prompt closes the form as the login screen opens', async () => {
      await open({});
      await save();
      await tap(await waitFor(shownAlert), 'Login');
      // The form closes through its own subscription to NavigationStart, so the wait is for the
      // navigation to begin. A count of exactly 1 rules out a second close from another path.
      await waitFor(() => dismiss.mock.calls.length > 0);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('signed in', () => {
    it('sends the review, stays open until the answer, then closes and shows "Success!"', async () => {
      await signedIn();
      await fillIn(4, 'Sedap & murah = 100% + #1');
      await save();
      // The text holds &, %, + and #, which have meanings of their own in a URL-encoded body. The
      // expected body comes from addReviewBody, with the ids as texts and the rating as a number.
      expect(http.of('post').map((r) => r.args)).toEqual([
        [addReviewBody({ articleId: '905', userId: '1001', rating: 4, reviewerName: 'Nur Aisyah Rahman', email: 'aisyah@example.com', review: 'Sedap & murah = 100% + #1' }, buildSettings.apiKey)],
      ]);
      expect(dismiss).not.toHaveBeenCalled();
      // Starts as a text so that undefined at the end proves two things: dismiss did run, and no
      // alert was showing when it did. With an alert shown before the close, the element itself
      // would be recorded.
      let alertWhenClosed: unknown = 'not closed';
      dismiss.mockImplementation(async () => ((alertWhenClosed = shownAlert()), true));
      http.answer(http.of('post')[0], { success: true, message: 'Thank you for your review!' });
      const alert = await waitFor(shownAlert);
      expect([alert.header, alert.message]).toEqual(['Success!', 'Thank you for your review!']);
      expect(alertWhenClosed).toBeUndefined();
    });

    it('with no star and no text sends both as empty values', async () => {
      await signedIn();
      await save();
      // URLSearchParams.get returns null for a name that is missing, so '' means that the field
      // was sent without a value.
      const words = new URLSearchParams(http.of('post')[0].args[0] as string);
      expect([words.get('rating'), words.get('review')]).toEqual(['', '']);
    });

    // Each case passes its answer as a function, because the stub exists only once the test has
    // opened the form. A refusal without a message and an empty reply share one fallback text; a
    // failed request has its own.
    it.each<[string, (stub: HttpStub) => void, string]>([
      ['a refusal', (stub) => stub.answer(stub.of('post')[0], { success: false, message: 'Please choose a rating from 1 to 5.' }), 'Please choose a rating from 1 to 5.'],
      ['a refusal without message', (stub) => stub.answer(stub.of('post')[0], { success: false }), 'Please try again later'],
      ['an empty reply', (stub) => stub.answer(stub.of('post')[0], null), 'Please try again later'],
      ['a failed request', (stub) => stub.fail(stub.of('post')[0], new HttpErrorResponse({ status: 0, url: `http://127.0.0.1/API/api3.php?key=${buildSettings.apiKey}` })), 'Network Issue.'],
    ])('%s shows "Error!" over the form, which keeps its stars and text', async (_case, answer, message) => {
      await signedIn();
      await fillIn(2, 'Terlalu mahal');
      await save();
      answer(http);
      const alert = await waitFor(shownAlert);
      expect([alert.header, alert.message]).toEqual(['Error!', message]);
      expect(dismiss).not.toHaveBeenCalled();
      expect([form.rating, form.review]).toEqual([2, 'Terlalu mahal']);
      // Save works again for another try.
      await tap(alert, 'OK');
      // The count of 2 is the first try plus this one. It depends on rateArticle clearing `saving`
      // in its finally block; were the flag left set, this tap would return early and the count
      // would stay 1.
      await save();
      expect(http.of('post').length).toBe(2);
    });

    it('Save shows it is busy and ignores a second tap while the review is out', async () => {
      await signedIn();
      await fillIn(5, 'x');
      await save();
      // Renders the `saving` flag, which the tap has set but which the button does not show until
      // change detection runs.
      fixture.detectChanges();
      const button = root.querySelector<HTMLElement>('[data-test=save]')!;
      expect([button.getAttribute('aria-busy'), button.querySelector('ion-spinner') !== null]).toEqual(['true', true]);
      // The first review is still unanswered, so rateArticle returns at its `saving` check and the
      // number of posts stays 1.
      await save();
      expect(http.of('post').length).toBe(1);
      http.answer(http.of('post')[0], { success: false, message: 'Please choose a rating from 1 to 5.' });
      await waitFor(shownAlert);
      fixture.detectChanges();
      expect([button.getAttribute('aria-busy'), button.querySelector('ion-spinner')]).toEqual(['false', null]);
    });

    // Covers the gap between opening the form and the end of the user read. Save awaits that same
    // read, so the tap is neither lost nor mistaken for one by a signed-out user.
    it('a tap on Save before the stored user has been read waits for it and sends the review', async () => {
      const store = new FakeKeyValueStore({ userInfo: JSON.stringify(AISYAH) });
      store.latency = () => 50;
      // The empty record is not used here: the slow store, already holding the user, is passed in
      // its place.
      await open({}, store);
      await save();
      await waitFor(() => http.of('post').length > 0);
      expect(new URLSearchParams(http.of('post')[0].args[0] as string).get('account_id')).toBe('1001');
      expect(shownAlert()).toBeUndefined();
    });

    // Turns every hostile text into two cases, one as the message of a saved review and one as
    // that of a refusal, since both alerts show words sent by the server.
    it.each(HOSTILE_TEXTS.flatMap(({ name, text }) => [
      { name, text, success: true, header: 'Success!' },
      { name, text, success: false, header: 'Error!' },
    ]))('"$header" shows a hostile message ($name) as text', async ({ text, success, header }) => {
      await signedIn();
      await save();
      http.answer(http.of('post')[0], { success, message: text });
      const alert = await waitFor(shownAlert);
      const message = alert.querySelector('.alert-message')!;
      // The full text with 0 child elements means that it was inserted as characters; parsed
      // markup would have left elements behind or changed the text.
      expect([alert.header, message.textContent, message.children.length]).toEqual([header, text, 0]);
      expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    });

    it('closes its own modal, not one opened over it meanwhile', async () => {
      await signedIn();
      await save();
      const other = vi.fn();
      // Placed last in the body, so code that closed the topmost modal would find this one. Its
      // dismiss is a separate mock, and the expected counts [1, 0] tell the two modals apart.
      document.body.insertAdjacentHTML('beforeend', '<ion-modal class="picker-on-top"></ion-modal>');
      Object.assign(document.querySelector('ion-modal.picker-on-top')!, { dismiss: other });
      http.answer(http.of('post')[0], { success: true, message: 'Thank you for your review!' });
      await waitFor(shownAlert);
      document.querySelector('ion-modal.picker-on-top')!.remove();
      expect([dismiss.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
    });

    it('Cancel closes the form and sends nothing', async () => {
      await signedIn();
      await fillIn(3, 'x');
      root.querySelector<HTMLElement>('[data-test=cancel]')!.click();
      await settle();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(http.requests).toEqual([]);
    });

    // The failed address carries the API key in its query. Comparing the complete list of log
    // calls proves that one line with the status was written and nothing else.
    it('logs a failure by its status, never its address or the body', async () => {
      await signedIn();
      await save();
      http.fail(http.of('post')[0], new HttpErrorResponse({ status: 500, url: `http://127.0.0.1/API/api3.php?key=${buildSettings.apiKey}` }));
      await waitFor(shownAlert);
      expect(vi.mocked(console.log).mock.calls).toEqual([['Review request failed: HTTP 500']]);
    });
  });
});
