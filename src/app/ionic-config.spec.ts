import { screenTransition } from './ionic-config';

/** A page of the outlet, as Ionic's transitions find it. */
function page(): HTMLElement {
  const element = document.createElement('div');
  element.classList.add('ion-page');
  document.body.append(element);
  return element;
}

describe('the screen transition given to the outlet up front', () => {
  afterEach(() => document.body.replaceChildren());

  // Ionic's iOS transition runs 540 ms, its Material one 280 ms forward and 200 ms back.
  it.each([
    { mode: 'ios', direction: 'forward', duration: 540 },
    { mode: 'ios', direction: 'back', duration: 540 },
    { mode: 'md', direction: 'forward', duration: 280 },
    { mode: 'md', direction: 'back', duration: 200 },
  ] as const)('in $mode mode, $direction: the $mode transition ($duration ms)', ({ mode, direction, duration }) => {
    const animation = screenTransition(document.body, { mode, direction, enteringEl: page(), leavingEl: page(), baseEl: document.body });
    expect(animation.getDuration()).toBe(duration);
  });
});
