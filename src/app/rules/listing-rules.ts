import { ApiReply, Listing, ListingReview } from '../models';

/** Whether a record field holds something: not missing, not null, not an empty or blank text. */
export function hasValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

/**
 * Whether a listing has extras, which decides the MORE/LESS button: one of the three titled
 * texts with both its title and its value, the web address, the opening hours or a deal. The
 * video and the Facebook page do not count, though the extras block shows them.
 */
export function hasExtras(listing: Listing): boolean {
  const pairs: [unknown, unknown][] = [
    [listing.field_title1, listing.field_value1],
    [listing.field_title2, listing.field_value2],
    [listing.field_title3, listing.field_value3],
  ];
  return (
    pairs.some(([title, value]) => hasValue(title) && hasValue(value)) ||
    hasValue(listing.url) ||
    hasValue(listing.hours_work) ||
    hasValue(listing.deal)
  );
}

/** Whether a reply's `total_results` says it holds no record: the number 0 or a text that reads 0. */
export function countsNone(reply: ApiReply<unknown> | null | undefined): boolean {
  const total = reply?.total_results;
  return total === 0 || (typeof total === 'string' && total.trim() === '0');
}

/**
 * The first record of a reply, or undefined when the reply reports none: no reply value,
 * `total_results` 0 (number or text), or no first record in `results`.
 */
export function firstResult<T>(reply: ApiReply<T[]> | null | undefined): T | undefined {
  if (!reply) return undefined;
  if (countsNone(reply)) return undefined;
  const results = reply.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first = results[0];
  return first === null || first === undefined ? undefined : first;
}

/**
 * The review flag of a reviews reply: "0" when the reply holds no reviews or its first record
 * has no id (imported reviews without pictures), else "1". It is a flag, not a count.
 */
export function reviewFlag(first: ListingReview | undefined): '0' | '1' {
  return first !== undefined && hasValue(first.id) ? '1' : '0';
}

/** Whether a form post's `success` says it worked: true, a non-zero number or a non-empty text. */
export function replySucceeded(reply: ApiReply<unknown> | null | undefined): boolean {
  const success = reply?.success;
  if (typeof success === 'number') return success !== 0;
  if (typeof success === 'string') return success !== '';
  return success === true;
}
