import { ListingSummary } from './listing';
import { Place } from './place';
import { Article } from './article';
import { WeeklyDeal } from './deal';

/** The reply of every resource request and form post of the listing server. */
export interface ApiReply<T = unknown> {
  success?: boolean | string | number;
  message?: string;
  total_results?: number | string;
  results?: T;
}

/** The reply of a method request; each method fills keys of its own. */
export interface MethodReply {
  /** "nearby" and "favorites". */
  listing?: ListingSummary[];
  /** "is_favorite", "is_redeem" and "fbpage": "success" when the check could be made. */
  status?: string;
  /** "is_favorite" and "is_redeem". */
  exist?: boolean;
  /** "fbpage": a record whose own `facebook_page` holds the page shown. */
  facebook_page?: { facebook_page?: string; [field: string]: unknown };
  /** "weeklydeals". */
  deals?: WeeklyDeal[];
  /** "article": the first element is the article in detail form. */
  articles?: Article[];
  /** "place". */
  places?: Place[];
  [field: string]: unknown;
}
