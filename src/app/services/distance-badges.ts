import { NumericValue } from '../models';
import { distanceText } from './display-formats';

/** The distance badge of the home screen's cards: one decimal, then "km" without a blank (1.5km). */
export function cardDistance(value: NumericValue | null | undefined): string {
  return `${distanceText(value, 1)}km`;
}

/** The distance badge of the category and nearby lists: one decimal, a blank and "km" (1.5 km). */
export function listDistance(value: NumericValue | null | undefined): string {
  return `${distanceText(value, 1)} km`;
}
