/**
 * Where a tap on a link inside an article's body goes: outside web pages open in the in-app
 * browser over the app (a web view that followed them would replace the app); e-mail, phone and
 * text-message links are handed to the phone as the web view does by itself; anything else (an
 * address the sanitiser disarmed, an unreadable one) goes nowhere.
 */
export type BodyLinkTarget = 'in-app-browser' | 'phone' | 'none';

/** The target of a link by its absolute address (an anchor's resolved `href`). */
export function bodyLinkTarget(address: string): BodyLinkTarget {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return 'none';
  }
  if (protocol === 'http:' || protocol === 'https:') return 'in-app-browser';
  if (protocol === 'mailto:' || protocol === 'tel:' || protocol === 'sms:') return 'phone';
  return 'none';
}
