import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { pictureAddresses } from './images';
import { enc, KL, KL_METHOD, settings, TEST_APP_ORIGIN, useStandIn } from './test-support';

/**
 * The base address is read only inside test bodies, never while the suites are being declared.
 */
const standIn = useStandIn();

const PUSH_PATH = '/api/v1/notifications';
const auth = { Authorization: `Basic ${settings.pushRestKey}` };

describe('push history', () => {
  const appId = enc(settings.pushAppId);
  // Each refusal changes one thing about the accepted first request. The wrong key drops the first
  // character and adds one at the end, so its length stays right. The other app id relies on the
  // encoded id ending in 1; with another ending the replace would change nothing and the case
  // would send the right id. Order counts too: the same two words reversed must give 400.
  const cases: Array<{ name: string; query: string; headers: Record<string, string>; status: number }> = [
    { name: 'the REST key, app_id then kind 0', query: `app_id=${appId}&kind=0`, headers: auth, status: 200 },
    { name: 'no authorisation', query: `app_id=${appId}&kind=0`, headers: {}, status: 401 },
    { name: 'a wrong REST key', query: `app_id=${appId}&kind=0`, headers: { Authorization: `Basic ${settings.pushRestKey.slice(1)}A` }, status: 401 },
    { name: 'the REST key as a bearer token', query: `app_id=${appId}&kind=0`, headers: { Authorization: `Bearer ${settings.pushRestKey}` }, status: 401 },
    { name: 'another app id', query: `app_id=${appId.replace(/1$/, '2')}&kind=0`, headers: auth, status: 403 },
    { name: 'kind before app_id', query: `kind=0&app_id=${appId}`, headers: auth, status: 400 },
    { name: 'another kind', query: `app_id=${appId}&kind=1`, headers: auth, status: 400 },
    { name: 'a further word', query: `app_id=${appId}&kind=0&limit=5`, headers: auth, status: 400 },
    { name: 'no kind', query: `app_id=${appId}`, headers: auth, status: 400 },
  ];
  for (const c of cases) {
    it(`answers ${c.status} to ${c.name}`, async () => {
      const { status, body } = await standIn.get(`${PUSH_PATH}?${c.query}`, { ...c.headers, 'Content-Type': 'application/json; charset=UTF-8' });
      assert.equal(status, c.status);
      // The in operator throws on a primitive, so a refusal must also carry an object as its body.
      if (c.status === 200) assert.ok(Array.isArray(body.notifications));
      else assert.ok(!('notifications' in body));
    });
  }

  it('lists notifications of every payload kind, in the NotificationRecord shape', async () => {
    const { body } = await standIn.get(`${PUSH_PATH}?app_id=${appId}&kind=0`, auth);
    const records: any[] = body.notifications;
    for (const n of records) {
      assert.equal(typeof n.headings.en, 'string');
      assert.equal(typeof n.contents.en, 'string');
      // Number accepts both a number and a numeric text, since the records hold send times in text
      // form as well.
      if ('send_after' in n) assert.ok(Number.isInteger(Number(n.send_after)) && Number(n.send_after) > 1.6e9, 'Unix seconds');
      if ('big_picture' in n) assert.ok(n.big_picture.startsWith(`${standIn.base}/images/`));
    }
    // Counts a key as present only when it holds a non-empty text. Null or missing data stops at
    // the optional chaining and gives false instead of throwing.
    const present = (n: any, key: string) => typeof n.data?.[key] === 'string' && n.data[key] !== '';
    const keys = ['listingid', 'articleid', 'search', 'weeklydealsid'];
    for (const key of keys) assert.ok(records.some((n) => present(n, key)), `a payload with ${key}`);
    assert.ok(records.some((n) => n.data === null), 'one without payload');
    assert.ok(records.some((n) => keys.filter((k) => present(n, k)).length === 2), 'one with two keys');
    // The leading n.data check keeps out records with null or no data, for which every key would
    // also count as absent.
    assert.ok(records.some((n) => n.data && keys.every((k) => !present(n, k))), 'one whose payload has none of the keys');
    assert.ok(records.some((n) => !('delivery_time_of_day' in n)) && records.some((n) => 'delivery_time_of_day' in n));
    // Differs from the null case above: a record with data set to null still has the field and
    // does not satisfy this check.
    assert.ok(records.some((n) => !('data' in n)), 'one without a data field at all');
    assert.ok(records.some((n) => !('send_after' in n)), 'one without a send time');
    assert.ok(records.some((n) => typeof n.send_after === 'string'), 'one whose send time is a numeric text');
    // Testing present first ensures that data is an object before its id is read. Id 7 is the
    // weekly deal that the picture test below requests.
    const weekly = records.find((n) => present(n, 'weeklydealsid') && n.data.weeklydealsid === '7');
    assert.ok(weekly, 'the weekly campaign with deals is announced');
  });
});

describe('site reverse geocoding', () => {
  const path = `/mapApi/v1/siteService/reverseGeocode?key=${enc(settings.siteKey)}`;
  // The location is typed unknown so that tests can send texts or incomplete positions, and the
  // address can be replaced to try other keys.
  const geocode = (location: unknown, url = path) =>
    standIn.post(url, JSON.stringify({ location, language: 'en', politicalView: 'MY', returnPoi: true }), 'application/json');

  // An expected value of undefined means status 200 with an empty list, not an error. The Gurney
  // Drive point and the one up the coast lie only about 3.6 km apart, yet must get different
  // names, so the nearest site has to win.
  const places: Array<{ name: string; location: unknown; expected: string | undefined }> = [
    { name: 'the default location', location: { lng: 101.7, lat: 3.1333 }, expected: 'Kuala Lumpur' },
    { name: 'near Gurney Drive', location: { lng: 100.31, lat: 5.438 }, expected: 'George Town' },
    { name: 'up the coast from it', location: { lng: 100.288, lat: 5.462 }, expected: 'Tanjung Bungah' },
    { name: 'Skudai', location: { lng: 103.667, lat: 1.533 }, expected: 'Skudai' },
    { name: 'a position given as texts', location: { lng: '103.7414', lat: '1.4927' }, expected: 'Johor Bahru' },
    { name: 'the middle of the Indian Ocean', location: { lng: 80, lat: -10 }, expected: undefined },
  ];
  for (const c of places) {
    it(`names ${c.expected ?? 'no site'} for ${c.name}`, async () => {
      const { status, body } = await geocode(c.location);
      assert.equal(status, 200);
      if (c.expected === undefined) {
        assert.deepEqual(body.sites, []);
        return;
      }
      assert.equal(body.sites[0].name, c.expected);
      assert.equal(body.sites[0].address.tertiaryAdminArea, c.expected);
      assert.ok(body.sites[0].address.adminArea);
      const distances = body.sites.map((s: any) => s.distance);
      // Sorting works in place, so a copy is sorted; without it the array would be compared with
      // itself and always pass. The comparator is needed because the default order is by text,
      // which puts 1000 before 200.
      assert.deepEqual(distances, [...distances].sort((a, b) => a - b));
    });
  }

  it('refuses a wrong key, a body that is not JSON and a body without a position', async () => {
    // The first two requests carry a good position, so only the key can explain the 403. The last
    // two carry the right key, so only the body can explain the 400.
    assert.equal((await geocode({ lng: 101.7, lat: 3.13 }, `/mapApi/v1/siteService/reverseGeocode?key=${enc(settings.siteKey)}x`)).status, 403);
    assert.equal((await geocode({ lng: 101.7, lat: 3.13 }, '/mapApi/v1/siteService/reverseGeocode')).status, 403);
    assert.equal((await standIn.post(path, '{"location":', 'application/json')).status, 400);
    assert.equal((await geocode({ lng: 101.7 })).status, 400);
  });
});

/** Fetches with a Host header of our choosing (fetch does not let a caller set one). */
function getWithHost(base: string, path: string, host: string): Promise<string> {
  // Resolves with the whole body whatever the status is, and rejects when the request itself
  // fails.
  return new Promise((resolve, reject) => {
    const url = new URL(path, base);
    // The connection goes to the host and port of the base address; only the header names another
    // host.
    const req = request({ hostname: url.hostname, port: url.port, path: url.pathname + url.search, headers: { Host: host } }, (res) => {
      let data = '';
      // Decoding as a stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (data += chunk));
      res.on('end', () => resolve(data));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('pictures and pages', () => {
  it('serves every picture the seed names as an SVG', async () => {
    const addresses = pictureAddresses();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(addresses.length > 100);
    for (const path of addresses) {
      const { status, text, headers } = await standIn.get(path);
      assert.equal(status, 200, path);
      assert.equal(headers.get('content-type'), 'image/svg+xml');
      // The s flag lets the dot cross line breaks, while the anchors allow nothing before or after
      // the svg element.
      assert.match(text, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s, path);
    }
  });

  it('serves every picture address that the records name, and nothing else', async () => {
    // Gathers replies for several kinds of record, whose raw texts are then searched for picture
    // addresses.
    const replies = await Promise.all([
      standIn.resource([['resource', 'listing'], ['id', '101']]),
      standIn.resource([['resource', 'deal'], ['orderby', 'distance'], ['max', '1000'], ...KL]),
      standIn.resource([['resource', 'classified'], ['orderby', 'distance'], ['max', '1000'], ...KL]),
      standIn.resource([['resource', 'article'], ['searchBy', 'category'], ['category_id', '5']]),
      standIn.resource([['resource', 'review'], ['type', 'listing'], ['id', '120']]),
      standIn.method([['method', 'weeklydeals'], ['id', '7'], ...KL_METHOD]),
      standIn.method([['method', 'article'], ['articleid', '905']]),
    ]);
    const named = new Set<string>();
    // An unescaped dot in the pattern would match any character.
    const base = standIn.base.replace(/[.]/g, '\\.');
    for (const { text } of replies) {
      // The match ends at a quote or a backslash, so it stops at the end of a JSON text and also
      // at an escaped quote inside one. The group leaves out the base, giving a path that get
      // accepts, and the set drops repeats.
      for (const m of text.matchAll(new RegExp(`${base}(/images/[^"\\\\]+)`, 'g'))) named.add(m[1]!);
    }
    assert.ok(named.size > 30, String(named.size));
    for (const path of named) assert.equal((await standIn.get(path)).status, 200, path);
    assert.equal((await standIn.get('/images/listing/999.svg')).status, 404);
  });

  // A plausible local address, a foreign name and a piece of markup must all lead to the same
  // record addresses.
  for (const host of ['localhost:4555', 'evil.example', '"><script>x</script>']) {
    it(`builds record addresses from its configured address, whatever the Host header says (${host})`, async () => {
      const text = await getWithHost(standIn.base, `/API/api3.php?key=${enc(settings.apiKey)}&resource=listing&id=101`, host);
      const record = JSON.parse(text).results[0];
      assert.equal(record.imageurl, `${standIn.base}/images/listing/101.svg`);
      assert.equal(record.friendly_url, `${standIn.base}/listing/plaza-pudu-sentral`);
    });
  }

  const pages: Array<{ path: string; status: number; contains?: string }> = [
    { path: '/embed/jB5bUrg3rAy', status: 200, contains: 'jB5bUrg3rAy' },
    { path: '/embed/too-short', status: 404 },
    { path: '/popup/popup.php?pop_type=terms', status: 200, contains: 'Terms &amp; Conditions' },
    { path: '/popup/popup.php?pop_type=privacy', status: 404 },
    { path: '/listing/burger-bakar-abang-jo', status: 200, contains: 'Burger Bakar Abang Jo' },
    { path: '/article/supper-spots-jalan-alor', status: 200, contains: 'Jalan Alor' },
    { path: '/classified/honda-city-2017-1-5v', status: 200, contains: 'Honda City' },
    { path: '/listing/no-such-business', status: 404 },
  ];
  for (const p of pages) {
    it(`GET ${p.path} answers ${p.status}`, async () => {
      const { status, text, headers } = await standIn.get(p.path);
      assert.equal(status, p.status);
      // Checked for the 404 cases too, so a refusal must also be an HTML page.
      assert.match(headers.get('content-type') ?? '', /^text\/html/);
      if (p.contains) assert.ok(text.includes(p.contains));
    });
  }

  it('answers the health check', async () => {
    const { status, body } = await standIn.get('/health');
    assert.deepEqual([status, body], [200, { status: 'ok' }]);
  });
});

describe('CORS for the browser app', () => {
  // The push request asks for the authorization header because its key travels there.
  const preflights = [
    { path: PUSH_PATH, method: 'GET', headers: 'authorization,content-type' },
    { path: '/mapApi/v1/siteService/reverseGeocode', method: 'POST', headers: 'content-type' },
    { path: '/API/api3.php', method: 'POST', headers: 'content-type' },
  ];
  for (const p of preflights) {
    it(`answers the preflight of ${p.method} ${p.path} with 204`, async () => {
      const res = await fetch(standIn.base + p.path, {
        method: 'OPTIONS',
        headers: { Origin: TEST_APP_ORIGIN, 'Access-Control-Request-Method': p.method, 'Access-Control-Request-Headers': p.headers },
      });
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), TEST_APP_ORIGIN);
      // The patterns fix the order as well as the names: Content-Type before Authorization, and
      // below GET, POST, then OPTIONS.
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Content-Type.*Authorization/);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET.*POST.*OPTIONS/);
    });
  }

  it("allows the app's origin on replies, refusals and plain-text replies too", async () => {
    const replies = await Promise.all([
      standIn.resource([['resource', 'listing'], ['id', '101']]),
      standIn.get('/API/api3.php?resource=listing'),
      standIn.post('/vovedurov.php', 'type_action=check&from=Vovedurov&action=add&account_id=1001&item_type=listing&item_id=102'),
      standIn.get('/nowhere'),
    ]);
    // Promise.all keeps the order of the calls, so the 403 belongs to the request without a key
    // and the 404 to the unknown path. Without the origin header on these, a browser would hide
    // the refusal from the app.
    assert.deepEqual(replies.map((r) => r.status), [200, 403, 200, 404]);
    for (const r of replies) assert.equal(r.headers.get('access-control-allow-origin'), TEST_APP_ORIGIN);
  });

  it('never lets another origin read a reply, a preflight included', async () => {
    const other = 'http://attacker.example';
    const preflight = await fetch(`${standIn.base}/API/api3.php`, { method: 'OPTIONS', headers: { Origin: other, 'Access-Control-Request-Method': 'POST' } });
    const reply = await fetch(`${standIn.base}/health`, { headers: { Origin: other } });
    // Either an echo of the foreign origin or a star would let it read the reply. A missing header
    // gives null and passes both checks, as does the app's own origin.
    for (const res of [preflight, reply]) assert.notEqual(res.headers.get('access-control-allow-origin'), other);
    for (const res of [preflight, reply]) assert.notEqual(res.headers.get('access-control-allow-origin'), '*');
  });
});
