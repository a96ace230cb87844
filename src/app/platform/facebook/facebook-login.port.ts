import { InjectionToken } from '@angular/core';

export interface FacebookAccessToken {
  token: string;
  userId?: string;
}

/** Facebook Login. */
export interface FacebookLogin {
  /** Makes the facility ready (also in a browser). Called once, when the shell is created. */
  initialise(): Promise<void>;
  /** Asks the user to log in with the permissions; null when the user cancelled. Fails on an error. */
  login(permissions: string[]): Promise<FacebookAccessToken | null>;
  /** The access token of the current Facebook session, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Ends the Facebook session. Fails when the log-out could not be made. */
  logout(): Promise<void>;
}

export const FACEBOOK_LOGIN = new InjectionToken<FacebookLogin>('FacebookLogin');
