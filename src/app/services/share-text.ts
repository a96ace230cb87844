import { ShareRequest } from '../platform/share/share-sheet.port';

/** The text the share sheet is handed before the title of a business or a classified ad. */
export const SHARE_MESSAGE_PREFIX = 'Hi, I found this business on Larkmoor Malaysia: ';
export const SHARE_SUBJECT = 'MEDIUM';

/** What the share sheet is handed for an item: the message with its title, the subject and its address. */
export function shareRequest(title: string | null | undefined, friendlyUrl: string | null | undefined): ShareRequest {
  return { message: SHARE_MESSAGE_PREFIX + (title ?? ''), subject: SHARE_SUBJECT, url: friendlyUrl ?? undefined };
}
