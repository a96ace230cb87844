/*
 * Checks what a business's detail derives from its record: category name, rating band, "More" flag
 * and video id. Each case hands `listingView` a partial record, so missing or misshapen fields
 * have to end in defaults, not in a throw.
 */
import { Listing } from '../models';
import { listingView } from './listing-view';

const HOST = 'vid.localhost';

describe('listingView', () => {
  // `null` and undefined differ for `videoId`: an address without an id gives `null`, no address
  // gives undefined. The clip case also keeps `showMore` at '0', as a video is not an extra.
  it.each<[string, Partial<Listing>, { categoryName: string; showMore: '0' | '1'; videoId: string | null | undefined }]>([
    ['a bare business', {}, { categoryName: '', showMore: '0', videoId: undefined }],
    ['categories sent as a record, not a list', { categories: { title: 'Cafe' } as unknown as Listing['categories'] }, { categoryName: '', showMore: '0', videoId: undefined }],
    ['a null first category', { categories: [null as unknown as { title: string }] }, { categoryName: '', showMore: '0', videoId: undefined }],
    ['a category, opening hours and a video', { categories: [{ title: 'Cafe' }, { title: 'Bakery' }], hours_work: '9-5', video_snippet: 'https://vid.localhost/abcdefghijk' }, { categoryName: 'Cafe', showMore: '1', videoId: 'abcdefghijk' }],
    ['a video address without an id', { video_snippet: 'https://example.com/clip' }, { categoryName: '', showMore: '0', videoId: null }],
  ])('%s', (_case, listing, expected) => {
    expect(listingView(listing as Listing, HOST)).toMatchObject(expected);
  });

  it('reads the rating band from the average, sent as a number or a numeric text', () => {
    // Both sides land in "Very Good", since 4.5 reaches 4 but not 5.
    expect(listingView({ avg_review: '4.5' } as Listing, HOST).band).toEqual(listingView({ avg_review: 4.5 } as Listing, HOST).band);
    expect(listingView({} as Listing, HOST).band.status).toBe('Not Rated');
  });
});
