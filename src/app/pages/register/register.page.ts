import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { appSettings } from '../../../environments/environment.base';
import { ApiReply, UserInfo } from '../../models';
import { IN_APP_BROWSER } from '../../platform/in-app-browser/in-app-browser.port';
import { NETWORK_ISSUE_TEXT } from '../../rules/shared-texts';
import {
  RegistrationForm,
  registrationBody,
  registrationFormComplete,
  replySucceeded,
  signInOutcome,
} from '../../rules/account-forms';
import { AlertService } from '../../services/alert.service';
import { screenPresence } from '../../services/screen-presence';
import { AuthenticationService, SIGN_IN_NOT_KEPT } from '../../services/authentication.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { ToastService } from '../../services/toast.service';
import { errorText } from '../../rules/error-text';

export const REGISTRATION_INCOMPLETE = 'Please enter your detail';
export const REGISTRATION_DONE = 'Register success';

/**
 * Creates an account on the listing server and signs the new user in with the record it
 * returns; the registration ends on the welcome screen, signed in.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['../account-form.scss', './register.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly screenView = inject(ScreenViewService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);
  private readonly presence = screenPresence();
  /** Whether this screen is still the one shown, for the navigations that follow a reply. */
  private isShown: () => boolean = () => !this.presence.destroyed;
  private readonly browser = inject(IN_APP_BROWSER);

  /** The form model; holds the password, so it is never logged. */
  protected postData: RegistrationForm = { username: '', password: '', first_name: '', last_name: '' };
  /** True while the registration is out: a second tap creates no second account. */
  protected busy = false;
  /** The terms and conditions page of the product's web site. */
  protected readonly url = appSettings.termsPageUrl;

  ngOnInit(): void {
    this.isShown = this.presence.here();
    this.logEvent();
  }

  logEvent(): void {
    this.screenView.reportScreenView('register');
  }

  validateInputs(): boolean {
    return registrationFormComplete(this.postData);
  }

  signup(): void {
    if (this.busy) return;
    if (!this.validateInputs()) {
      void this.toasts.presentToast(REGISTRATION_INCOMPLETE);
      return;
    }
    this.busy = true;
    this.auth.signup(registrationBody(this.postData)).subscribe({
      next: (reply) =>
        void this.onReply(reply)
          .catch((error: unknown) => console.log(`Could not store the new user: ${errorText(error)}`))
          .finally(() => (this.busy = false)),
      error: () => {
        this.busy = false;
        void this.toasts.presentToast(NETWORK_ISSUE_TEXT);
      },
    });
  }

  /** Opens the page in the in-app browser and resolves once it is open; the app stays on this screen. */
  async openURL(url: string): Promise<void> {
    try {
      await this.browser.open({ url });
    } catch (error) {
      console.log(`Could not open the page: ${errorText(error)}`);
    }
  }

  private async onReply(reply: ApiReply<UserInfo[]> | null): Promise<void> {
    const outcome = signInOutcome(reply, replySucceeded);
    if (!outcome.user) {
      await this.alerts.presentAlert('Error!', outcome.refusal);
      return;
    }
    // The shell sets the analytics user id from the store and opens home; this screen then ends on welcome.
    if (!(await this.auth.keepSignedIn(outcome.user, 'system'))) {
      await this.alerts.presentAlert(SIGN_IN_NOT_KEPT.header, SIGN_IN_NOT_KEPT.message);
      return;
    }
    void this.toasts.presentToast(REGISTRATION_DONE);
    if (this.isShown()) await this.router.navigateByUrl('/welcome');
  }
}
