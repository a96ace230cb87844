import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, UserInfo } from '../models';
import { SignInWay, signInOutcome } from '../rules/account-forms';
import { errorText } from '../rules/error-text';
import { NETWORK_ISSUE_TEXT } from '../rules/shared-texts';
import { AlertService } from './alert.service';
import { AuthenticationService, SIGN_IN_NOT_KEPT } from './authentication.service';
import { FirebaseService, analyticsUserId } from './firebase.service';
import { ToastService } from './toast.service';

/**
 * The end that every way in shares once the listing server has answered: a refusal, or a store
 * that would not keep the user, is told in an "Error!" dialog; otherwise the user is kept on the
 * device and the sign-in state turns true (the shell then opens home).
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly auth = inject(AuthenticationService);
  private readonly firebase = inject(FirebaseService);
  private readonly alerts = inject(AlertService);

  /** Yields true once the user is kept and signed in; false after a dialog that says why not. */
  async keep(reply: ApiReply<UserInfo[]> | null, way: SignInWay): Promise<boolean> {
    const { user, refusal } = signInOutcome(reply, way.succeeded);
    if (!user) {
      await this.alerts.presentAlert('Error!', refusal);
      return false;
    }
    if (way.setsAnalyticsUserId) this.firebase.setUserId(analyticsUserId(user, way.loginType));
    if (!(await this.auth.keepSignedIn(user, way.loginType))) {
      await this.alerts.presentAlert(SIGN_IN_NOT_KEPT.header, SIGN_IN_NOT_KEPT.message);
      return false;
    }
    return true;
  }
}

/** What an account form sends and how its screen goes on, for `accountFormSubmission`. */
export interface AccountFormSending {
  /** Whether every field the form needs is filled in; asked only when no request is out. */
  complete: () => boolean;
  /** The toast of an incomplete form. */
  incompleteText: string;
  request: () => Observable<ApiReply<UserInfo[]> | null>;
  /**
   * What follows the server's answer. Yields true when the screen is being left: the form then
   * stays busy, so that a second tap sends nothing meanwhile.
   */
  onReply: (reply: ApiReply<UserInfo[]> | null) => Promise<boolean>;
  /** Said in the console when what follows the answer fails. */
  failureLog: string;
}

/**
 * One account form's sending, for a screen's field initialiser: one request at a time (`busy`
 * while it is out, for the button), an incomplete form and a failed request told in a toast.
 */
export function accountFormSubmission(): { readonly busy: boolean; send(sending: AccountFormSending): void } {
  const toasts = inject(ToastService);
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    send(sending) {
      if (busy) return;
      if (!sending.complete()) {
        void toasts.presentToast(sending.incompleteText);
        return;
      }
      busy = true;
      sending.request().subscribe({
        next: (reply) =>
          void sending
            .onReply(reply)
            .catch((error: unknown) => {
              console.log(`${sending.failureLog}: ${errorText(error)}`);
              return false;
            })
            .then((leaving) => (busy = leaving)),
        error: () => {
          busy = false;
          void toasts.presentToast(NETWORK_ISSUE_TEXT);
        },
      });
    },
  };
}
