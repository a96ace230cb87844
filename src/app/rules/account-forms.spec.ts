/*
 * Pins the account rules: the exact login and registration bodies, when a form counts as complete,
 * which replies count as success, and what a sign-in reply comes to. Bodies are checked in two
 * ways: words() splits and decodes them to show order and content, and raw string comparisons show
 * the encoding. The success rules are tested alone first, then as the argument that signInOutcome
 * applies before it looks for a user record.
 */
import { ApiReply, UserInfo } from '../models';
import { serverMessage } from './dialog-text';
import {
  NO_ACCOUNT_ANSWER,
  LoginForm,
  RegistrationForm,
  loginBody,
  loginFormComplete,
  loginSucceeded,
  registrationBody,
  registrationFormComplete,
  replySucceeded,
  signInOutcome,
} from './account-forms';

/**
 * Handed to the body builders in place of the key from the build settings, so the expected strings
 * hold for any build. Hex digits and hyphens need no encoding, so it can stand bare in them.
 */
const KEY = '0a1b2c3d-0000-1111-2222-333344445555-6666-7777-8888';

/** The words of a form body in order, values decoded. */
function words(body: string): [string, string][] {
  // Splitting before decoding is what makes this work: an & or = inside a value is still %26 or
  // %3D at this point, so the bare ones are separators. A value holding a bare = would be cut
  // short there, as only the first two parts are kept.
  return body.split('&').map((word) => {
    const [name, value] = word.split('=');
    return [name, decodeURIComponent(value)];
  });
}

describe('login body', () => {
  it('carries key, resource, username and password in this order', () => {
    expect(words(loginBody({ username: 'aisyah@example.com', password: 'Password123' }, KEY))).toEqual([
      ['key', KEY],
      ['resource', 'login'],
      ['username', 'aisyah@example.com'],
      ['password', 'Password123'],
    ]);
  });

  // The last column is the body after the resource word. Blanks are trimmed at the ends only, tabs
  // included, and a blank inside becomes %20 rather than +. Non-ASCII text takes one escape per
  // UTF-8 byte, so ß gives %C3%9F.
  it.each<[string, LoginForm, string]>([
    ['blanks around both fields are trimmed', { username: '  ali@example.my ', password: '\tsecret  ' }, 'username=ali%40example.my&password=secret'],
    ['blanks inside a value stay, encoded', { username: 'a b', password: 'Kopi&Teh 2024' }, 'username=a%20b&password=Kopi%26Teh%202024'],
    ['= and + inside values reach the server unchanged', { username: 'x=y', password: 'a+b=c' }, 'username=x%3Dy&password=a%2Bb%3Dc'],
    ['non-ASCII text goes as UTF-8 bytes', { username: 'siti@café.my', password: 'ß' }, 'username=siti%40caf%C3%A9.my&password=%C3%9F'],
    ['the characters left bare stay bare', { username: "a-_.!~*'()", password: 'p' }, "username=a-_.!~*'()&password=p"],
  ])('%s', (_case, form, tail) => {
    expect(loginBody(form, KEY)).toBe(`key=${KEY}&resource=login&${tail}`);
  });

  // With a bare &, the key would end at "k" and "y" would become a word of its own.
  it('percent-encodes the key as well', () => {
    expect(loginBody({ username: 'u', password: 'p' }, 'k&y')).toMatch(/^key=k%26y&resource=login&/);
  });
});

describe('registration body', () => {
  // Blanks around the values show that registration, unlike login, trims nothing; the &, = and +
  // in the password test the encoding.
  const form: RegistrationForm = { username: ' nurul@example.my ', password: ' p&ss=1+2 ', first_name: ' Nurul ', last_name: 'Binti Ali' };

  it('carries eight words in order, values as typed, retype_password equal to password and agree_tou "1"', () => {
    expect(words(registrationBody(form, KEY))).toEqual([
      ['key', KEY],
      ['resource', 'add_account'],
      ['agree_tou', '1'],
      ['username', ' nurul@example.my '],
      ['password', ' p&ss=1+2 '],
      ['retype_password', ' p&ss=1+2 '],
      ['first_name', ' Nurul '],
      ['last_name', 'Binti Ali'],
    ]);
  });

  // Left bare, the password " p&ss=1+2 " would end at " p" and add a word named ss.
  it('encodes every value, so no word splits another', () => {
    expect(registrationBody(form, KEY)).toBe(
      `key=${KEY}&resource=add_account&agree_tou=1&username=%20nurul%40example.my%20&password=%20p%26ss%3D1%2B2%20` +
        '&retype_password=%20p%26ss%3D1%2B2%20&first_name=%20Nurul%20&last_name=Binti%20Ali',
    );
  });

  // The user name is word 3 counted from 0, after key, resource and agree_tou.
  it('sends an "Email" that is no e-mail address unchanged', () => {
    expect(words(registrationBody({ ...form, username: 'not an address' }, KEY))[3]).toEqual(['username', 'not an address']);
  });
});

describe('form completeness', () => {
  // A field counts as filled when something is left after trimming, so "\t\n" fails like an empty
  // text while " u " passes.
  it.each<[string, LoginForm, boolean]>([
    ['both filled', { username: 'u', password: 'p' }, true],
    ['filled with blanks around', { username: ' u ', password: ' p ' }, true],
    ['empty user name', { username: '', password: 'p' }, false],
    ['blank-only password', { username: 'u', password: '   ' }, false],
    ['tab and newline only', { username: '\t\n', password: 'p' }, false],
  ])('login: %s', (_case, form, complete) => {
    expect(loginFormComplete(form)).toBe(complete);
  });

  // Each row lays its change over this complete form, so a false result comes from that one field.
  const full: RegistrationForm = { username: 'e', password: 'p', first_name: 'f', last_name: 'l' };
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['all four filled', {}, true],
    ['blanks around values', { first_name: ' Ali ' }, true],
    ['first name blank', { first_name: '  ' }, false],
    ['last name empty', { last_name: '' }, false],
    ['email blank', { username: ' ' }, false],
    ['password blank', { password: ' ' }, false],
  ])('registration: %s', (_case, change, complete) => {
    expect(registrationFormComplete({ ...full, ...change })).toBe(complete);
  });
});

describe('success rules', () => {
  // The two rules part only on values that are truthy without being the boolean true: "true", 1
  // and "ok" fail the strict login check and pass the loose one. A missing success and a null
  // reply fail both.
  it.each<[string, ApiReply | null, boolean, boolean]>([
    // case, reply, login accepts, registration and Facebook accept
    ['boolean true', { success: true }, true, true],
    ['the text "true"', { success: 'true' }, false, true],
    ['the number 1', { success: 1 }, false, true],
    ['another non-empty text', { success: 'ok' }, false, true],
    ['boolean false', { success: false }, false, false],
    ['zero', { success: 0 }, false, false],
    ['an empty text', { success: '' }, false, false],
    ['missing', { message: 'x' }, false, false],
    ['no reply at all', null, false, false],
  ])('%s', (_case, reply, login, loose) => {
    expect(loginSucceeded(reply)).toBe(login);
    expect(replySucceeded(reply)).toBe(loose);
  });
});

describe('signInOutcome', () => {
  // The extra field checks that the record comes through whole, including what the sign-in itself
  // does not read.
  const user: UserInfo = { id: 7, first_name: 'Ann', email: 'ann@example.my', extra: { kept: true } };

  // Rows fall into three groups: the rule refuses, and the server's message or the general text is
  // given; the rule accepts but results[0] is no usable user, which also gives the general text;
  // or the record is returned. In the second group the server's message is dropped, so "Login
  // successful" never becomes the text of a refusal. The casts build replies the declared types
  // would not allow. An id may be a number or a text, but not null, blank or an object.
  it.each<[string, ApiReply<UserInfo[]> | null, ReturnType<typeof signInOutcome>]>([
    ['success with a record gives the first record as sent', { success: true, message: 'ok', results: [user, { id: 8 }] }, { user }],
    ['a refusal gives the server message', { success: false, message: 'Invalid email or password', results: [] }, { refusal: serverMessage('Invalid email or password') }],
    ['a refusal without message gives the general text', { success: false }, { refusal: NO_ACCOUNT_ANSWER }],
    ['no reply gives the general text', null, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with empty results is no sign-in', { success: true, message: 'Login successful', results: [] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with a null record is no sign-in', { success: true, results: [null as unknown as UserInfo] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with results not a list is no sign-in', { success: true, results: { id: 1 } as unknown as UserInfo[] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with a null id is no sign-in', { success: true, results: [{ id: null as unknown as string, email: 'a@b.my' }] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with an empty id is no sign-in', { success: true, results: [{ id: '', email: 'a@b.my' }] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with a blank id is no sign-in', { success: true, results: [{ id: '  ' }] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with an id that is an object is no sign-in', { success: true, results: [{ id: { x: 1 } as unknown as string }] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['success with a record without id is no sign-in', { success: true, results: [{ first_name: 'Ann' } as unknown as UserInfo] }, { refusal: NO_ACCOUNT_ANSWER }],
    ['an id sent as a text signs in with the record as sent', { success: true, results: [{ id: '12', first_name: 'Ann' }] }, { user: { id: '12', first_name: 'Ann' } }],
  ])('%s', (_case, reply, expected) => {
    // Every row uses the loose rule, so the rows differ only by their replies.
    expect(signInOutcome(reply, replySucceeded)).toEqual(expected);
  });

  it('applies the rule it is given', () => {
    // The text "true" is where the rules disagree: the strict one refuses and shows "odd", the
    // loose one goes on to the record and signs in.
    const reply = { success: 'true', message: 'odd', results: [user] };
    expect(signInOutcome(reply, loginSucceeded)).toEqual({ refusal: serverMessage('odd') });
    expect(signInOutcome(reply, replySucceeded)).toEqual({ user });
  });
});
