import { FacebookLogin as FacebookLoginPlugin } from '@capacitor-community/facebook-login';
import { appSettings } from '../../../environments/environment.base';
import { CapacitorFacebookLogin } from './facebook-login.capacitor';

vi.mock('@capacitor-community/facebook-login', () => ({ FacebookLogin: fakeCapacitorPlugin('FacebookLogin') }));

/** What Limited Login answers on iOS: an authentication token in JWT form. */
const LIMITED_LOGIN_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

describe('CapacitorFacebookLogin', () => {
  const plugin = vi.mocked(FacebookLoginPlugin);
  const facebook = new CapacitorFacebookLogin();

  beforeEach(() => {
    for (const mock of [plugin.initialize, plugin.login, plugin.getCurrentAccessToken, plugin.logout]) mock.mockReset();
  });

  it('initialises the SDK with the app id of the build settings', async () => {
    await facebook.initialise();
    expect(plugin.initialize).toHaveBeenCalledExactlyOnceWith({ appId: appSettings.facebookAppId });
  });

  it('logs in with the permissions and answers the token and user id', async () => {
    plugin.login.mockResolvedValue({ accessToken: { token: 'fb-token', userId: '42', permissions: ['email'] } });
    expect(await facebook.login(['public_profile', 'email'])).toEqual({ token: 'fb-token', userId: '42' });
    // The classic access token, not iOS's Limited Login.
    expect(plugin.login).toHaveBeenCalledExactlyOnceWith({ permissions: ['public_profile', 'email'], tracking: 'enabled' });
  });

  it.each([
    ['no token (cancelled)', { accessToken: null }],
    ['an empty token', { accessToken: { token: '' } }],
    ['an empty answer (a cancel on iOS)', {} as { accessToken: null }],
  ])('answers null for %s', async (_case, answer) => {
    plugin.login.mockResolvedValue(answer);
    plugin.getCurrentAccessToken.mockResolvedValue(answer);
    expect(await facebook.login(['email'])).toBeNull();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('fails a log-in that answers a Limited Login token, and does not take one for a current session', async () => {
    plugin.login.mockResolvedValue({ accessToken: { token: LIMITED_LOGIN_TOKEN, userId: '42' } });
    plugin.getCurrentAccessToken.mockResolvedValue({ accessToken: { token: LIMITED_LOGIN_TOKEN, userId: '42' } });
    await expect(facebook.login(['email'])).rejects.toThrow('Limited Login');
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('answers the current session\'s token', async () => {
    plugin.getCurrentAccessToken.mockResolvedValue({ accessToken: { token: 'current', userId: '7' } });
    expect(await facebook.getCurrentAccessToken()).toEqual({ token: 'current', userId: '7' });
  });

  it.each([
    ['login', () => plugin.login, () => facebook.login(['email'])],
    ['getCurrentAccessToken', () => plugin.getCurrentAccessToken, () => facebook.getCurrentAccessToken()],
    ['logout', () => plugin.logout, () => facebook.logout()],
  ] as const)('passes on a failure of %s', async (_name, method, call) => {
    method().mockRejectedValue(new Error('SDK error'));
    await expect(call()).rejects.toThrow('SDK error');
  });

  it('logs out of the Facebook session', async () => {
    plugin.logout.mockResolvedValue();
    await facebook.logout();
    expect(plugin.logout).toHaveBeenCalledOnce();
  });
});
