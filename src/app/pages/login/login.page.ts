import { Component, OnInit, inject } from '@angular/core';
import { ApiReply, UserInfo } from '../../models';
import { LoginForm, NETWORK_ISSUE, loginBody, loginFormComplete, loginSucceeded, signInOutcome } from '../../services/account-forms';
import { AlertService } from '../../services/alert.service';
import { AuthenticationService } from '../../services/authentication.service';
import { FirebaseService, analyticsUserId } from '../../services/firebase.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { StoredKey } from '../../services/stored-keys';
import { ToastService } from '../../services/toast.service';
import { errorText } from '../../services/error-text';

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
  private readonly storage = inject(StorageService);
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
      next: (reply) => this.onReply(reply),
      error: () => {
        this.busy = false;
        void this.toasts.presentToast(NETWORK_ISSUE);
      },
    });
  }

  private onReply(reply: ApiReply<UserInfo[]> | null): void {
    const outcome = signInOutcome(reply, loginSucceeded);
    if (!outcome.user) {
      this.busy = false;
      void this.alerts.presentAlert('Error!', outcome.refusal);
      return;
    }
    const user = outcome.user;
    // Both writes are issued before the state changes; the store keeps the order, so the shell's reads find them.
    void this.storage.setObject(StoredKey.userInfo, user).catch(logStoreFailure);
    this.firebase.setUserId(analyticsUserId(user, 'system'));
    void this.storage.setString(StoredKey.loginType, 'system').catch(logStoreFailure);
    this.auth.authState.next(true);
  }
}

function logStoreFailure(error: unknown): void {
  console.log(`Could not store the signed-in user: ${errorText(error)}`);
}
