import { NumericValue } from '../models';

/**
 * Percent-encodes a value for a query string or a form body: its UTF-8 bytes, each character
 * other than ASCII letters, digits and - _ . ! ~ * ' ( ) written as "%" and two upper-case hex
 * digits. A lone surrogate (which has no UTF-8 form) goes out as U+FFFD instead of throwing.
 */
export function percentEncode(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'));
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A coordinate as it goes into a request: a text unchanged (so "101.7000" keeps its zeros), a
 * number in its shortest decimal form that reads back as the same number, never in exponent form.
 */
export function coordinateText(value: NumericValue): string {
  if (typeof value === 'string') return value;
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  return expandExponent(shortest);
}

function expandExponent(text: string): string {
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let result: string;
  if (point <= 0) result = '0.' + '0'.repeat(-point) + digits;
  else if (point >= digits.length) result = digits + '0'.repeat(point - digits.length);
  else result = digits.slice(0, point) + '.' + digits.slice(point);
  return (negative ? '-' : '') + result;
}

/** A query or form text from words in the order given, each value percent-encoded. */
export function formWords(words: ReadonlyArray<readonly [name: string, value: string]>): string {
  return words.map(([name, value]) => `${name}=${percentEncode(value)}`).join('&');
}
