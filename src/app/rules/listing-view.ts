import { Listing } from '../models';
import { hasExtras, hasValue } from './listing-rules';
import { RatingBand, ratingBand } from './rating-bands';
import { videoIdOf } from './video-id';

/** What a business's detail shows that is derived from the business, not read off it as sent. */
export interface ListingView {
  /** The first category's title, or empty. */
  categoryName: string;
  band: RatingBand;
  /** '1' when the business has extras to show behind "More". */
  showMore: '0' | '1';
  /**
   * The id of the business's video; `null` when it names a video address that yields no id
   * (the user is told), undefined when it has none.
   */
  videoId: string | null | undefined;
}

export function listingView(listing: Listing, videoShortLinkHost: string): ListingView {
  const firstCategory = Array.isArray(listing.categories) ? listing.categories[0] : undefined;
  const videoId = hasValue(listing.video_snippet) ? (videoIdOf(listing.video_snippet, videoShortLinkHost) ?? null) : undefined;
  return {
    categoryName: firstCategory?.title ?? '',
    band: ratingBand(listing.avg_review),
    showMore: hasExtras(listing) ? '1' : '0',
    videoId,
  };
}
