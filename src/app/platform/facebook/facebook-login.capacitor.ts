import { Injectable } from '@angular/core';
import type { FacebookLoginPlugin } from '@capacitor-community/facebook-login';
import { appSettings } from '../../../environments/environment.base';
import { FacebookAccessToken, FacebookLogin } from './facebook-login.port';

/**
 * Facebook Login through the community plugin: Facebook's native SDK in the installed app (its
 * app id and client token are in the native projects, written from the build settings), and
 * Facebook's web SDK in a browser, which `initialise` loads with the app id of the build settings.
 * A cancelled log-in answers null; the plugin's errors reach the caller as failures. The plugin is
 * loaded on first use.
 *
 * On iOS the plugin asks for Limited Login unless told otherwise, and then answers with an
 * authentication token (a JWT) that the listing server cannot use as an access token: the log-in
 * asks for the classic token, and a JWT that comes back all the same is a failed log-in.
 */
@Injectable()
export class CapacitorFacebookLogin implements FacebookLogin {
  async initialise(): Promise<void> {
    const { facebook } = await loadPlugin();
    await facebook.initialize({ appId: appSettings.facebookAppId });
  }

  async login(permissions: string[]): Promise<FacebookAccessToken | null> {
    const { facebook } = await loadPlugin();
    const { accessToken } = await facebook.login({ permissions, tracking: 'enabled' });
    if (isLimitedLoginToken(accessToken?.token)) throw new Error('Facebook answered a Limited Login token, not an access token');
    return tokenOf(accessToken);
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const { facebook } = await loadPlugin();
    const { accessToken } = await facebook.getCurrentAccessToken();
    return isLimitedLoginToken(accessToken?.token) ? null : tokenOf(accessToken);
  }

  async logout(): Promise<void> {
    const { facebook } = await loadPlugin();
    await facebook.logout();
  }
}

/**
 * The plugin inside an object: a Capacitor plugin answers every property, `then` too, so as a
 * promise's own value it would be taken for a promise and never resolve.
 */
async function loadPlugin(): Promise<{ facebook: FacebookLoginPlugin }> {
  const { FacebookLogin } = await import('@capacitor-community/facebook-login');
  return { facebook: FacebookLogin };
}

/** A Limited Login authentication token is a JWT: three base64url parts joined by dots. */
function isLimitedLoginToken(token: string | undefined): boolean {
  return !!token && /^[\w-]+\.[\w-]+\.[\w-]*$/.test(token);
}

function tokenOf(accessToken: { token?: string; userId?: string } | null | undefined): FacebookAccessToken | null {
  if (!accessToken?.token) return null;
  return { token: accessToken.token, userId: accessToken.userId };
}
