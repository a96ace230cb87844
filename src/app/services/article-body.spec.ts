/*
 * Checks which way a tapped article link goes, judged by the scheme of its address.
 */
import { BodyLinkTarget, bodyLinkTarget } from './article-body';

describe('bodyLinkTarget', () => {
  // `URL` lower-cases the scheme, so the upper-case row matches too; the last two rows make it
  // throw, which yields "none".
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
