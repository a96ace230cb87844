import { Id, NumericValue } from './record-values';

/** A classified ad in list form (`id`, `distance_score`) or detail form (description, phone, position). */
export interface ClassifiedAd {
  id?: Id;
  title: string;
  /** May be missing or empty: the no-image picture stands in. */
  imageurl?: string;
  price?: NumericValue;
  distance_score?: NumericValue;
  summarydesc?: string;
  phone?: string;
  friendly_url?: string;
  latitude?: NumericValue;
  longitude?: NumericValue;
  [field: string]: unknown;
}
