// Helpers for screen tests that fill in Ionic fields and tap Ionic buttons in jsdom.
import { settle } from './overlay-testing';

/** Types into the `ion-input` labelled `label` as a user would: the field's value, then its input event. */
export async function typeInto(host: HTMLElement, label: string, value: string): Promise<void> {
  const input = [...host.querySelectorAll<HTMLIonInputElement>('ion-input')].find((field) => field.getAttribute('label') === label);
  if (!input) throw new Error(`no field "${label}"`);
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value } }));
  await settle(1);
}

/** The `ion-button` whose text is `text`, or undefined when none is shown. */
export function buttonNamed(host: HTMLElement, text: string): HTMLIonButtonElement | undefined {
  return [...host.querySelectorAll<HTMLIonButtonElement>('ion-button')].find((button) => button.textContent?.trim() === text);
}

/** Taps the `ion-button` whose text is `text` and lets the screen react. */
export async function tapButton(host: HTMLElement, text: string): Promise<void> {
  const button = buttonNamed(host, text);
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
  await settle();
}
