/** An id as the listing server sends it: a number or a text, passed on as it came. */
export type Id = number | string;

/** A number that may arrive as a JSON number or as a numeric text. */
export type NumericValue = number | string;

/**
 * Reads a numeric value sent as a number or a numeric text. Yields undefined for a missing
 * value, an empty text or a text that is not a number, so a caller can show nothing.
 */
export function readNumber(value: NumericValue | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * An id as it goes into a request, a route or a comparison: its decimal text. Whatever form a
 * server or the store gave it, the result is a text: a value that is no number or text (null,
 * an object, a list) reads as the empty text.
 */
export function idText(id: Id | null | undefined | unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  if (typeof id === 'bigint') return String(id);
  return '';
}
