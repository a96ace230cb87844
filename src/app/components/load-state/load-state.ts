/**
 * Where a screen's load stands, as the shared load-state view shows it:
 * - `loading`: a request is out; the view shows placeholders in the screen's own shape;
 * - `ready`: the reply had something to show; the view shows nothing;
 * - `empty`: the reply had nothing to show; the view says so (when the screen gives a text);
 * - `failed`: the request failed; the view shows "Network Issue." with a way to try again,
 *   and the screen keeps what it already showed.
 */
export type LoadStatus = 'loading' | 'ready' | 'empty' | 'failed';

/** The status after a reply: `ready` when it brought rows, else `empty`. */
export function statusOfRows(rows: readonly unknown[]): LoadStatus {
  return rows.length > 0 ? 'ready' : 'empty';
}

export const RETRY_TEXT = 'Try Again';
