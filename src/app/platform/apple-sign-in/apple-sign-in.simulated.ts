import { Injectable } from '@angular/core';
import { AppleSignIn, AppleSignInOptions, AppleSignInResult } from './apple-sign-in.port';

/**
 * Sign in with Apple in a browser, simulated: it contacts no host. Every authorisation succeeds at
 * once with a made-up identity token, as a user who accepts Apple's sheet would.
 */
@Injectable()
export class SimulatedAppleSignIn implements AppleSignIn {
  async authorize(options: AppleSignInOptions): Promise<AppleSignInResult> {
    console.log(`Sign in with Apple (simulated) for ${options.scopes.join(', ')}`);
    return {
      outcome: 'authorized',
      response: { identityToken: `simulated-apple-${Date.now().toString(36)}`, authorizationCode: null, user: 'simulated-apple-user' },
    };
  }
}
