// Notifications: the unread counters and the notification lists of the signed-in user.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { logFailure } from '../platform/log';
import { userRef } from './cacheEdits';
import { useOwnList } from './freshness';
import {
  commentNotificationQuery,
  followersNotificationsQuery,
  likeNotificationsQuery,
  otherNotificationsQuery,
  tipNotificationsQuery,
  unreadsQuery,
} from './operations';
import { useRead } from './read';
import { useSession } from './session';

/** The unread counters, asked every `pollInterval` ms while someone is signed in. */
export function useUnreads(pollInterval?: number) {
  const { userId } = useSession();
  return useRead(unreadsQuery, { skip: userId === null, pollInterval: userId === null ? undefined : pollInterval });
}

type NotificationData = { user?: { notifications?: readonly unknown[] | null } | null };

/**
 * One notification list of the signed-in user, renewed on each focus. Showing it reads its
 * notifications, so the unread counters are asked again whenever it has answered (with
 * `rowsOnly`, only when it holds a notification).
 */
function useNotificationList<TData extends NotificationData, TVars extends OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  type: string,
  paged: boolean,
  rowsOnly = false,
) {
  const { userId } = useSession();
  const client = useApolloClient();
  const query = useOwnList(document, {
    skip: userId === null,
    spot: userId === null ? null : { owner: userRef(userId), field: 'notifications', args: { type } },
    items: (data) => data.user?.notifications,
    paged,
  });
  const answer = query.data;
  useEffect(() => {
    if (!answer || userId === null) return;
    if (rowsOnly && !answer.user?.notifications?.length) return;
    client
      .query({ query: unreadsQuery, fetchPolicy: 'network-only' })
      .catch((error: unknown) => logFailure('unread counters failed', error));
  }, [answer, client, userId, rowsOnly]);
  return query;
}

export const useCommentNotifications = () => useNotificationList(commentNotificationQuery, 'ARTICLE_COMMENTED', true);
export const useLikeNotifications = () => useNotificationList(likeNotificationsQuery, 'GROUP_LIKES', true);
/** One page; an empty one leaves the counters alone. */
export const useFollowNotifications = () =>
  useNotificationList(followersNotificationsQuery, 'USER_FOLLOWED', false, true);
/** An empty list leaves the counters alone. */
export const useTipNotifications = () => useNotificationList(tipNotificationsQuery, 'ARTICLE_TIPED', true, true);
export const useOtherNotifications = () => useNotificationList(otherNotificationsQuery, 'GROUP_OTHERS', true);
