import { getToken } from '../platform/secureToken';
import { ItemKeys } from './ItemKeys';
import { withoutSecrets } from './secrets';
import { Storage } from './Storage';
import type { User } from './types';

/**
 * The stored user with its token, or null when there is none. A token kept
 * inside an older JSON record is used when the credential storage has none.
 * A record with no token anywhere is not a signed-in user, and is removed
 * (in the browser the token ends with the tab; the record must not outlive it).
 */
export async function readStoredUser(): Promise<User | null> {
  const stored = await Storage.getItem<unknown>(ItemKeys.user);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const record = stored as User;
  const token = (await getToken()) || record.token;
  if (typeof token !== 'string' || token === '') {
    await Storage.removeItem(ItemKeys.user);
    return null;
  }
  return { ...withoutSecrets(record), token };
}
