import { useCallback } from 'react';

import { useBlockedUsers, useBlockUser } from '../api/people';
import { useSession } from '../api/session';

export const BLACKLIST_ADD = '加入黑名单';
export const BLACKLIST_REMOVE = '移除黑名单';

export type BlacklistEntry = {
  /** The user is on the signed-in user's blacklist, as the service last said. */
  isBlocked: boolean;
  /** "移除黑名单" for a blocked user, else "加入黑名单". */
  label: string;
  /** Turns the block over; the label changes once the service has answered. Resolves false on a failure. */
  toggle: () => Promise<boolean>;
};

/**
 * The blacklist menu entry for one user, read from the signed-in user's blacklist.
 * Signed out, the list is not asked for and the entry reads "加入黑名单"; callers gate `toggle`.
 */
export function useBlacklistEntry(userId: number | null | undefined): BlacklistEntry {
  const { userId: me } = useSession();
  // One's own page has no entry.
  const { data } = useBlockedUsers({ skip: userId == null || userId === me });
  const [blockUser] = useBlockUser();
  const isBlocked = Boolean(userId != null && data?.user?.blockedUsers?.some((blocked) => blocked?.id === userId));

  // A refused or failed block is told and leaves the list, and so the label, as it was.
  const toggle = useCallback(async () => {
    if (userId == null) return false;
    return (await blockUser(userId, isBlocked)) !== null;
  }, [blockUser, userId, isBlocked]);

  return { isBlocked, label: isBlocked ? BLACKLIST_REMOVE : BLACKLIST_ADD, toggle };
}
