import { InjectionToken } from '@angular/core';

/** What the app asks Apple to share about the user. */
export interface AppleSignInOptions {
  scopes: ReadonlyArray<'email' | 'name'>;
}

/** Apple's answer to an authorisation the user went through. Any field may be missing. */
export interface AppleSignInResponse {
  identityToken?: string | null;
  authorizationCode?: string | null;
  user?: string | null;
}

/**
 * The outcome of an authorisation: `authorized` with Apple's response, `cancelled` when the user
 * closed Apple's sheet, `unavailable` where the device offers no Sign in with Apple.
 */
export type AppleSignInResult =
  | { outcome: 'authorized'; response: AppleSignInResponse }
  | { outcome: 'cancelled' }
  | { outcome: 'unavailable' };

/** Sign in with Apple. */
export interface AppleSignIn {
  /**
   * Shows Apple's sign-in sheet and resolves once the user has gone through it. Fails only on an
   * error of the facility itself; a cancel or a missing facility is a result, not a failure. The
   * identity token is a credential: callers must not log it or put it into a route.
   */
  authorize(options: AppleSignInOptions): Promise<AppleSignInResult>;
}

export const APPLE_SIGN_IN = new InjectionToken<AppleSignIn>('AppleSignIn');
