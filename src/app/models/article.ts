import { Id, NumericValue } from './record-values';

/** An article in list form (`imageurl`) or detail form (author, date, body, rating, reviews). */
export interface Article {
  id: Id;
  title: string;
  imageurl?: string;
  author?: string;
  /** A date as text in the server's form. */
  publication_date?: string;
  friendly_url?: string;
  /** The body as markup. */
  content?: string;
  avg_review?: NumericValue | null;
  reviews?: ArticleReview[];
  [field: string]: unknown;
}

/** A review inside an article's `reviews`. */
export interface ArticleReview {
  /** May be empty or missing: the default profile picture stands in. */
  avatar?: string;
  reviewer_name?: string;
  review?: string;
  [field: string]: unknown;
}
