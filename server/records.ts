/*
 * Looks up seed entries by id and turns them into the plain objects that go over the wire. The
 * finders compare ids as text, and the record builders use them to follow references, such as from
 * a redemption to its deal and on to the business. Builders that cannot do without the referenced
 * entry return undefined, which callers must filter out; others send null or an empty text.
 * Optional values are spread in conditionally, so an absent key, an empty text and null stay three
 * different answers. Apart from the article ratings and reviews, which come from the state passed
 * in, everything is derived from the seed and the arguments.
 */
import { haversineKm, roundTo, type Position } from './geo';
import { ARTICLES } from './seed/articles';
import { CLASSIFIEDS } from './seed/classifieds';
import { DEALS, WEEKLY_CAMPAIGNS } from './seed/deals';
import { CATEGORIES, LISTINGS } from './seed/listings';
import type {
  SeedAccount, SeedArticle, SeedClassified, SeedDeal, SeedListing, SeedListingReview, SeedRedemption, SeedWeeklyDeal,
} from './seed/types';
import type { StandInState } from './state';

/**
 * Builds the records the listing server sends from the seed. `base` is the stand-in's own
 * address ("http://127.0.0.1:3000"), so that picture and page addresses follow the port in use.
 */

type WireRecord = Record<string, unknown>;

export const abs = (base: string, path: string): string => (path === '' ? '' : `${base}${path}`);

/**
 * Seed ids are numbers or texts, so both sides are compared as text: " 104 " finds the listing
 * whose id is '104', and "101" the one whose id is 101. The comparison is not numeric, so "0101"
 * finds nothing. Undefined or an unknown id gives undefined.
 */
export function findListing(id: string | undefined): SeedListing | undefined {
  return id === undefined ? undefined : LISTINGS.find((l) => String(l.id) === id.trim());
}

/**
 * Searches the current deals only. Weekly deals sit inside their campaigns, so an id such as "701"
 * is not found here.
 */
export function findDeal(id: string | undefined): SeedDeal | undefined {
  return id === undefined ? undefined : DEALS.find((d) => String(d.id) === id.trim());
}

/**
 * Goes from the business to its deal, the reverse of `listingId`. Both ids are turned into text
 * because either may be stored as one: deal 510 refers to '140'. `find` returns the first match,
 * so a second deal for the same business would never show in its detail record.
 */
export function dealOfListing(listing: SeedListing): SeedDeal | undefined {
  return DEALS.find((d) => String(d.listingId) === String(listing.id));
}

/**
 * The same text comparison as for listings; it is what lets "905" find the article whose id is
 * stored as a text.
 */
export function findArticle(id: string | undefined): SeedArticle | undefined {
  return id === undefined ? undefined : ARTICLES.find((a) => String(a.id) === id.trim());
}

export function findClassified(id: string | undefined): SeedClassified | undefined {
  return id === undefined ? undefined : CLASSIFIEDS.find((c) => String(c.id) === id.trim());
}

/**
 * An unknown campaign gives undefined, while campaign 8 is found and has an empty `deals` array;
 * callers can tell the two apart.
 */
export function findCampaign(id: string | undefined) {
  return id === undefined ? undefined : WEEKLY_CAMPAIGNS.find((c) => String(c.id) === id.trim());
}

/**
 * Falls back to an empty text when no category has the listing's id. Unlike the finders, this
 * compares with `===` and no conversion, so the ids on both sides must have the same type.
 */
export function categoryTitle(listing: SeedListing): string {
  return CATEGORIES.find((c) => c.id === listing.categoryId)?.title ?? '';
}

/**
 * Returns the unrounded distance. Each record builder rounds it in its own way, so rounding here
 * would change all of them.
 */
export function listingKm(listing: SeedListing, from: Position): number {
  return haversineKm(from.lat, from.lng, listing.lat, listing.lng);
}

/**
 * Sends latitude and longitude both as texts or both as numbers, never mixed. Listing 143 has
 * `coordinatesAsText`, so its 5.4 goes out as "5.4"; without the flag it would stay the number
 * 5.4.
 */
function coordinates(listing: { lat: number; lng: number; coordinatesAsText?: boolean }): WireRecord {
  return listing.coordinatesAsText
    ? { latitude: String(listing.lat), longitude: String(listing.lng) }
    : { latitude: listing.lat, longitude: listing.lng };
}

/** List form of `Listing` (category, keyword and nearest lists). */
export function listingListRecord(listing: SeedListing, from: Position | undefined): WireRecord {
  // `distance_score` is a number with up to four decimals here, and the key is missing when no
  // position is given. The test is on the object, so a position at latitude 0 and longitude 0
  // still counts.
  return {
    id: listing.id,
    title: listing.title,
    location_information: listing.address,
    ...(from ? { distance_score: roundTo(listingKm(listing, from), 4) } : {}),
    ...coordinates(listing),
    phone: listing.phone,
  };
}

/** Nested form of `Deal`, inside a detail `Listing`. */
export function nestedDealRecord(deal: SeedDeal, base: string): WireRecord {
  // Carries no reference to the business, since this record is placed inside that business's own
  // record.
  return {
    id: deal.id,
    title: deal.title,
    imageurl: abs(base, `/images/deal/${deal.id}.svg`),
    dealvalue: deal.dealvalue,
    realvalue: deal.realvalue,
    discount: deal.discount,
    long_description: deal.long_description,
  };
}

/** Detail form of `Listing` (request by id). */
export function listingDetailRecord(listing: SeedListing, base: string): WireRecord {
  // Listings without `extras` get an empty object, so each field read from it below falls back to
  // an empty text.
  const extras = listing.extras ?? {};
  const deal = dealOfListing(listing);
  // The id keeps the type it has in the seed, number or text, while the addresses are built from
  // it as text.
  const record: WireRecord = {
    id: listing.id,
    title: listing.title,
    location_information: listing.address,
    ...coordinates(listing),
    phone: listing.phone,
    email: listing.email,
    imageurl: abs(base, `/images/listing/${listing.id}.svg`),
    friendly_url: abs(base, `/listing/${listing.slug}`),
    categories: [{ id: listing.categoryId, title: categoryTitle(listing) }],
  };
  // Only undefined leaves the key out. Listing 109 has no rating and so no `avg_review`, listing
  // 132 sends null, and listing 105 sends 0; a truthiness test would lose the last two.
  if (listing.avgReview !== undefined) record['avg_review'] = listing.avgReview;
  // A count of 0 gives an empty `gallery`, whereas no count gives no `gallery` key at all.
  if (listing.photos !== undefined) {
    // Picture numbers start at 1 while the index starts at 0: listing 101 has 4 photos, which
    // gives 101-1.svg to 101-4.svg.
    record['gallery'] = Array.from({ length: listing.photos }, (_, i) => ({
      imageurl: abs(base, `/images/listing/${listing.id}-${i + 1}.svg`),
    }));
  }
  // Adds to the same object after the two optional keys. These keys are present in every detail
  // record: missing texts become empty ones, and a business without a deal gets null.
  Object.assign(record, {
    video_snippet: listing.videoSnippet ?? '',
    url: extras.url ?? '',
    hours_work: extras.hours_work ?? '',
    field_title1: extras.field_title1 ?? '',
    field_value1: extras.field_value1 ?? '',
    field_title2: extras.field_title2 ?? '',
    field_value2: extras.field_value2 ?? '',
    field_title3: extras.field_title3 ?? '',
    field_value3: extras.field_value3 ?? '',
    deal: deal ? nestedDealRecord(deal, base) : null,
  });
  return record;
}

/** `ListingSummary` of the nearby list; `distanceAsText` gives the favourites' text form. */
export function listingSummaryRecord(listing: SeedListing, from: Position, distanceAsText: boolean): WireRecord {
  // Rounded to two decimals before the form is chosen, so both forms carry the same value: 1.5
  // goes out as the number 1.5 or as the text "1.50".
  const km = roundTo(listingKm(listing, from), 2);
  return {
    id: listing.id,
    title: listing.title,
    location: listing.address,
    category: categoryTitle(listing),
    distance: distanceAsText ? km.toFixed(2) : km,
    ...coordinates(listing),
    phone: listing.phone,
  };
}

/**
 * The `id` key is left out when the review has none, but `member_img` is sent even when empty. Its
 * path comes from the review itself and is not built from an id.
 */
export function listingReviewRecord(review: SeedListingReview, base: string): WireRecord {
  return {
    ...(review.id !== undefined ? { id: review.id } : {}),
    member_img: review.member_img === '' ? '' : abs(base, review.member_img),
    reviewer_name: review.reviewer_name,
    review: review.review,
    rating: review.rating,
    added: review.added,
  };
}

/** List form of `Deal`; deal distances are numeric texts with two decimals. */
export function dealListRecord(deal: SeedDeal, base: string, from: Position | undefined): WireRecord | undefined {
  // `listingId` may be a number or a text, and the finder takes text, hence the conversion.
  const listing = findListing(String(deal.listingId));
  // A deal whose business is gone has no list record. Deal 513 refers to listing 199, which is not
  // in the seed, so the caller gets undefined and has to drop it.
  if (!listing) return undefined;
  // `distance_score` is a text here, unlike the number of the same name in the listing and
  // classified records, and keeps trailing zeros: 2 becomes "2.00".
  return {
    id: deal.id,
    title: deal.title,
    imageurl: abs(base, `/images/deal/${deal.id}.svg`),
    dealvalue: deal.dealvalue,
    realvalue: deal.realvalue,
    ...(from ? { distance_score: listingKm(listing, from).toFixed(2) } : {}),
    listing: { id: listing.id, title: listing.title },
  };
}

/** By-id form of `Deal`. */
export function dealByIdRecord(deal: SeedDeal, base: string): WireRecord {
  // Unlike the list form, a missing business does not suppress the record: deal 513 is still
  // returned, with `listing` set to null.
  const listing = findListing(String(deal.listingId));
  return {
    id: deal.id,
    title: deal.title,
    imageurl: abs(base, `/images/deal/${deal.id}.svg`),
    dealvalue: deal.dealvalue,
    realvalue: deal.realvalue,
    discount: deal.discount,
    listing: listing ? { id: listing.id, title: listing.title } : null,
  };
}

/** `RedeemedDeal`: `name` is the deal, `title` the business that offers it. */
export function redeemedDealRecord(redemption: SeedRedemption, base: string): WireRecord | undefined {
  // `promotionId` is the id of a deal, not of a business; the business is reached through the deal
  // found here.
  const deal = findDeal(String(redemption.promotionId));
  // Without the deal there is no name or picture to send, so the redemption as a whole is given
  // up. A missing business alone is not enough for that: the redemption of deal 513 keeps its name
  // and gets an empty `title`.
  if (!deal) return undefined;
  return {
    promotion_id: deal.id,
    imageurl: abs(base, `/images/deal/${deal.id}.svg`),
    name: deal.title,
    title: findListing(String(deal.listingId))?.title ?? '',
    redeem_code: redemption.redeemCode,
    redeemed_at: redemption.redeemedAt,
  };
}

/**
 * Like the deal list, returns undefined when the business is not found. The distance differs from
 * that list in key and form: it is sent as `distance`, a number with up to four decimals.
 */
export function weeklyDealRecord(deal: SeedWeeklyDeal, base: string, from: Position | undefined): WireRecord | undefined {
  const listing = findListing(String(deal.listingId));
  if (!listing) return undefined;
  // The "w" in the picture path keeps weekly deals apart from current ones: deal 701 uses
  // /images/deal/w701.svg.
  return {
    id: deal.id,
    imageurl: abs(base, `/images/deal/w${deal.id}.svg`),
    name: deal.name,
    listing_id: listing.id,
    listing_title: listing.title,
    dealvalue: deal.dealvalue,
    realvalue: deal.realvalue,
    ...(from ? { distance: roundTo(listingKm(listing, from), 4) } : {}),
  };
}

/**
 * Returns a fragment to spread into a record, so that the list and detail forms treat a missing
 * picture alike: undefined gives no key, an empty text gives an empty `imageurl`.
 */
function classifiedImage(ad: SeedClassified, base: string): WireRecord {
  if (ad.image === undefined) return {};
  // The seed's `image` only tells whether there is a picture; the path itself is built from the
  // ad's id, so changing a non-empty value has no effect on the address.
  return { imageurl: ad.image === '' ? '' : abs(base, `/images/classified/${ad.id}.svg`) };
}

/**
 * Unrounded, like its counterpart for listings; the two record builders below round it to four
 * decimals.
 */
export function classifiedKm(ad: SeedClassified, from: Position): number {
  return haversineKm(from.lat, from.lng, ad.lat, ad.lng);
}

export function classifiedListRecord(ad: SeedClassified, base: string, from: Position | undefined): WireRecord {
  return {
    id: ad.id,
    title: ad.title,
    ...classifiedImage(ad, base),
    price: ad.price,
    ...(from ? { distance_score: roundTo(classifiedKm(ad, from), 4) } : {}),
  };
}

/**
 * Repeats the list form's fields and adds the rest, so a change to a shared field has to be made
 * in both. Coordinates go out exactly as the seed holds them, with no switch to texts.
 */
export function classifiedDetailRecord(ad: SeedClassified, base: string, from: Position | undefined): WireRecord {
  return {
    id: ad.id,
    title: ad.title,
    ...classifiedImage(ad, base),
    price: ad.price,
    ...(from ? { distance_score: roundTo(classifiedKm(ad, from), 4) } : {}),
    summarydesc: ad.summarydesc,
    phone: ad.phone,
    friendly_url: abs(base, `/classified/${ad.slug}`),
    latitude: ad.lat,
    longitude: ad.lng,
  };
}

export function articleListRecord(article: SeedArticle, base: string): WireRecord {
  return {
    id: article.id,
    title: article.title,
    imageurl: abs(base, `/images/article/${article.id}.svg`),
    author: article.author,
    publication_date: article.publication_date,
  };
}

/**
 * Ratings and reviews are looked up in the state, so what it holds shows at the next request. The
 * seed's `reviews` are not read here, and its `avgReview` serves only as a fallback.
 */
export function articleDetailRecord(article: SeedArticle, base: string, state: StandInState): WireRecord {
  // The state is read with text keys, so that article 901 (a number) and article '905' (a text)
  // are looked up the same way.
  const key = String(article.id);
  const rating = state.articleRatings.get(key);
  // An average from the state wins even when it is 0, because `??` falls back only on null or
  // undefined. In `content` each `{{base}}` is replaced and the rest of the markup goes out
  // unchanged. A review's avatar may be missing, empty or a path, and the three are kept distinct;
  // an article with no entry in the state gets an empty review list.
  return {
    id: article.id,
    title: article.title,
    imageurl: abs(base, `/images/article/${article.id}.svg`),
    author: article.author,
    publication_date: article.publication_date,
    friendly_url: abs(base, `/article/${article.slug}`),
    content: article.content.replaceAll('{{base}}', base),
    avg_review: rating?.avg ?? article.avgReview,
    reviews: (state.articleReviews.get(key) ?? []).map((r) => ({
      id: r.id,
      ...(r.avatar === undefined ? {} : { avatar: r.avatar === '' ? '' : abs(base, r.avatar) }),
      reviewer_name: r.reviewer_name,
      review: r.review,
      rating: r.rating,
    })),
  };
}

/** `UserInfo` as login, registration and Facebook sign-in return it; never with the password. */
export function userInfoRecord(account: SeedAccount, base: string): WireRecord {
  // The fields are picked one by one; spreading the account would also send its password. Account
  // 1003 has no `member_img` and gets no key, account 1002 has an empty one and gets an empty
  // text. `account_type` depends only on whether there is a `facebookId`, so account 1004 is
  // "facebook" and the others are "system".
  return {
    id: account.id,
    username: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    ...(account.member_img === undefined ? {} : { member_img: abs(base, account.member_img) }),
    phone: account.phone,
    date_joined: account.date_joined,
    account_type: account.facebookId ? 'facebook' : 'system',
  };
}
