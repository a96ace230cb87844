import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { OverlayEventDetail } from '@ionic/core/components';
import { APP_EXIT } from '../platform/app-exit/app-exit.port';
import { MessageText, messageMarkup } from '../rules/dialog-text';
import { errorText } from '../rules/error-text';

/** The sign-in prompt that every screen needing a signed-in user shows when nobody is signed in. */
export const SIGN_IN_PROMPT = { header: 'Not Logged In', message: 'Please login to continue' } as const;

/** The exit confirmation of the home screen's back button. */
export const EXIT_CONFIRM = {
  header: 'App termination',
  message: 'Do you want to close the app?',
  stay: 'Stay',
  exit: 'Exit',
  stayLog: 'Application exit prevented!',
} as const;

/**
 * The app's dialogs. A message given as a text is shown as plain text, exactly as written, also
 * when it holds tags (a server's `message`, a name, a place); only the app's own fixed markup,
 * made with `appMarkup`, is shown as formatting (see `dialog-text.ts`). Headings are always text.
 *
 * Ionic's dialog component is loaded with the first dialog, not at start: the shell creates this
 * service at start, and no dialog shows before a user acts.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly appExit = inject(APP_EXIT);
  private controller?: Promise<AlertController>;

  /** Ionic's dialog controller, loaded the first time it is asked for. */
  private alerts(): Promise<AlertController> {
    // A failed load (the app's files unreachable) is tried again with the next dialog.
    this.controller ??= import('@ionic/angular/alert-controller').then(
      ({ AlertController }) => this.injector.get(AlertController),
      (error: unknown) => {
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }

  /** A message with one "OK" button. Resolves once the dialog is shown. */
  async presentAlert(header: string, message: MessageText): Promise<void> {
    const alert = await (await this.alerts()).create({ header, message: messageMarkup(message), buttons: [{ text: 'OK' }] });
    await alert.present();
  }

  /** A message with one "OK" button. Resolves once the dialog has been closed. */
  async presentAlertUntilClosed(header: string, message: MessageText): Promise<void> {
    const alert = await (await this.alerts()).create({ header, message: messageMarkup(message), buttons: [{ text: 'OK' }] });
    await alert.present();
    await alert.onDidDismiss();
  }

  /**
   * A confirmation with "Cancel" and "OK". Resolves once the dialog has been closed, with the
   * closing record: its `role` is "cancel" or "okay" after a button ("backdrop" after a tap
   * outside).
   */
  async presentAlertConfirm(header: string, message: MessageText): Promise<OverlayEventDetail> {
    const alert = await (await this.alerts()).create({
      header,
      message: messageMarkup(message),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'okay' },
      ],
    });
    await alert.present();
    return alert.onDidDismiss();
  }

  /** The sign-in prompt: "Cancel" only closes, "Login" opens `/login` and closes. Resolves once shown. */
  async presentAlertConfirmWithLogin(header: string, message: MessageText): Promise<void> {
    const alert = await (await this.alerts()).create({
      header,
      message: messageMarkup(message),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Login', handler: () => void this.router.navigateByUrl('/login') },
      ],
    });
    await alert.present();
  }

  /** The sign-in prompt with the shared texts "Not Logged In" / "Please login to continue". */
  showSignInPrompt(): Promise<void> {
    return this.presentAlertConfirmWithLogin(SIGN_IN_PROMPT.header, SIGN_IN_PROMPT.message);
  }

  /**
   * Asks whether to close the app: "Stay" closes the dialog, "Exit" closes the app. A tap
   * outside does not close it. Returns at once; the dialog is shown shortly after, so a
   * `getTop` in the same back-button press does not yet find it.
   */
  showExitConfirm(): void {
    void this.openExitConfirm().catch((error: unknown) => console.log(`Could not show the exit confirmation: ${errorText(error)}`));
  }

  /**
   * Closes the app when a dialog (an alert, not a toast, loading overlay or modal screen) is
   * shown on top; otherwise does nothing. Returns at once. A failure to find out is written to
   * the console and the app stays open.
   */
  getTop(): void {
    this.alerts()
      .then((alerts) => alerts.getTop())
      .then((top) => (top ? this.appExit.exitApp() : undefined))
      .catch((error: unknown) => console.log(`Could not find the dialog on top: ${errorText(error)}`));
  }

  private async openExitConfirm(): Promise<void> {
    const alert = await (await this.alerts()).create({
      header: EXIT_CONFIRM.header,
      message: EXIT_CONFIRM.message,
      backdropDismiss: false,
      buttons: [
        { text: EXIT_CONFIRM.stay, role: 'cancel', handler: () => console.log(EXIT_CONFIRM.stayLog) },
        { text: EXIT_CONFIRM.exit, handler: () => void this.appExit.exitApp() },
      ],
    });
    await alert.present();
  }
}
