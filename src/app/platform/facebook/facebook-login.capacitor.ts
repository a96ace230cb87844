import { Injectable } from '@angular/core';
import { appSettings } from '../../../environments/environment.base';
import { FacebookAccessToken, FacebookLogin } from './facebook-login.port';

/**
 * Facebook Login through the community plugin: Facebook's native SDK in the installed app (its
 * app id and client token are in the native projects, written from the build settings), and
 * Facebook's web SDK in a browser, which `initialise` loads with the app id of the build settings.
 * A cancelled log-in answers null; the plugin's errors reach the caller as failures. The plugin is
 * loaded on first use.
 */
@Injectable()
export class CapacitorFacebookLogin implements FacebookLogin {
  async initialise(): Promise<void> {
    await (await plugin()).initialize({ appId: appSettings.facebookAppId });
  }

  async login(permissions: string[]): Promise<FacebookAccessToken | null> {
    const { accessToken } = await (await plugin()).login({ permissions });
    return tokenOf(accessToken);
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const { accessToken } = await (await plugin()).getCurrentAccessToken();
    return tokenOf(accessToken);
  }

  async logout(): Promise<void> {
    await (await plugin()).logout();
  }
}

async function plugin() {
  return (await import('@capacitor-community/facebook-login')).FacebookLogin;
}

function tokenOf(accessToken: { token?: string; userId?: string } | null | undefined): FacebookAccessToken | null {
  if (!accessToken?.token) return null;
  return { token: accessToken.token, userId: accessToken.userId };
}
