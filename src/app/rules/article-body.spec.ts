/*
 * Checks the two link rules for article bodies: where a tapped address leads, and which links are
 * disarmed in the HTML. Disarmed HTML is parsed again to read the resulting href, while a body
 * that needs no change must come back as the identical string.
 */
import { BodyLinkTarget, bodyLinkTarget, disarmBodyLinks } from './article-body';

describe('bodyLinkTarget', () => {
  // URL parsing lowercases the scheme, so HTTPS: matches. An empty or relative text does not parse
  // without a base and goes nowhere; unsafe: parses but is on neither list.
  it.each<[string, BodyLinkTarget]>([
    ['https://directory.localhost/listing/butik-seri-ayu', 'in-app-browser'],
    ['http://127.0.0.1:3000/listing/x?a=1#top', 'in-app-browser'],
    ['HTTPS://EXAMPLE.COM/', 'in-app-browser'],
    ['mailto:editor@example.com', 'phone'],
    ['tel:+60312345678', 'phone'],
    ['sms:+60312345678', 'phone'],
    ['unsafe:javascript:alert(1)', 'none'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,<p>x</p>', 'none'],
    ['not an address', 'none'],
    ['', 'none'],
  ])('%j goes to %j', (address, target) => {
    expect(bodyLinkTarget(address)).toBe(target);
  });
});

describe('disarmBodyLinks', () => {
  // The scheme is judged as a browser reads it, without leading blanks or inner tabs, yet the href
  // keeps its original text after the prefix.
  it.each([
    ['a data: link', '<a href="data:text/html,<b>x</b>">x</a>', 'unsafe:data:text/html,<b>x</b>'],
    ['a vbscript: link in capitals after blanks', '<a href="  VBScript:msgbox(1)">x</a>', 'unsafe:  VBScript:msgbox(1)'],
    ['a data: link with a tab inside the scheme', '<a href="da\tta:text/plain,x">x</a>', 'unsafe:da\tta:text/plain,x'],
    ['a data: address on an image map area', '<map name="m"><area href="data:,x"></map>', 'unsafe:data:,x'],
  ])('%s is disarmed', (_case, html, href) => {
    const out = new DOMParser().parseFromString(disarmBodyLinks(html), 'text/html');
    expect(out.querySelector('[href]')?.getAttribute('href')).toBe(href);
  });

  // "/data:x" is a path, so it resolves to the https base and is left alone. The picture has a
  // src, not an href.
  it.each([
    ['web, mail and relative links', '<p><a href="https://example.com/a">a</a> <a href="mailto:x@example.com">m</a> <a href="/data:x">r</a></p>'],
    ['a data: picture, which is no link', '<img src="data:image/png;base64,AAAA" alt="">'],
    ['markup without links', '<ul><li>One</li></ul>'],
  ])('%s are handed back unchanged', (_case, html) => {
    expect(disarmBodyLinks(html)).toBe(html);
  });
});
