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

/** Link schemes disarmed in a body beside `javascript:`, which Angular's sanitiser disarms itself. */
const DISARMED_SCHEMES: ReadonlySet<string> = new Set(['data:', 'vbscript:']);

/**
 * The article body with every link to a `data:` or `vbscript:` address disarmed the way
 * Angular's sanitiser disarms `javascript:` ones ("unsafe:" put before it), so none survives to
 * the screen. The body is read in an inert document (nothing in it runs or loads); a body
 * without such a link is handed back unchanged. The sanitiser still cleans the result.
 */
export function disarmBodyLinks(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  let disarmed = false;
  for (const link of doc.querySelectorAll('[href]')) {
    const href = link.getAttribute('href') ?? '';
    if (!DISARMED_SCHEMES.has(schemeOf(href))) continue;
    link.setAttribute('href', `unsafe:${href}`);
    disarmed = true;
  }
  return disarmed ? doc.body.innerHTML : html;
}

/** The scheme of an address as a browser reads it (blanks, tabs and case ignored); '' when it has none readable. */
function schemeOf(href: string): string {
  try {
    return new URL(href, 'https://relative.invalid/').protocol;
  } catch {
    return '';
  }
}
