/**
 * Facebook sign-in against the stand-in. The app's simulated Facebook facility issues access
 * tokens that begin with this prefix; the stand-in's `facebook_v2` request accepts any such token
 * and signs in the seeded Facebook user (Farid Iskandar, farid.iskandar@example.com). Every other
 * token is refused with `success` false.
 */
export const STANDIN_FACEBOOK_TOKEN_PREFIX = 'standin-fb-';

/** A ready-made token of that form, for tests and the demo. */
export const STANDIN_FACEBOOK_TOKEN = `${STANDIN_FACEBOOK_TOKEN_PREFIX}demo-0001`;

export function isStandInFacebookToken(token: string | undefined): boolean {
  return token !== undefined && token.startsWith(STANDIN_FACEBOOK_TOKEN_PREFIX) && token.length > STANDIN_FACEBOOK_TOKEN_PREFIX.length;
}
