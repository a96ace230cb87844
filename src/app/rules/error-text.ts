import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failure as one short line for the log. A failed request gives its status only ("HTTP 500",
 * "network error"): its address and body carry keys and personal data and are never written.
 * Other errors give their message, and a plugin's error object its message or code; an object
 * without either is named by its kind, never written out whole.
 */
export function errorText(error: unknown): string {
  if (error instanceof HttpErrorResponse) return error.status === 0 ? 'network error' : `HTTP ${error.status}`;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    if (typeof message === 'string') return message;
    if (typeof code === 'string' || typeof code === 'number') return `code ${code}`;
    return 'unknown error';
  }
  return String(error);
}
