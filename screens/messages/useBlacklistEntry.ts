import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { blockedUsersQuery, blockUserMutation } from '../../api';
import { useAppSelector } from '../../state/hooks';

/**
 * The blacklist option for a user: its label follows the signed-in user's blacklist as the
 * service gives it, so it flips only once a toggle has succeeded.
 */
export function useBlacklistEntry(userId: number | null | undefined) {
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const { data } = useQuery(blockedUsersQuery, { skip: !login || userId == null });
  const blocked = Boolean(data?.user?.blockedUsers?.some((user) => user.id === userId));
  const [block, { loading }] = useMutation(blockUserMutation, {
    refetchQueries: [{ query: blockedUsersQuery }],
    awaitRefetchQueries: true,
  });
  const toggle = useCallback(() => {
    if (loading || userId == null) return;
    block({ variables: { user_id: userId } }).catch((error: unknown) =>
      console.log('blockUserMutation failed:', String(error)),
    );
  }, [block, loading, userId]);
  return { label: blocked ? '移除黑名单' : '加入黑名单', toggle };
}
