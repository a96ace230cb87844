import { Id, NumericValue } from './record-values';

/**
 * A deal, in list form (with `listing` and `distance_score`), by-id form (`listing` only) or
 * nested form inside a detail `Listing` (with `id`, `discount`, `long_description`).
 */
export interface Deal {
  id?: Id;
  title?: string;
  imageurl?: string;
  dealvalue?: NumericValue;
  realvalue?: NumericValue;
  distance_score?: NumericValue;
  listing?: { id: Id; title: string; [field: string]: unknown };
  discount?: string;
  long_description?: string;
  [field: string]: unknown;
}

/** A deal of a weekly campaign; it names its business by flat fields. */
export interface WeeklyDeal {
  imageurl?: string;
  name?: string;
  listing_id: Id;
  listing_title?: string;
  dealvalue?: NumericValue;
  realvalue?: NumericValue;
  /** Shown exactly as sent. */
  distance?: NumericValue;
  [field: string]: unknown;
}

/** A deal the user redeemed; `promotion_id` is the deal's id. */
export interface RedeemedDeal {
  promotion_id: Id;
  imageurl?: string;
  name?: string;
  title?: string;
  redeem_code?: string;
  [field: string]: unknown;
}
