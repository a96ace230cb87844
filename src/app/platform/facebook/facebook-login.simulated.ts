import { Injectable } from '@angular/core';
import { FacebookAccessToken, FacebookLogin } from './facebook-login.port';

/** Where the simulated Facebook session lives; apart from the app's own store, as a vendor SDK's would be. */
const SESSION_KEY = 'simulatedFacebookSession';

/**
 * Facebook Login in a browser, simulated: it contacts no host. A login signs in the stand-in
 * server's Facebook user at once; the token begins "standin-fb-", which the stand-in accepts.
 */
@Injectable()
export class SimulatedFacebookLogin implements FacebookLogin {
  async initialise(): Promise<void> {
    // Nothing to load in the simulation.
  }

  async login(_permissions: string[]): Promise<FacebookAccessToken | null> {
    const session: FacebookAccessToken = { token: `standin-fb-${Date.now().toString(36)}`, userId: 'standin-fb-user' };
    localStorage.setItem(SESSION_KEY, JSON.stringify(session));
    return session;
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const text = localStorage.getItem(SESSION_KEY);
    return text ? (JSON.parse(text) as FacebookAccessToken) : null;
  }

  async logout(): Promise<void> {
    localStorage.removeItem(SESSION_KEY);
  }
}
