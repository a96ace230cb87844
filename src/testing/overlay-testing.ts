// Helpers for unit tests that drive Ionic's real overlays in jsdom (configure Ionic with
// `animated: false`, so that showing and hiding settle within a few ticks).

/** Lets pending promises, Stencil's render queue and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Polls until `probe` yields something truthy; fails after `ms` milliseconds. */
export async function waitFor<T>(probe: () => T | null | undefined | false, ms = 4000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > until) throw new Error('waitFor: condition not met in time');
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
}

/** The dialog shown on top, if any (a hidden or closed one does not count). */
export function shownAlert(): HTMLIonAlertElement | undefined {
  return shown<HTMLIonAlertElement>('ion-alert');
}

/** Every loading overlay currently shown. */
export function shownLoadings(): HTMLIonLoadingElement[] {
  return [...document.querySelectorAll<HTMLIonLoadingElement>('ion-loading:not(.overlay-hidden)')];
}

/** Every toast currently shown. */
export function shownToasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)')];
}

/** Taps the dialog button labelled `label` and waits until the dialog has reacted. */
export async function tap(alert: HTMLIonAlertElement, label: string): Promise<void> {
  const button = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-button')].find((b) => b.textContent === label);
  if (!button) throw new Error(`no button "${label}"`);
  button.click();
  await settle();
}

/** Removes every overlay element a test left behind. */
export function removeOverlays(): void {
  document.querySelectorAll('ion-alert, ion-toast, ion-loading').forEach((overlay) => overlay.remove());
}

function shown<T extends Element>(selector: string): T | undefined {
  const all = [...document.querySelectorAll<T>(`${selector}:not(.overlay-hidden)`)];
  return all[all.length - 1];
}
