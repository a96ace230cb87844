import { NumericValue, readNumber } from '../models';

/** A rating badge's word and colours. */
export interface RatingBand {
  status: 'Not Rated' | 'Poor' | 'Fair' | 'Good' | 'Very Good' | 'Excellent';
  color: string;
  textcolor: string;
}

const NOT_RATED: RatingBand = { status: 'Not Rated', color: '#E4E7F0', textcolor: '#9198AF' };

/** Lower bounds, highest first; a value takes the first band it reaches. */
const BANDS: readonly (readonly [from: number, band: RatingBand])[] = [
  [5, { status: 'Excellent', color: '#00B715', textcolor: '#FFFFFF' }],
  [4, { status: 'Very Good', color: '#5BE009', textcolor: '#FFFFFF' }],
  [3, { status: 'Good', color: '#FFD200', textcolor: '#3F3D56' }],
  [2, { status: 'Fair', color: '#FFA700', textcolor: '#3F3D56' }],
];

/**
 * The band of an average rating. A numeric text counts as its number. 0, no value, a value
 * below 0 and anything that is not a number are "Not Rated"; above 0 and below 2 is "Poor".
 */
export function ratingBand(rating: NumericValue | null | undefined): RatingBand {
  const value = readNumber(rating);
  if (value === undefined || value <= 0) return NOT_RATED;
  for (const [from, band] of BANDS) if (value >= from) return band;
  return { status: 'Poor', color: '#E64801', textcolor: '#FFFFFF' };
}
