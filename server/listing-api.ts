/*
 * Answers the listing server's requests: resource and method queries, form posts and the
 * favourites script. Each entry point takes a parsed request, checks the API key where one is
 * required, validates the words and returns a complete reply. Businesses, deals and classifieds
 * are read from the seed modules, while accounts, reviews, redemptions, favourites and messages
 * live in the shared state, so a post shows up in later requests. HTTP errors are kept for a bad
 * key and unusable words; most other refusals are sent with 200 and told apart in the body.
 */
import { json, text, type StandInReply, type StandInRequest } from './context';
import { isStandInFacebookToken } from './facebook';
import { byDistance, readPosition, type Position } from './geo';
import { wordValue, type Words } from './http-util';
import {
  articleDetailRecord, articleListRecord, categoryTitle, classifiedDetailRecord, classifiedKm, classifiedListRecord,
  dealByIdRecord, dealListRecord, findArticle, findCampaign, findClassified, findDeal, findListing, listingDetailRecord,
  listingKm, listingListRecord, listingReviewRecord, listingSummaryRecord, redeemedDealRecord, userInfoRecord,
  weeklyDealRecord,
} from './records';
import { FACEBOOK_ACCOUNT_ID } from './seed/accounts';
import { ARTICLE_CATEGORY_ID, ARTICLES } from './seed/articles';
import { CLASSIFIEDS } from './seed/classifieds';
import { DEALS } from './seed/deals';
import { LISTINGS } from './seed/listings';
import { PLACES } from './seed/places';
import type { SeedDeal, SeedListing } from './seed/types';
import type { StandInSettings } from './settings';
import { nowText, type StandInState } from './state';

/** The listing server's scripts: resource requests and form posts, method requests, favourites. */

/** Number of businesses that the nearby list sends when the request names no `max`. */
export const NEARBY_LIMIT = 20;

/**
 * Sent with status 403 and without total_results or results, unlike the other resource replies.
 */
const INVALID_KEY = { success: false, message: 'Invalid API key' };

/**
 * The total is taken from the list itself, so the two can't disagree; it counts what is sent,
 * after any cut by max.
 */
function apiReply(success: boolean, message: string, results: unknown[]): StandInReply {
  return json(200, { success, message, total_results: results.length, results });
}

/**
 * Finding nothing is a success with an empty list; success false is left to refusals.
 */
function found(results: unknown[]): StandInReply {
  return apiReply(true, results.length > 0 ? `${results.length} result(s) found` : 'No results found', results);
}

/**
 * A refusal still has status 200, so a client must read success and message.
 */
function refuse(message: string): StandInReply {
  return apiReply(false, message, []);
}

/** The `max` word as a positive whole number, or undefined when it is absent or unusable. */
function readMax(words: Words): number | undefined {
  const raw = wordValue(words, 'max');
  // Accepts digits with optional blanks around them, so " 4 " is 4, while -3, 2.5 and 1e3 count as
  // absent.
  if (raw === undefined || !/^\s*\d+\s*$/.test(raw)) return undefined;
  const n = Number(raw);
  // Zero also counts as no limit and does not ask for an empty list.
  return n > 0 ? n : undefined;
}

/**
 * Returns a new array in both cases, so a caller never gets hold of the seed array. A max beyond
 * the end sends everything.
 */
function limit<T>(items: readonly T[], max: number | undefined): T[] {
  return max === undefined ? [...items] : items.slice(0, max);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The type checker can't narrow through this helper, so code that runs after it asserts with !
 * that the words are present.
 */
const blank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

export class ListingApi {
  constructor(
    private readonly state: StandInState,
    private readonly settings: StandInSettings,
    /** Bench mode: a category list is filled up to this many rows (copies of its businesses). */
    private readonly categoryRows?: number,
  ) {}

  /**
   * Compares the whole text without trimming, so blanks around the key make it invalid.
   */
  private keyIsValid(words: Words): boolean {
    return wordValue(words, 'key') === this.settings.apiKey;
  }

  // ---------------------------------------------------------------- GET /API/api3.php

  resourceRequest(req: StandInRequest): StandInReply {
    const q = req.query;
    // Comes before the resource is looked at, so a request with a bad key and an unknown resource
    // gets 403, not 400.
    if (!this.keyIsValid(q)) return json(403, INVALID_KEY);
    const position = readPosition(wordValue(q, 'myLat'), wordValue(q, 'myLong'));
    // Asking for distance order without a readable position is not an error; the list then stays
    // in its stored order.
    const byDistanceAsked = wordValue(q, 'orderby') === 'distance' && position !== undefined;
    const max = readMax(q);
    switch (wordValue(q, 'resource')) {
      case 'listing':
        return this.listings(req, position, byDistanceAsked, max);
      case 'review':
        return this.reviews(req);
      case 'deal':
        return this.deals(req, position, byDistanceAsked, max);
      case 'classified':
        return this.classifieds(req, position, byDistanceAsked, max);
      case 'article':
        return this.articles(req, max);
      case 'facebook_v2':
        return this.facebookSignIn(req);
      default:
        // Carries an empty list and a zero total so that the body has the same shape as an
        // ordinary reply.
        return json(400, { success: false, message: 'Unknown resource', total_results: 0, results: [] });
    }
  }

  private listings(req: StandInRequest, position: Position | undefined, sort: boolean, max: number | undefined): StandInReply {
    const q = req.query;
    const id = wordValue(q, 'id');
    // An id takes precedence: searchBy, orderby and max are then ignored, and the answer holds one
    // detail record or none.
    if (id !== undefined) {
      const listing = findListing(id);
      return listing ? found([listingDetailRecord(listing, req.base)]) : found([]);
    }
    let items = [...LISTINGS];
    const searchBy = wordValue(q, 'searchBy');
    if (searchBy === 'keyword') {
      const keyword = (wordValue(q, 'keyword') ?? '').trim().toLowerCase();
      // Every text contains the empty string, so a blank keyword would match all businesses
      // without this case. The searched fields are joined with line breaks so that a phrase can't
      // match across the end of one field and the start of the next.
      items = keyword === ''
        ? []
        : items.filter((l) =>
            [l.title, l.address, categoryTitle(l), ...(l.tags ?? [])].join('\n').toLowerCase().includes(keyword));
    } else if (searchBy === 'category') {
      const category = (wordValue(q, 'category_id') ?? '').trim();
      // Compared as text, the form the word arrives in. A missing category id becomes the empty
      // string.
      items = items.filter((l) => String(l.categoryId) === category);
      // Runs before sorting and cutting, so the copies are ordered and counted like real rows.
      if (this.categoryRows) items = filledUp(items, this.categoryRows);
    } else if (searchBy !== undefined) {
      return json(400, { success: false, message: `Unknown searchBy "${searchBy}"`, total_results: 0, results: [] });
    }
    // Must come before the cut below: with max 4 the reply has to hold the four nearest, not the
    // first four stored.
    if (sort && position) items = byDistance(items, (l) => listingKm(l, position));
    return found(limit(items, max).map((l) => listingListRecord(l, position)));
  }

  private reviews(req: StandInRequest): StandInReply {
    const id = (wordValue(req.query, 'id') ?? '').trim();
    const type = wordValue(req.query, 'type') ?? 'listing';
    if (type !== 'listing') return refuse(`Unknown review type "${type}"`);
    // Read from the state, so posted reviews are included. An unknown listing and one without
    // reviews both give an empty success.
    const reviews = this.state.listingReviews.get(id) ?? [];
    return found(reviews.map((r) => listingReviewRecord(r, req.base)));
  }

  private deals(req: StandInRequest, position: Position | undefined, sort: boolean, max: number | undefined): StandInReply {
    const q = req.query;
    const id = wordValue(q, 'id');
    // The words are tried in the order id, member_id, whole list; the first one present decides
    // the form of the answer.
    if (id !== undefined) {
      const deal = findDeal(id);
      return found(deal ? [dealByIdRecord(deal, req.base)] : []);
    }
    const memberId = wordValue(q, 'member_id');
    if (memberId !== undefined) {
      // Redemptions are sent in stored order, and neither orderby nor max applies to them.
      const mine = this.state.redemptions.filter((r) => String(r.accountId) === memberId.trim());
      return found(mine.map((r) => redeemedDealRecord(r, req.base)).filter((r) => r !== undefined));
    }
    let deals: SeedDeal[] = [...DEALS];
    if (sort && position) {
      deals = byDistance(deals, (d) => {
        const listing = findListing(String(d.listingId));
        // A deal whose business can't be found goes to the end instead of stopping the sort.
        return listing ? listingKm(listing, position) : Number.POSITIVE_INFINITY;
      });
    }
    // Deals that yield no record are dropped before the cut, so they don't use up max: with max 2
    // and the first of three dropped, the other two are still sent.
    const records = deals.map((d) => dealListRecord(d, req.base, position)).filter((r) => r !== undefined);
    return found(limit(records, max));
  }

  private classifieds(req: StandInRequest, position: Position | undefined, sort: boolean, max: number | undefined): StandInReply {
    const id = wordValue(req.query, 'id');
    if (id !== undefined) {
      const ad = findClassified(id);
      return found(ad ? [classifiedDetailRecord(ad, req.base, position)] : []);
    }
    // The position is also passed on to the records when no order was asked for, so it matters to
    // an unsorted list too.
    const ads = sort && position ? byDistance(CLASSIFIEDS, (a) => classifiedKm(a, position)) : [...CLASSIFIEDS];
    return found(limit(ads, max).map((a) => classifiedListRecord(a, req.base, position)));
  }

  private articles(req: StandInRequest, max: number | undefined): StandInReply {
    const q = req.query;
    const id = wordValue(q, 'id');
    if (id !== undefined) {
      const article = findArticle(id);
      return found(article ? [articleDetailRecord(article, req.base, this.state)] : []);
    }
    const searchBy = wordValue(q, 'searchBy');
    const category = (wordValue(q, 'category_id') ?? '').trim();
    // The category counts only when searchBy asks for it. Other searchBy values are ignored here,
    // where the listing search answers them with 400.
    const articles = searchBy === 'category' && category !== ARTICLE_CATEGORY_ID ? [] : ARTICLES;
    return found(limit(articles, max).map((a) => articleListRecord(a, req.base)));
  }

  private facebookSignIn(req: StandInRequest): StandInReply {
    const token = wordValue(req.query, 'access_token');
    if (!isStandInFacebookToken(token)) {
      return refuse('Facebook sign-in failed: the access token could not be verified.');
    }
    // Every accepted token leads to this one account. It is looked up in the state and can be
    // missing there, hence the check.
    const account = this.state.findAccount(FACEBOOK_ACCOUNT_ID);
    if (!account) return refuse('Facebook sign-in failed: no account is linked to this Facebook user.');
    return apiReply(true, `Welcome back, ${account.first_name}!`, [userInfoRecord(account, req.base)]);
  }

  // ---------------------------------------------------------------- POST /API/api3.php

  formPost(req: StandInRequest): StandInReply {
    const b = req.body;
    const action = wordValue(b, 'resource');
    // The deal redemption is the one post that carries no key.
    if (action !== 'deal_redeem' && !this.keyIsValid(b)) return json(403, INVALID_KEY);
    switch (action) {
      case 'login':
        return this.login(req);
      case 'add_account':
        return this.register(req);
      case 'contact_mail':
        return this.contactMail(req);
      case 'add_review':
        return this.addReview(req);
      case 'deal_redeem':
        return this.redeemDeal(req);
      default:
        return json(400, { success: false, message: 'Unknown resource', total_results: 0, results: [] });
    }
  }

  private login(req: StandInRequest): StandInReply {
    const username = (wordValue(req.body, 'username') ?? '').trim();
    const password = (wordValue(req.body, 'password') ?? '').trim();
    const account = this.state.findAccountByEmail(username);
    // An account without a password can't be signed in to this way. All three cases get the same
    // message, so the reply does not tell whether the address is registered.
    if (!account || account.password === undefined || account.password !== password) {
      return refuse('Invalid email or password');
    }
    return apiReply(true, 'Login successful', [userInfoRecord(account, req.base)]);
  }

  private register(req: StandInRequest): StandInReply {
    const w = (name: string) => wordValue(req.body, name);
    const username = w('username');
    const password = w('password');
    const firstName = w('first_name');
    const lastName = w('last_name');
    // The checks run in a fixed order and the first failure decides the message. The account is
    // added only after the last one, so a refused registration leaves the state unchanged.
    if (w('agree_tou') !== '1') return refuse('Please agree to the Terms of Use.');
    if (blank(username) || blank(password) || blank(firstName) || blank(lastName)) {
      return refuse('Please fill in all the fields.');
    }
    // The ! is sound because blank has already ruled out a missing word. The trimmed address is
    // the one checked, looked up and stored.
    const email = username!.trim();
    if (!EMAIL.test(email)) return refuse('Please enter a valid e-mail address.');
    if (password !== w('retype_password')) return refuse('The passwords do not match.');
    // Counts the characters as sent, so six is the shortest accepted length.
    if (password!.length < 6) return refuse('The password must have at least 6 characters.');
    if (this.state.findAccountByEmail(email)) return refuse('This e-mail address is already registered.');
    const account = this.state.addAccount({
      email,
      password: password!,
      first_name: firstName!.trim(),
      last_name: lastName!.trim(),
      member_img: '',
      phone: '',
    });
    return apiReply(true, 'Your account has been created.', [userInfoRecord(account, req.base)]);
  }

  private contactMail(req: StandInRequest): StandInReply {
    const w = (name: string) => wordValue(req.body, name);
    const listing = findListing(w('id'));
    if (!listing) return refuse('This business could not be found.');
    const [name, from, subject, body] = [w('name'), w('from'), w('subject'), w('body')];
    if (blank(name) || blank(from) || blank(subject) || blank(body)) return refuse('Please fill in all the fields.');
    if (!EMAIL.test(from!.trim())) return refuse('Please enter a valid e-mail address.');
    // The message is kept in the state and no mail is sent from here. The texts are stored as they
    // arrived, although the sender's address was trimmed for its check.
    this.state.contactMessages.push({
      listingId: String(listing.id),
      to: w('to') ?? '',
      name: name!,
      from: from!,
      subject: subject!,
      body: body!,
      receivedAt: nowText(),
    });
    return apiReply(true, `Your message has been sent to ${listing.title}.`, []);
  }

  private addReview(req: StandInRequest): StandInReply {
    const w = (name: string) => wordValue(req.body, name);
    // The account must exist, but the reviewer name and the item are taken from the words of the
    // post.
    const account = this.state.findAccount(w('account_id')?.trim());
    if (!account) return refuse('Please login to write a review.');
    // Can be NaN or out of range at this point; the pattern below lets through a single digit from
    // 1 to 5, so 4.5, 05 and a missing rating are refused before the number is used.
    const rating = Number(w('rating'));
    if (!/^\s*[1-5]\s*$/.test(w('rating') ?? '')) return refuse('Please choose a rating from 1 to 5.');
    // Uses || so that a name of blanks, empty after trimming, falls back to the account's name as
    // well.
    const reviewerName = (w('reviewer_name') ?? '').trim() || `${account.first_name} ${account.last_name}`;
    const reviewText = w('review') ?? '';
    const itemType = w('item_type');
    if (itemType === 'article') {
      const article = findArticle(w('item_id'));
      if (!article) return refuse('This article could not be found.');
      // Filed under the id of the article that was found, not under the text of the request.
      this.state.addArticleReview(String(article.id), {
        avatar: account.member_img ?? '',
        reviewer_name: reviewerName,
        review: reviewText,
        rating,
      });
      return apiReply(true, 'Thank you for your review!', []);
    }
    if (itemType === 'listing') {
      const listing = findListing(w('item_id'));
      if (!listing) return refuse('This business could not be found.');
      const key = String(listing.id);
      const reviews = this.state.listingReviews.get(key) ?? [];
      // Stores a new array with the review at the end and leaves the old one unchanged. The id
      // comes from the count, so the review after seven gets 60008.
      this.state.listingReviews.set(key, [
        ...reviews,
        { id: 60000 + reviews.length + 1, member_img: account.member_img ?? '', reviewer_name: reviewerName, review: reviewText, rating, added: nowText() },
      ]);
      return apiReply(true, 'Thank you for your review!', []);
    }
    return refuse('Unknown item type.');
  }

  private redeemDeal(req: StandInRequest): StandInReply {
    const accountId = (wordValue(req.body, 'account_id') ?? '').trim();
    const promotionId = (wordValue(req.body, 'promotion_id') ?? '').trim();
    const account = this.state.findAccount(accountId);
    if (!account) return refuse('Please login to redeem this deal.');
    const deal = findDeal(promotionId);
    if (!deal) return refuse('This deal is no longer available.');
    // A deal can be redeemed once per account. The ids are taken from the records found and passed
    // as text, so blanks in the request make no difference.
    if (this.state.findRedemption(String(account.id), String(deal.id))) {
      return refuse('You have already redeemed this deal.');
    }
    // Reached only when account and deal exist and no redemption is stored; this call records it
    // and supplies the code sent below.
    const redemption = this.state.redeem(account.id, deal.id);
    return json(200, {
      success: true,
      message: 'Deal redeemed',
      total_results: 1,
      // One record, not a list: the app reads `results.redeem_code`.
      results: { redeem_code: redemption.redeemCode, promotion_id: deal.id, account_id: account.id },
    });
  }

  // ---------------------------------------------------------------- GET /API/api4.php

  methodRequest(req: StandInRequest): StandInReply {
    const q = req.query;
    if (!this.keyIsValid(q)) return json(403, INVALID_KEY);
    const w = (name: string) => wordValue(q, name);
    // These requests name the position latitude and longitude, where the resource requests use
    // myLat and myLong.
    const position = readPosition(w('latitude'), w('longitude'));
    const max = readMax(q);
    switch (w('method')) {
      case 'nearby': {
        // The whole answer is an order by distance, so a missing position is an error here, unlike
        // in the resource lists.
        if (!position) return json(400, { status: 'error', message: 'latitude and longitude are required', listing: [] });
        const nearest = byDistance(LISTINGS, (l) => listingKm(l, position));
        return json(200, { status: 'success', listing: limit(nearest, max ?? NEARBY_LIMIT).map((l) => listingSummaryRecord(l, position, false)) });
      }
      case 'favorites': {
        if (!position) return json(400, { status: 'error', message: 'latitude and longitude are required', listing: [] });
        const ids = this.state.favouritesOf((w('accountid') ?? '').trim());
        // Favourites whose listing can't be found are left out without an error.
        const listings = ids.map((id) => findListing(id)).filter((l) => l !== undefined);
        // Sorted without being asked, and without the default limit that nearby applies.
        const ordered = byDistance(listings, (l) => listingKm(l, position));
        return json(200, { status: 'success', listing: limit(ordered, max).map((l) => listingSummaryRecord(l, position, true)) });
      }
      case 'is_favorite': {
        const account = (w('accountid') ?? '').trim();
        const listing = (w('listingid') ?? '').trim();
        // Sends exist false along with the error, so a client that reads only that word sees a
        // plain no.
        if (account === '' || listing === '') return json(200, { status: 'error', message: 'accountid and listingid are required', exist: false });
        return json(200, { status: 'success', exist: this.state.isFavourite(account, listing) });
      }
      case 'is_redeem': {
        const account = (w('accountid') ?? '').trim();
        const promotion = (w('promotionid') ?? '').trim();
        if (account === '' || promotion === '') return json(200, { status: 'error', message: 'accountid and promotionid are required', exist: false });
        return json(200, { status: 'success', exist: this.state.findRedemption(account, promotion) !== undefined });
      }
      case 'fbpage': {
        const listing = findListing(w('id'));
        // An unknown business and one without a page get the same answer.
        if (!listing?.facebookPage) return json(200, { status: 'error', message: 'No Facebook page for this business' });
        return json(200, { status: 'success', facebook_page: { id: listing.id, facebook_page: listing.facebookPage } });
      }
      case 'weeklydeals': {
        const campaign = findCampaign(w('id'));
        // An unknown campaign answers with an empty body, which the app reads as "no deals".
        if (!campaign) return { status: 200, contentType: 'application/json; charset=utf-8', body: '' };
        // The position is optional here: without it the deals keep the campaign's own order.
        const deals = position
          ? byDistance(campaign.deals, (d) => {
              const listing = findListing(String(d.listingId));
              return listing ? listingKm(listing, position) : Number.POSITIVE_INFINITY;
            })
          : [...campaign.deals];
        // As in the deal list, entries without a record are removed before max applies.
        const records = deals.map((d) => weeklyDealRecord(d, req.base, position)).filter((r) => r !== undefined);
        return json(200, { status: 'success', id: campaign.id, title: campaign.title, deals: limit(records, max) });
      }
      case 'article': {
        const article = findArticle(w('articleid'));
        return article
          ? json(200, { status: 'success', articles: [articleDetailRecord(article, req.base, this.state)] })
          : json(200, { status: 'error', message: 'Article not found', articles: [] });
      }
      case 'place':
        // A missing keyword is treated as an empty one and gives an empty list.
        return json(200, { status: 'success', places: searchPlaces(w('keyword') ?? '') });
      default:
        return json(400, { status: 'error', message: 'Unknown method' });
    }
  }

  // ---------------------------------------------------------------- POST /vovedurov.php

  /**
   * The favourites check and save. Replies are plain text; "ok" means: for a check, that the
   * listing is not yet a favourite; for a save, that the change was made.
   */
  favourites(req: StandInRequest): StandInReply {
    const w = (name: string) => (wordValue(req.body, name) ?? '').trim();
    const typeAction = w('type_action');
    const action = w('action');
    const account = this.state.findAccount(w('account_id'));
    const listing = findListing(w('item_id'));
    // The words are checked in turn, and the first bad one is named in a 400 reply before the
    // favourites are read or changed.
    if (!['check', 'save'].includes(typeAction) || !['add', 'remove'].includes(action)) {
      return text(400, 'error: unknown type_action or action\n');
    }
    if (w('item_type') !== 'listing') return text(400, 'error: unknown item_type\n');
    if (!account) return text(400, 'error: unknown account\n');
    if (!listing) return text(400, 'error: unknown listing\n');
    // Uses the ids of the records found, so that adding, checking and removing all work with the
    // same text whatever the request looked like.
    const accountId = String(account.id);
    const listingId = String(listing.id);
    const isFavourite = this.state.isFavourite(accountId, listingId);
    // A check reports the present state whatever the action is, so a check for remove on a stored
    // favourite also answers exists.
    if (typeAction === 'check') return text(200, isFavourite ? 'exists\n' : 'ok\n');
    if (action === 'add') {
      // Adding twice changes nothing and is reported as exists, not as an error.
      if (isFavourite) return text(200, 'exists\n');
      this.state.addFavourite(accountId, listingId);
      return text(200, 'ok\n');
    }
    // Removing a listing that is not a favourite likewise leaves the state alone and still answers
    // 200.
    if (!isFavourite) return text(200, 'not found\n');
    this.state.removeFavourite(accountId, listingId);
    return text(200, 'ok\n');
  }
}

/** Places whose name holds the keyword (names that start with it first), then those of a matching state. */
export function searchPlaces(keyword: string): typeof PLACES[number][] {
  const k = keyword.trim().toLowerCase();
  // Every name starts with the empty string, so a blank keyword would otherwise match all places.
  if (k === '') return [];
  // A lower rank comes first and 3 means no match. For johor, a name starting with it gets 0, a
  // name holding it further on 1, and another place in that state 2.
  const rank = (p: typeof PLACES[number]): number => {
    const name = p.place.toLowerCase();
    if (name.startsWith(k)) return 0;
    if (name.includes(k)) return 1;
    if (p.state.toLowerCase().includes(k)) return 2;
    return 3;
  };
  // The index is kept to settle ties, so places of equal rank stay in their stored order. The cut
  // to 20 comes after the sort, so weak matches are the ones lost. Copies are returned to keep the
  // entries of PLACES from being changed by a caller.
  return PLACES.map((p, i) => ({ p, i, r: rank(p) }))
    .filter((e) => e.r < 3)
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .slice(0, 20)
    .map((e) => ({ ...e.p }));
}

/** The businesses repeated, each copy with an id and title of its own, until there are `rows`. */
function filledUp(items: SeedListing[], rows: number): SeedListing[] {
  // Without this, the modulo below would divide by zero and yield undefined entries.
  if (items.length === 0) return items;
  // Taking the larger number means a category that already has more businesses than rows is never
  // shortened.
  return Array.from({ length: Math.max(rows, items.length) }, (_, i) => {
    const listing = items[i % items.length];
    // Counts the passes through the list. With 3 businesses and 7 rows, rows 0 to 2 are the
    // originals, and row 6 is in pass 2, so it gets id 10006, a slug ending in -2 and a title
    // ending in 3.
    const copy = Math.floor(i / items.length);
    return copy === 0 ? listing : { ...listing, id: 10_000 + i, slug: `${listing.slug}-${copy}`, title: `${listing.title} ${copy + 1}` };
  });
}
