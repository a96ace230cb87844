import { Id } from './record-values';

/**
 * The signed-in user's record exactly as the listing server returned it at sign-in. It is
 * stored whole; fields other than these are kept and passed along unread.
 */
export interface UserInfo {
  id: Id;
  first_name?: string;
  last_name?: string;
  email?: string;
  member_img?: string;
  [field: string]: unknown;
}
