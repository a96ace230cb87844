import type { ShareRequest } from '../platform/share/share-sheet.port';

/** The text the share sheet is handed before an item's title. */
export const SHARE_MESSAGE_PREFIX = 'Hi, I found this business on Larkmoor Malaysia: ';
export const SHARE_SUBJECT = 'MEDIUM';

/** What the details hand the share sheet for an item: the fixed text and its title, the subject and its page. */
export function shareRequestFor(title: string | null | undefined, friendlyUrl: string | null | undefined): ShareRequest {
  return {
    message: SHARE_MESSAGE_PREFIX + (typeof title === 'string' ? title : ''),
    subject: SHARE_SUBJECT,
    ...(typeof friendlyUrl === 'string' && friendlyUrl.trim() !== '' ? { url: friendlyUrl } : {}),
  };
}
