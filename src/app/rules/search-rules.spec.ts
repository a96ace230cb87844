import { searchInput } from './search-rules';

describe('3-character rule', () => {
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
