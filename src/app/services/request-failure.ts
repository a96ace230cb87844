/**
 * What the log may say about a failed request: its HTTP status ("status 500"), or "no reply"
 * when the connection failed before a status came. Never the address or the body, which carry keys.
 */
export function failureStatus(error: unknown): string {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' && status > 0 ? `status ${status}` : 'no reply';
}
