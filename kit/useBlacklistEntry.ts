import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { blockedUsersQuery, blockUserMutation } from '../api/accounts';
import { logFailure } from '../platform/log';
import { useAppSelector } from '../state/hooks';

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
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const { data } = useQuery(blockedUsersQuery, { skip: !login || userId == null });
  const [blockUser] = useMutation(blockUserMutation);
  const isBlocked = Boolean(userId != null && data?.user?.blockedUsers?.some((blocked) => blocked?.id === userId));

  const toggle = useCallback(async () => {
    if (userId == null) return false;
    try {
      await blockUser({
        variables: { user_id: userId },
        // The service turns the block over: lay the answer into the held list the same way,
        // then take the list afresh.
        update(cache, { data: reply }) {
          const blocked = reply?.blockUser;
          if (!blocked) return;
          cache.updateQuery({ query: blockedUsersQuery }, (held) => {
            if (!held?.user) return held;
            const list = held.user.blockedUsers ?? [];
            const present = list.some((user) => user?.id === userId);
            return {
              ...held,
              user: {
                ...held.user,
                blockedUsers: present ? list.filter((user) => user?.id !== userId) : [...list, blocked],
              },
            };
          });
        },
        refetchQueries: [{ query: blockedUsersQuery }],
      });
      return true;
    } catch (error) {
      logFailure('block change failed', error);
      // A refused or failed block leaves the list, and so the label, as it was.
      return false;
    }
  }, [blockUser, userId]);

  return { isBlocked, label: isBlocked ? BLACKLIST_REMOVE : BLACKLIST_ADD, toggle };
}
