import { Injectable } from '@angular/core';
import { AppleSignIn, AppleSignInOptions, AppleSignInResult } from './apple-sign-in.port';

/**
 * Sign in with Apple through the community plugin, in the installed app on iOS (Apple's
 * native sheet; the client id and return address are those of the app itself there). The
 * plugin reports a cancel as an error like any other, so a cancel is a failure here. The plugin
 * is loaded on first use.
 */
@Injectable()
export class CapacitorAppleSignIn implements AppleSignIn {
  async authorize(options: AppleSignInOptions): Promise<AppleSignInResult> {
    const { SignInWithApple } = await import('@capacitor-community/apple-sign-in');
    const { response } = await SignInWithApple.authorize({ clientId: '', redirectURI: '', scopes: options.scopes.join(' ') });
    return {
      outcome: 'authorized',
      response: { identityToken: response.identityToken || null, authorizationCode: response.authorizationCode || null, user: response.user },
    };
  }
}
