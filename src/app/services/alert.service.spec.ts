/*
 * Drives `AlertService` against real Ionic overlays in the page and reads the result from the DOM,
 * with the app's exit replaced by a fake that counts calls. Each group configures the test bed
 * first, which fills the shared `appExit`, `alerts` and `router`; a test then opens a dialog,
 * waits for the shown alert, and taps or inspects it. Overlays and spies outlast a test unless
 * removed, so both are cleared after each one. Checks that something did not happen let the page
 * settle first.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideScreenTesting } from '../../testing/screen-testing';
import { ionicConfig } from '../ionic-config';
import { FakeAppExit } from '../platform/app-exit/app-exit.fake';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { AUTO_UPDATE_NOTICE } from '../components/location/location.component';
import { AlertService, SIGN_IN_PROMPT } from './alert.service';
import { appMarkup, serverMessage } from '../rules/dialog-text';
import { HOSTILE_TEXTS } from '../../testing/hostile-text-testing';
import { removeOverlays, settle, shownAlert, tap, waitFor } from '../../testing/overlay-testing';

describe('AlertService', () => {
  let appExit: FakeAppExit;
  let alerts: AlertService;
  let router: Router;

  // Must run before a test uses the shared variables. It builds a new fake each time, so
  // `exitCalls` counts from 0 in every test. Animations are off so that opening and closing do not
  // wait for transitions.
  function configure(config = ionicConfig) {
    appExit = new FakeAppExit();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTesting({ ...config, animated: false }),
        provideRouter([{ path: 'login', children: [] }, { path: 'listing', children: [] }]),
        provideFakePlatformFacilities({ appExit }),
      ],
    });
    alerts = TestBed.inject(AlertService);
    router = TestBed.inject(Router);
  }

  // Overlays live in the document, not in a component fixture, so a leftover alert could be picked
  // up by `shownAlert` in the next test. The console and controller spies are undone here too.
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  describe('what each dialog shows', () => {
    beforeEach(() => configure());

    it.each([
      {
        dialog: 'message',
        open: (s: AlertService) => void s.presentAlert('Success!', 'Saved'),
        header: 'Success!',
        message: 'Saved',
        buttons: [{ text: 'OK', role: undefined }],
        backdropDismiss: true,
      },
      {
        dialog: 'confirmation',
        // The promise is dropped on purpose: it resolves only after the dialog has been closed, so
        // awaiting it here would hang. The shared test body waits for the alert instead.
        open: (s: AlertService) => void s.presentAlertConfirm('Information', 'Sure?'),
        header: 'Information',
        message: 'Sure?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'OK', role: 'okay' },
        ],
        backdropDismiss: true,
      },
      {
        dialog: 'sign-in prompt',
        open: (s: AlertService) => void s.showSignInPrompt(),
        header: 'Not Logged In',
        message: 'Please login to continue',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Login', role: undefined },
        ],
        backdropDismiss: true,
      },
      {
        dialog: 'exit confirmation',
        open: (s: AlertService) => s.showExitConfirm(),
        header: 'App termination',
        message: 'Do you want to close the app?',
        buttons: [
          { text: 'Stay', role: 'cancel' },
          { text: 'Exit', role: undefined },
        ],
        backdropDismiss: false,
      },
    ])('$dialog: heading, message, buttons in order with their roles', async ({ open, header, message, buttons, backdropDismiss }) => {
      open(alerts);
      const alert = await waitFor(shownAlert);
      expect(alert.querySelector('.alert-title')?.textContent).toBe(header);
      expect(alert.querySelector('.alert-message')?.textContent).toBe(message);
      expect([...alert.querySelectorAll('button.alert-button')].map((b) => b.textContent)).toEqual(buttons.map((b) => b.text));
      // The rendered buttons give the texts, but the roles are read from the alert's own `buttons`
      // property. Ionic also allows a button to be a bare string, so both forms are brought to one
      // shape before comparing.
      expect(alert.buttons.map((b) => (typeof b === 'string' ? { text: b, role: undefined } : { text: b.text, role: b.role }))).toEqual(buttons);
      // The exit confirmation is the one that passes `backdropDismiss: false`; the other dialogs
      // leave it out, so their `true` is Ionic's default.
      expect(alert.backdropDismiss).toBe(backdropDismiss);
    });

    it('the sign-in texts are shared as one constant', () => {
      expect(SIGN_IN_PROMPT).toEqual({ header: 'Not Logged In', message: 'Please login to continue' });
    });

    it('presentAlert resolves once its dialog is shown', async () => {
      await alerts.presentAlert('Error!', 'No connection');
      // No `waitFor` here: the lookup follows the awaited promise directly, so it would fail if
      // `presentAlert` resolved before presenting.
      expect(shownAlert()?.querySelector('.alert-message')?.textContent).toBe('No connection');
    });
  });

  describe('message text', () => {
    beforeEach(() => configure());

    const dialogs = [
      { dialog: 'message', open: (s: AlertService, text: string) => void s.presentAlert('Error!', text) },
      { dialog: 'confirmation', open: (s: AlertService, text: string) => void s.presentAlertConfirm('Information', text) },
      { dialog: 'sign-in prompt', open: (s: AlertService, text: string) => void s.presentAlertConfirmWithLogin('Not Logged In', text) },
    ];
    // Pairs each dialog with each hostile text, so two texts would give six cases. A case carries
    // the dialog's `open` next to the payload's `name` and `text`.
    const cases = dialogs.flatMap((d) => HOSTILE_TEXTS.map((payload) => ({ ...d, ...payload })));

    it.each(cases)('$dialog shows "$name" as plain text, with no element made from it', async ({ open, text }) => {
      open(alerts, text);
      const body = (await waitFor(shownAlert)).querySelector('.alert-message')!;
      expect(body.textContent).toBe(text);
      // `children` counts elements and not text nodes, so 0 means that no tag in the text was
      // parsed.
      expect(body.children).toHaveLength(0);
    });

    it('the app\'s own markup shows as formatting: the bold words of the auto-update notice', async () => {
      void alerts.presentAlertConfirm(AUTO_UPDATE_NOTICE.header, AUTO_UPDATE_NOTICE.message);
      const body = (await waitFor(shownAlert)).querySelector('.alert-message')!;
      expect(body.querySelector('b')?.textContent).toBe('Settings > Location Auto Update');
      expect(body.textContent).toBe('Turn off Settings > Location Auto Update to set location manually');
    });

    it('a value put into the app\'s markup stays text', async () => {
      const name = '<img src=x onerror="window.__pwned=1">';
      // The `<b>` written in the template is the app's own and becomes an element; the inserted
      // name is escaped, so its `<img>` stays readable text inside the bold.
      await alerts.presentAlert('Information', appMarkup`Open <b>${name}</b>`);
      const bold = (await waitFor(shownAlert)).querySelector('.alert-message b')!;
      expect(bold.textContent).toBe(name);
      expect(bold.children).toHaveLength(0);
    });

    // Same payloads as above, but passed through `serverMessage`, which lets some bold tags become
    // formatting and so takes another path than a plain string.
    it.each(HOSTILE_TEXTS)('a server message "$name" shows as plain text, with no element made from it', async ({ text }) => {
      await alerts.presentAlert('Error!', serverMessage(text));
      const body = (await waitFor(shownAlert)).querySelector('.alert-message')!;
      expect(body.textContent).toBe(text);
      expect(body.children).toHaveLength(0);
    });

    // Columns: case name, server text, text expected on screen, and the content of each bold
    // element. In the last row the lone `</b>` stays visible as text, while the unclosed `<b>`
    // formats everything up to the end, giving one bold "dikunci".
    it.each([
      ['bold', 'Akaun <b>dikunci</b> sementara', 'Akaun dikunci sementara', ['dikunci']],
      ['strong, any case', 'Cuba <STRONG>lagi</Strong> nanti, <b>Ali</b>', 'Cuba lagi nanti, Ali', ['lagi', 'Ali']],
      ['bold with an attribute', '<b onclick="window.__pwned=20">x</b>', '<b onclick="window.__pwned=20">x</b>', []],
      ['bold with a space', '<b >x</ b>', '<b >x</ b>', []],
      ['an entity that reads as a tag', '&lt;b&gt;x&lt;/b&gt;', '&lt;b&gt;x&lt;/b&gt;', []],
      ['a handler inside bold', '<b><img src=x onerror="window.__pwned=21"></b>', '<img src=x onerror="window.__pwned=21">', ['<img src=x onerror="window.__pwned=21">']],
      ['another tag', 'Sila <i>cuba</i> <u>lagi</u>', 'Sila <i>cuba</i> <u>lagi</u>', []],
      ['a bold left open, a closing one alone', '</b>Akaun <b>dikunci', '</b>Akaun dikunci', ['dikunci']],
    ])('a server message with %s keeps only bare bold tags as formatting', async (_case, message, shown, boldWords) => {
      await alerts.presentAlert('Error!', serverMessage(message));
      const body = (await waitFor(shownAlert)).querySelector('.alert-message')!;
      expect(body.textContent).toBe(shown);
      // Lists every element in the message, so any tag other than `b` fails. For "Cuba
      // <STRONG>lagi</Strong> nanti, <b>Ali</b>" two bold words are expected, hence ['b', 'b']:
      // `strong` is also rendered as `b`.
      expect([...body.querySelectorAll('*')].map((element) => element.localName)).toEqual(boldWords.map(() => 'b'));
      expect([...body.querySelectorAll('b')].map((b) => b.textContent)).toEqual(boldWords);
      // The handlers in the table would set this global if they ran, so it must still be unset.
      expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    });

    it('a server message that is not a text shows as its text form, and none as empty', async () => {
      await alerts.presentAlert('Error!', serverMessage(null));
      expect(shownAlert()!.querySelector('.alert-message')!.textContent).toBe('');
      // The first dialog is still open; without removing it the next lookup could find the old
      // alert.
      removeOverlays();
      await alerts.presentAlert('Error!', serverMessage(42));
      expect(shownAlert()!.querySelector('.alert-message')!.textContent).toBe('42');
      removeOverlays();
      // The cast gets a number past the `MessageText` type, to show that a non-text value is also
      // handled without `serverMessage`.
      await alerts.presentAlert('Error!', 42 as unknown as string);
      expect(shownAlert()!.querySelector('.alert-message')!.textContent).toBe('42');
    });
  });

  describe('closing', () => {
    beforeEach(() => configure());

    it.each([
      ['Cancel', 'cancel'],
      ['OK', 'okay'],
    ])('the confirmation yields the closing record of "%s" with role "%s"', async (button, role) => {
      // Kept unawaited: the promise settles on closing, so the button has to be tapped first and
      // the record read afterwards.
      const closed = alerts.presentAlertConfirm('Information', 'Sure?');
      await tap(await waitFor(shownAlert), button);
      expect((await closed).role).toBe(role);
      expect(shownAlert()).toBeUndefined();
    });

    it('"Login" in the sign-in prompt opens /login and closes the prompt', async () => {
      // Starting on another route makes the move to `/login` observable.
      await router.navigateByUrl('/listing');
      await alerts.showSignInPrompt();
      await tap(shownAlert()!, 'Login');
      // The button's handler starts the navigation without waiting for it, so the new address may
      // come after the tap has finished.
      await waitFor(() => router.url === '/login');
      expect(shownAlert()).toBeUndefined();
    });

    it('"Cancel" in the sign-in prompt only closes it', async () => {
      await router.navigateByUrl('/listing');
      await alerts.showSignInPrompt();
      await tap(shownAlert()!, 'Cancel');
      // Leaves time for an unwanted navigation to show up before the address is checked.
      await settle();
      expect(router.url).toBe('/listing');
      expect(shownAlert()).toBeUndefined();
    });

    it('a tap outside closes a confirmation but not the exit confirmation', async () => {
      const closed = alerts.presentAlertConfirm('Information', 'Sure?');
      // Ionic itself supplies the role "backdrop" when a tap outside closes the dialog; no button
      // carries it.
      (await waitFor(shownAlert)).querySelector('ion-backdrop')!.click();
      expect((await closed).role).toBe('backdrop');
      await settle();
      expect(shownAlert()).toBeUndefined();

      alerts.showExitConfirm();
      const exit = await waitFor(shownAlert);
      exit.querySelector('ion-backdrop')!.click();
      await settle();
      // Compares with the same element, so a dialog that closed and was opened anew would not
      // pass.
      expect(shownAlert()).toBe(exit);
    });
  });

  describe('exit', () => {
    beforeEach(() => configure());

    it('showExitConfirm returns before the dialog exists', async () => {
      expect(alerts.showExitConfirm()).toBeUndefined();
      // The controller is obtained through a promise, so nothing can be in the page yet within the
      // same turn.
      expect(document.querySelector('ion-alert:not(.overlay-hidden)')).toBeNull();
      // The dialog still comes, and before the test's injector is gone.
      expect(await waitFor(shownAlert)).toBeDefined();
    });

    it('"Stay" logs that the exit was prevented, closes the dialog and keeps the app', async () => {
      // The spy records the call and still writes to the console, as no replacement is given.
      const log = vi.spyOn(console, 'log');
      alerts.showExitConfirm();
      await tap(await waitFor(shownAlert), 'Stay');
      await settle();
      expect(log).toHaveBeenCalledWith('Application exit prevented!');
      expect(shownAlert()).toBeUndefined();
      expect(appExit.exitCalls).toBe(0);
    });

    it('"Exit" closes the app', async () => {
      alerts.showExitConfirm();
      await tap(await waitFor(shownAlert), 'Exit');
      await settle();
      expect(appExit.exitCalls).toBe(1);
    });

    // The first two calls stand for one back press: `getTop` looks before the confirmation is
    // presented, finds nothing and leaves the count at 0. The later `getTop` finds the dialog
    // shown and raises it to 1.
    it('a first back press only shows the confirmation; a second one while it is shown closes the app', async () => {
      alerts.showExitConfirm();
      alerts.getTop();
      await waitFor(shownAlert);
      await settle();
      expect(appExit.exitCalls).toBe(0);

      alerts.getTop();
      await settle();
      expect(appExit.exitCalls).toBe(1);
    });
  });

  describe('getTop counts dialogs only', () => {
    beforeEach(() => configure());

    // The toast and the loading overlay come from their own controllers, and the alert
    // controller's `getTop` does not see them. The dismissed dialog shows that a closed alert no
    // longer counts either.
    it.each([
      { shown: 'nothing', open: async () => undefined, closes: false },
      { shown: 'a toast', open: async () => (await TestBed.inject(ToastController).create({ message: 'No results' })).present(), closes: false },
      { shown: 'the loading overlay', open: async () => (await TestBed.inject(LoadingController).create()).present(), closes: false },
      { shown: 'a dismissed dialog', open: async () => { await alerts.presentAlert('a', 'b'); await tap(shownAlert()!, 'OK'); }, closes: false },
      { shown: 'a message dialog', open: () => alerts.presentAlert('Error!', 'Failed'), closes: true },
    ])('with $shown on top the app closes: $closes', async ({ open, closes }) => {
      await open();
      alerts.getTop();
      await settle();
      expect(appExit.exitCalls).toBe(closes ? 1 : 0);
    });

    it('a failure to find the top dialog is logged and the app stays open', async () => {
      const log = vi.spyOn(console, 'log');
      const failure = new Error('no overlay container');
      // `AlertService` gets its controller from the same injector, so it meets this very instance
      // and its rejection. The spy must be set before `getTop` is called.
      vi.spyOn(TestBed.inject(AlertController), 'getTop').mockRejectedValue(failure);
      alerts.getTop();
      await settle();
      expect(log).toHaveBeenCalledWith('Could not find the dialog on top: no overlay container');
      expect(appExit.exitCalls).toBe(0);
    });
  });
});
