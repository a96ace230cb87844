/**
 * Shapes of the seed data. Image and page addresses are kept as paths ("/images/...") and made
 * absolute per request from the Host header, so the server works on any port.
 */

export type Id = number | string;

/** Category ids of the app's category strip. */
export const CATEGORY = {
  malls: 87760,
  clothes: 14160,
  fastFood: 42620,
  petrolStation: 74960,
  clinics: 27410,
} as const;

export type CategoryId = (typeof CATEGORY)[keyof typeof CATEGORY];

export interface SeedCategory {
  id: CategoryId;
  title: string;
}

export interface SeedExtras {
  hours_work?: string;
  url?: string;
  field_title1?: string;
  field_value1?: string;
  field_title2?: string;
  field_value2?: string;
  field_title3?: string;
  field_value3?: string;
}

export interface SeedListing {
  /** Sent exactly as given: a number, or for some records a numeric text. */
  id: Id;
  slug: string;
  title: string;
  categoryId: CategoryId;
  address: string;
  lat: number;
  lng: number;
  /** Send latitude and longitude as numeric texts instead of numbers. */
  coordinatesAsText?: boolean;
  phone: string;
  email: string;
  /** Left out of the record when undefined; sent as given otherwise (null, number or text). */
  avgReview?: number | string | null;
  /** Number of gallery photos; undefined leaves `gallery` out of the record, 0 sends an empty list. */
  photos?: number;
  videoSnippet?: string;
  extras?: SeedExtras;
  facebookPage?: string;
  /** Further words that the keyword search matches. */
  tags?: string[];
}

export interface SeedDeal {
  id: number;
  listingId: Id;
  title: string;
  dealvalue: number | string;
  realvalue: number | string;
  discount: string;
  long_description: string;
}

export interface SeedWeeklyDeal {
  id: number;
  name: string;
  listingId: Id;
  dealvalue: number | string;
  realvalue: number | string;
}

export interface SeedWeeklyCampaign {
  id: number;
  title: string;
  deals: SeedWeeklyDeal[];
}

export interface SeedClassified {
  id: Id;
  slug: string;
  title: string;
  /** undefined leaves `imageurl` out; "" sends it empty; true names the generated picture. */
  image?: true | '';
  price: number | string;
  summarydesc: string;
  phone: string;
  lat: number;
  lng: number;
}

export interface SeedArticleReview {
  id: number;
  /** Path of the reviewer's picture; "" sends it empty; undefined leaves `avatar` out. */
  avatar?: string;
  reviewer_name: string;
  review: string;
  rating: number;
}

export interface SeedArticle {
  id: Id;
  slug: string;
  title: string;
  author: string;
  /** The server's date form: "YYYY-MM-DD HH:MM:SS", Malaysia time. */
  publication_date: string;
  /** Markup; the token {{base}} stands for the stand-in's own address. */
  content: string;
  avgReview: number | string;
  /** How many ratings the average already counts (more than the reviews with text). */
  ratingCount: number;
  reviews: SeedArticleReview[];
}

export interface SeedListingReview {
  /** Left out for the imported reviews that carry no id. */
  id?: number;
  member_img: string;
  reviewer_name: string;
  review: string;
  rating: number;
  added: string;
}

export interface SeedPlace {
  place: string;
  state: string;
  district: string;
  lat: string;
  lng: string;
  level: 'city' | 'town' | 'suburb';
}

export interface SeedAccount {
  id: Id;
  email: string;
  /** undefined for an account that signs in through Facebook only. */
  password?: string;
  first_name: string;
  last_name: string;
  /** Path of the picture; "" sends it empty; undefined leaves `member_img` out. */
  member_img?: string;
  phone: string;
  date_joined: string;
  facebookId?: string;
}

export interface SeedRedemption {
  accountId: Id;
  promotionId: number;
  redeemCode: string;
  redeemedAt: string;
}

export interface SeedNotification {
  id: string;
  heading: string;
  content: string;
  bigPicture?: string;
  /** ISO instant, turned into Unix seconds; without it the record has no `send_after`. */
  sendAt?: string;
  /** Sent as a numeric text instead of a number, as the service has been seen to do. */
  sendAfterAsText?: boolean;
  delivery_time_of_day?: string;
  /** `undefined` leaves the `data` field out of the record altogether. */
  data?: Record<string, string> | null;
}
