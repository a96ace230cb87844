/*
 * Pins the path and parameters of a business's route, telling a name that was not passed from one
 * passed as null.
 */
import { listingRoute } from './listing-route';

describe('listingRoute', () => {
  it.each<[string, Parameters<typeof listingRoute>, ReturnType<typeof listingRoute>]>([
    ['a numeric id and a title', [120, 'Abang Jo'], ['/listing', { id: '120', name: 'Abang Jo' }]],
    ['a text id and no title given', ['120'], ['/listing', { id: '120' }]],
    ['a title the server left out', [120, null], ['/listing', { id: '120', name: '' }]],
  ])('%s', (_case, args, route) => {
    expect(listingRoute(...args)).toEqual(route);
  });
});
