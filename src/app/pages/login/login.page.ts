import { Component, OnInit, inject } from '@angular/core';
import { ApiReply, UserInfo } from '../../models';
import { NETWORK_ISSUE_TEXT } from '../../rules/shared-texts';
import { LoginForm, loginBody, loginFormComplete, loginSucceeded, signInOutcome } from '../../rules/account-forms';
import { AlertService } from '../../services/alert.service';
import { AuthenticationService, SIGN_IN_NOT_KEPT } from '../../services/authentication.service';
import { FirebaseService, analyticsUserId } from '../../services/firebase.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { ToastService } from '../../services/toast.service';

export const LOGIN_INCOMPLETE = 'Please enter email/username or password.';

/**
 * Signs a user in with an account of the listing server. A successful login stores the user and
 * sets the sign-in state; the shell then opens home. The screen itself never navigates.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../account-form.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly firebase = inject(FirebaseService);
  private readonly screenView = inject(ScreenViewService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);

  /** The form model; holds the password, so it is never logged. */
  protected postData: LoginForm = { username: '', password: '' };
  /** True while the login request is out: a second tap sends nothing. */
  protected busy = false;

  ngOnInit(): void {
    this.logEvent();
  }

  logEvent(): void {
    this.screenView.reportScreenView('login');
  }

  validateInputs(): boolean {
    return loginFormComplete(this.postData);
  }

  login(): void {
    if (this.busy) return;
    if (!this.validateInputs()) {
      void this.toasts.presentToast(LOGIN_INCOMPLETE);
      return;
    }
    this.busy = true;
    this.auth.login(loginBody(this.postData)).subscribe({
      next: (reply) => void this.onReply(reply),
      error: () => {
        this.busy = false;
        void this.toasts.presentToast(NETWORK_ISSUE_TEXT);
      },
    });
  }

  private async onReply(reply: ApiReply<UserInfo[]> | null): Promise<void> {
    const outcome = signInOutcome(reply, loginSucceeded);
    if (!outcome.user) {
      this.busy = false;
      void this.alerts.presentAlert('Error!', outcome.refusal);
      return;
    }
    const user = outcome.user;
    this.firebase.setUserId(analyticsUserId(user, 'system'));
    // The state turns true (and the shell opens home) only once the user is kept on the device.
    if (!(await this.auth.keepSignedIn(user, 'system'))) {
      this.busy = false;
      await this.alerts.presentAlert(SIGN_IN_NOT_KEPT.header, SIGN_IN_NOT_KEPT.message);
    }
  }
}
