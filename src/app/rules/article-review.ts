import { buildSettings } from '../../environments/build-settings';
import { Id, UserInfo, idText } from '../models';
import { formWords } from './percent-encoding';

/** What a review of an article is made of; a part not given goes out as an empty value. */
export interface ArticleReviewForm {
  articleId?: Id | null;
  userId?: Id | null;
  /** The chosen number of stars, 1 to 5. */
  rating?: number | null;
  reviewerName?: string | null;
  email?: string | null;
  review?: string | null;
}

/**
 * The reviewer's name as the review carries it: the stored first and last name joined by a
 * blank, a missing or empty part left out (never "Ann undefined"); '' with neither.
 */
export function reviewerNameOf(user: Pick<UserInfo, 'first_name' | 'last_name'> | null | undefined): string {
  return [user?.first_name, user?.last_name].filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(' ');
}

/**
 * The `add_review` post of an article review: the ten words in the server's order, every value
 * percent-encoded so that "&", "=", "+", "#" or "%" in a name, address or text stay in their own
 * value. It holds the API key: never log it.
 */
export function addReviewBody(form: ArticleReviewForm, apiKey: string = buildSettings.apiKey): string {
  const text = (value: string | null | undefined) => value ?? '';
  const id = (value: Id | null | undefined) => (value === null || value === undefined ? '' : idText(value));
  return formWords([
    ['key', apiKey],
    ['resource', 'add_review'],
    ['item_type', 'article'],
    ['item_id', id(form.articleId)],
    ['account_id', id(form.userId)],
    ['rating', form.rating === null || form.rating === undefined ? '' : String(form.rating)],
    ['reviewer_name', text(form.reviewerName)],
    ['reviewer_email', text(form.email)],
    ['review_title', 'Review'],
    ['review', text(form.review)],
  ]);
}
