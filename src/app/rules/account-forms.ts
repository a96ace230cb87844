import { buildSettings } from '../../environments/build-settings';
import { ApiReply, UserInfo } from '../models';
import { MessageText, serverMessage } from './dialog-text';
import { formWords } from './percent-encoding';
import { usableUser } from '../services/stored-user';

/** The login screen's form model. */
export interface LoginForm {
  username: string;
  password: string;
}

/** The registration screen's form model; `username` is the account's e-mail address. */
export interface RegistrationForm {
  username: string;
  password: string;
  first_name: string;
  last_name: string;
}

/** Shown when the server's reply carries no usable answer (no reply, or no user record). */
export const NO_ACCOUNT_ANSWER = 'Please try again later';

const filled = (value: string) => value.trim() !== '';

/** The toast of a login form with a field left empty. */
export const LOGIN_INCOMPLETE = 'Please enter email/username or password.';

/** The toast of a registration form with a field left empty. */
export const REGISTRATION_INCOMPLETE = 'Please enter your detail';

/** Both login fields hold something other than blanks. */
export function loginFormComplete(form: LoginForm): boolean {
  return filled(form.username) && filled(form.password);
}

/** All four registration fields hold something other than blanks. */
export function registrationFormComplete(form: RegistrationForm): boolean {
  return filled(form.username) && filled(form.password) && filled(form.first_name) && filled(form.last_name);
}

/**
 * The login post: `key`, `resource`, `username`, `password`, in this order, the two fields
 * trimmed of leading and trailing blanks, every value percent-encoded. It holds the password and
 * the API key: never log it.
 */
export function loginBody(form: LoginForm, apiKey: string = buildSettings.apiKey): string {
  return formWords([
    ['key', apiKey],
    ['resource', 'login'],
    ['username', form.username.trim()],
    ['password', form.password.trim()],
  ]);
}

/**
 * The registration post (`add_account`): the fields exactly as typed, the single password field
 * also as `retype_password`, and `agree_tou` "1" since registering is agreeing to the terms.
 * It holds the password and the API key: never log it.
 */
export function registrationBody(form: RegistrationForm, apiKey: string = buildSettings.apiKey): string {
  return formWords([
    ['key', apiKey],
    ['resource', 'add_account'],
    ['agree_tou', '1'],
    ['username', form.username],
    ['password', form.password],
    ['retype_password', form.password],
    ['first_name', form.first_name],
    ['last_name', form.last_name],
  ]);
}

/** A login succeeds only on the boolean `success` true; "true" or 1 are refusals. */
export function loginSucceeded(reply: ApiReply | null): boolean {
  return reply?.success === true;
}

/** The registration and the Facebook sign-in succeed on any true `success`: true, a non-zero number, a non-empty text. */
export function replySucceeded(reply: ApiReply | null): boolean {
  return Boolean(reply?.success);
}

/**
 * The user record of a sign-in reply, `results[0]` as sent, or null when the reply holds none
 * that the next start would accept as the stored user (no record, no usable id).
 */
export function signedInUser(reply: ApiReply<UserInfo[]> | null): UserInfo | null {
  const first: unknown = Array.isArray(reply?.results) ? reply.results[0] : undefined;
  return usableUser(first) ? (first as UserInfo) : null;
}

/** The message of the "Error!" dialog for a refusal: the server's own message, or a general one when it sent none. */
export function refusalMessage(reply: ApiReply | null): MessageText {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? serverMessage(message) : NO_ACCOUNT_ANSWER;
}

/** What a sign-in reply comes to: the user record to sign in with, or the text of the "Error!" dialog. */
export type SignInOutcome = { user: UserInfo; refusal?: undefined } | { user?: undefined; refusal: MessageText };

/**
 * Reads a sign-in reply by the screen's success rule. A success that carries no user record is
 * treated as a refusal: signing in without a record would leave a signed-in state with nobody stored.
 */
export function signInOutcome(reply: ApiReply<UserInfo[]> | null, succeeded: (reply: ApiReply | null) => boolean): SignInOutcome {
  if (!succeeded(reply)) return { refusal: refusalMessage(reply) };
  const user = signedInUser(reply);
  return user ? { user } : { refusal: NO_ACCOUNT_ANSWER };
}

/** How one way in reads the server's answer and records the user. */
export interface SignInWay {
  succeeded: (reply: ApiReply | null) => boolean;
  loginType: 'system' | 'facebook';
  /** Whether the analytics user id is set on signing in; after a registration the shell sets it from the store. */
  setsAnalyticsUserId: boolean;
}

export const LOGIN_WAY: SignInWay = { succeeded: loginSucceeded, loginType: 'system', setsAnalyticsUserId: true };
export const REGISTRATION_WAY: SignInWay = { succeeded: replySucceeded, loginType: 'system', setsAnalyticsUserId: false };
export const FACEBOOK_WAY: SignInWay = { succeeded: replySucceeded, loginType: 'facebook', setsAnalyticsUserId: true };
