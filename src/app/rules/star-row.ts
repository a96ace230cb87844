import { NumericValue, readNumber } from '../models';

/** One icon of an average-rating row: an outline, a half or a filled star. */
export type StarIcon = 'outline' | 'half' | 'filled';

/**
 * The five icons of the star row that shows an average rating, left to right: the average is
 * read to the nearest half star (4.8 shows five stars, 0.2 none), whole stars are filled, a half
 * is a half star and the rest are outlines (3.5: filled, filled, filled, half, outline). An
 * average below 0 or above 5 shows as 0 or 5. A numeric text counts as its number; no value, or
 * one that is not a number, gives no star at all.
 */
export function starRow(average: NumericValue | null | undefined): StarIcon[] {
  const value = readNumber(average);
  if (value === undefined) return [];
  const halves = Math.min(10, Math.max(0, Math.round(value * 2)));
  return [1, 2, 3, 4, 5].map((position) => (halves >= position * 2 ? 'filled' : halves === position * 2 - 1 ? 'half' : 'outline'));
}
