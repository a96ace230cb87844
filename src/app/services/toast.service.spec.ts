/*
 * Checks the toasts as they stand in the document, not the options handed to Ionic. `presentToast`
 * resolves at creation and does not wait for the presentation, so the tests poll with `waitFor`
 * before they look at a shown toast.
 */
import { TestBed } from '@angular/core/testing';
import { provideScreenTesting } from '../../testing/screen-testing';
import { ToastService } from './toast.service';
import { HOSTILE_TEXTS } from '../../testing/hostile-text-testing';
import { removeOverlays, shownToasts, waitFor } from '../../testing/overlay-testing';

describe('ToastService', () => {
  let toasts: ToastService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideScreenTesting()] });
    toasts = TestBed.inject(ToastService);
  });

  // A toast lives for 2000 ms and can outlast its test; left in the document, it would be counted
  // by the next one.
  afterEach(() => removeOverlays());

  it('shows the message in the middle for 2000 ms in the dark colour, without buttons', async () => {
    await toasts.presentToast('No results');
    const [toast] = await waitFor(() => shownToasts().length > 0 && shownToasts());
    expect({
      message: toast.message,
      duration: toast.duration,
      position: toast.position,
      color: toast.color,
      buttons: toast.buttons ?? [],
    }).toEqual({ message: 'No results', duration: 2000, position: 'middle', color: 'dark', buttons: [] });
  });

  it('resolves once the toast is created, before it goes; each call shows a toast of its own', async () => {
    await toasts.presentToast('Network Issue.');
    // Queried without polling: the element must already be there when the promise resolves.
    expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
    await toasts.presentToast('Register success');
    const shown = await waitFor(() => shownToasts().length === 2 && shownToasts());
    expect(shown.map((t) => t.message)).toEqual(['Network Issue.', 'Register success']);
  });

  it.each(HOSTILE_TEXTS)('shows "$name" as plain text, with no element made from it', async ({ text }) => {
    await toasts.presentToast(text);
    const [toast] = await waitFor(() => shownToasts().length > 0 && shownToasts());
    const body = await waitFor(() => toast.shadowRoot?.querySelector('.toast-message'));
    // If the text were taken as markup, its tags would vanish from `textContent` and appear as
    // child elements, so both are checked.
    expect(body.textContent).toBe(text);
    expect(body.children).toHaveLength(0);
  });
});
