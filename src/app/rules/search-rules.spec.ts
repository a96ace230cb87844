/*
 * Checks when typed text is ignored, refused as too short or searched for, and what a business
 * search field then shows and sends.
 */
import { SEARCH_TOO_SHORT_MESSAGE, businessSearchField, searchInput } from './search-rules';

describe('3-character rule', () => {
  // Length counts blanks, so ' ab' has 3 characters and is searched for. The blank test comes
  // first; otherwise '   ', also 3 long, would be sent as a search.
  it.each([
    ['', 'ignore'],
    [null, 'ignore'],
    ['   ', 'ignore'],
    ['\t ', 'ignore'],
    ['ab', 'too-short'],
    ['茶', 'too-short'],
    [' ab', 'search'],
    ['ab ', 'search'],
    ['  a', 'search'],
    ['kopi', 'search'],
  ])('%j is %s', (value, outcome) => {
    expect(searchInput(value)).toBe(outcome);
  });
});

describe('a business search field', () => {
  // The third column is the message already on show, which only an ignored value hands back.
  it.each<[string, string | null, string, { message: string; words: string | null }]>([
    ['a blank value keeps the message shown and searches nothing', '   ', SEARCH_TOO_SHORT_MESSAGE, { message: SEARCH_TOO_SHORT_MESSAGE, words: null }],
    ['no value keeps no message', null, '', { message: '', words: null }],
    ['a short value says so', 'ko', '', { message: SEARCH_TOO_SHORT_MESSAGE, words: null }],
    ['a long enough value clears the message and searches as typed', ' kopi ', SEARCH_TOO_SHORT_MESSAGE, { message: '', words: ' kopi ' }],
  ])('%s', (_label, value, shown, step) => {
    expect(businessSearchField(value, shown)).toEqual(step);
  });
});
