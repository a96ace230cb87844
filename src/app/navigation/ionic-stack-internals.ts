import type { ActivatedRoute } from '@angular/router';

/** The Ionic release whose outlet internals `NavigationStackDirective` is written against. */
export const IONIC_VERSION_EXPECTED = '9.0.5';

/** One screen of Ionic's outlet stack, with the history entry it was built for. */
export interface StackView {
  url: string;
  element: HTMLElement;
  ref: { changeDetectorRef: { reattach(): void } };
  pageId?: number;
  /** Built in place of the screen shown: for the address shown again, or a replaced entry. */
  replacesShown?: boolean;
}

/**
 * The parts of Ionic's stack controller that the outlet's screens are kept and released by.
 * `views`, `insertView` and `transition` are private to Ionic, as is the outlet's `stackCtrl`;
 * the other methods are declared on the controller's public type.
 */
export interface StackController {
  views: StackView[];
  getActiveView(): StackView | undefined;
  createView(ref: unknown, route: ActivatedRoute): StackView;
  getExistingView(route: ActivatedRoute): StackView | undefined;
  insertView(entering: StackView, direction: string): StackView[];
  setActive(entering: StackView, ...rest: unknown[]): Promise<unknown>;
  transition(entering: StackView, leaving: StackView | undefined, direction: string | undefined, ...rest: unknown[]): Promise<unknown>;
  pop(deep: number): Promise<boolean>;
}

/** Ionic's outlet no longer has a member the navigation relies on, in the shape it relies on. */
export class IonicInternalsChangedError extends Error {
  override readonly name = 'IonicInternalsChangedError';

  constructor(readonly member: string) {
    super(`Ionic's router outlet has no ${member} as the app's navigation expects; it is written for @ionic/angular ${IONIC_VERSION_EXPECTED}`);
  }
}

/** Each method used, with the number of parameters Ionic declares for it. */
const METHODS: [name: keyof StackController, parameters: number][] = [
  ['createView', 2],
  ['getExistingView', 1],
  ['getActiveView', 0],
  ['insertView', 2],
  ['setActive', 1],
  ['transition', 6],
  ['pop', 1],
];

/**
 * The outlet's stack controller, once every member the navigation uses is there in the expected
 * shape. A changed Ionic fails here, at start, naming the member, instead of later on a phone.
 */
export function stackControllerOf(outlet: unknown): StackController {
  const stack = (outlet as { stackCtrl?: unknown } | null)?.stackCtrl;
  if (typeof stack !== 'object' || stack === null) throw new IonicInternalsChangedError('stackCtrl');
  const members = stack as Record<string, unknown>;
  if (!Array.isArray(members['views'])) throw new IonicInternalsChangedError('stackCtrl.views (a list)');
  for (const [name, parameters] of METHODS) {
    const method = members[name];
    if (typeof method !== 'function' || method.length !== parameters) {
      throw new IonicInternalsChangedError(`stackCtrl.${name}() with ${parameters} parameter${parameters === 1 ? '' : 's'}`);
    }
  }
  return stack as StackController;
}
