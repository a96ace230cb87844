import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { STANDIN_FACEBOOK_TOKEN, STANDIN_FACEBOOK_TOKEN_PREFIX } from './facebook';
import { KL_METHOD, settings, useStandIn } from './test-support';

const standIn = useStandIn();
// The arrow returns the result of the reset, so the test runner waits for it. With braces and no
// return, a test could start while the old state is still there.
beforeEach(() => standIn.reset());

/**
 * An ordered list of pairs lets a request leave a field out altogether, as the malformed
 * favourites do with the account, which is a different case from sending it empty.
 */
type Pairs = ReadonlyArray<readonly [string, string]>;
/**
 * Without "as const" this would be a plain string array and would not fit the two-element tuples
 * that Pairs asks for.
 */
const KEY = ['key', settings.apiKey] as const;

/**
 * The reply has status 200 for a refused login too, so callers must look at body.success to know
 * the outcome.
 */
const login = (username: string, password: string) =>
  standIn.form([KEY, ['resource', 'login'], ['username', username], ['password', password]]);

/**
 * Builds a complete, acceptable form and lets the overrides replace single values, so { agree_tou:
 * '0' } fails for the terms and nothing else. To change the password, override retype_password as
 * well, or the form is refused because the two differ.
 */
function registration(overrides: Record<string, string> = {}): Pairs {
  const fields: Record<string, string> = {
    agree_tou: '1', username: 'hafiz.new@example.com', password: 'Rahsia 2025', retype_password: 'Rahsia 2025',
    first_name: 'Hafiz', last_name: 'Kamarudin', ...overrides,
  };
  // Only these six names are sent: an override under another name is dropped without an error. The
  // non-null assertion holds because each of the six has a default above.
  return [KEY, ['resource', 'add_account'], ...['agree_tou', 'username', 'password', 'retype_password', 'first_name', 'last_name'].map((k) => [k, fields[k]!] as const)];
}

describe('login', () => {
  // The e-mail is matched without regard to case, the password exactly: "password123" fails where
  // "Password123" passes. The last row makes sure that an account without a password is not opened
  // by sending an empty one.
  const cases = [
    { name: 'right e-mail and password', username: 'aisyah@example.com', password: 'Password123', ok: true },
    { name: 'e-mail in other case', username: 'Aisyah@Example.com', password: 'Password123', ok: true },
    { name: 'wrong password', username: 'aisyah@example.com', password: 'password123', ok: false },
    { name: 'unknown e-mail', username: 'nobody@example.com', password: 'Password123', ok: false },
    { name: 'empty password', username: 'aisyah@example.com', password: '', ok: false },
    { name: 'Facebook-only account with no password', username: 'farid.iskandar@example.com', password: '', ok: false },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const { status, body } = await login(c.username, c.password);
      assert.equal(status, 200);
      assert.equal(body.success, c.ok);
      if (c.ok) {
        assert.equal(body.results[0].email, 'aisyah@example.com');
        assert.equal(body.results[0].member_img, `${standIn.base}/images/avatar/1001.svg`);
      } else {
        // A wrong password and an unknown e-mail get the same message, so the reply does not tell
        // which addresses are registered.
        assert.equal(body.message, 'Invalid email or password');
        assert.deepEqual(body.results, []);
      }
    });
  }

  // The picture case is covered by the login table above; these two accounts supply the other
  // shapes. Code that reads user records has to cope with an empty string and with a missing
  // field.
  it('user records carry member_img as a picture, empty, or not at all', async () => {
    const rajesh = (await login('rajesh.kumar@example.com', 'Kopi&Teh 2024')).body.results[0];
    const meiLing = (await login('meiling.lim@example.com', 'Penang88')).body.results[0];
    assert.equal(rajesh.member_img, '');
    assert.ok(!('member_img' in meiLing));
    for (const user of [rajesh, meiLing]) assert.ok(!('password' in user), 'the password never comes back');
  });
});

describe('registration', () => {
  it('creates an account that signs in at once and by login afterwards', async () => {
    const { body } = await standIn.form(registration());
    // The server's own message is passed as the assertion text, so a failure here shows why the
    // registration was refused.
    assert.equal(body.success, true, body.message);
    const user = body.results[0];
    assert.deepEqual([user.email, user.first_name, user.last_name, user.member_img], ['hafiz.new@example.com', 'Hafiz', 'Kamarudin', '']);
    const again = (await login('hafiz.new@example.com', 'Rahsia 2025')).body;
    assert.equal(again.success, true);
    // Equal ids show that the login found the very account the registration returned, not just
    // some account with that e-mail.
    assert.equal(again.results[0].id, user.id);
  });

  const refusals: Array<{ name: string; overrides: Record<string, string>; message: RegExp }> = [
    { name: 'an e-mail already registered', overrides: { username: 'aisyah@example.com' }, message: /already registered/ },
    { name: 'a registered e-mail in other case and with blanks', overrides: { username: ' AISYAH@example.com ' }, message: /already registered/ },
    { name: 'no agreement to the terms', overrides: { agree_tou: '0' }, message: /Terms/ },
    { name: 'a blank first name', overrides: { first_name: '  ' }, message: /all the fields/ },
    { name: 'a user name that is no e-mail address', overrides: { username: 'hafiz' }, message: /valid e-mail/ },
    { name: 'passwords that differ', overrides: { retype_password: 'Rahsia 2026' }, message: /do not match/ },
    { name: 'a short password', overrides: { password: 'abc', retype_password: 'abc' }, message: /at least 6/ },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}`, async () => {
      const { status, body } = await standIn.form(registration(c.overrides));
      assert.equal(status, 200);
      assert.equal(body.success, false);
      assert.match(body.message, c.message);
      assert.deepEqual(body.results, []);
    });
  }

  // The same login succeeds in the first registration test, so its failure here can be put down to
  // the reset.
  it('forgets registered accounts on reset', async () => {
    await standIn.form(registration());
    await standIn.reset();
    assert.equal((await login('hafiz.new@example.com', 'Rahsia 2025')).body.success, false);
  });
});

describe('Facebook sign-in', () => {
  const cases = [
    { token: STANDIN_FACEBOOK_TOKEN, ok: true },
    { token: `${STANDIN_FACEBOOK_TOKEN_PREFIX}any-other-session`, ok: true },
    { token: STANDIN_FACEBOOK_TOKEN_PREFIX, ok: false },
    { token: 'EAAJZCzZB0real-looking-token', ok: false },
    { token: '', ok: false },
  ];
  for (const c of cases) {
    it(`token "${c.token}" ${c.ok ? 'signs in the Facebook user' : 'is refused'}`, async () => {
      const { body } = await standIn.resource([['resource', 'facebook_v2'], ['access_token', c.token]]);
      assert.equal(body.success, c.ok);
      if (c.ok) assert.deepEqual([body.results[0].email, body.results[0].first_name], ['farid.iskandar@example.com', 'Farid']);
      else assert.ok(body.message.length > 0);
    });
  }
});

describe('favourites: check, then save', () => {
  // Account 1002 is the default because it has no favourites after a reset, which the list test
  // below asserts before it adds any.
  const fav = (typeAction: string, action: string, listing: string, account = '1002') =>
    standIn.favourites([['type_action', typeAction], ['from', 'Vovedurov'], ['action', action], ['account_id', account], ['item_type', 'listing'], ['item_id', listing]]);
  // Ids are turned into strings so that they compare with the string ids the tests send, whether
  // the reply holds numbers or text.
  const favouriteIds = async (account = '1002') =>
    (await standIn.method([['method', 'favorites'], ['accountid', account], ...KL_METHOD])).body.listing.map((l: any) => String(l.id));
  // Always asks about account 1002. It matches fav only while fav is called with its default
  // account.
  const isFavourite = async (listing: string) =>
    (await standIn.method([['method', 'is_favorite'], ['accountid', '1002'], ['listingid', listing]])).body.exist;

  it('adds and removes a favourite, every step answered as the app expects', async () => {
    // The rows run in order against one state, so each depends on those before it. "check" changes
    // nothing and "save" does. Note the meaning for removal: checking answers "exists" when there
    // is something to remove and "ok" when there is not. Saving an add twice answers "exists" and
    // keeps the favourite, while removing one that is gone answers "not found".
    const steps: Array<[string, string, string, boolean]> = [
      // type_action, action, reply (trimmed), favourite afterwards
      ['check', 'add', 'ok', false],
      ['save', 'add', 'ok', true],
      ['check', 'add', 'exists', true],
      ['save', 'add', 'exists', true],
      ['check', 'remove', 'exists', true],
      ['save', 'remove', 'ok', false],
      ['check', 'remove', 'ok', false],
      ['save', 'remove', 'not found', false],
    ];
    for (const [typeAction, action, reply, after] of steps) {
      const { status, text, headers } = await fav(typeAction, action, '102');
      assert.equal(status, 200);
      // The pattern is open at the end so that a charset may follow the type.
      assert.match(headers.get('content-type') ?? '', /^text\/plain/);
      assert.equal(text.trim(), reply, `${typeAction} ${action}`);
      assert.equal(await isFavourite('102'), after, `${typeAction} ${action}`);
    }
  });

  it('a saved favourite joins the favourites list, a removed one leaves it', async () => {
    assert.deepEqual(await favouriteIds(), []);
    await fav('save', 'add', '104');
    await fav('save', 'add', '121');
    // Sorted before comparing, so the test does not depend on the order in which the server lists
    // favourites.
    assert.deepEqual((await favouriteIds()).sort(), ['104', '121']);
    await fav('save', 'remove', '104');
    assert.deepEqual(await favouriteIds(), ['121']);
  });

  it('answers "ok" followed by a line break, which the app trims', async () => {
    // The other favourites tests trim the reply, so this is the one that notices if the line break
    // goes missing.
    assert.equal((await fav('check', 'add', '103')).text, 'ok\n');
  });

  const malformed: Array<[string, Pairs]> = [
    ['an unknown account', [['type_action', 'check'], ['action', 'add'], ['account_id', '42'], ['item_type', 'listing'], ['item_id', '101']]],
    ['an unknown listing', [['type_action', 'check'], ['action', 'add'], ['account_id', '1001'], ['item_type', 'listing'], ['item_id', '4242']]],
    ['an unknown type_action', [['type_action', 'toggle'], ['action', 'add'], ['account_id', '1001'], ['item_type', 'listing'], ['item_id', '101']]],
    ['no account', [['type_action', 'check'], ['action', 'add'], ['item_type', 'listing'], ['item_id', '101']]],
  ];
  for (const [name, body] of malformed) {
    it(`does not answer "ok" to ${name}`, async () => {
      const reply = await standIn.favourites(body);
      // The text is checked as well as the status, because a caller that reads only the text would
      // take "ok" as the go-ahead.
      assert.notEqual(reply.text.trim(), 'ok');
      assert.equal(reply.status, 400);
    });
  }
});

describe('deal redemption', () => {
  const redeem = (account: string, promotion: string) =>
    standIn.form([['resource', 'deal_redeem'], ['account_id', account], ['promotion_id', promotion]]);
  // The answer is compared strictly with true and false, so a reply holding the text "true" would
  // fail.
  const isRedeemed = async (account: string, promotion: string) =>
    (await standIn.method([['method', 'is_redeem'], ['accountid', account], ['promotionid', promotion]])).body.exist;

  it('gives a code; is_redeem turns true and the deal joins the redeemed deals with that code', async () => {
    assert.equal(await isRedeemed('1002', '504'), false);
    const { body } = await redeem('1002', '504');
    assert.equal(body.success, true);
    assert.ok(!Array.isArray(body.results), 'one record, not a list');
    // Six characters from A to Z and 2 to 9 follow the prefix, so the digits 0 and 1 do not occur:
    // "LKM-AB29ZK" fits, "LKM-AB10ZK" does not.
    assert.match(body.results.redeem_code, /^LKM-[A-Z2-9]{6}$/);
    assert.equal(await isRedeemed('1002', '504'), true);
    const mine = (await standIn.resource([['resource', 'deal'], ['member_id', '1002']])).body;
    assert.equal(mine.total_results, 1);
    // The promotion id is sent as the text "504" but must come back as a number, since this
    // comparison is strict about types. The code has to be the one handed out at redemption, not a
    // fresh one.
    assert.deepEqual(
      [mine.results[0].promotion_id, mine.results[0].redeem_code, mine.results[0].name, mine.results[0].title],
      [504, body.results.redeem_code, 'Pakej Saringan Kesihatan Asas', 'Klinik Kesihatan Keluarga Pudu'],
    );
  });

  it('gives different codes to different redemptions', async () => {
    const codes = new Set<string>();
    for (const promotion of ['501', '503', '505', '507', '509']) codes.add((await redeem('1003', promotion)).body.results.redeem_code);
    // A set keeps equal codes once, so two redemptions sharing a code would bring the size down to
    // 4.
    assert.equal(codes.size, 5);
  });

  // The first row relies on seeded data: account 1001 holds deal 502 straight after a reset,
  // without any test redeeming it.
  const refusals: Array<[string, string, string]> = [
    ['a deal already redeemed', '1001', '502'],
    ['an unknown deal', '1001', '999'],
    ['an unknown account', '4242', '501'],
    ['no account', '', '501'],
  ];
  for (const [name, account, promotion] of refusals) {
    it(`refuses ${name}`, async () => {
      const { body } = await redeem(account, promotion);
      assert.equal(body.success, false);
      assert.ok(body.message.length > 0);
    });
  }

  // Uses the account that redeems a deal in the first test of this group, so it also depends on
  // the reset in between.
  it('a user who redeemed nothing has total_results 0', async () => {
    const { body } = await standIn.resource([['resource', 'deal'], ['member_id', '1002']]);
    assert.deepEqual([body.total_results, body.results], [0, []]);
  });
});

describe('article reviews', () => {
  // The defaults are applied with ??, which keeps an empty string. That is what lets { rating: ''
  // } send an empty rating; with || the default 4 would be sent and the refusal rows would pass as
  // valid reviews. The reviewer name and e-mail stay the same whichever account is given.
  const review = (fields: Record<string, string>) =>
    standIn.form([KEY, ['resource', 'add_review'], ['item_type', 'article'], ['item_id', fields.item_id ?? '903'],
      ['account_id', fields.account_id ?? '1001'], ['rating', fields.rating ?? '4'], ['reviewer_name', 'Aisyah Rahman'],
      ['reviewer_email', 'aisyah@example.com'], ['review_title', 'Review'], ['review', fields.review ?? '']]);
  const article = async (id: string) => (await standIn.method([['method', 'article'], ['articleid', id]])).body.articles[0];

  it('a saved review shows in the article with the reviewer picture, and moves the average', async () => {
    // The text holds &, =, % and #, which have a meaning in form or address encoding. An unencoded
    // & would cut the review short at that point.
    const text = 'Tekanan tayar & minyak = jimat! 100% setuju #tips';
    const { body } = await review({ review: text, rating: '4' });
    assert.equal(body.success, true);
    const a = await article('903');
    assert.deepEqual(a.reviews.map((r: any) => [r.reviewer_name, r.review, r.avatar]), [['Aisyah Rahman', text, `${standIn.base}/images/avatar/1001.svg`]]);
    // Article 903 has no reviews after a reset, so a single rating of 4 makes the average exactly
    // 4. Number() accepts the average as text or as a number.
    assert.equal(Number(a.avg_review), 4);
  });

  it('a reviewer without picture gets an empty avatar', async () => {
    await review({ account_id: '1002', item_id: '906', rating: '5', review: 'Bagus' });
    // The new review is looked for at the end, so the article may already have others. Its avatar
    // is empty although the reviewer name is unchanged: the picture goes by account_id, not by
    // name.
    const last = (await article('906')).reviews.at(-1);
    assert.deepEqual([last.review, last.avatar], ['Bagus', '']);
  });

  const refusals: Array<[string, Record<string, string>]> = [
    ['no rating', { rating: '' }],
    ['a rating out of range', { rating: '6' }],
    ['no account', { account_id: '' }],
    ['an unknown article', { item_id: '777' }],
  ];
  for (const [name, fields] of refusals) {
    it(`refuses ${name} and keeps the reviews`, async () => {
      const before = (await article('901')).reviews.length;
      // The fields are spread last, so the unknown article row replaces 901 with 777 while the
      // count is still taken on 901. Comparing with the count before the request avoids fixing the
      // number of seeded reviews here.
      const { body } = await review({ item_id: '901', ...fields });
      assert.equal(body.success, false);
      assert.ok(body.message.length > 0);
      assert.equal((await article('901')).reviews.length, before);
    });
  }

  it('reset removes added reviews', async () => {
    await review({ review: 'temporary' });
    await standIn.reset();
    assert.deepEqual((await article('903')).reviews, []);
  });
});

describe('contact message', () => {
  // The defaults form a complete message to business 120, with a line break and an & in the body.
  // Receiver, form type and mailbox are the same for every case.
  const message = (overrides: Record<string, string>) => {
    const f: Record<string, string> = { id: '120', name: 'Siti', from: 'siti@example.com', subject: 'Tempahan', body: 'Boleh tempah 20 burger untuk Sabtu?\nTerima kasih & salam', ...overrides };
    return standIn.form([KEY, ['resource', 'contact_mail'], ['id', f.id!], ['receiver', 'owner'], ['pop_type', 'listing_emailform'],
      ['module', 'listing'], ['to', settings.contactMailbox], ['name', f.name!], ['from', f.from!], ['subject', f.subject!], ['body', f.body!]]);
  };
  // The flag chooses both the test title and the expected outcome. A subject of one blank counts
  // as missing.
  const cases: Array<[string, Record<string, string>, boolean]> = [
    ['a complete message', {}, true],
    ['a message with non-Latin letters', { subject: '预订 & 查询', body: 'நன்றி = thanks' }, true],
    ['a sender that is no e-mail address', { from: 'siti' }, false],
    ['a blank subject', { subject: ' ' }, false],
    ['an unknown business', { id: '9999' }, false],
  ];
  for (const [name, overrides, ok] of cases) {
    it(`${ok ? 'takes' : 'refuses'} ${name}`, async () => {
      const { body } = await message(overrides);
      assert.equal(body.success, ok);
      assert.ok(body.message.length > 0);
      // The request carries only the id 120, so the name in the reply shows that the server looked
      // the business up.
      if (ok) assert.match(body.message, /Burger Bakar Abang Jo/);
    });
  }
});
