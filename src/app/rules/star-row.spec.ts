/*
 * Checks how an average rating becomes a row of five star icons, with rounding to half stars.
 */
import { StarIcon, starRow } from './star-row';

const F: StarIcon = 'filled';
const H: StarIcon = 'half';
const O: StarIcon = 'outline';

describe('starRow', () => {
  // Rounding is done on the doubled average: 3.74 gives 7.48, so 7 halves and a half star, while
  // 3.75 gives 7.5, so 8 halves and four filled stars.
  it.each<[unknown, StarIcon[]]>([
    [0, [O, O, O, O, O]],
    [3, [F, F, F, O, O]],
    [5, [F, F, F, F, F]],
    [3.5, [F, F, F, H, O]],
    [0.5, [H, O, O, O, O]],
    [4.5, [F, F, F, F, H]],
    [3.3, [F, F, F, H, O]],
    [3.74, [F, F, F, H, O]],
    [3.75, [F, F, F, F, O]],
    [0.2, [O, O, O, O, O]],
    [4.9, [F, F, F, F, F]],
    ['3.5', [F, F, F, H, O]],
    [' 4 ', [F, F, F, F, O]],
    ['0', [O, O, O, O, O]],
    [-1, [O, O, O, O, O]],
    [6, [F, F, F, F, F]],
  ])('average %j shows %j', (average, icons) => {
    expect(starRow(average as never)).toEqual(icons);
  });

  // An empty list is not the same as a zero rating, which shows five outlines.
  it.each([[null], [undefined], [''], ['n/a'], [Number.NaN]])('%j shows no star', (average) => {
    expect(starRow(average as never)).toEqual([]);
  });
});
