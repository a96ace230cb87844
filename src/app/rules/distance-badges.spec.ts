import { cardDistance, dealDistance, listDistance, sentDistance } from './distance-badges';

describe('distance badges', () => {
  it.each([
    // The home cards and the classified list: one decimal, no blank.
    [cardDistance, 3.25, '3.3km'],
    [cardDistance, 12, '12.0km'],
    [cardDistance, 0.04, '0.0km'],
    [cardDistance, '1234.56', '1,234.6km'],
    [cardDistance, undefined, 'km'],
    // The business lists: one decimal, a blank.
    [listDistance, 1.5, '1.5 km'],
    [listDistance, null, ' km'],
    // The deals near the current location: two decimals, no blank.
    [dealDistance, 1.5, '1.50km'],
    [dealDistance, 1.005, '1.01km'],
    [dealDistance, '1.005', '1.01km'],
    [dealDistance, 0.004, '0.00km'],
    [dealDistance, '1234.567', '1,234.57km'],
    [dealDistance, undefined, 'km'],
    [dealDistance, '', 'km'],
    // The weekly deals: the value as sent.
    [sentDistance, 2.3456, '2.3456km'],
    [sentDistance, '12.5', '12.5km'],
    [sentDistance, 12, '12km'],
    [sentDistance, '0.50', '0.50km'],
    [sentDistance, 1234.5, '1234.5km'],
    [sentDistance, undefined, 'km'],
    [sentDistance, null, 'km'],
  ] as const)('%o of %j reads %j', (badge, value, text) => {
    expect(badge(value)).toBe(text);
  });
});
