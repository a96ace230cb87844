/*
 * Draws SVG pictures by path. At load, the seed records are walked once to fill a map from image
 * path to caption and kind, and a request is answered from that map or with undefined. The kind
 * picks one of two renderers, which take colours and shapes from a SHA-256 digest of the path, so
 * a path gives the same picture each time without anything being stored. Captions and initials are
 * HTML-escaped before they go into the markup.
 */
import { createHash } from 'node:crypto';
import type { StandInReply } from './context';
import { escapeHtml } from './http-util';
import { categoryTitle } from './records';
import { ACCOUNTS } from './seed/accounts';
import { ARTICLES } from './seed/articles';
import { CLASSIFIEDS } from './seed/classifieds';
import { DEALS, WEEKLY_CAMPAIGNS } from './seed/deals';
import { LISTINGS } from './seed/listings';
import { NOTIFICATIONS } from './seed/notifications';
import { LISTING_REVIEWS } from './seed/reviews';

/**
 * Pictures for every address the seed data names, drawn on request as SVG: a colour gradient
 * with a few soft shapes and a caption, or a round badge with initials for people.
 */

interface Picture {
  kind: 'photo' | 'avatar';
  caption: string;
  detail: string;
  /** Drawn without its caption: the app lays the article's title over these covers itself. */
  plain?: boolean;
}

/**
 * A later entry for the same path replaces an earlier one, so the order of the loops decides which
 * caption wins.
 */
function buildIndex(): Map<string, Picture> {
  const index = new Map<string, Picture>();
  const photo = (path: string, caption: string, detail: string) => index.set(path, { kind: 'photo', caption, detail });
  const avatar = (path: string | undefined, name: string) => {
    if (path) index.set(path, { kind: 'avatar', caption: name, detail: '' });
  };
  for (const l of LISTINGS) {
    photo(`/images/listing/${l.id}.svg`, l.title, categoryTitle(l));
    // A listing with three photos gets the paths ending in -1, -2 and -3 besides its main picture;
    // without a photo count it gets the main picture alone.
    for (let i = 1; i <= (l.photos ?? 0); i++) photo(`/images/listing/${l.id}-${i}.svg`, l.title, `Photo ${i} of ${l.photos}`);
  }
  for (const d of DEALS) photo(`/images/deal/${d.id}.svg`, d.title, `Deal · ${d.discount} off`);
  // The w before the id keeps weekly deals from overwriting the entries of ordinary deals with the
  // same id.
  for (const c of WEEKLY_CAMPAIGNS) for (const d of c.deals) photo(`/images/deal/w${d.id}.svg`, d.name, c.title);
  for (const c of CLASSIFIEDS) if (c.image === true) photo(`/images/classified/${c.id}.svg`, c.title, 'Classified');
  for (const a of ARTICLES) {
    index.set(`/images/article/${a.id}.svg`, { kind: 'photo', caption: a.title, detail: '', plain: true });
    // Finds pictures inside the article text. The pattern needs src, beginning with the base
    // placeholder, ahead of alt in the same tag; a picture without alt is not indexed. The path is
    // stored without the placeholder.
    for (const m of a.content.matchAll(/src="\{\{base\}\}(\/images\/[^"]+)"[^>]*?alt="([^"]*)"/g)) {
      photo(m[1]!, m[2]!, a.title);
    }
  }
  for (const account of ACCOUNTS) avatar(account.member_img, `${account.first_name} ${account.last_name}`);
  for (const reviews of Object.values(LISTING_REVIEWS)) for (const r of reviews) avatar(r.member_img, r.reviewer_name);
  for (const a of ARTICLES) for (const r of a.reviews) avatar(r.avatar, r.reviewer_name);
  // A notification may reuse a picture indexed above; the check keeps that picture's own caption.
  for (const n of NOTIFICATIONS) if (n.bigPicture && !index.has(n.bigPicture)) photo(n.bigPicture, n.heading, 'Notification');
  return index;
}

const INDEX = buildIndex();

/** Every picture address (a path) that the seed data names. */
export function pictureAddresses(): string[] {
  return [...INDEX.keys()];
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** Splits a caption into at most three lines of about `width` characters. */
function wrap(caption: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of caption.split(/\s+/)) {
    // The empty-line test lets a word longer than the width take a line of its own instead of
    // pushing a blank line first.
    if (line !== '' && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  // From four lines on, the rest is joined into the third and cut: at width 26 it keeps 25
  // characters plus the ellipsis.
  return lines.length > 3 ? [...lines.slice(0, 2), `${lines.slice(2).join(' ').slice(0, width - 1)}…`] : lines;
}

function photoSvg(path: string, picture: Picture): string {
  const h = digest(path);
  // Two bytes form a number up to 65535, reduced to a degree: bytes 1 and 200 give 456, so hue 96.
  const hue1 = ((h[0]! << 8) | h[1]!) % 360;
  // The second hue lies 40 to 119 degrees further on, so the gradient's ends differ in hue.
  const hue2 = (hue1 + 40 + (h[2]! % 80)) % 360;
  const shapes = Array.from({ length: 5 }, (_, i) => {
    // Each circle uses three digest bytes, so five circles take bytes 3 to 17 of the 32.
    const cx = (h[3 + i * 3]! / 255) * 800;
    const cy = (h[4 + i * 3]! / 255) * 500;
    const r = 40 + (h[5 + i * 3]! / 255) * 160;
    return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="#ffffff" fill-opacity="0.12"/>`;
  }).join('');
  const lines = wrap(picture.caption, 26);
  // Moves the first baseline up 28 for each extra line to keep the block centred: three lines
  // stand at 194, 250 and 306.
  const top = 250 - (lines.length - 1) * 28;
  const text = lines
    .map((l, i) => `<text x="400" y="${top + i * 56}" font-size="46" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeHtml(l)}</text>`)
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">',
    `<title>${escapeHtml(picture.caption)}</title>`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue1},70%,52%)"/><stop offset="1" stop-color="hsl(${hue2},75%,38%)"/></linearGradient></defs>`,
    '<rect width="800" height="500" fill="url(#g)"/>',
    shapes,
    picture.plain
      ? ''
      : `<g font-family="Helvetica, Arial, sans-serif">${text}` +
        `<text x="400" y="${top + lines.length * 56 + 10}" font-size="26" text-anchor="middle" fill="#ffffff" fill-opacity="0.85">${escapeHtml(picture.detail)}</text></g>`,
    '</svg>',
  ].join('');
}

function avatarSvg(path: string, picture: Picture): string {
  const h = digest(path);
  const hue = ((h[0]! << 8) | h[1]!) % 360;
  // Words that don't start with a Latin letter are skipped, so "Siti & Ali Rahman" gives SA. A
  // name with no such word gives a badge without letters.
  const initials = picture.caption
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<title>${escapeHtml(picture.caption)}</title>`,
    `<defs><radialGradient id="a" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,40%)"/></radialGradient></defs>`,
    '<circle cx="128" cy="128" r="128" fill="url(#a)"/>',
    `<text x="128" y="150" font-family="Helvetica, Arial, sans-serif" font-size="92" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeHtml(initials)}</text>`,
    '</svg>',
  ].join('');
}

/** The picture at `path`, or undefined when the seed names no such picture. */
export function pictureReply(path: string): StandInReply | undefined {
  const picture = INDEX.get(path);
  if (!picture) return undefined;
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: picture.kind === 'avatar' ? avatarSvg(path, picture) : photoSvg(path, picture),
  };
}
