import { IONIC_VERSION_EXPECTED, IonicInternalsChangedError, stackControllerOf } from './ionic-stack-internals';

/** An outlet whose stack controller has the shape of Ionic's own. */
function outletLikeIonics(): { stackCtrl: Record<string, unknown> } {
  return {
    stackCtrl: {
      views: [],
      // The bodies do nothing, but the parameters must stay although unused: the check compares
      // each function's `length` with the expected count.
      createView: (_ref: unknown, _route: unknown) => undefined,
      getExistingView: (_route: unknown) => undefined,
      getActiveView: () => undefined,
      insertView: (_entering: unknown, _direction: unknown) => [],
      setActive: (_entering: unknown) => Promise.resolve(),
      transition: (_entering: unknown, _leaving: unknown, _direction: unknown, _showGoBack: unknown, _progress: unknown, _builder: unknown) => Promise.resolve(),
      // A parameter with a default value is not counted in `length`, so this function has length
      // 1, as expected for `pop`.
      pop: (_deep: unknown, _stackId = '') => Promise.resolve(true),
    },
  };
}

describe('stackControllerOf', () => {
  it("hands back the stack controller of an outlet shaped as Ionic's", () => {
    const outlet = outletLikeIonics();
    expect(stackControllerOf(outlet)).toBe(outlet.stackCtrl);
  });

  // Each row holds a label, the change made to the outlet and the exact `member` text of the
  // error. The `transition` row, for instance, has five parameters, so its length 5 differs from
  // the expected 6.
  it.each<[string, (outlet: { stackCtrl: Record<string, unknown> }) => void, string]>([
    ['no stack controller', (outlet) => delete (outlet as { stackCtrl?: unknown }).stackCtrl, 'stackCtrl'],
    ['views no longer a list', (outlet) => (outlet.stackCtrl['views'] = new Map()), 'stackCtrl.views (a list)'],
    ['getActiveView taking a stack id', (outlet) => (outlet.stackCtrl['getActiveView'] = (_stackId: unknown) => undefined), 'stackCtrl.getActiveView() with 0 parameters'],
    ['insertView renamed', (outlet) => delete outlet.stackCtrl['insertView'], 'stackCtrl.insertView() with 2 parameters'],
    ['transition with a parameter less', (outlet) => (outlet.stackCtrl['transition'] = (_a: unknown, _b: unknown, _c: unknown, _d: unknown, _e: unknown) => undefined), 'stackCtrl.transition() with 6 parameters'],
    ['pop no longer a method', (outlet) => (outlet.stackCtrl['pop'] = true), 'stackCtrl.pop() with 1 parameter'],
  ])('%s: fails at once, naming the member and the Ionic version expected', (_label, change, member) => {
    const outlet = outletLikeIonics();
    change(outlet);
    // Stays undefined when nothing is thrown, so the first expectation below then fails.
    let failure: unknown;
    try {
      stackControllerOf(outlet);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(IonicInternalsChangedError);
    expect((failure as IonicInternalsChangedError).member).toBe(member);
    expect((failure as Error).message).toContain(member);
    expect((failure as Error).message).toContain(`@ionic/angular ${IONIC_VERSION_EXPECTED}`);
  });
});
