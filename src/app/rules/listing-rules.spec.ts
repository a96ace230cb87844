/*
 * Fixes the rules for listing data and server replies by their outcomes: extra details, empty
 * counts, the first record, and the flags for reviews and success. Each function is called on its
 * own with small literal values, many in odd shapes, such as a count sent as text or null in place
 * of a reply.
 */
import { Listing } from '../models';
import { countsNone, firstResult, hasExtras, replySucceeded, reviewFlag } from './listing-rules';

/**
 * A video and otherwise empty fields, which must count as no extras. The cases lay their own
 * fields over this, so a true result comes from the fields they name.
 */
const base: Listing = {
  id: 1,
  title: 'Kedai Kopi Ah Seng',
  video_snippet: 'https://vid.localhost/abcdefghijk',
  url: '',
  hours_work: '',
  field_title1: '',
  field_value1: '',
  field_title2: '',
  field_value2: '',
  field_title3: '',
  field_value3: '',
  deal: null,
};

describe('hasExtras', () => {
  it.each<[string, Partial<Listing>, boolean]>([
    ['only a video (and the server\'s empty texts)', {}, false],
    ['a title without its value', { field_title1: 'Parking' }, false],
    ['a value without its title', { field_value2: 'Cash only' }, false],
    ['title and value of different pairs', { field_title1: 'Parking', field_value2: 'Cash only' }, false],
    ['blank texts', { url: '   ', hours_work: ' ' }, false],
    ['the first pair', { field_title1: 'Parking', field_value1: 'B1 to B3' }, true],
    ['the third pair', { field_title3: 'Delivery', field_value3: 'Within 5 km' }, true],
    ['a web address', { url: 'https://kopi.localhost' }, true],
    ['opening hours only', { hours_work: 'Daily 7am - 1pm' }, true],
    ['a deal', { deal: { id: 501, title: 'Set Sarapan' } }, true],
  ])('%s: %s', (_case, fields, expected) => {
    // The case's fields come last in the spread and replace the empty ones. A title from pair 1
    // with a value from pair 2 stays false: the two count only under the same number.
    expect(hasExtras({ ...base, ...fields })).toBe(expected);
  });

  // The optional fields are absent here rather than '', so undefined must be taken like an empty
  // text.
  it('counts nothing that is missing altogether', () => {
    expect(hasExtras({ id: 1, title: 'Bare' })).toBe(false);
  });
});

describe('countsNone', () => {
  it.each([
    [{ total_results: 0, results: [] }, true],
    [{ total_results: '0' }, true],
    [{ total_results: ' 0 ' }, true],
    [{ total_results: 2, results: [] }, false],
    [{ total_results: '' }, false],
    [{ results: [] }, false],
    [null, false],
  ])('%j: %s', (reply, expected) => {
    // The count decides, not the list: an empty list with a count of 2, or with no count, is not
    // "none". A count of '' must not pass as zero, although Number('') is 0.
    expect(countsNone(reply)).toBe(expected);
  });
});

describe('firstResult', () => {
  const record = { id: 7 };
  it.each([
    ['no reply value', null, undefined],
    ['total_results 0', { total_results: 0, results: [record] }, undefined],
    ['total_results "0"', { total_results: '0', results: [record] }, undefined],
    ['an empty list', { total_results: 1, results: [] }, undefined],
    ['no results', { success: true }, undefined],
    ['results that are not a list', { total_results: 1, results: record as never }, undefined],
    ['a record', { total_results: '1', results: [record, { id: 8 }] }, record],
    ['a record without a count', { results: [record] }, record],
  ])('%s', (_case, reply, expected) => {
    // toBe compares by identity, so the record itself must come back, not a copy. A zero count
    // wins over a list that holds a record, while a missing count does not.
    expect(firstResult<{ id: number }>(reply)).toBe(expected);
  });
});

describe('reviewFlag', () => {
  it.each([
    ['no reviews', undefined, '0'],
    ['a first review without id', { reviewer_name: 'Puan Rosnah' }, '0'],
    ['a first review with an empty id', { id: '' }, '0'],
    ['a first review with id 0', { id: 0 }, '1'],
    ['a first review with an id', { id: 4201 }, '1'],
  ])('%s: %s', (_case, first, flag) => {
    // An id of 0 is still an id, so a plain truthiness test would give the wrong flag.
    expect(reviewFlag(first)).toBe(flag);
  });
});

describe('replySucceeded', () => {
  it.each([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: 'yes' }, true],
    [{ success: false }, false],
    [{ success: 0 }, false],
    [{ success: '' }, false],
    [{ message: 'no flag' }, false],
    [null, false],
  ])('%j: %s', (reply, expected) => {
    // Truthiness does decide here: 1 and 'yes' pass, 0 and '' fail, and a reply that is null or
    // lacks the flag counts as failed.
    expect(replySucceeded(reply)).toBe(expected);
  });
});
