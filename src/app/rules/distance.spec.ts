import { haversineKm, twoDecimalsHalfUp } from './distance';

/**
 * Two decimals read off the double's exact decimal expansion: the third decimal onwards is at
 * least a half exactly when its first digit is 5 or more.
 */
function referenceTwoDecimals(value: number): string {
  const [whole, fraction] = value.toFixed(100).split('.');
  let hundredths = BigInt(whole + fraction.slice(0, 2));
  if (fraction[2] >= '5') hundredths += 1n;
  const digits = hundredths.toString().padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

describe('twoDecimalsHalfUp', () => {
  it.each([
    [0, '0.00'],
    [0.125, '0.13'],
    [0.375, '0.38'],
    [12345.625, '12345.63'],
    // the doubles of these lie just below the half, although a scaled rounding goes up
    [0.015, '0.01'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    // the double of 0.005 lies just above the half
    [0.005, '0.01'],
    [0.004999, '0.00'],
    [111.19492664455873, '111.19'],
    [99.995, '100.00'],
    [7, '7.00'],
    [1e21, '1000000000000000000000.00'],
    [Number.MIN_VALUE, '0.00'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('writes %d as %s', (value, expected) => {
    expect(twoDecimalsHalfUp(value)).toBe(expected);
  });

  it('agrees with the exact decimal expansion across thousandths and values near them', () => {
    const mismatches: string[] = [];
    for (let i = 0; i <= 30000; i++) {
      for (const value of [i / 1000, i / 1000 + 1e-12, i / 1000 - 1e-12, i / 8]) {
        if (value < 0) continue;
        const got = twoDecimalsHalfUp(value);
        const expected = referenceTwoDecimals(value);
        if (got !== expected) mismatches.push(`${value}: ${got} != ${expected}`);
      }
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});

describe('haversineKm', () => {
  it.each([
    ['identical positions', [3.1333, 101.7, 3.1333, 101.7], 0],
    ['one degree of latitude', [3.1333, 101.7, 4.1333, 101.7], (6371 * Math.PI) / 180],
    ['half the earth round the equator', [0, 0, 0, 180], 6371 * Math.PI],
    ['pole to pole', [90, 0, -90, 0], 6371 * Math.PI],
  ] as const)('%s', (_case, [lat1, lon1, lat2, lon2], expected) => {
    expect(haversineKm(lat1, lon1, lat2, lon2)).toBeCloseTo(expected, 9);
  });

  it('is the same in both directions', () => {
    expect(haversineKm(3.139, 101.6869, 1.4927, 103.7414)).toBeCloseTo(haversineKm(1.4927, 103.7414, 3.139, 101.6869), 12);
  });
});
