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

/** An id as it goes into a request or a route: its decimal text. */
export function idText(id: Id): string {
  return typeof id === 'number' ? String(id) : id;
}
