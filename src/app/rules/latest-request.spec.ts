/*
 * Checks that a new turn outdates the checks handed out before it, and that each instance counts
 * by itself.
 */
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('only the check of the latest turn holds, also after the turns answer out of order', () => {
    const turns = new LatestRequest();
    const first = turns.start();
    expect(first()).toBe(true);
    const second = turns.start();
    const third = turns.start();
    expect([first(), second(), third()]).toEqual([false, false, true]);
    // Asking again gives the same answer, because a check compares and changes nothing.
    expect(third()).toBe(true);
  });

  it('two screens keep their own turns', () => {
    const a = new LatestRequest();
    const b = new LatestRequest();
    const fromA = a.start();
    b.start();
    expect(fromA()).toBe(true);
  });
});
