/*
 * Checks the tab title made from a path and an optional name: "cafe" on the search is ignored,
 * "NA" and blanks fall back to the screen's own name, and a path without a screen gives the
 * product name alone.
 */
import { screenTitle } from './screen-titles';

describe('screenTitle', () => {
  it.each([
    ['home', null, 'Discover · Larkmoor Malaysia'],
    ['articles', null, "What's On · Larkmoor Malaysia"],
    ['listing', 'Kedai Kopi Ah Seng', 'Kedai Kopi Ah Seng · Larkmoor Malaysia'],
    ['listing', 'NA', 'Business · Larkmoor Malaysia'],
    ['listing', '  ', 'Business · Larkmoor Malaysia'],
    ['category', 'Food', 'Food · Larkmoor Malaysia'],
    ['search', 'cafe', 'Search · Larkmoor Malaysia'],
    ['', null, 'Larkmoor Malaysia'],
    ['modal-location', null, 'Larkmoor Malaysia'],
  ])('%s with name %j reads %s', (path, name, expected) => {
    expect(screenTitle(path, name)).toBe(expected);
  });
});
