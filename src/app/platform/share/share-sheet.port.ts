import { InjectionToken } from '@angular/core';

/** What the share sheet is handed. */
export interface ShareRequest {
  /** The message text. */
  message: string;
  /** The subject, used where the receiving app has one (an e-mail's subject line). */
  subject: string;
  /** The address shared with the message; none when the item has none. */
  url?: string;
}

/** How a share ended: shown (what the user then did is not known), or unavailable on this device. */
export type ShareOutcome = { shown: true } | { shown: false; reason: string };

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Opens the share sheet with the message, subject and address; no file is attached. Never
   * rejects: a device or browser without a share sheet, or a sheet the user closes before
   * choosing, completes with `shown: false` and the reason.
   */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');
