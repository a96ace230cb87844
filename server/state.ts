/*
 * Holds the changeable data of a run in memory, starting from copies of the seed modules. Lookups
 * compare ids as text, because seed ids may be numbers or strings, and the maps use text keys for
 * the same reason. Methods that add accounts or article reviews draw ids from counters that reset
 * also restarts. Redemption codes and timestamps come from the two helpers at the end.
 */
import { randomInt } from 'node:crypto';
import { ACCOUNTS, FAVOURITES } from './seed/accounts';
import { ARTICLES } from './seed/articles';
import { REDEMPTIONS } from './seed/deals';
import { LISTING_REVIEWS } from './seed/reviews';
import type { Id, SeedAccount, SeedArticleReview, SeedListingReview, SeedRedemption } from './seed/types';

export interface ContactMessage {
  listingId: string;
  to: string;
  name: string;
  from: string;
  subject: string;
  body: string;
  receivedAt: string;
}

/**
 * The average may be numeric text, as in the seed, until the first new review replaces it with a
 * number.
 */
export interface ArticleRating {
  avg: number | string;
  count: number;
}

/**
 * Everything a run of the stand-in may change: accounts, favourites, redemptions, reviews and
 * the contact messages received. `reset` puts it back to the seed.
 */
export class StandInState {
  accounts: SeedAccount[] = [];
  /** Favourite listing ids (as text) per account id (as text), in the order they were added. */
  favourites = new Map<string, string[]>();
  redemptions: SeedRedemption[] = [];
  listingReviews = new Map<string, SeedListingReview[]>();
  articleReviews = new Map<string, SeedArticleReview[]>();
  articleRatings = new Map<string, ArticleRating>();
  contactMessages: ContactMessage[] = [];
  private nextAccountId = 2001;
  private nextReviewId = 50001;

  constructor() {
    this.reset();
  }

  /**
   * Cloning matters because the seed arrays are module-level and shared: changing an account or
   * review in place would otherwise alter the seed, and a later reset could not restore it. The
   * counters go back too, so the first account added after a reset has id 2001 again.
   */
  reset(): void {
    this.accounts = structuredClone([...ACCOUNTS]);
    this.favourites = new Map(Object.entries(FAVOURITES).map(([account, ids]) => [account, [...ids]]));
    this.redemptions = structuredClone([...REDEMPTIONS]);
    this.listingReviews = new Map(
      Object.entries(LISTING_REVIEWS).map(([listing, reviews]) => [listing, structuredClone([...reviews])]),
    );
    this.articleReviews = new Map(ARTICLES.map((a) => [String(a.id), structuredClone([...a.reviews])]));
    this.articleRatings = new Map(ARTICLES.map((a) => [String(a.id), { avg: a.avgReview, count: a.ratingCount }]));
    this.contactMessages = [];
    this.nextAccountId = 2001;
    this.nextReviewId = 50001;
  }

  /**
   * Ids match as text, so 2001 finds an account stored as '2001' and the reverse. An undefined or
   * empty id gives undefined without a search.
   */
  findAccount(id: Id | undefined): SeedAccount | undefined {
    if (id === undefined || id === '') return undefined;
    return this.accounts.find((a) => String(a.id) === String(id));
  }

  /**
   * Case is ignored on both sides, but surrounding spaces are trimmed only from the argument.
   */
  findAccountByEmail(email: string): SeedAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  addAccount(fields: Omit<SeedAccount, 'id' | 'date_joined'>): SeedAccount {
    const account: SeedAccount = { id: this.nextAccountId++, date_joined: nowText(), ...fields };
    this.accounts.push(account);
    return account;
  }

  /**
   * An account with no entry gets a new empty array that is not stored in the map. Adding and
   * removing replace the stored array rather than editing it, so a list fetched earlier keeps its
   * contents.
   */
  favouritesOf(accountId: string): string[] {
    return this.favourites.get(accountId) ?? [];
  }

  isFavourite(accountId: string, listingId: string): boolean {
    return this.favouritesOf(accountId).includes(listingId);
  }

  /**
   * Appends without looking for an existing entry; isFavourite answers that question beforehand.
   */
  addFavourite(accountId: string, listingId: string): void {
    this.favourites.set(accountId, [...this.favouritesOf(accountId), listingId]);
  }

  removeFavourite(accountId: string, listingId: string): void {
    this.favourites.set(accountId, this.favouritesOf(accountId).filter((id) => id !== listingId));
  }

  findRedemption(accountId: string, promotionId: string): SeedRedemption | undefined {
    return this.redemptions.find((r) => String(r.accountId) === accountId && String(r.promotionId) === promotionId);
  }

  /**
   * Records a new redemption on each call; findRedemption is the way to learn of an earlier one.
   */
  redeem(accountId: Id, promotionId: number): SeedRedemption {
    const redemption: SeedRedemption = { accountId, promotionId, redeemCode: newRedeemCode(), redeemedAt: nowText() };
    this.redemptions.push(redemption);
    return redemption;
  }

  /** Adds a rated review to an article and folds its rating into the average. */
  addArticleReview(articleId: string, review: Omit<SeedArticleReview, 'id'>): SeedArticleReview {
    const saved: SeedArticleReview = { id: this.nextReviewId++, ...review };
    this.articleReviews.set(articleId, [...(this.articleReviews.get(articleId) ?? []), saved]);
    const rating = this.articleRatings.get(articleId) ?? { avg: 0, count: 0 };
    // The old total is rebuilt from average and count. For example, 4.5 over 10 ratings plus a new
    // 5 gives 50, and 50 / 11 rounds to 4.5 with a count of 11. Number() is needed because the
    // seeded average may be text.
    const total = Number(rating.avg) * rating.count + review.rating;
    this.articleRatings.set(articleId, { avg: Math.round((total / (rating.count + 1)) * 10) / 10, count: rating.count + 1 });
    return saved;
  }
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A redemption code such as LKM-7Q4K2M; no 0/O or 1/I so that it reads well at a counter. */
export function newRedeemCode(): string {
  let code = '';
  for (let i = 0; i < 6; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return `LKM-${code}`;
}

/** The server's date-time form, "YYYY-MM-DD HH:MM:SS" in Malaysia time (UTC+8). */
export function nowText(now = new Date()): string {
  // Adds eight hours and then prints the result as UTC, so the host's own time zone has no effect:
  // 2025-03-01T20:00:00Z becomes "2025-03-02 04:00:00". The slice drops the milliseconds and the
  // Z.
  return new Date(now.getTime() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}
