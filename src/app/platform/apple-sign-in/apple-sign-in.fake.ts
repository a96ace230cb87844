import { AppleSignIn, AppleSignInOptions, AppleSignInResult } from './apple-sign-in.port';

/** Records each authorisation; `answer` is what the next one yields, an Error makes it fail. */
export class FakeAppleSignIn implements AppleSignIn {
  readonly calls: AppleSignInOptions[] = [];
  answer: AppleSignInResult | Error = { outcome: 'authorized', response: { identityToken: 'apple-identity-token' } };

  async authorize(options: AppleSignInOptions): Promise<AppleSignInResult> {
    this.calls.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
