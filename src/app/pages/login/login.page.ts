import { Component, OnInit, inject } from '@angular/core';
import { LOGIN_INCOMPLETE, LOGIN_WAY, LoginForm, loginBody, loginFormComplete } from '../../rules/account-forms';
import { AuthenticationService } from '../../services/authentication.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { SignInService, accountFormSubmission } from '../../services/sign-in.service';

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
  private readonly signIn = inject(SignInService);
  private readonly screenView = inject(ScreenViewService);
  private readonly submission = accountFormSubmission();

  /** The form model; holds the password, so it is never logged. */
  protected postData: LoginForm = { username: '', password: '' };

  /** True while the login request is out: a second tap sends nothing. */
  protected get busy(): boolean {
    return this.submission.busy;
  }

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
    this.submission.send({
      complete: () => this.validateInputs(),
      incompleteText: LOGIN_INCOMPLETE,
      request: () => this.auth.login(loginBody(this.postData)),
      // The state turns true (and the shell opens home) only once the user is kept on the device.
      onReply: (reply) => this.signIn.keep(reply, LOGIN_WAY),
      failureLog: 'Could not complete the login',
    });
  }
}
