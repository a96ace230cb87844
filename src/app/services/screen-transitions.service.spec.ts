/*
 * Drives the count of running changes with promises the test settles itself, so that it can look
 * between a start and an end. The `calls` counter shows when a waiting callback ran, and starts
 * again from 0 with a new service before each test.
 */
import { ScreenTransitionsService } from './screen-transitions.service';

/** A change of screens whose end the test decides. */
function pendingChange() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const done = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { done, resolve, reject };
}

// Lets the service's own reactions to a settled change run.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('ScreenTransitionsService', () => {
  let transitions: ScreenTransitionsService;
  let calls: number;
  const count = () => calls++;

  beforeEach(() => {
    transitions = new ScreenTransitionsService();
    calls = 0;
  });

  it('calls at once while no change runs', () => {
    transitions.whenSettled(count);
    expect(calls).toBe(1);
  });

  it.each([
    ['the first ends, then the second', ['resolve', 'resolve']],
    ['the first fails, then the second ends', ['reject', 'resolve']],
    ['the first ends, then the second fails', ['resolve', 'reject']],
  ] as const)('with two overlapping changes, calls once both have settled: %s', async (_, ends) => {
    const changes = [pendingChange(), pendingChange()];
    const returned = changes.map((change) => transitions.during(() => change.done));
    // `during` hands back the change's own promise, so a rejected change would count as an
    // unhandled rejection if nothing caught it here.
    returned.forEach((done) => done.catch(() => undefined));
    transitions.whenSettled(count);

    ends[0] === 'resolve' ? changes[0].resolve() : changes[0].reject(new Error('transition failed'));
    await settle();
    // Two changes bring the count to 2; the first to end, fulfilled or rejected, leaves 1, so the
    // callback still waits.
    expect(calls).toBe(0);

    ends[1] === 'resolve' ? changes[1].resolve() : changes[1].reject(new Error('transition failed'));
    await settle();
    expect(calls).toBe(1);
    // Settled: later callers are called at once.
    transitions.whenSettled(count);
    expect(calls).toBe(2);
  });

  it('counts a change from its start, before the promise exists, and hands that promise back', async () => {
    const change = pendingChange();
    const done = transitions.during(() => {
      // What the entering screen starts while it is first built already waits.
      transitions.whenSettled(count);
      return change.done;
    });
    // The count was raised to 1 before the function ran, so the callback registered inside it was
    // held back.
    expect(calls).toBe(0);
    change.resolve();
    await expect(done).resolves.toBeUndefined();
    // No `settle()` is needed: the service attached its reaction to the promise before this test
    // did, so it has already run.
    expect(calls).toBe(1);
  });

  it('a change that throws before it returns a promise is not left running', () => {
    expect(() =>
      transitions.during(() => {
        throw new Error('no view');
      }),
    ).toThrow('no view');
    // The throw brought the count back to 0, so this call is made at once; a count stuck at 1
    // would hold back later callbacks for good.
    transitions.whenSettled(count);
    expect(calls).toBe(1);
  });

  it('a cancelled wait is never called; the others still are', async () => {
    const change = pendingChange();
    void transitions.during(() => change.done);
    // Adds 10 so that the total tells the callbacks apart: 1 means only the other one ran, 11
    // would mean both did.
    const cancel = transitions.whenSettled(() => (calls += 10));
    transitions.whenSettled(count);
    cancel();
    change.resolve();
    await settle();
    expect(calls).toBe(1);
  });
});
