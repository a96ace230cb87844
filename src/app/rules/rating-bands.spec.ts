/*
 * Checks the word and both colours a rating badge gets, at the edges of each band and for values
 * that are no rating.
 */
import { ratingBand } from './rating-bands';

describe('ratingBand', () => {
  // Lower bounds are inclusive, so 2 is "Fair" while 1.99 reaches no listed bound and falls
  // through to "Poor". There is no upper limit: 7 takes the first band, as 5 does.
  it.each([
    [0, 'Not Rated', '#E4E7F0', '#9198AF'],
    ['0', 'Not Rated', '#E4E7F0', '#9198AF'],
    [0.01, 'Poor', '#E64801', '#FFFFFF'],
    [1.99, 'Poor', '#E64801', '#FFFFFF'],
    [2, 'Fair', '#FFA700', '#3F3D56'],
    ['2.5', 'Fair', '#FFA700', '#3F3D56'],
    [3, 'Good', '#FFD200', '#3F3D56'],
    ['3.5', 'Good', '#FFD200', '#3F3D56'],
    [4, 'Very Good', '#5BE009', '#FFFFFF'],
    [4.99, 'Very Good', '#5BE009', '#FFFFFF'],
    [5, 'Excellent', '#00B715', '#FFFFFF'],
    [7, 'Excellent', '#00B715', '#FFFFFF'],
    [-1, 'Not Rated', '#E4E7F0', '#9198AF'],
    [null, 'Not Rated', '#E4E7F0', '#9198AF'],
    [undefined, 'Not Rated', '#E4E7F0', '#9198AF'],
    ['', 'Not Rated', '#E4E7F0', '#9198AF'],
    ['good', 'Not Rated', '#E4E7F0', '#9198AF'],
  ])('%j is %s on %s in %s', (rating, status, color, textcolor) => {
    expect(ratingBand(rating)).toEqual({ status, color, textcolor });
  });
});
