/*
 * Pins the text that prices and distances get, from the grouping of thousands to the fixed
 * decimals.
 */
import { distanceText, priceText } from './display-formats';

describe('display formats', () => {
  it.each([
    [12, 'RM12.00'],
    ['1299.5', 'RM1,299.50'],
    [1234567.891, 'RM1,234,567.89'],
    [0.005, 'RM0.01'],
    [0, 'RM0.00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['n/a', ''],
  ])('price %j reads %j', (value, text) => {
    // A real 0 must stay apart from a missing value: RM0.00 against ''.
    expect(priceText(value)).toBe(text);
  });

  it.each([
    [1.5, 1, '1.5'],
    [1.5, 2, '1.50'],
    ['1.005', 2, '1.01'],
    [1.005, 2, '1.01'],
    [0.25, 1, '0.3'],
    [1234.56, 1, '1,234.6'],
    ['1234.567', 2, '1,234.57'],
    [0.04, 1, '0.0'],
    [null, 1, ''],
    ['', 2, ''],
  ] as const)('distance %j with %i decimals reads %j', (value, decimals, text) => {
    // 0.04 rounds to zero yet keeps its decimal, as '0.0'.
    expect(distanceText(value, decimals)).toBe(text);
  });
});
