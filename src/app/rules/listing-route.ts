import { Id, idText } from '../models';

/**
 * The route to a business's detail. The name shown in the tab while the business loads goes
 * with it when the caller has one (a missing title travels as an empty name); without it the
 * detail takes the loaded business's title.
 */
export function listingRoute(id: Id, name?: string | null): [path: string, parameters: Record<string, string>] {
  return ['/listing', name === undefined ? { id: idText(id) } : { id: idText(id), name: name ?? '' }];
}
