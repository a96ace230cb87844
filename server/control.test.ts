import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { CUT, LOG_CAPS, MASK } from './faults';
import { FORM as FORM_TYPE, KL, settings, TEST_APP_ORIGIN, useStandIn } from './test-support';

const standIn = useStandIn({ testMode: true });
const production = useStandIn({ testMode: false });

beforeEach(() => standIn.reset());

/**
 * Hands back the raw response, so a test can check for 201 or 400. Callers that ignore it would
 * notice a refused definition only through the missing fault.
 */
async function addFault(definition: unknown): Promise<Response> {
  return fetch(`${standIn.base}/__control/faults`, { method: 'POST', body: JSON.stringify(definition), headers: { 'Content-Type': 'application/json' } });
}

const listingById = () => standIn.resource([['resource', 'listing'], ['id', '120']]);
const nearby = () => standIn.method([['method', 'nearby'], ['latitude', '3.1333'], ['longitude', '101.7000']]);
/**
 * The word resource=login travels in the form body, so a fault sees it as `action`. A match on
 * `resource` looks at the query and misses this request.
 */
const loginPost = (password = 'Password123') =>
  standIn.form([['key', settings.apiKey], ['resource', 'login'], ['username', 'aisyah@example.com'], ['password', password]]);
/**
 * Carries both `type_action` and `action`. The fault field `action` is compared with type_action,
 * here "check", and not with the body word action, here "add".
 */
const favouriteCheck = () =>
  standIn.favourites([['type_action', 'check'], ['from', 'Vovedurov'], ['action', 'add'], ['account_id', '1001'], ['item_type', 'listing'], ['item_id', '102']]);

describe('faults', () => {
  const replyFaults: Array<{ fault: string; status: number; text: string }> = [
    { fault: 'status500', status: 500, text: '{"success":false,"message":"Internal server error"}' },
    { fault: 'invalid-json', status: 200, text: '{"success": tru' },
    { fault: 'empty', status: 200, text: '' },
    { fault: 'null', status: 200, text: 'null' },
  ];
  for (const f of replyFaults) {
    it(`${f.fault} replaces the reply of a matching request, and only of it`, async () => {
      // Both fields must agree for a hit. The deal request further down goes to the same path with
      // another resource, so it gets its normal reply.
      assert.equal((await addFault({ match: { path: '/API/api3.php', resource: 'listing' }, fault: f.fault })).status, 201);
      const hit = await listingById();
      assert.deepEqual([hit.status, hit.text], [f.status, f.text]);
      assert.equal(hit.headers.get('access-control-allow-origin'), TEST_APP_ORIGIN, 'the browser app sees the fault, not a CORS error');
      const deals = await standIn.resource([['resource', 'deal'], ['max', '2'], ...KL]);
      assert.equal(deals.body.success, true, 'another resource is untouched');
    });
  }

  it('offline drops the connection without a reply', async () => {
    await addFault({ match: { method: 'nearby' }, fault: 'offline' });
    // fetch reports a connection that ends without a reply as a TypeError, which tells this case
    // apart from any HTTP status.
    await assert.rejects(nearby(), TypeError);
    assert.equal((await listingById()).status, 200);
  });

  it('hold answers nothing and keeps the connection open until a reset drops it', async () => {
    await addFault({ match: { method: 'nearby' }, fault: 'hold' });
    let settled = false;
    // Both outcomes set the flag, since what matters is that the request ended, not how. Handling
    // the rejection here also keeps it from surfacing as an unhandled rejection when the reset
    // drops the connection.
    const pending = nearby().then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(settled, false, 'no reply while held');
    assert.equal((await listingById()).status, 200, 'other requests are answered');
    const log = (await standIn.get('/__control/requests')).body;
    // A request is logged with status null and gets a number once answered, so the held one is
    // already listed while it waits.
    assert.deepEqual(log.filter((r: any) => r.fault === 'hold').map((r: any) => r.status), [null]);
    // The reset has to come before the await: the fault has no `times`, and nothing else in this
    // test would end the held request.
    await standIn.reset();
    await pending;
    assert.equal(settled, true, 'the reset dropped the held request');
  });

  // Hits and misses are functions rather than promises, so their requests go out after the fault
  // is in place. In the combined case both fields must agree: the login post has the right action
  // at another path, and the favourites check has action "check", so neither is hit.
  const matches: Array<{ name: string; match: Record<string, string>; hits: Array<() => Promise<unknown>>; misses: Array<() => Promise<unknown>> }> = [
    { name: 'path', match: { path: '/API/api4.php' }, hits: [nearby], misses: [listingById, loginPost] },
    { name: 'resource', match: { resource: 'listing' }, hits: [listingById], misses: [nearby, loginPost] },
    { name: 'method', match: { method: 'nearby' }, hits: [nearby], misses: [listingById] },
    { name: 'action of a form post', match: { action: 'login' }, hits: [loginPost], misses: [listingById, favouriteCheck] },
    { name: 'action of a favourites request', match: { action: 'check' }, hits: [favouriteCheck], misses: [loginPost] },
    { name: 'path and action together', match: { path: '/vovedurov.php', action: 'login' }, hits: [], misses: [loginPost, favouriteCheck] },
    { name: 'nothing, so everything', match: {}, hits: [nearby, listingById, loginPost, favouriteCheck], misses: [] },
  ];
  for (const m of matches) {
    it(`matches by ${m.name}`, async () => {
      await addFault({ match: m.match, fault: 'status500' });
      for (const hit of m.hits) assert.equal(((await hit()) as { status: number }).status, 500);
      // A miss may have any other status, because this table is about the match and not about what
      // the request normally answers.
      for (const miss of m.misses) assert.notEqual(((await miss()) as { status: number }).status, 500);
    });
  }

  it('times: the fault expires after that many matching requests', async () => {
    await addFault({ match: { resource: 'listing' }, fault: 'status500', times: 2 });
    // This deal request does not match and so uses up nothing. The two listing requests after it
    // take the remaining count from 2 to 1 to 0, which removes the fault, and the third gets 200.
    await standIn.resource([['resource', 'deal'], ['id', '502']]);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await listingById()).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    assert.deepEqual((await standIn.get('/__control/faults')).body, []);
  });

  it('delay answers normally after delayMs', async () => {
    await addFault({ match: { method: 'nearby' }, fault: 'delay', delayMs: 300, times: 1 });
    const started = Date.now();
    const { status, body } = await nearby();
    // The 10 ms below delayMs allow for rounding between the timer and the clock.
    assert.ok(Date.now() - started >= 290);
    assert.equal(status, 200);
    assert.equal(body.listing.length, 20);
    const again = Date.now();
    await nearby();
    // The limit lies below the 300 ms delay, so a second delayed reply could not pass.
    assert.ok(Date.now() - again < 250, 'the delay was used up');
  });

  // The listing request matches both faults and gets the earlier one, although both stay
  // registered. The nearby request fails the first match and falls through to the empty match,
  // which fits any request.
  it('the first fault added wins when several match', async () => {
    await addFault({ match: { resource: 'listing' }, fault: 'null' });
    await addFault({ match: {}, fault: 'empty' });
    assert.equal((await listingById()).text, 'null');
    assert.equal((await nearby()).text, '');
  });

  it('DELETE clears every fault', async () => {
    await addFault({ match: {}, fault: 'status500' });
    const res = await fetch(`${standIn.base}/__control/faults`, { method: 'DELETE' });
    assert.equal(res.status, 204);
    assert.equal((await listingById()).status, 200);
  });

  // Each definition breaks a single rule and is valid otherwise, so the 400 comes from the part
  // named. For example, `times` must be a whole number of at least 1, so 0 is refused.
  const badDefinitions: Array<[string, unknown]> = [
    ['an unknown fault', { match: {}, fault: 'slow' }],
    ['an unknown match field', { match: { host: 'x' }, fault: 'empty' }],
    ['a match value that is no text', { match: { resource: 5 }, fault: 'empty' }],
    ['times of 0', { match: {}, fault: 'empty', times: 0 }],
    ['a negative delay', { match: {}, fault: 'delay', delayMs: -1 }],
  ];
  for (const [name, definition] of badDefinitions) {
    it(`refuses ${name}`, async () => {
      assert.equal((await addFault(definition)).status, 400);
      assert.equal((await listingById()).status, 200);
    });
  }
});

describe('reset', () => {
  it('restores accounts, favourites, redemptions and reviews and clears faults and the log', async () => {
    const key = ['key', settings.apiKey] as const;
    await standIn.form([key, ['resource', 'add_account'], ['agree_tou', '1'], ['username', 'temp@example.com'], ['password', 'abcdef'], ['retype_password', 'abcdef'], ['first_name', 'T'], ['last_name', 'U']]);
    await standIn.favourites([['type_action', 'save'], ['from', 'Vovedurov'], ['action', 'remove'], ['account_id', '1001'], ['item_type', 'listing'], ['item_id', '120']]);
    await standIn.form([['resource', 'deal_redeem'], ['account_id', '1001'], ['promotion_id', '501']]);
    await standIn.form([key, ['resource', 'add_review'], ['item_type', 'article'], ['item_id', '901'], ['account_id', '1001'], ['rating', '1'], ['reviewer_name', 'A'], ['reviewer_email', 'a@example.com'], ['review_title', 'Review'], ['review', 'x']]);
    // No request in this test uses this path, so the fault is still registered, and has disturbed
    // nothing, when the reset comes.
    await addFault({ match: { path: '/nowhere' }, fault: 'offline' });

    await standIn.reset();

    assert.equal((await standIn.form([key, ['resource', 'login'], ['username', 'temp@example.com'], ['password', 'abcdef']])).body.success, false);
    // The two checks run in opposite directions: the favourite was removed above and must be back,
    // while the redemption was made above and must be gone.
    assert.equal((await standIn.method([['method', 'is_favorite'], ['accountid', '1001'], ['listingid', '120']])).body.exist, true);
    assert.equal((await standIn.method([['method', 'is_redeem'], ['accountid', '1001'], ['promotionid', '501']])).body.exist, false);
    const article = (await standIn.method([['method', 'article'], ['articleid', '901']])).body.articles[0];
    assert.deepEqual([article.reviews.length, article.avg_review], [3, 4.5]);
    assert.deepEqual((await standIn.get('/__control/faults')).body, []);
    const log = (await standIn.get('/__control/requests')).body;
    // The four are the login, the two method checks and the article. Reading the faults and the
    // log adds no entries, so control requests do not shift the count.
    assert.equal(log.length, 4, 'only the checks since the reset');
  });
});

describe('request log', () => {
  it('records method, path, decoded query words in order, the raw address and masked body words', async () => {
    await standIn.resource([['resource', 'listing'], ['searchBy', 'keyword'], ['keyword', 'Ravi & Sons'], ...KL]);
    await loginPost('Pass & word+1');
    await standIn.form([['key', settings.apiKey], ['resource', 'add_account'], ['agree_tou', '1'], ['username', 'x@example.com'], ['password', 'hunter22'], ['retype_password', 'hunter22'], ['first_name', 'X'], ['last_name', 'Y']]);
    // Entries come oldest first, so they unpack in the order the requests were sent.
    const [search, login, register] = (await standIn.get('/__control/requests')).body;

    assert.deepEqual([search.method, search.path], ['GET', '/API/api3.php']);
    // The test passes no key; the helper adds it as the first word, and the log keeps the word but
    // masks its value.
    assert.deepEqual(search.query, [['key', MASK], ['resource', 'listing'], ['searchBy', 'keyword'], ['keyword', 'Ravi & Sons'], ['myLat', '3.1333'], ['myLong', '101.7000']]);
    // The address keeps its percent-escapes, unlike the decoded query words. The closing "&" shows
    // that the value ends there and was not split at its own ampersand.
    assert.ok(search.rawUrl.includes('keyword=Ravi%20%26%20Sons&'));
    assert.equal(search.status, 200);

    assert.deepEqual(login.body, [['key', MASK], ['resource', 'login'], ['username', 'aisyah@example.com'], ['password', MASK]]);
    assert.match(login.contentType, /^application\/x-www-form-urlencoded/);
    assert.deepEqual(register.body.filter(([k]: [string]) => k.endsWith('password')), [['password', MASK], ['retype_password', MASK]]);
    const all = JSON.stringify((await standIn.get('/__control/requests')).body);
    // The first password is looked for both as typed and percent-encoded, since a leak through the
    // raw address would show the encoded form.
    for (const secret of ['Pass & word+1', 'Pass%20%26%20word%2B1', 'hunter22']) assert.ok(!all.includes(secret), secret);
  });

  it('records the faults applied and no status for a dropped connection', async () => {
    await addFault({ match: { method: 'nearby' }, fault: 'offline', times: 1 });
    await assert.rejects(nearby());
    await nearby();
    const log = (await standIn.get('/__control/requests')).body.filter((r: any) => r.path === '/API/api4.php');
    // An entry without a fault has no such field, so it is turned into null for comparing. The
    // first request used up times: 1, so the second is answered normally.
    assert.deepEqual(log.map((r: any) => [r.fault ?? null, r.status]), [['offline', null], [null, 200]]);
  });

  it('masks the push REST key in the authorisation it records', async () => {
    await standIn.get(`/api/v1/notifications?app_id=${settings.pushAppId}&kind=0`, { Authorization: `Basic ${settings.pushRestKey}` });
    const [entry] = (await standIn.get('/__control/requests')).body;
    // The scheme word before the first blank is kept and the rest is replaced by the mask.
    assert.equal(entry.authorization, `Basic ${MASK}`);
    assert.ok(!JSON.stringify(entry).includes(settings.pushRestKey));
  });
});

describe('hardening', () => {
  it('masks the API key in the request log, in the query, the address and the body', async () => {
    // This request carries the key in its query, and the login after it carries the key in its
    // form body, so both places are covered.
    await listingById();
    await loginPost('secret');
    const all = JSON.stringify((await standIn.get('/__control/requests')).body);
    assert.ok(!all.includes(settings.apiKey));
    assert.ok(!all.includes(encodeURIComponent(settings.apiKey)));
  });

  const foreign = 'http://attacker.example';
  const controlCalls: Array<[string, string, string | undefined]> = [
    ['POST', '/__control/faults', '{"match":{},"fault":"offline"}'],
    ['POST', '/__control/reset', undefined],
    ['GET', '/__control/requests', undefined],
    ['DELETE', '/__control/requests', undefined],
  ];
  for (const [method, path, body] of controlCalls) {
    it(`${method} ${path} from another origin is refused and changes nothing`, async () => {
      // Leaves one entry in the log. Finding exactly one at the end shows that the refused call
      // neither cleared the log nor was recorded in it.
      await listingById();
      // A browser sends a text/plain POST to another origin without a preflight, so the server has
      // to refuse by the Origin header of the call itself.
      const res = await fetch(standIn.base + path, { method, body, headers: { Origin: foreign, 'Content-Type': 'text/plain' } });
      assert.equal(res.status, 403);
      assert.notEqual(res.headers.get('access-control-allow-origin'), foreign);
      assert.deepEqual((await standIn.get('/__control/faults')).body, []);
      assert.equal((await standIn.get('/__control/requests')).body.length, 1);
    });
  }

  // The escapes fail in different ways: a character cut short, digits that are not hexadecimal, a
  // lone percent sign, and valid hexadecimal whose bytes are not UTF-8.
  for (const path of ['/embed/%E0%A4%A', '/images/%ZZ.svg', '/API/api3.php%', '/listing/%C0%AF']) {
    it(`answers a malformed percent-escape in the path (${path}) with 400`, async () => {
      assert.equal((await standIn.get(path)).status, 400);
      assert.equal((await standIn.get('/health')).status, 200);
    });
  }

  it('answers an over-large body with 413 before closing the connection', async () => {
    const { request } = await import('node:http');
    const url = new URL(standIn.base);
    const status = await new Promise<number>((resolve, reject) => {
      // node:http hands over the response as soon as its headers arrive, even while the body is
      // still being sent. If the closing connection then raises an error, the promise is already
      // settled and ignores it.
      const req = request({ hostname: url.hostname, port: url.port, path: '/API/api3.php', method: 'POST', headers: { 'Content-Type': FORM_TYPE } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // The body comes to 1,200,017 bytes, above the 1,000,000 that readBody takes by default.
      req.end('resource=login&x=' + 'a'.repeat(1_200_000));
    });
    assert.equal(status, 413);
    assert.equal((await standIn.get('/health')).status, 200);
  });

  it('keeps answering its request log after a deeply nested JSON body, and keeps a marker of it', async () => {
    // At 400,000 characters this stays under readBody's default limit and reaches the log.
    // keptJson walks it without recursion and stops at the 33rd level, one past jsonDepth, so the
    // log holds a short marker that can be serialised.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    await standIn.post('/mapApi/v1/siteService/reverseGeocode', deep, 'application/json');
    const log = await standIn.get('/__control/requests');
    assert.equal(log.status, 200);
    assert.match(String(log.body[0].json), /^…\[cut\]/);
  });

  it('caps what it keeps of one request: words, long values and large JSON', async () => {
    // About 753,000 characters, so the body is read in full and the cut happens in the log, which
    // keeps 64 of the 500 words.
    const many = Array.from({ length: 500 }, (_, i) => `w${i}=${'v'.repeat(1500)}`).join('&');
    await standIn.post('/API/api3.php', many);
    // Shallow but long: the depth check passes, and the serialised length of 200,011 exceeds
    // jsonChars, so a marker takes its place.
    await standIn.post('/mapApi/v1/siteService/reverseGeocode', JSON.stringify({ text: 'x'.repeat(200_000) }), 'application/json');
    const [words, json] = (await standIn.get('/__control/requests')).body;
    assert.equal(words.body.length, LOG_CAPS.words);
    assert.ok(words.body.every(([, v]: [string, string]) => v.length <= LOG_CAPS.text + CUT.length));
    assert.match(String(json.json), /^…\[cut\]/);
    // The kept words account for roughly 64 × 1500 = 96,000 characters, well below the bound,
    // while the two bodies together had over 950,000.
    assert.ok(JSON.stringify([words, json]).length < 200_000);
  });
});

describe('outside test mode', () => {
  const paths: Array<[string, string]> = [['POST', '/__control/faults'], ['DELETE', '/__control/faults'], ['POST', '/__control/reset'], ['GET', '/__control/requests']];
  for (const [method, path] of paths) {
    it(`${method} ${path} is 404`, async () => {
      // fetch throws on a GET with a body, so the definition goes along with POST alone.
      const res = await fetch(production.base + path, { method, body: method === 'POST' ? '{"match":{},"fault":"offline"}' : undefined });
      assert.equal(res.status, 404);
    });
  }

  it('the listing server works as in test mode', async () => {
    const res = await fetch(`${production.base}/API/api3.php?key=${settings.apiKey}&resource=listing&id=120`);
    assert.equal(((await res.json()) as any).results[0].title, 'Burger Bakar Abang Jo');
  });
});
