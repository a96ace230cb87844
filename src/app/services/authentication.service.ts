import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiReply, UserInfo } from '../models';
import { FACEBOOK_LOGIN } from '../platform/facebook/facebook-login.port';
import { HttpService } from './http.service';
import { StorageService } from './storage.service';
import { StoredKey } from './stored-keys';
import { storedUserInfo } from './stored-user';

/** Told when a sign-in succeeded on the server but the device store would not keep it. */
export const SIGN_IN_NOT_KEPT = { header: 'Error!', message: 'The sign-in could not be kept on this device. Please try again.' } as const;

/**
 * The one sign-in state of the app. `authState` starts false at every start, hands its latest
 * value to a new watcher at once and reports every value set, also one equal to the value held.
 * Only the restore at start sets it true here; the screens that sign a user in store the user
 * first and then set it true themselves.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly facebook = inject(FACEBOOK_LOGIN);

  readonly authState = new BehaviorSubject<boolean>(false);

  /**
   * Ends once the restore at start has run: the sign-in state then holds what the store held.
   * Registered at creation, before the shell registers its own start-up steps.
   */
  readonly restored: Promise<void> = inject(Platform)
    .ready()
    .then(() => this.ifLoggedIn());

  /** The restore: true when a user record is stored; nothing is reported otherwise. */
  async ifLoggedIn(): Promise<void> {
    try {
      if (await storedUserInfo(this.storage)) this.authState.next(true);
    } catch {
      // An unreadable store leaves the user signed out.
    }
  }

  /**
   * Keeps a signed-in user on the device: stores `userInfo` and `loginType`, and only when both
   * writes went through sets the sign-in state to true (the shell then opens home). Yields false,
   * with the state left as it was, when the store failed: the caller tells the user with
   * `SIGN_IN_NOT_KEPT` and stays on its screen.
   */
  async keepSignedIn(user: UserInfo, loginType: 'system' | 'facebook'): Promise<boolean> {
    // Both writes are issued before either is awaited; the store keeps their order.
    const writes = [this.storage.setObject(StoredKey.userInfo, user), this.storage.setString(StoredKey.loginType, loginType)];
    const outcomes = await Promise.allSettled(writes);
    if (outcomes.some((outcome) => outcome.status === 'rejected')) {
      console.log('Could not store the signed-in user');
      return false;
    }
    this.authState.next(true);
    return true;
  }

  /** Posts the login form body as built by the login screen; the state is left to the caller. */
  login(body: string): Observable<ApiReply<UserInfo[]> | null> {
    return this.http.post<UserInfo[]>(body);
  }

  /** Posts the registration form body as built by the registration screen. */
  signup(body: string): Observable<ApiReply<UserInfo[]> | null> {
    return this.http.post<UserInfo[]>(body);
  }

  /**
   * Signs out: clears the store, starts the Facebook log-out without waiting, opens the welcome
   * screen and sets the state false. Yields whether the Facebook log-out completed; it never fails.
   */
  logout(): Promise<boolean> {
    void this.storage.clear().catch(() => undefined);
    const facebookLogout = this.facebook.logout().then(
      () => true,
      () => false,
    );
    void this.router.navigateByUrl('/welcome');
    this.authState.next(false);
    return facebookLogout;
  }

  /** The state held at this moment. */
  isAuthenticated(): boolean {
    return this.authState.value;
  }
}
