/**
 * Tells whether a reply still answers the latest request of its kind. A screen starts a turn for
 * each request (or each entry that sends several); a reply that arrives after a newer turn has
 * started is dropped, so a late reply never overwrites a newer one. Replies are not cancelled.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a new turn; the returned check stays true until the next turn starts. */
  start(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  /** The check of the turn under way, for a further request that belongs to it (a retry). */
  current(): () => boolean {
    const mine = this.latest;
    return () => mine === this.latest;
  }
}
