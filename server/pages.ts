/*
 * Builds complete HTML replies for the embed, terms and record addresses. Each handler checks its
 * input first, answers 404 with a small page when nothing fits, and otherwise passes a title and a
 * body to one shared template. Record pages look their slug up in the seed arrays, so a new seed
 * entry gets a page without a change here. No state is kept between calls.
 */
import { html, type StandInReply } from './context';
import { escapeHtml, wordValue, type Words } from './http-util';
import { ARTICLES } from './seed/articles';
import { CLASSIFIEDS } from './seed/classifieds';
import { LISTINGS } from './seed/listings';

/** Small HTML pages: the video embed page, the terms page and the public pages of records. */

function page(title: string, body: string): string {
  // The title is escaped here, but the body goes in as markup, so callers must escape record text
  // before they pass it.
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:16px;color:#3F3D56;line-height:1.5}',
    'h1{font-size:1.4em}.video{display:flex;align-items:center;justify-content:center;height:100vh;margin:-16px;',
    'background:linear-gradient(135deg,#1f1f3a,#515C6F);color:#fff;text-align:center}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

/**
 * Needs exactly eleven letters, digits, underscores or hyphens: jB5bUrg3rAy fits, too-short has
 * nine and does not. None of these characters is special in HTML, so an id that passes can stand
 * unescaped in the attribute and the text of the page.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** GET /embed/<id>: stands in for the video service's embed page. */
export function embedPage(id: string): StandInReply {
  if (!VIDEO_ID.test(id)) return html(404, page('Video not found', '<p>This video is not available.</p>'));
  return html(
    200,
    page(`Video ${id}`, `<div class="video"><div><p style="font-size:3em;margin:0">&#9654;</p><p>Video <strong data-video-id="${id}">${id}</strong></p></div></div>`),
  );
}

/** GET /popup/popup.php?pop_type=terms: the product's terms and conditions. */
export function popupPage(query: Words): StandInReply {
  if (wordValue(query, 'pop_type') !== 'terms') return html(404, page('Not found', '<p>No such page.</p>'));
  return html(
    200,
    page('Larkmoor Terms & Conditions', [
      '<h1>Larkmoor Terms &amp; Conditions</h1>',
      '<p>By registering an account you agree to these terms. The directory lists businesses in Malaysia as their owners describe them; we check listings but cannot promise that every detail is current.</p>',
      '<h2>Your account</h2><p>Keep your password to yourself. You are responsible for the reviews you write; reviews must be your own experience and must not be offensive.</p>',
      '<h2>Deals</h2><p>A redeem code is valid once, at the business named on the deal, within the deal\'s dates. The business, not Larkmoor, provides the goods or services.</p>',
      '<h2>Personal data</h2><p>We process personal data under the Personal Data Protection Act 2010. You may ask us to correct or delete your data at any time.</p>',
    ].join('')),
  );
}

/** GET /listing/<slug>, /article/<slug>, /classified/<slug>: the public pages that shares link to. */
export function recordPage(kind: string, slug: string): StandInReply {
  return findRecordPage(kind, slug) ?? html(404, page('Not found', '<p>This page does not exist.</p>'));
}

/**
 * Gives undefined both for an unknown kind and for a slug no record has: find yields undefined and
 * the && hands it on. The caller's ?? turns either case into the same 404.
 */
function findRecordPage(kind: string, slug: string): StandInReply | undefined {
  if (kind === 'listing') {
    const l = LISTINGS.find((x) => x.slug === slug);
    return l && html(200, page(l.title, `<h1>${escapeHtml(l.title)}</h1><p>${escapeHtml(l.address)}</p><p>${escapeHtml(l.phone)}</p>`));
  }
  if (kind === 'article') {
    const a = ARTICLES.find((x) => x.slug === slug);
    return a && html(200, page(a.title, `<h1>${escapeHtml(a.title)}</h1><p>By ${escapeHtml(a.author)}</p>`));
  }
  if (kind === 'classified') {
    const c = CLASSIFIEDS.find((x) => x.slug === slug);
    return c && html(200, page(c.title, `<h1>${escapeHtml(c.title)}</h1><p>${escapeHtml(c.summarydesc)}</p>`));
  }
  return undefined;
}
