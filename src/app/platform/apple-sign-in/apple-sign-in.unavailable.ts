import { Injectable } from '@angular/core';
import { AppleSignIn, AppleSignInResult } from './apple-sign-in.port';

/** Where the app offers no Sign in with Apple (a browser with the production build): every authorisation is `unavailable`. */
@Injectable()
export class UnavailableAppleSignIn implements AppleSignIn {
  async authorize(): Promise<AppleSignInResult> {
    return { outcome: 'unavailable' };
  }
}
