import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook } from 'ionicons/icons';
import { ApiReply, UserInfo } from '../../models';
import { APPLE_SIGN_IN } from '../../platform/apple-sign-in/apple-sign-in.port';
import { DEVICE_INFO } from '../../platform/device-info/device-info.port';
import { FACEBOOK_LOGIN } from '../../platform/facebook/facebook-login.port';
import { NETWORK_ISSUE_TEXT } from '../../rules/shared-texts';
import { FACEBOOK_WAY } from '../../rules/account-forms';
import { AlertService } from '../../services/alert.service';
import { screenPresence } from '../../services/screen-presence';
import { FirebaseService, analyticsUserId } from '../../services/firebase.service';
import { HttpService } from '../../services/http.service';
import { LocationService } from '../../services/location.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { SignInService } from '../../services/sign-in.service';
import { ToastService } from '../../services/toast.service';
import { errorText } from '../../rules/error-text';

addIcons({ 'logo-apple': logoApple, 'logo-facebook': logoFacebook });

/** The permissions a Facebook log-in asks for, in this order. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export const APPLE_SIGN_IN_FAILED = { header: 'Login Failed', message: 'Please try again later' } as const;

/**
 * The start screen and the screen every signed-out path returns to: the onboarding slides and
 * the ways in (guest, Apple on iOS, Facebook, registration, login). On a first run it seeds the
 * stored current location with the default one. Every navigation from here carries the bare path.
 */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class WelcomePage implements OnInit {
  private readonly device = inject(DEVICE_INFO);
  private readonly facebook = inject(FACEBOOK_LOGIN);
  private readonly apple = inject(APPLE_SIGN_IN);
  private readonly location = inject(LocationService);
  private readonly http = inject(HttpService);
  private readonly firebase = inject(FirebaseService);
  private readonly screenView = inject(ScreenViewService);
  private readonly signIn = inject(SignInService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);
  /** Whether this screen is still the one shown, for the navigations that follow a reply. */
  private readonly presence = screenPresence();

  /** Shown only on iOS, once the device has told its platform. */
  protected showAppleSignIn = false;

  ngOnInit(): void {
    this.presence.initialised();
    void this.afterDeviceAnswer();
  }

  /** Each entry, the first and every return to the screen (from login or registration). */
  ionViewWillEnter(): void {
    void this.getCurrentState();
  }

  logEvent(): void {
    this.screenView.reportScreenView('welcome');
  }

  /** A current Facebook session goes on to home, leaving the store and the sign-in state alone. */
  async getCurrentState(): Promise<void> {
    try {
      const token = await this.facebook.getCurrentAccessToken();
      if (token && this.presence.isShown()) await this.router.navigateByUrl('/home');
    } catch {
      // No answer from Facebook: the screen stays.
    }
  }

  /** Goes on as a guest: signed out, with the analytics user id "Anonymous". */
  skip(): void {
    this.firebase.setUserId(analyticsUserId(null, null));
    void this.router.navigateByUrl('/home');
  }

  async facebookLogin(): Promise<void> {
    let token: string | undefined;
    try {
      token = (await this.facebook.login(FACEBOOK_PERMISSIONS))?.token;
    } catch (error) {
      // A failed log-in with Facebook ends the attempt silently, as a cancelled one does.
      console.log(`Facebook log-in failed: ${errorText(error)}`);
      return;
    }
    if (!token) return;
    this.http.facebookLogin(token).subscribe({
      next: (reply) => void this.onFacebookReply(reply).catch((error: unknown) => console.log(`Facebook sign-in could not be completed: ${errorText(error)}`)),
      error: () => void this.toasts.presentToast(NETWORK_ISSUE_TEXT),
    });
  }

  /** On iOS: an authorisation with an identity token goes on to home, signed out and with nothing stored. */
  async openAppleSignIn(): Promise<void> {
    try {
      const result = await this.apple.authorize({ scopes: ['email', 'name'] });
      if (result.outcome === 'authorized' && result.response.identityToken) {
        if (this.presence.isShown()) await this.router.navigateByUrl('/home');
        return;
      }
    } catch {
      // Reported below like every other failure.
    }
    await this.alerts.presentAlert(APPLE_SIGN_IN_FAILED.header, APPLE_SIGN_IN_FAILED.message);
  }

  protected openRegister(): void {
    void this.router.navigateByUrl('/register');
  }

  protected openLogin(): void {
    void this.router.navigateByUrl('/login');
  }

  private async afterDeviceAnswer(): Promise<void> {
    let platform: string;
    try {
      platform = (await this.device.describe()).platform;
    } catch {
      return; // Without the device's answer the Apple button stays hidden, and nothing is seeded or reported.
    }
    this.showAppleSignIn = platform === 'ios';
    this.location.seedCurrentLocation().catch((error: unknown) => console.log(`Could not store the default location: ${errorText(error)}`));
    this.logEvent();
  }

  private async onFacebookReply(reply: ApiReply<UserInfo[]> | null): Promise<void> {
    if ((await this.signIn.keep(reply, FACEBOOK_WAY)) && this.presence.isShown()) await this.router.navigateByUrl('/home');
  }
}
