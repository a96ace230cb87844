import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { STANDIN_FACEBOOK_TOKEN } from './facebook';
import { enc, isAscending, KL, KL_METHOD, km, settings, useStandIn, words } from './test-support';

/**
 * The tables are built while the describe callbacks run, and they read standIn.base only inside
 * functions that run later, within a test.
 */
const standIn = useStandIn();

/**
 * Pairs instead of an object, because the order of the words matters: the request log test reads
 * the last one.
 */
type Pairs = ReadonlyArray<readonly [string, string]>;

/**
 * These lists are minimums. A record may carry more fields, but it must have each one named here.
 */
const LISTING_LIST = ['id', 'title', 'location_information', 'distance_score', 'latitude', 'longitude', 'phone'];
/**
 * The deal key is required even for a business without a deal, where it holds null. gallery and
 * avg_review are left out because listing 109 has neither.
 */
const LISTING_DETAIL = [
  'id', 'title', 'location_information', 'latitude', 'longitude', 'phone', 'email', 'imageurl', 'friendly_url',
  'categories', 'video_snippet', 'url', 'hours_work', 'field_title1', 'field_value1', 'field_title2', 'field_value2',
  'field_title3', 'field_value3', 'deal',
];
const DEAL_LIST = ['title', 'imageurl', 'dealvalue', 'realvalue', 'distance_score', 'listing'];
const CLASSIFIED_LIST = ['id', 'title', 'price', 'distance_score'];
const CLASSIFIED_DETAIL = ['title', 'price', 'summarydesc', 'phone', 'friendly_url', 'latitude', 'longitude'];
/**
 * The method requests use their own field names: location and distance here, where the resource
 * lists have location_information and distance_score.
 */
const SUMMARY = ['id', 'title', 'location', 'category', 'distance', 'latitude', 'longitude', 'phone'];
const USER = ['id', 'first_name', 'last_name', 'email'];

/**
 * Tests that the key is present, not that it has a value, so an empty string or null passes. The
 * record's id goes into the message to show which one failed.
 */
function assertFields(record: Record<string, unknown>, fields: readonly string[], where: string): void {
  for (const field of fields) assert.ok(field in record, `${where}: record ${JSON.stringify(record.id)} lacks ${field}`);
}

describe('resource requests answer ApiReply with the records of their resource', () => {
  // An entry without count only has to find something; one with count fixes the exact number of
  // records, which ties it to the seed data.
  const cases: Array<{ name: string; words: Pairs; count?: number; fields: string[] }> = [
    { name: 'getNearbyLimit4', words: [['resource', 'listing'], ['max', '4'], ...KL, ['orderby', 'distance']], count: 4, fields: LISTING_LIST },
    { name: 'search', words: [['resource', 'listing'], ['searchBy', 'keyword'], ['keyword', 'klinik'], ...KL, ['orderby', 'distance']], fields: LISTING_LIST },
    { name: 'getCategory', words: [['resource', 'listing'], ['searchBy', 'category'], ['category_id', '42620'], ...KL, ['orderby', 'distance'], ['max', '200']], count: 10, fields: LISTING_LIST },
    { name: 'getListingById', words: [['resource', 'listing'], ['id', '120']], count: 1, fields: LISTING_DETAIL },
    { name: 'getReview', words: [['resource', 'review'], ['type', 'listing'], ['id', '120']], count: 7, fields: ['id', 'member_img', 'reviewer_name', 'review'] },
    { name: 'getClassifiedLimit2', words: [['resource', 'classified'], ['max', '2'], ...KL], count: 2, fields: CLASSIFIED_LIST },
    { name: 'getClassified', words: [['resource', 'classified'], ['orderby', 'distance'], ['max', '1000'], ...KL], count: 10, fields: CLASSIFIED_LIST },
    { name: 'getClassifiedById', words: [['resource', 'classified'], ['orderby', 'distance'], ['max', '1000'], ...KL, ['id', '301']], count: 1, fields: CLASSIFIED_DETAIL },
    { name: 'getArticlesLimit2', words: [['resource', 'article'], ['searchBy', 'category'], ['category_id', '5'], ['max', '2']], count: 2, fields: ['id', 'title', 'imageurl'] },
    { name: 'getArticles', words: [['resource', 'article'], ['searchBy', 'category'], ['category_id', '5']], count: 6, fields: ['id', 'title', 'imageurl'] },
    { name: 'getDealsLimit2', words: [['resource', 'deal'], ['max', '2'], ...KL], count: 2, fields: DEAL_LIST },
    { name: 'getDeals', words: [['resource', 'deal'], ['orderby', 'distance'], ['max', '1000'], ...KL], count: 12, fields: DEAL_LIST },
    { name: 'getDealById', words: [['resource', 'deal'], ['id', '502']], count: 1, fields: ['listing'] },
    { name: 'getMyDeals', words: [['resource', 'deal'], ['member_id', '1001']], count: 2, fields: ['promotion_id', 'imageurl', 'name', 'title', 'redeem_code'] },
    { name: 'facebookLogin', words: [['resource', 'facebook_v2'], ['access_token', STANDIN_FACEBOOK_TOKEN]], count: 1, fields: USER },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const { status, body } = await standIn.resource(c.words);
      assert.equal(status, 200);
      assert.equal(body.success, true);
      assert.equal(typeof body.message, 'string');
      assert.ok(Array.isArray(body.results));
      // The total counts the records sent, after max has cut the list: the request with max 4
      // reports 4, not the number of businesses.
      assert.equal(body.total_results, body.results.length);
      if (c.count !== undefined) assert.equal(body.results.length, c.count);
      else assert.ok(body.results.length > 0);
      for (const record of body.results) assertFields(record, c.fields, c.name);
    });
  }

  it('a deal list names its business by id and title, and the by-id deal finds the same business', async () => {
    const list = (await standIn.resource([['resource', 'deal'], ['orderby', 'distance'], ['max', '1000'], ...KL])).body;
    // Follows each listed deal to its business and back. This holds only while a listed deal is
    // the one its business nests, so two listed deals of one business would fail here.
    for (const deal of list.results) {
      assert.deepEqual(Object.keys(deal.listing).sort(), ['id', 'title']);
      const detail = (await standIn.resource([['resource', 'listing'], ['id', String(deal.listing.id)]])).body;
      assert.equal(detail.results[0].title, deal.listing.title);
      assert.equal(detail.results[0].deal.id, deal.id, 'the business nests the same deal');
    }
    const byId = (await standIn.resource([['resource', 'deal'], ['id', '502']])).body;
    // The deal fetched by id must name its business in the same two-key form, with the id as a
    // number.
    assert.deepEqual(byId.results[0].listing, { id: 120, title: 'Burger Bakar Abang Jo' });
  });

  it('a user with many redemptions gets them all, one of a deal whose business has closed', async () => {
    const mine = (await standIn.resource([['resource', 'deal'], ['member_id', '1005']])).body;
    assert.equal(mine.total_results, 10);
    // Deal 513 points at a business that can't be found. Its redemption must still appear among
    // the ten, with name and code intact and an empty title, and the deal fetched by id must
    // answer null for the business.
    const gone = mine.results.find((r: { promotion_id: number }) => r.promotion_id === 513);
    assert.deepEqual([gone.name, gone.title, gone.redeem_code], ['Kopi O Bundle 10 Cawan', '', 'LKM-K8M4UN']);
    const byId = (await standIn.resource([['resource', 'deal'], ['id', '513']])).body;
    assert.equal(byId.results[0].listing, null);
  });

  it('an article list holds only category 5', async () => {
    const other = (await standIn.resource([['resource', 'article'], ['searchBy', 'category'], ['category_id', '6']])).body;
    // Another category is an empty success and not an error, so the client needs no special case
    // for it.
    assert.deepEqual([other.total_results, other.results], [0, []]);
  });
});

describe('listing detail forms', () => {
  // Each entry covers one shape a detail record can take: ids kept as text, positions and ratings
  // as text or number, keys that are empty and keys that are absent. The check runs after the
  // assertions common to all entries.
  const cases: Array<{ id: string; check: (r: any) => void }> = [
    {
      id: '120',
      check: (r) => {
        assert.equal(r.categories[0].title, 'Fast Food');
        assert.equal(r.gallery.length, 3);
        // Listings 120, 102 and 112 cover three forms of video address: embed path, short address
        // and watch query. Each must hold an 11-character video id.
        assert.match(r.video_snippet, /^https:\/\/www\.example-video\.localhost\/embed\/[A-Za-z0-9_-]{11}$/);
        assert.deepEqual(Object.keys(r.deal).sort(), ['dealvalue', 'discount', 'id', 'imageurl', 'long_description', 'realvalue', 'title']);
        assert.ok(r.field_title3 && r.field_value3);
      },
    },
    { id: '102', check: (r) => assert.match(r.video_snippet, /^https:\/\/vid\.localhost\/[A-Za-z0-9_-]{11}$/) },
    { id: '112', check: (r) => assert.match(r.video_snippet, /^https:\/\/www\.example-video\.localhost\/watch\?v=[A-Za-z0-9_-]{11}&t=1$/) },
    {
      id: '103',
      check: (r) => {
        // Listing 103 is the bare case: its optional texts are empty strings, its gallery an empty
        // list and its deal null. Listing 109 differs in that the gallery and rating keys are
        // missing altogether.
        assert.deepEqual(r.gallery, []);
        assert.equal(r.deal, null);
        for (const f of ['video_snippet', 'url', 'hours_work', 'field_title1', 'field_value1']) assert.equal(r[f], '', f);
      },
    },
    { id: '109', check: (r) => assert.ok(!('gallery' in r) && !('avg_review' in r), 'no gallery and no rating at all') },
    { id: '104', check: (r) => assert.equal(r.id, '104', 'an id kept as the text it is stored as') },
    { id: '105', check: (r) => assert.deepEqual([r.latitude, r.longitude, r.avg_review], ['3.089', '101.742', 0]) },
    { id: '107', check: (r) => assert.equal(r.avg_review, '2.5') },
  ];
  for (const c of cases) {
    it(`listing ${c.id}`, async () => {
      const { body } = await standIn.resource([['resource', 'listing'], ['id', c.id]]);
      assert.equal(body.total_results, 1);
      const record = body.results[0];
      // The id may be a number or text depending on the listing, so it is compared as text here;
      // the entry for 104 checks the stored type itself.
      assert.equal(String(record.id), c.id);
      // Pictures are sent as absolute addresses, so the base must stand in front of the path.
      assert.equal(record.imageurl, `${standIn.base}/images/listing/${c.id}.svg`);
      assert.match(record.friendly_url, new RegExp(`^${standIn.base}/listing/[a-z0-9-]+$`));
      c.check(record);
    });
  }

  it('an unknown listing answers no result', async () => {
    // An unknown id is answered with 200 and an empty list, so a client has to look at the results
    // and not at the HTTP status.
    const { status, body } = await standIn.resource([['resource', 'listing'], ['id', '99999']]);
    assert.equal(status, 200);
    assert.deepEqual([body.total_results, body.results], [0, []]);
  });
});

describe('listing reviews', () => {
  it('a list of imported reviews starts with a record without id', async () => {
    const { body } = await standIn.resource([['resource', 'review'], ['type', 'listing'], ['id', '110']]);
    assert.ok(body.total_results > 0);
    // Checks that the key is absent, not just undefined, since a client may use the id to tell
    // reviews apart.
    assert.ok(!('id' in body.results[0]));
    assert.ok(body.results[0].reviewer_name && body.results[0].review);
  });

  it('a listing without reviews answers total_results 0', async () => {
    const { body } = await standIn.resource([['resource', 'review'], ['type', 'listing'], ['id', '103']]);
    assert.deepEqual([body.total_results, body.results], [0, []]);
  });

  it('reviewer pictures are absolute addresses of the stand-in, or empty', async () => {
    const { body } = await standIn.resource([['resource', 'review'], ['type', 'listing'], ['id', '120']]);
    const pictures = body.results.map((r: any) => r.member_img);
    // Makes sure the data includes a reviewer without a picture; the loop below then checks only
    // the filled addresses.
    assert.ok(pictures.includes(''));
    for (const p of pictures.filter((p: string) => p !== '')) assert.ok(p.startsWith(`${standIn.base}/images/avatar/`));
  });
});

describe('method requests answer MethodReply with their own keys', () => {
  // These replies have no common envelope: the records sit under listing, deals, articles or
  // places, and there is no total_results. That is why each entry brings its own check.
  const cases: Array<{ name: string; words: Pairs; check: (b: any) => void }> = [
    {
      name: 'nearby', words: [['method', 'nearby'], ...KL_METHOD],
      check: (b) => {
        // The request names no max, so this is the server's default limit for nearby.
        assert.equal(b.listing.length, 20);
        for (const r of b.listing) assertFields(r, SUMMARY, 'nearby');
      },
    },
    {
      name: 'favorites', words: [['method', 'favorites'], ['accountid', '1001'], ...KL_METHOD],
      check: (b) => {
        // The reply is ordered by distance, so the ids are sorted first to compare membership
        // alone. They are turned into text because ids can be stored as either type.
        assert.deepEqual(b.listing.map((r: any) => String(r.id)).sort(), ['101', '120', '137']);
        for (const r of b.listing) assertFields(r, SUMMARY, 'favorites');
      },
    },
    { name: 'favorites of a user without any', words: [['method', 'favorites'], ['accountid', '1002'], ...KL_METHOD], check: (b) => assert.deepEqual(b.listing, []) },
    { name: 'is_favorite, a favourite', words: [['method', 'is_favorite'], ['accountid', '1001'], ['listingid', '120']], check: (b) => assert.deepEqual(b, { status: 'success', exist: true }) },
    { name: 'is_favorite, not a favourite', words: [['method', 'is_favorite'], ['accountid', '1001'], ['listingid', '102']], check: (b) => assert.deepEqual(b, { status: 'success', exist: false }) },
    { name: 'is_redeem, redeemed', words: [['method', 'is_redeem'], ['accountid', '1001'], ['promotionid', '502']], check: (b) => assert.deepEqual(b, { status: 'success', exist: true }) },
    { name: 'is_redeem, not redeemed', words: [['method', 'is_redeem'], ['accountid', '1001'], ['promotionid', '501']], check: (b) => assert.deepEqual(b, { status: 'success', exist: false }) },
    {
      name: 'fbpage of a business with a page', words: [['method', 'fbpage'], ['id', '120']],
      check: (b) => {
        // Having no page is not an HTTP error. The loop below expects 200 for both fbpage entries,
        // and only the status in the body tells them apart.
        assert.equal(b.status, 'success');
        assert.match(b.facebook_page.facebook_page, /^https:\/\/www\.facebook\.localhost\//);
      },
    },
    { name: 'fbpage of a business without one', words: [['method', 'fbpage'], ['id', '103']], check: (b) => assert.notEqual(b.status, 'success') },
    {
      name: 'weeklydeals of campaign 7', words: [['method', 'weeklydeals'], ['id', '7'], ...KL_METHOD],
      check: (b) => {
        // A lower bound, so weekly deals can be added to the campaign without touching this test.
        assert.ok(b.deals.length >= 5);
        for (const d of b.deals) assertFields(d, ['imageurl', 'name', 'listing_id', 'listing_title', 'dealvalue', 'realvalue', 'distance'], 'weekly');
      },
    },
    { name: 'weeklydeals of the empty campaign 8', words: [['method', 'weeklydeals'], ['id', '8'], ...KL_METHOD], check: (b) => assert.deepEqual(b.deals, []) },
    {
      name: 'article 901', words: [['method', 'article'], ['articleid', '901']],
      check: (b) => {
        const a = b.articles[0];
        assertFields(a, ['id', 'title', 'author', 'publication_date', 'friendly_url', 'content', 'avg_review', 'reviews'], 'article');
        assert.match(a.publication_date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        // The seed text carries a placeholder for the server address, and the reply must have it
        // filled in, or the inline picture could not load.
        assert.ok(a.content.includes(`src="${standIn.base}/images/article/901-inline.svg"`));
        assert.match(a.content, /<a href="[^"]+">/);
        // The markup of the article must arrive as HTML; escaped tags would fail these two
        // matches.
        assert.match(a.content, /<em>/);
        for (const r of a.reviews) assertFields(r, ['reviewer_name', 'review'], 'article review');
      },
    },
    { name: 'article 903 without reviews', words: [['method', 'article'], ['articleid', '903']], check: (b) => assert.deepEqual([b.articles[0].reviews, b.articles[0].avg_review], [[], 0]) },
    { name: 'article unknown', words: [['method', 'article'], ['articleid', '42']], check: (b) => assert.deepEqual(b.articles, []) },
    {
      name: 'place', words: [['method', 'place'], ['keyword', 'george']],
      check: (b) => {
        // Names that start with the keyword rank ahead of other matches, so the town itself must
        // come first.
        assert.equal(b.places[0].place, 'George Town');
        for (const p of b.places) {
          assertFields(p, ['place', 'state', 'lat', 'lng', 'level'], 'place');
          // Coordinates of places are sent as text, and a client has to convert them before
          // calculating.
          assert.equal(typeof p.lat, 'string');
        }
      },
    },
    { name: 'place by state, blanks around the text', words: [['method', 'place'], ['keyword', '  johor ']], check: (b) => assert.ok(b.places.length >= 5 && b.places.every((p: any) => p.state === 'Johor')) },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const { status, body } = await standIn.method(c.words);
      // Holds for every entry in the table, also for an unknown article: such failures show in the
      // body alone.
      assert.equal(status, 200);
      c.check(body);
    });
  }

  it('an unknown weekly campaign answers an empty body', async () => {
    // Compares the raw text because an empty body can't be parsed as JSON.
    const { status, text } = await standIn.method([['method', 'weeklydeals'], ['id', '99'], ...KL_METHOD]);
    assert.deepEqual([status, text], [200, '']);
  });
});

describe('API key', () => {
  // Percent-encoded because it is pasted into the addresses below by hand.
  const key = enc(settings.apiKey);
  // Covers a missing, a wrong and an empty key for resource requests. The last entry appends one
  // character to the right key, so a comparison by prefix would let it through and fail the test.
  const getCases = [
    { name: 'resource request without key', url: '/API/api3.php?resource=listing&id=120' },
    { name: 'resource request with a wrong key', url: '/API/api3.php?key=0000-0000-0000-0000-0000-0000-0000-0000&resource=listing&id=120' },
    { name: 'resource request with an empty key', url: '/API/api3.php?key=&resource=listing&id=120' },
    { name: 'method request without key', url: '/API/api4.php?method=nearby&latitude=3.1333&longitude=101.7000' },
    { name: 'method request with a wrong key', url: `/API/api4.php?key=${key}x&method=nearby&latitude=3.1333&longitude=101.7000` },
  ];
  for (const c of getCases) {
    it(`refuses a ${c.name}`, async () => {
      const { status, body } = await standIn.get(c.url);
      assert.equal(status, 403);
      assert.deepEqual(body, { success: false, message: 'Invalid API key' });
    });
  }

  // The bodies leave out the key so the same words can be sent without one, with a wrong one and
  // with the right one. Each must be valid otherwise, or the last post would be refused for
  // another reason.
  const postBodies: Record<string, Pairs> = {
    login: [['resource', 'login'], ['username', 'aisyah@example.com'], ['password', 'Password123']],
    add_account: [['resource', 'add_account'], ['agree_tou', '1'], ['username', 'keyless@example.com'], ['password', 'secret12'], ['retype_password', 'secret12'], ['first_name', 'A'], ['last_name', 'B']],
    contact_mail: [['resource', 'contact_mail'], ['id', '120'], ['receiver', 'owner'], ['pop_type', 'listing_emailform'], ['module', 'listing'], ['to', settings.contactMailbox], ['name', 'A'], ['from', 'a@example.com'], ['subject', 'S'], ['body', 'B']],
    add_review: [['resource', 'add_review'], ['item_type', 'article'], ['item_id', '901'], ['account_id', '1001'], ['rating', '4'], ['reviewer_name', 'Aisyah Rahman'], ['reviewer_email', 'aisyah@example.com'], ['review_title', 'Review'], ['review', 'x']],
  };
  for (const [action, body] of Object.entries(postBodies)) {
    it(`refuses the ${action} post without key or with a wrong one, and takes it with the right key first`, async () => {
      // The first round sends no key at all, the second a wrong one.
      for (const keyWords of [[], [['key', 'de7e-10b0-57a1-0000-0000-0000-0000-9999']]] as Pairs[]) {
        const reply = await standIn.form([...keyWords, ...body]);
        assert.equal(reply.status, 403);
        assert.deepEqual(reply.body, { success: false, message: 'Invalid API key' });
      }
      // Also shows that the refused posts changed nothing: had one of them created the account,
      // add_account would now answer that the address is already registered.
      const accepted = await standIn.form([['key', settings.apiKey], ...body]);
      assert.equal(accepted.status, 200);
      // The server's message is passed along so that a failure shows the reason for the refusal.
      assert.equal(accepted.body.success, true, accepted.body.message);
    });
  }

  it('takes the deal redemption and the favourites requests without any key', async () => {
    // A deal can be redeemed once per account, so a redemption left over from an earlier run would
    // make this one fail. The reset at the end removes the new one for the tests that follow.
    await standIn.reset();
    const redeem = await standIn.form([['resource', 'deal_redeem'], ['account_id', '1002'], ['promotion_id', '501']]);
    assert.equal(redeem.body.success, true);
    // A check only asks and saves nothing; ok means that the listing is not yet a favourite of
    // this account.
    const check = await standIn.favourites([['type_action', 'check'], ['from', 'Vovedurov'], ['action', 'add'], ['account_id', '1002'], ['item_type', 'listing'], ['item_id', '120']]);
    // The plain-text reply ends in a newline.
    assert.equal(check.text.trim(), 'ok');
    await standIn.reset();
  });
});

describe('percent-decoding of request words', () => {
  it('finds a business by a keyword with an ampersand and blanks sent as %26 and %20', async () => {
    const url = `/API/api3.php?key=${enc(settings.apiKey)}&${words([['resource', 'listing'], ['searchBy', 'keyword'], ['keyword', 'Ravi & Sons'], ...KL, ['orderby', 'distance']])}`;
    // Makes sure the address really carries the escapes. Otherwise the search below could succeed
    // without any decoding having taken place.
    assert.ok(url.includes('keyword=Ravi%20%26%20Sons&'));
    const { body } = await standIn.get(url);
    assert.deepEqual(body.results.map((r: any) => r.title), ['Tailor Ravi & Sons']);
  });

  it('an undecoded ampersand would split the keyword: only "Ravi " is searched', async () => {
    // The bare ampersand ends the keyword and turns the rest into a word of its own. The server
    // trims "Ravi " and searches for ravi, which still finds the one tailor, so the result equals
    // that of the whole keyword.
    const { body } = await standIn.get(`/API/api3.php?key=${enc(settings.apiKey)}&resource=listing&searchBy=keyword&keyword=Ravi%20& Sons&myLat=3.1333&myLong=101.7000`);
    assert.deepEqual(body.results.map((r: any) => r.title), ['Tailor Ravi & Sons']);
  });

  it('decodes form bodies: a password holding "&" and a blank signs in', async () => {
    // Signing in compares the whole password, so a lost blank or a split at the ampersand would be
    // refused.
    const { body } = await standIn.form([['key', settings.apiKey], ['resource', 'login'], ['username', 'rajesh.kumar@example.com'], ['password', 'Kopi&Teh 2024']]);
    assert.equal(body.success, true);
  });

  it('decodes UTF-8 and upper- or lower-case escapes alike', async () => {
    // The same search with the hex letters of the escapes in upper case, then in lower case.
    for (const keyword of ['%4B%4C%49%4E%49%4B', '%6b%6c%69%6e%69%6b']) {
      const { body } = await standIn.get(`/API/api3.php?key=${enc(settings.apiKey)}&resource=listing&searchBy=keyword&keyword=${keyword}`);
      assert.ok(body.results.length >= 5, keyword);
    }
    // Empties the request log before the request whose logged words are read back.
    await fetch(`${standIn.base}/__control/requests`, { method: 'DELETE' });
    await standIn.method([['method', 'place'], ['keyword', 'Kopi 咖啡 & Teh']]);
    const log = (await standIn.get('/__control/requests')).body;
    // The log keeps the query as ordered pairs, already decoded. The last entry must be the place
    // request, so reading the log must not add an entry ahead of it, and keyword is its last word
    // because it was sent last.
    assert.deepEqual(log.at(-1).query.at(-1), ['keyword', 'Kopi 咖啡 & Teh']);
  });
});

describe('distance order and max', () => {
  const penang: Pairs = [['myLat', '5.4141'], ['myLong', '100.3288']];
  // The from position repeats the one in the words as numbers, so the test can work out the
  // distances itself. max is set only where the reply must be exactly that long; the entry asking
  // for 1000 leaves it out because there are fewer businesses.
  const cases: Array<{ name: string; words: Pairs; from: [number, number]; max?: number }> = [
    { name: 'nearest four from Kuala Lumpur', words: [['resource', 'listing'], ['max', '4'], ...KL, ['orderby', 'distance']], from: [3.1333, 101.7], max: 4 },
    { name: 'category from George Town, max 3', words: [['resource', 'listing'], ['searchBy', 'category'], ['category_id', '74960'], ...penang, ['orderby', 'distance'], ['max', '3']], from: [5.4141, 100.3288], max: 3 },
    { name: 'keyword from Johor Bahru', words: [['resource', 'listing'], ['searchBy', 'keyword'], ['keyword', 'klinik'], ['myLat', '1.4927'], ['myLong', '103.7414'], ['orderby', 'distance']], from: [1.4927, 103.7414] },
    { name: 'all listings, max 1000', words: [['resource', 'listing'], ...KL, ['orderby', 'distance'], ['max', '1000']], from: [3.1333, 101.7] },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const { body } = await standIn.resource(c.words);
      const distances: number[] = body.results.map((r: any) => r.distance_score);
      // Compares neighbours only, so it shows the order but not that the distances are right; the
      // loop below checks those.
      assert.ok(isAscending(distances), JSON.stringify(distances));
      for (const r of body.results) {
        // Recalculates each distance from the coordinates in the reply, converted because some are
        // stored as text. The tolerance allows for rounding.
        assert.ok(Math.abs(r.distance_score - km(c.from[0], c.from[1], Number(r.latitude), Number(r.longitude))) < 1e-3);
      }
      if (c.max !== undefined) assert.equal(body.results.length, c.max);
    });
  }

  it('the first of a distance-ordered list is the nearest of the whole set', async () => {
    // Sent without orderby and max, so this is the whole category, and the nearest is found here
    // instead of by the server.
    const all = (await standIn.resource([['resource', 'listing'], ['searchBy', 'category'], ['category_id', '27410'], ...penang])).body.results;
    const nearest = Math.min(...all.map((r: any) => r.distance_score));
    // With max 1 this fails if the server cuts before it sorts, since the survivor would then be
    // the first in stored order.
    const ordered = (await standIn.resource([['resource', 'listing'], ['searchBy', 'category'], ['category_id', '27410'], ...penang, ['orderby', 'distance'], ['max', '1']])).body.results;
    assert.equal(ordered[0].distance_score, nearest);
    // Latitudes above 5 lie well north of Kuala Lumpur at about 3.13, so a clinic from there can't
    // pass.
    assert.ok(Number(ordered[0].latitude) > 5, 'a Penang clinic');
  });

  // Listing 105 stores its coordinates as text. Its distance in the list must equal the one worked
  // out from the converted values, so the server has to convert them too.
  it('reads positions given as numbers with other digits the same as texts', async () => {
    const a = (await standIn.resource([['resource', 'listing'], ['id', '105']])).body.results[0];
    const list = (await standIn.resource([['resource', 'listing'], ['myLat', '3.1333'], ['myLong', '101.7'], ['orderby', 'distance']])).body.results;
    const cheras = list.find((r: any) => String(r.id) === '105');
    assert.ok(Math.abs(cheras.distance_score - km(3.1333, 101.7, Number(a.latitude), Number(a.longitude))) < 1e-3);
  });

  // key names the array that holds the records, which differs between methods.
  const methodCases: Array<{ name: string; words: Pairs; key: string; max?: number }> = [
    { name: 'nearby', words: [['method', 'nearby'], ...KL_METHOD], key: 'listing' },
    { name: 'nearby with max', words: [['method', 'nearby'], ...KL_METHOD, ['max', '5']], key: 'listing', max: 5 },
    { name: 'favorites', words: [['method', 'favorites'], ['accountid', '1001'], ['latitude', '5.4141'], ['longitude', '100.3288']], key: 'listing' },
    { name: 'weeklydeals', words: [['method', 'weeklydeals'], ['id', '7'], ['latitude', '1.4927'], ['longitude', '103.7414']], key: 'deals' },
  ];
  for (const c of methodCases) {
    it(`${c.name} is nearest first`, async () => {
      const { body } = await standIn.method(c.words);
      const distances = body[c.key].map((r: any) => Number(r.distance));
      // A list of none or one is in order by definition, so the test asks for at least two.
      assert.ok(distances.length > 1);
      assert.ok(isAscending(distances), JSON.stringify(distances));
      if (c.max !== undefined) assert.equal(distances.length, c.max);
    });
  }

  it('deal distances are from the request position', async () => {
    // The request stands in Johor Bahru, so an order worked out from any fixed position elsewhere
    // would put other deals first.
    const { body } = await standIn.resource([['resource', 'deal'], ['orderby', 'distance'], ['max', '1000'], ['myLat', '1.4927'], ['myLong', '103.7414']]);
    assert.ok(isAscending(body.results.map((d: any) => Number(d.distance_score))));
    // Either of two businesses is accepted as the nearest.
    assert.ok(['Plaza Tebrau Indah', 'Mee Rebus Tebrau Corner'].includes(body.results[0].listing.title));
  });
});
