import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { appSettings } from '../../../environments/environment.base';
import { ApiReply, UserInfo } from '../../models';
import { IN_APP_BROWSER } from '../../platform/in-app-browser/in-app-browser.port';
import { REGISTRATION_INCOMPLETE, REGISTRATION_WAY, RegistrationForm, registrationBody, registrationFormComplete } from '../../rules/account-forms';
import { errorText } from '../../rules/error-text';
import { AuthenticationService } from '../../services/authentication.service';
import { screenPresence } from '../../services/screen-presence';
import { ScreenViewService } from '../../services/screen-view.service';
import { SignInService, accountFormSubmission } from '../../services/sign-in.service';
import { ToastService } from '../../services/toast.service';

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
  private readonly signIn = inject(SignInService);
  private readonly screenView = inject(ScreenViewService);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);
  private readonly browser = inject(IN_APP_BROWSER);
  /** Whether this screen is still the one shown, for the navigation that follows a reply. */
  private readonly presence = screenPresence();
  private readonly submission = accountFormSubmission();

  /** The form model; holds the password, so it is never logged. */
  protected postData: RegistrationForm = { username: '', password: '', first_name: '', last_name: '' };
  /** The terms and conditions page of the product's web site. */
  protected readonly url = appSettings.termsPageUrl;

  /** True while the registration is out: a second tap creates no second account. */
  protected get busy(): boolean {
    return this.submission.busy;
  }

  ngOnInit(): void {
    this.presence.initialised();
    this.logEvent();
  }

  logEvent(): void {
    this.screenView.reportScreenView('register');
  }

  validateInputs(): boolean {
    return registrationFormComplete(this.postData);
  }

  signup(): void {
    this.submission.send({
      complete: () => this.validateInputs(),
      incompleteText: REGISTRATION_INCOMPLETE,
      request: () => this.auth.signup(registrationBody(this.postData)),
      onReply: (reply) => this.onReply(reply),
      failureLog: 'Could not store the new user',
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

  /** The form is free again afterwards: back from welcome returns to this screen. */
  private async onReply(reply: ApiReply<UserInfo[]> | null): Promise<false> {
    // The shell sets the analytics user id from the store and opens home; this screen then ends on welcome.
    if (await this.signIn.keep(reply, REGISTRATION_WAY)) {
      void this.toasts.presentToast(REGISTRATION_DONE);
      if (this.presence.isShown()) await this.router.navigateByUrl('/welcome');
    }
    return false;
  }
}
