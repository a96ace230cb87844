import { NumericValue, readNumber } from '../models';

/** One icon of an average-rating row: an outline star or a filled star. */
export type StarIcon = 'outline' | 'filled';

/**
 * The icons of the star row that shows an average rating, left to right. At each of the five
 * positions i an outline star comes when the average is below i, then a filled star when it is
 * above i - 1: a whole average n gives n filled and 5 - n outline stars, and an average with a
 * fraction gives both icons at the position it falls in (3.5: filled, filled, filled, outline,
 * filled, outline). A numeric text counts as its number; no value, or one that is not a number,
 * gives no star at all.
 */
export function starRow(average: NumericValue | null | undefined): StarIcon[] {
  const value = readNumber(average);
  if (value === undefined) return [];
  const icons: StarIcon[] = [];
  for (let i = 1; i <= 5; i++) {
    if (value < i) icons.push('outline');
    if (value > i - 1) icons.push('filled');
  }
  return icons;
}
