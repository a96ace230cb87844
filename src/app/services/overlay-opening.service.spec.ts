/*
 * Checks that `openOnce` admits one opening at a time, using a promise the test settles by hand so
 * that the first opening can be held under way while a second is tried. The `opened` list records
 * which callbacks ran, apart from what their callers received.
 */
import { OverlayOpeningService } from './overlay-opening.service';

describe('OverlayOpeningService', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it('a second opening while the first is under way is dropped, and one after it settles runs', async () => {
    const service = new OverlayOpeningService();
    const first = deferred<string>();
    const opened: string[] = [];
    const one = service.openOnce(() => (opened.push('first'), first.promise));
    const two = service.openOnce(async () => (opened.push('second'), 'second'));
    // Settles while the first opening is still pending: the second is dropped with undefined, not
    // queued behind it.
    await expect(two).resolves.toBeUndefined();
    first.resolve('shown');
    await expect(one).resolves.toBe('shown');
    await expect(service.openOnce(async () => (opened.push('third'), 'third'))).resolves.toBe('third');
    expect(opened).toEqual(['first', 'third']);
  });

  it('an opening that fails hands its failure over and lets the next tap open', async () => {
    const service = new OverlayOpeningService();
    await expect(service.openOnce(() => Promise.reject(new Error('no modal')))).rejects.toThrow('no modal');
    // Runs only because the flag is cleared in a `finally` block, so after a rejection too.
    await expect(service.openOnce(async () => 'again')).resolves.toBe('again');
  });
});
