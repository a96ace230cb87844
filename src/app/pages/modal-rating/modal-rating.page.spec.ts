import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { buildSettings } from '../../../environments/build-settings';
import { ionicConfig } from '../../ionic-config';
import { FakeHmsAnalytics } from '../../platform/hms-analytics/hms-analytics.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../platform/platform-testing';
import { addReviewBody } from '../../services/article-review';
import { HttpService } from '../../services/http.service';
import { removeOverlays, settle, shownAlert, tap, waitFor } from '../../services/overlay-testing';
import { HttpStub } from '../http-stub';
import { ModalRatingPage } from './modal-rating.page';

@Component({ template: '' })
class LoginStandIn {}

const AISYAH = { id: 1001, first_name: 'Nur Aisyah', last_name: 'Rahman', email: 'aisyah@example.com', member_img: '' };

describe('ModalRatingPage', () => {
  let http: HttpStub;
  let hms: FakeHmsAnalytics;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ModalRatingPage>;
  let form: ModalRatingPage;
  let root: HTMLElement;

  async function open(stored: Record<string, string>): Promise<void> {
    http = new HttpStub();
    hms = new FakeHmsAnalytics();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ModalRatingPage],
      providers: [
        provideIonicAngular({ ...ionicConfig, animated: false }),
        provideRouter([{ path: 'login', component: LoginStandIn }]),
        provideFakePlatformFacilities({ hmsAnalytics: hms, store: new FakeKeyValueStore(stored) }),
        { provide: HttpService, useValue: http.service },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    fixture = TestBed.createComponent(ModalRatingPage);
    form = fixture.componentInstance;
    fixture.componentRef.setInput('articleId', '905');
    fixture.detectChanges();
    await settle();
    root = fixture.nativeElement as HTMLElement;
  }

  const signedIn = () => open({ userInfo: JSON.stringify(AISYAH) });

  /** Chooses stars and types the text as a user would. */
  async function fillIn(stars: number, text: string): Promise<void> {
    root.querySelectorAll<HTMLButtonElement>('app-rating button.star')[stars - 1].click();
    const textarea = root.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
    textarea.value = text;
    textarea.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: text } }));
    fixture.detectChanges();
    await settle(1);
  }

  async function save(): Promise<void> {
    root.querySelector<HTMLElement>('[data-test=save]')!.click();
    await settle();
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('shows its texts, reads the stored user and reports the screen view', async () => {
    await signedIn();
    expect(root.querySelector('.heading')?.textContent).toBe('Rate & Review');
    expect(root.querySelector('.hint')?.textContent).toBe('Please select rating & write your review');
    expect(root.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe('Review');
    expect([form.userId, form.email, form.reviewerName]).toEqual([1001, 'aisyah@example.com', 'Nur Aisyah Rahman']);
    expect(hms.events.map((e) => e.paramsJson)).toEqual(['{"page":"Rating Screen"}']);
  });

  describe('nobody signed in', () => {
    it('Save shows the sign-in prompt, sends nothing and keeps the stars and text', async () => {
      await open({});
      await fillIn(4, 'Bagus');
      await save();
      const alert = await waitFor(shownAlert);
      expect([alert.header, alert.message]).toEqual(['Not Logged In', 'Please login to continue']);
      expect(http.requests).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
      expect([form.rating, form.review]).toEqual([4, 'Bagus']);
    });

    it('"Login" in the prompt closes the form as the login screen opens', async () => {
      await open({});
      await save();
      await tap(await waitFor(shownAlert), 'Login');
      await waitFor(() => dismiss.mock.calls.length > 0);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('signed in', () => {
    it('sends the review, stays open until the answer, then closes and shows "Success!"', async () => {
      await signedIn();
      await fillIn(4, 'Sedap & murah = 100% + #1');
      await save();
      expect(http.of('post').map((r) => r.args)).toEqual([
        [addReviewBody({ articleId: '905', userId: 1001, rating: 4, reviewerName: 'Nur Aisyah Rahman', email: 'aisyah@example.com', review: 'Sedap & murah = 100% + #1' }, buildSettings.apiKey)],
      ]);
      expect(dismiss).not.toHaveBeenCalled();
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
      const words = new URLSearchParams(http.of('post')[0].args[0] as string);
      expect([words.get('rating'), words.get('review')]).toEqual(['', '']);
    });

    it.each<[string, (stub: HttpStub) => void, string]>([
      ['a refusal', (stub) => stub.answer(stub.of('post')[0], { success: false, message: 'Please choose a rating from 1 to 5.' }), 'Please choose a rating from 1 to 5.'],
      ['a refusal without message', (stub) => stub.answer(stub.of('post')[0], { success: false }), 'Please try again later'],
      ['an empty reply', (stub) => stub.answer(stub.of('post')[0], null), 'Please try again later'],
      ['a failed request', (stub) => stub.fail(stub.of('post')[0]), 'Network Issue.'],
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
      await save();
      expect(http.of('post').length).toBe(2);
    });

    it('a second tap on Save while the first is under way sends nothing more', async () => {
      await signedIn();
      await fillIn(5, 'x');
      await save();
      await save();
      expect(http.of('post').length).toBe(1);
    });

    it('Cancel closes the form and sends nothing', async () => {
      await signedIn();
      await fillIn(3, 'x');
      root.querySelector<HTMLElement>('[data-test=cancel]')!.click();
      await settle();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(http.requests).toEqual([]);
    });

    it('never logs the body', async () => {
      await signedIn();
      await save();
      http.fail(http.of('post')[0]);
      await waitFor(shownAlert);
      for (const call of vi.mocked(console.log).mock.calls) expect(JSON.stringify(call)).not.toContain(buildSettings.apiKey);
    });
  });
});
