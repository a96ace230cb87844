/*
 * Checks how the Apple wrapper turns the plugin's replies and errors into the port's outcomes, and
 * that the unavailable variant answers without a plugin. The plugin is replaced by a proxy fake
 * whose one `authorize` mock is reset before each wrapper test and then given that test's reply.
 */
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { CapacitorAppleSignIn } from './apple-sign-in.capacitor';
import { UnavailableAppleSignIn } from './apple-sign-in.unavailable';

vi.mock('@capacitor-community/apple-sign-in', () => ({ SignInWithApple: fakeCapacitorPlugin('SignInWithApple') }));

describe('CapacitorAppleSignIn', () => {
  // The fake keeps one mock per method name, so this is the same function the wrapper reaches
  // through its dynamic import.
  const authorize = vi.mocked(SignInWithApple.authorize);
  const apple = new CapacitorAppleSignIn();

  beforeEach(() => {
    authorize.mockReset();
  });

  it('asks Apple for the scopes and answers its response', async () => {
    authorize.mockResolvedValue({
      response: { user: 'u1', email: null, givenName: null, familyName: null, identityToken: 'id-token', authorizationCode: 'code' },
    });
    expect(await apple.authorize({ scopes: ['email', 'name'] })).toEqual({
      outcome: 'authorized',
      response: { identityToken: 'id-token', authorizationCode: 'code', user: 'u1' },
    });
    expect(authorize).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ scopes: 'email name' }));
  });

  it('answers a response without identity token as one without it', async () => {
    authorize.mockResolvedValue({
      response: { user: null, email: null, givenName: null, familyName: null, identityToken: '', authorizationCode: '' },
    });
    const result = await apple.authorize({ scopes: ['email'] });
    // A reply without a token is still `authorized`, which is why the welcome page tests the token
    // as well as the outcome.
    expect(result).toEqual({ outcome: 'authorized', response: { identityToken: null, authorizationCode: null, user: null } });
  });

  it('fails when Apple refuses or the user cancels (the plugin tells them apart by text only)', async () => {
    authorize.mockRejectedValue(new Error('The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)'));
    // The wrapper catches nothing, so the plugin's error arrives unchanged; `toThrow` matches part
    // of its message.
    await expect(apple.authorize({ scopes: ['email'] })).rejects.toThrow('1001');
  });
});

describe('UnavailableAppleSignIn', () => {
  it('answers unavailable and contacts nothing', async () => {
    expect(await new UnavailableAppleSignIn().authorize()).toEqual({ outcome: 'unavailable' });
  });
});
