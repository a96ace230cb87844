import { NumericValue } from '../models';
import { distanceText } from './display-formats';

/** The distance badge of the home screen's cards and the classified list: one decimal, then "km" without a blank (1.5km). */
export function cardDistance(value: NumericValue | null | undefined): string {
  return `${distanceText(value, 1)}km`;
}

/** The distance badge of the category and nearby lists: one decimal, a blank and "km" (1.5 km). */
export function listDistance(value: NumericValue | null | undefined): string {
  return `${distanceText(value, 1)} km`;
}

/** The distance badge of the deals near the current location: two decimals, then "km" without a blank (1.50km). */
export function dealDistance(value: NumericValue | null | undefined): string {
  return `${distanceText(value, 2)}km`;
}

/**
 * The distance badge of the weekly deals: the value exactly as the server sent it, neither
 * rounded nor padded, then "km" (2.3456km); "km" alone for a missing value.
 */
export function sentDistance(value: NumericValue | null | undefined): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return `${text}km`;
}
