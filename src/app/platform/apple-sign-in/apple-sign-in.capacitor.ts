import { Injectable } from '@angular/core';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { AppleSignIn, AppleSignInOptions, AppleSignInResult } from './apple-sign-in.port';

/**
 * Sign in with Apple through the community plugin, in the installed app on iOS (Apple's
 * native sheet; the client id and return address are those of the app itself there). The
 * plugin reports a cancel as an error like any other, so a cancel is a failure here.
 */
@Injectable()
export class CapacitorAppleSignIn implements AppleSignIn {
  async authorize(options: AppleSignInOptions): Promise<AppleSignInResult> {
    const { response } = await SignInWithApple.authorize({ clientId: '', redirectURI: '', scopes: options.scopes.join(' ') });
    return {
      outcome: 'authorized',
      response: { identityToken: response.identityToken || null, authorizationCode: response.authorizationCode || null, user: response.user },
    };
  }
}
