import { Id, NumericValue } from './record-values';
import { Deal } from './deal';

/** A business in list form (`getNearbyLimit4`, `getCategory`, `search`) or detail form (`getListingById`). */
export interface Listing {
  id: Id;
  title: string;
  location_information?: string;
  /** List form only: kilometres from the position the request carried. */
  distance_score?: NumericValue;
  latitude?: NumericValue;
  longitude?: NumericValue;
  phone?: string;
  email?: string;
  imageurl?: string;
  friendly_url?: string;
  categories?: { title: string; [field: string]: unknown }[];
  /** 0 to 5. */
  avg_review?: NumericValue | null;
  gallery?: { imageurl: string; [field: string]: unknown }[];
  video_snippet?: string | null;
  url?: string;
  hours_work?: string;
  field_title1?: string;
  field_title2?: string;
  field_title3?: string;
  field_value1?: string;
  field_value2?: string;
  field_value3?: string;
  /** The current deal in its nested form; missing or null when there is none. */
  deal?: Deal | null;
  [field: string]: unknown;
}

/** A business as the "nearby" and "favorites" method replies list it. */
export interface ListingSummary {
  id: Id;
  title: string;
  location?: string;
  category?: string;
  distance?: NumericValue;
  latitude?: NumericValue;
  longitude?: NumericValue;
  phone?: string;
  [field: string]: unknown;
}

/** A review of a business; when the first entry of a list has no id, the list holds no real review. */
export interface ListingReview {
  id?: Id | null;
  member_img?: string;
  reviewer_name?: string;
  review?: string;
  [field: string]: unknown;
}
