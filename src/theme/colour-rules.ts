/**
 * Colour arithmetic behind the theme: how a colour's shade and tint follow
 * from its base, and how the dark surfaces' step colours run from background
 * to text. Everything is done per 8-bit component in integers so that halves
 * round up exactly (0.88 × 125 in floating point is 110.00000000000001).
 */

/** Red, green and blue components, each a whole number from 0 to 255. */
export type Rgb = readonly [number, number, number];

const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Reads `#rrggbb` (either letter case); throws on anything else. */
export function parseHex(hex: string): Rgb {
  const match = HEX_COLOUR.exec(hex.trim());
  if (!match) {
    throw new Error(`not a #rrggbb colour: ${JSON.stringify(hex)}`);
  }
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

/** Writes `#rrggbb` in lower case. */
export function toHex(rgb: Rgb): string {
  return '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** The `r, g, b` text of an Ionic `-rgb` custom property. */
export function toRgbList(rgb: Rgb): string {
  return rgb.join(', ');
}

/**
 * Reads an Ionic `-rgb` value such as `81, 92, 111` (spaces optional);
 * throws unless it is exactly three whole numbers from 0 to 255.
 */
export function parseRgbList(text: string): Rgb {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 3 || parts.some((p) => !/^\d{1,3}$/.test(p) || Number(p) > 255)) {
    throw new Error(`not an r, g, b list: ${JSON.stringify(text)}`);
  }
  return [Number(parts[0]), Number(parts[1]), Number(parts[2])];
}

/**
 * numerator / denominator rounded to the nearest whole number, halves up.
 * Both must be integers and the denominator positive, so the result is exact.
 */
export function divideRoundHalfUp(numerator: number, denominator: number): number {
  if (!Number.isInteger(numerator) || !Number.isInteger(denominator) || denominator <= 0) {
    throw new Error(`divideRoundHalfUp needs integers and a positive denominator: ${numerator}/${denominator}`);
  }
  // Doubling keeps the half in integers: floor((2n + d) / 2d) = floor(n/d + 1/2).
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** Shade of one component: component × 0.88, halves up. */
export function shadeComponent(c: number): number {
  return divideRoundHalfUp(c * 88, 100);
}

/** Tint of one component: component + (255 − component) × 0.1, halves up. */
export function tintComponent(c: number): number {
  return divideRoundHalfUp(c * 10 + (255 - c), 10);
}

/** The darker variant Ionic draws for a pressed or active colour. */
export function shade(base: Rgb): Rgb {
  return [shadeComponent(base[0]), shadeComponent(base[1]), shadeComponent(base[2])];
}

/** The lighter variant Ionic draws for a hovered or focused colour. */
export function tint(base: Rgb): Rgb {
  return [tintComponent(base[0]), tintComponent(base[1]), tintComponent(base[2])];
}

/** The step numbers of a surface's step colours: 50, 100, …, 950. */
export const STEP_NUMBERS: readonly number[] = Array.from({ length: 19 }, (_, i) => (i + 1) * 50);

/**
 * Step colour N (0 to 1000) between a background and a text colour:
 * background + (text − background) × N / 1000 per component, halves up.
 */
export function step(background: Rgb, text: Rgb, n: number): Rgb {
  if (!Number.isInteger(n) || n < 0 || n > 1000) {
    throw new Error(`step must be a whole number from 0 to 1000: ${n}`);
  }
  const at = (i: number) => divideRoundHalfUp(background[i] * 1000 + (text[i] - background[i]) * n, 1000);
  return [at(0), at(1), at(2)];
}
