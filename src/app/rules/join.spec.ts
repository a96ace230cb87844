/*
 * Exercises the wait for two inputs by recording each run of the action as a pair, so early,
 * repeated or missing runs show in the list.
 */
import { Join } from './join';

describe('Join', () => {
  it.each([
    ['first, then second', ['first', 'second']],
    ['second, then first', ['second', 'first']],
  ] as const)('runs once both are given, %s', (_case, order) => {
    const runs: [string, number][] = [];
    const join = new Join<string, number>((a, b) => runs.push([a, b]));
    // The name picks both the setter and its matching value; `as never` is needed because the
    // compiler cannot tell which setter was chosen.
    join[order[0] === 'first' ? 'setFirst' : 'setSecond']((order[0] === 'first' ? 'KL' : 3) as never);
    expect(runs).toEqual([]);
    join[order[1] === 'first' ? 'setFirst' : 'setSecond']((order[1] === 'first' ? 'KL' : 3) as never);
    expect(runs).toEqual([['KL', 3]]);
  });

  it('runs at most once and keeps the first value of each side', () => {
    const runs: [string, number][] = [];
    const join = new Join<string, number>((a, b) => runs.push([a, b]));
    join.setFirst('KL');
    join.setFirst('Penang');
    join.setSecond(3);
    // The action already ran with 3, so this value changes nothing.
    join.setSecond(4);
    expect(runs).toEqual([['KL', 3]]);
  });

  it('never runs while one side is missing', () => {
    const action = vi.fn();
    new Join<string, number>(action).setFirst('KL');
    expect(action).not.toHaveBeenCalled();
  });
});
