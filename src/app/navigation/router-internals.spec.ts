/*
 * Pins where the two readers of the router's page number agree and where they part: on an entry
 * the router wrote both return the stored number, and on one without a usable number
 * `checkedPageIdOf` throws while `pageIdOf` falls back to 0.
 */
import { ANGULAR_ROUTER_VERSION_EXPECTED, RouterInternalsChangedError, checkedPageIdOf, pageIdOf } from './router-internals';

describe('the router page numbers', () => {
  it.each<[string, unknown, number]>([
    ['the first entry', { navigationId: 1, ɵrouterPageId: 0 }, 0],
    ['a later entry', { navigationId: 4, ɵrouterPageId: 3 }, 3],
  ])('%s: its page number', (_label, state, pageId) => {
    expect(pageIdOf(state)).toBe(pageId);
    expect(checkedPageIdOf(state)).toBe(pageId);
  });

  // The 1.5 row marks a real difference: `pageIdOf` asks only for a number and would return 1.5,
  // while the checked reader insists on a whole one.
  it.each<[string, unknown]>([
    ['no state', null],
    ['a state the router did not write', 'x'],
    ['a state without the member', { navigationId: 1 }],
    ['the member as a text', { navigationId: 1, ɵrouterPageId: '1' }],
    ['the member not whole', { navigationId: 1, ɵrouterPageId: 1.5 }],
  ])('%s: a completed navigation fails, naming the member and the Angular version expected', (_label, state) => {
    expect(() => checkedPageIdOf(state)).toThrow(RouterInternalsChangedError);
    expect(() => checkedPageIdOf(state)).toThrow(`no ɵrouterPageId (a whole number) in the history state`);
    expect(() => checkedPageIdOf(state)).toThrow(`@angular/router ${ANGULAR_ROUTER_VERSION_EXPECTED}`);
  });

  it.each<[string, unknown]>([
    ['no state', null],
    ['a state without the member', { navigationId: 1 }],
  ])('%s: an entry the router did not write counts as the first', (_label, state) => {
    expect(pageIdOf(state)).toBe(0);
  });
});
