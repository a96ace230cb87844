import { UserInfo, idText } from '../models';
import { StorageService } from './storage.service';
import { StoredKey } from './stored-keys';

const TEXT_FIELDS = ['first_name', 'last_name', 'email', 'member_img'] as const;

/**
 * The stored `userInfo` when it is a usable record: an object whose `id` reads as a non-empty
 * text. The id is handed on as its text; a name, e-mail or picture that is not a text is left
 * out (the readers treat it as missing); other fields are kept as stored. Anything else (nothing
 * stored, an unreadable value, a record without a usable id, a failing store) counts as nobody
 * signed in. Never fails.
 */
export async function storedUserInfo(storage: StorageService): Promise<UserInfo | null> {
  return usableUser(await storage.getObjectOrNull(StoredKey.userInfo));
}

/** The record as a `UserInfo`, or null when it is not a usable one (see `storedUserInfo`). */
export function usableUser(value: unknown): UserInfo | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const id = idText(record['id']);
  if (id.trim() === '') return null;
  const user: UserInfo = { ...record, id };
  for (const field of TEXT_FIELDS) if (field in user && typeof user[field] !== 'string') delete user[field];
  return user;
}
