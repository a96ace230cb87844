import { formatNumber } from '@angular/common';
import { NumericValue, readNumber } from '../models';

// English (United States) conventions: "," between thousands, "." before the decimals. Angular's
// number formatting rounds half up on the decimal digits of the value (1.005 gives 1.01).
const LOCALE = 'en-US';

/** A price: "RM" then the amount with two decimals (RM1,299.50); '' for a missing or empty value. */
export function priceText(value: NumericValue | null | undefined): string {
  const amount = readNumber(value);
  return amount === undefined ? '' : `RM${formatNumber(amount, LOCALE, '1.2-2')}`;
}

/**
 * A distance in kilometres with exactly `decimals` decimals (1,234.6 or 1,234.57); '' for a
 * missing value, so that a badge then reads its unit alone.
 */
export function distanceText(value: NumericValue | null | undefined, decimals: 1 | 2): string {
  const km = readNumber(value);
  return km === undefined ? '' : formatNumber(km, LOCALE, `1.${decimals}-${decimals}`);
}
