// People and follows: user pages, recommendations, followings and followers, the follow of a user,
// category or collection, the blacklist, friends and reports of users.
import { useFragment } from '@apollo/client/react';

import { bumpCounters, userRef, type ListSpot } from './cacheEdits';
import { userFollowState } from './cacheFragments';
import { useOwnList } from './freshness';
import {
  blockedUsersQuery,
  blockUserMutation,
  followCategoryMutation,
  followCollectionMutation,
  followUserMutation,
  recommendAuthors,
  recommendFollowCategoriesQuery,
  recommendFollowsQuery,
  recommendFollowUsersQuery,
  reportUserMutation,
  userActionsQuery,
  userDetailQuery,
  userFollowersQuery,
  userFollowingsQuery,
  userFollows,
  userFriendsQuery,
  type UserFollowsVariables,
} from './operations';
import { useRead } from './read';
import { useSession } from './session';
import { useWrite } from './write';

/** Where the lists of people and follows are cached. */
const peopleSpots = {
  followings: (userId: number): ListSpot => ({ field: 'users', args: { user_id: userId, filter: 'FOLLOWINGS' } }),
  followers: (userId: number): ListSpot => ({ field: 'users', args: { user_id: userId, filter: 'FOLLOWERS' } }),
  /** "全部关注" under any of its filters. */
  follows: (userId: number): ListSpot => ({ field: 'follows', someArgs: { user_id: userId } }),
  friends: (me: number): ListSpot => ({ owner: userRef(me), field: 'friends' }),
  blocked: (me: number): ListSpot => ({ owner: userRef(me), field: 'blockedUsers' }),
  actions: (userId: number): ListSpot => ({ field: 'actions', args: { user_id: userId } }),
  followedCategories: (userId: number): ListSpot => ({
    field: 'categories',
    args: { user_id: userId, limit: 100, filter: 'FOLLOWED' },
  }),
  followedCollections: (userId: number): ListSpot => ({
    field: 'collections',
    args: { user_id: userId, limit: 100, filter: 'FOLLOWED' },
  }),
  categoryFollowers: (categoryId: number): ListSpot => ({
    field: 'users',
    args: { category_id: categoryId, filter: 'CATE_FOLLOWERS' },
  }),
};

type ModifyDetails = { readField: (field: string, from: unknown) => unknown };

const usersOf = (data: { users?: readonly unknown[] | null }) => data.users;
const articlesOf = (data: { articles?: readonly unknown[] | null }) => data.articles;

// Reads

/** A user page: the profile and counters, and the user's articles by pages; one's own is renewed on focus. */
export function useUserDetail(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userDetailQuery, {
    variables: { id },
    skip: !userId,
    spot: userId ? { field: 'articles', args: { user_id: id } } : null,
    items: articlesOf,
    renew: id === me,
  });
}

/** A user's visiting card: the user page's first answer, from the cache when it holds it. */
export const useUserCard = (userId: number | null | undefined) =>
  useRead(userDetailQuery, { variables: { id: userId ?? 0 }, skip: !userId });

/**
 * The discover tab's recommended authors; "换一批" asks a later batch with `offset`, which takes
 * the place of the one held when it holds anyone (an empty batch leaves it).
 */
export const useRecommendAuthors = () =>
  useRead(recommendAuthors, { joinPage: (held, batch) => (batch.users?.length ? batch : held) });

const RECOMMENDATIONS = {
  all: recommendFollowsQuery,
  users: recommendFollowUsersQuery,
  categories: recommendFollowCategoriesQuery,
} as const;

/** Recommendations to follow for the signed-in user: users and categories, users only or categories only. */
export function useRecommendFollows(kind: keyof typeof RECOMMENDATIONS) {
  const { userId } = useSession();
  return useRead(RECOMMENDATIONS[kind], {
    variables: { recommend_for_user_id: userId ?? 0 },
    skip: userId === null,
  });
}

/** The users a user follows; one's own are renewed on focus. */
export function useFollowings(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userFollowingsQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? peopleSpots.followings(id) : null,
    items: usersOf,
    renew: id === me,
  });
}

/** A user's followers; one's own are renewed on focus. */
export function useFollowers(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userFollowersQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? peopleSpots.followers(id) : null,
    items: usersOf,
    renew: id === me,
  });
}

/** "全部关注": what the signed-in user follows, under a filter. */
export function useMyFollows(filter: NonNullable<UserFollowsVariables['filter']>) {
  const { userId } = useSession();
  const id = userId ?? 0;
  return useOwnList(userFollows, {
    variables: { user_id: id, filter },
    skip: userId === null,
    spot: userId === null ? null : { field: 'follows', args: { user_id: id, filter } },
    items: (data) => data.follows,
  });
}

/** A user's activity timeline; one's own is renewed on focus. */
export function useActions(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userActionsQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? peopleSpots.actions(id) : null,
    items: (data) => data.actions,
    renew: id === me,
  });
}

/** "黑名单": the users the signed-in user blocked. */
export function useBlockedUsers(options?: { skip?: boolean }) {
  const { userId } = useSession();
  return useOwnList(blockedUsersQuery, {
    skip: userId === null || options?.skip,
    spot: userId === null ? null : peopleSpots.blocked(userId),
    items: (data) => data.user?.blockedUsers,
    paged: false,
  });
}

/** The users the signed-in user can write to. */
export function useFriends() {
  const { userId } = useSession();
  return useOwnList(userFriendsQuery, {
    skip: userId === null,
    spot: userId === null ? null : peopleSpots.friends(userId),
    items: (data) => data.user?.friends,
  });
}

/**
 * The follow state the cache holds for a user, for a row whose document does not select it (a
 * feed's author): a follow answer writes it there. Undefined while no answer has carried it.
 */
export function useCachedFollowStatus(userId: number | null | undefined): number | null | undefined {
  const { data } = useFragment({
    fragment: userFollowState,
    from: userId == null ? null : { __typename: 'UserProfile', id: userId },
  });
  return data?.followed_status;
}

// Writes

type FollowKind = 'user' | 'category' | 'collection';

/** What a follow control holds: the thing, and whether it is followed (`followed_status` or `followed`). */
export type FollowTarget = { kind: FollowKind; id: number; status?: number | boolean | null };

const followed = (status: FollowTarget['status']) => Boolean(status);

/**
 * Follows or unfollows a user, category or collection. The answer's state reaches every control
 * of that thing; the counters and the lists of both sides follow.
 */
export function useFollow() {
  const { userId: me } = useSession();
  const [followUser, userState] = useWrite(followUserMutation, {
    failure: ({ undo }) => (undo ? '取消关注失败' : '关注失败'),
    update: (cache, data, { user_id }) => {
      const now = followed(data.followUser?.followed_status);
      if (me) bumpCounters(cache, me, { count_followings: now ? 1 : -1 });
      bumpCounters(cache, user_id, { count_followers: now ? 1 : -1 });
    },
    changes: (_data, { user_id }) =>
      me
        ? [
            peopleSpots.followings(me),
            peopleSpots.followers(user_id),
            peopleSpots.follows(me),
            peopleSpots.friends(me),
            peopleSpots.actions(me),
          ]
        : [],
  });
  const [followCategory, categoryState] = useWrite(followCategoryMutation, {
    failure: ({ undo }) => (undo ? '取消关注失败' : '关注失败'),
    changes: (_data, { category_id }) =>
      me
        ? [
            peopleSpots.followedCategories(me),
            peopleSpots.follows(me),
            peopleSpots.categoryFollowers(category_id),
            peopleSpots.actions(me),
          ]
        : [],
  });
  const [followCollection, collectionState] = useWrite(followCollectionMutation, {
    failure: ({ undo }) => (undo ? '取消关注失败' : '关注失败'),
    changes: () => (me ? [peopleSpots.followedCollections(me), peopleSpots.follows(me), peopleSpots.actions(me)] : []),
  });

  // `undo` is left out when the control was given no state: the service turns the follow over.
  const follow = ({ kind, id, status }: FollowTarget) => {
    const extra = status === undefined || status === null ? {} : { undo: followed(status) };
    if (kind === 'user') return followUser({ user_id: id, ...extra });
    if (kind === 'category') return followCategory({ category_id: id, ...extra });
    return followCollection({ collection_id: id, ...extra });
  };
  const pending = userState.pending || categoryState.pending || collectionState.pending;
  return [follow, { pending }] as const;
}

/** Blocks a user, or lifts the block (`blocked` tells which the control shows). */
export function useBlockUser() {
  const { userId: me } = useSession();
  const [run, state] = useWrite(blockUserMutation, {
    failure: '操作失败',
    // The service turns the block over: the held list is turned over the same way, then asked afresh.
    update: (cache, data, { user_id }) => {
      const blocked = data.blockUser;
      if (!me || !blocked) return;
      const ref = cache.identify(blocked);
      cache.modify({
        id: userRef(me),
        fields: {
          blockedUsers: (held: readonly { __ref: string }[] | null, { readField }: ModifyDetails) => {
            const list = held ?? [];
            const present = list.some((user) => readField('id', user) === user_id);
            if (present) return list.filter((user) => readField('id', user) !== user_id);
            return ref ? [...list, { __ref: ref }] : list;
          },
        } as never,
      });
    },
    changes: () => (me ? [peopleSpots.blocked(me)] : []),
  });
  const block = (userId: number, blocked: boolean) =>
    run({ user_id: userId }, { failure: blocked ? '移除黑名单失败' : '加入黑名单失败' });
  return [block, state] as const;
}

export const useReportUser = () => useWrite(reportUserMutation, { failure: '举报失败' });
