/** The Angular router release whose history state the navigation reads its page numbers from. */
export const ANGULAR_ROUTER_VERSION_EXPECTED = '21.2';

/**
 * Where the router keeps a history entry's page number (with `canceledNavigationResolution:
 * 'computed'`). The member is private to Angular and no public API hands the number out.
 */
const PAGE_ID_MEMBER = 'ɵrouterPageId';

/** The router no longer keeps the member the navigation relies on, in the shape it relies on. */
export class RouterInternalsChangedError extends Error {
  override readonly name = 'RouterInternalsChangedError';

  constructor(readonly member: string) {
    super(`The router keeps no ${member} in the history state as the app's navigation expects; it is written for @angular/router ${ANGULAR_ROUTER_VERSION_EXPECTED}`);
  }
}

function storedPageId(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[PAGE_ID_MEMBER] : undefined;
}

/** The page number the router keeps in a history entry's state; 0 for an entry it did not write. */
export function pageIdOf(state: unknown): number {
  const pageId = storedPageId(state);
  return typeof pageId === 'number' ? pageId : 0;
}

/**
 * The page number of the entry a completed navigation shows, which the router has always written.
 * A router that no longer writes it fails here, naming the member, instead of every screen
 * silently losing its way back.
 */
export function checkedPageIdOf(state: unknown): number {
  const pageId = storedPageId(state);
  if (!Number.isInteger(pageId)) throw new RouterInternalsChangedError(`${PAGE_ID_MEMBER} (a whole number)`);
  return pageId as number;
}
