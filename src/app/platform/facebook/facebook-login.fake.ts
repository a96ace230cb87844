import { FacebookAccessToken, FacebookLogin } from './facebook-login.port';

export class FakeFacebookLogin implements FacebookLogin {
  readonly calls: string[] = [];
  currentToken: FacebookAccessToken | null = null;
  /** What the next login yields; an Error makes it fail. */
  loginAnswer: FacebookAccessToken | null | Error = { token: 'standin-fb-test', userId: 'fb-1' };
  logoutFailure: Error | null = null;
  /** Resolves a pending log-out when the test calls it; null means log-outs complete at once. */
  private holdLogout: Promise<void> | null = null;

  async initialise(): Promise<void> {
    this.calls.push('initialise');
  }

  async login(permissions: string[]): Promise<FacebookAccessToken | null> {
    this.calls.push(`login ${permissions.join(',')}`);
    if (this.loginAnswer instanceof Error) throw this.loginAnswer;
    this.currentToken = this.loginAnswer;
    return this.loginAnswer;
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    this.calls.push('getCurrentAccessToken');
    return this.currentToken;
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    if (this.holdLogout) await this.holdLogout;
    if (this.logoutFailure) throw this.logoutFailure;
    this.currentToken = null;
  }

  /** Keeps log-outs pending until the returned function is called. */
  holdLogouts(): () => void {
    let release!: () => void;
    this.holdLogout = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.holdLogout = null;
      release();
    };
  }
}
