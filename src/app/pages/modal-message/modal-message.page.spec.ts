/*
 * Checks the contact message in two parts: first the pure function that builds the request body,
 * then the modal form that sends it. The form runs against a stubbed HTTP service, so each test
 * decides when and how the server answers, and against a fake modal whose dismiss call shows
 * whether the form closed. Sending is started without awaiting it, the request is inspected and
 * answered, and only then is the send awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { IonModalToken } from '@ionic/angular/common';
import { appSettings } from '../../../environments/environment.base';
import { buildSettings } from '../../../environments/build-settings';
import { FakeHmsAnalytics } from '../../platform/hms-analytics/hms-analytics.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { HttpService } from '../../services/http.service';
import { HttpStub } from '../../../testing/http-stub-testing';
import { removeOverlays, settle, shownAlert, waitFor } from '../../../testing/overlay-testing';
import { MessageForm, ModalMessagePage, contactMailBody } from './modal-message.page';

/**
 * Chosen to show trimming and encoding: blanks around the name and e-mail, reserved characters in
 * the subject, and a line break, non-Latin text and a closing blank in the message.
 */
const FILLED: MessageForm = { name: '  Siti Aminah ', email: ' siti@example.com ', subject: 'Harga & tempahan = ?', message: 'Boleh + hantar?\n谢谢 ' };

describe('contactMailBody', () => {
  it('has the eleven words in order, trims only the name and encodes every value', () => {
    // The name loses its outer blanks, while the e-mail keeps both as %20 and the message its last
    // one. The line break becomes %0A, and each Chinese character three UTF-8 bytes, such as
    // %E8%B0%A2.
    expect(contactMailBody(120, FILLED, 'de7e-key', 'enquiries@directory.localhost')).toBe(
      [
        'key=de7e-key',
        'resource=contact_mail',
        'id=120',
        'receiver=owner',
        'pop_type=listing_emailform',
        'module=listing',
        'to=enquiries%40directory.localhost',
        'name=Siti%20Aminah',
        'from=%20siti%40example.com%20',
        'subject=Harga%20%26%20tempahan%20%3D%20%3F',
        'body=Boleh%20%2B%20hantar%3F%0A%E8%B0%A2%E8%B0%A2%20',
      ].join('&'),
    );
  });

  it('keeps the other words whatever is typed', () => {
    // The typed ampersands and equals signs are encoded, so they stay inside the subject instead
    // of adding a second "to" or "receiver". getAll would list such duplicates, where get returns
    // just the first.
    const words = new URLSearchParams(contactMailBody('120', { ...FILLED, subject: 'x&to=evil@example.com&receiver=me' }, 'k', 'box@x'));
    expect(words.getAll('to')).toEqual(['box@x']);
    expect(words.getAll('receiver')).toEqual(['owner']);
    expect(words.get('subject')).toBe('x&to=evil@example.com&receiver=me');
  });
});

describe('ModalMessagePage', () => {
  let http: HttpStub;
  let hms: FakeHmsAnalytics;
  let fixture: ComponentFixture<ModalMessagePage>;
  let form: ModalMessagePage;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    http = new HttpStub();
    hms = new FakeHmsAnalytics();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ModalMessagePage],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideFakePlatformFacilities({ hmsAnalytics: hms }),
        { provide: HttpService, useValue: http.service },
      ],
    });
    // The form closes its own modal, never the top-most one.
    TestBed.overrideProvider(IonModalToken, { useValue: { dismiss } });
    fixture = TestBed.createComponent(ModalMessagePage);
    form = fixture.componentInstance;
    // Both inputs must be set before the first detectChanges, because that call runs ngOnInit,
    // which reports the screen view with them.
    fixture.componentRef.setInput('listingId', 120);
    fixture.componentRef.setInput('listingName', 'Burger Bakar Abang Jo');
    fixture.detectChanges();
    // Silences the line the page logs when a send fails.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('shows the listing name and logs the screen view with the id and name as handed in', () => {
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-test=listing-name]')?.textContent).toBe('Burger Bakar Abang Jo');
    expect(hms.events.map((e) => e.paramsJson)).toEqual(['{"page":"Message Screen","id":120,"name":"Burger Bakar Abang Jo"}']);
  });

  // Each case spoils one field of an otherwise complete form, so that field alone must stop the
  // send. Blanks and line breaks count as empty.
  it.each<[string, Partial<MessageForm>]>([
    ['an empty name', { name: '' }],
    ['a name of blanks', { name: '   ' }],
    ['an empty e-mail', { email: '' }],
    ['a blank subject', { subject: ' \n' }],
    ['an empty message', { message: '' }],
  ])('%s: nothing is sent', async (_case, fields) => {
    // A copy is assigned in each test, so the shared constant stays unchanged and can later serve
    // as the expected value.
    form.postData = { ...FILLED, ...fields };
    await form.sendMessage();
    expect(http.sent('post')).toEqual([]);
    expect(shownAlert()).toBeUndefined();
  });

  it('sends the body built from the settings and, on success, shows "Success!" and closes', async () => {
    form.postData = { ...FILLED };
    // Not awaited yet: the promise settles only after the answer given below, so awaiting it here
    // would hang. The request is already out, because the method runs without a pause up to the
    // post.
    const sending = form.sendMessage();
    expect(http.sent('post')).toEqual([[contactMailBody(120, FILLED, buildSettings.apiKey, appSettings.contactMailbox)]]);
    http.answer('post', { success: true, message: 'Your message has been sent.' });
    await sending;
    const alert = await waitFor(shownAlert);
    expect([alert.header, alert.message]).toEqual(['Success!', 'Your message has been sent.']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // A reply is a refusal when its flag is false, 0 or absent. The modal then stays open with its
  // fields, so the user can correct them and send again.
  it.each([
    [{ success: false, message: 'Please enter a valid e-mail address.' }, 'Please enter a valid e-mail address.'],
    [{ success: 0, message: 'Refused' }, 'Refused'],
    [{ message: 'No flag' }, 'No flag'],
  ])('a refusal %j shows "Error!" with the server message and keeps the form and its fields', async (reply, message) => {
    form.postData = { ...FILLED };
    const sending = form.sendMessage();
    http.answer('post', reply);
    await sending;
    const alert = await waitFor(shownAlert);
    expect([alert.header, alert.message]).toEqual(['Error!', message]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.postData).toEqual(FILLED);
  });

  it('a failed request keeps the form open with what was typed', async () => {
    form.postData = { ...FILLED };
    const sending = form.sendMessage();
    http.fail('post');
    await sending;
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.postData).toEqual(FILLED);
  });

  // The busy flag is set before the request goes out, so the second call returns at once. It is
  // cleared even when the send fails, which is why the third call makes the count two.
  it('a second tap while the first is under way sends nothing; after a failure a tap sends again', async () => {
    form.postData = { ...FILLED };
    const first = form.sendMessage();
    void form.sendMessage();
    expect(http.sent('post').length).toBe(1);
    http.fail('post', new Error('offline'));
    await first;
    void form.sendMessage();
    expect(http.sent('post').length).toBe(2);
  });

  // Uses the failing path, the one on which the page writes to the console, and looks for the API
  // key that the body carries.
  it('the body is never logged', async () => {
    const log = vi.spyOn(console, 'log');
    form.postData = { ...FILLED };
    const sending = form.sendMessage();
    http.fail('post', new Error('offline'));
    await sending;
    for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toContain(buildSettings.apiKey);
  });
});
