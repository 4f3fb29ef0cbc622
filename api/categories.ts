// Categories: the category lists, one category with its articles, administrators and followers,
// the visited categories, and creating, editing and deleting categories.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { bumpCounters, removeFromSpot, userRef, type ListSpot } from './cacheEdits';
import { listsChanged, useOwnList } from './freshness';
import {
  categoryAdminsQuery,
  categoryFollowersQuery,
  categoryQuery,
  createCategoryMutation,
  deleteCategoryMutation,
  deleteVisitMutation,
  editCategoryAdminsMutation,
  editCategoryMutation,
  topCategoriesQuery,
  userAdminCategoriesQuery,
  userCategoriesQuery,
  userFollowedCategoriesQuery,
  visitCategoryQuery,
  type CategoryQueryVariables,
} from './operations';
import { useRead, useReload, type ReadOptions } from './read';
import { useSession } from './session';
import { useWrite } from './write';

/** Where the lists of categories are cached. */
const categorySpots = {
  created: (userId: number): ListSpot => ({ field: 'categories', args: { user_id: userId, limit: 100 } }),
  administered: (userId: number): ListSpot => ({
    field: 'categories',
    args: { user_id: userId, limit: 100, filter: 'ADMIN' },
  }),
  followed: (userId: number): ListSpot => ({
    field: 'categories',
    args: { user_id: userId, limit: 100, filter: 'FOLLOWED' },
  }),
  /** Every category list of the root: the tab, searches, users' lists. */
  any: { field: 'categories' } as ListSpot,
  administrators: (categoryId: number): ListSpot => ({
    field: 'users',
    args: { category_id: categoryId, filter: 'CATE_ADMINS' },
  }),
  articles: (categoryId: number): ListSpot => ({ field: 'articles', someArgs: { category_id: categoryId } }),
  visited: { field: 'visits', args: { type: 'CATEGORY' } } as ListSpot,
};

const categoriesOf = (data: { categories?: readonly unknown[] | null }) => data.categories;

// Reads

/** The official categories, twelve a page (the categories tab, the category search, the submission list). */
export const useTopCategories = (options?: ReadOptions<{ offset?: number | null }>) =>
  useRead(topCategoriesQuery, options);

/** The categories tab's re-press: the first twelve asked afresh, in place of the pages held. */
export const useReloadTopCategories = () => useReload(topCategoriesQuery);

/** The categories the signed-in user visited lately (the home strip); renewed on focus. */
export function useVisitedCategories() {
  const { userId } = useSession();
  return useOwnList(visitCategoryQuery, {
    skip: userId === null,
    spot: categorySpots.visited,
    items: (data) => data.visits,
    paged: false,
  });
}

/**
 * One category with a page of its articles in `order`. Showing it counts as a visit, so the
 * visited categories are renewed once it has answered.
 */
export function useCategory(id: number | null | undefined, order: CategoryQueryVariables['order']) {
  const client = useApolloClient();
  const query = useRead(categoryQuery, { variables: { id: id ?? 0, order }, skip: !id });
  const shown = query.data?.category?.id ?? null;
  const counted = useRef<number | null>(null);
  useEffect(() => {
    if (!shown || counted.current === shown) return;
    counted.current = shown;
    listsChanged(client.cache, [categorySpots.visited]);
  }, [shown, client]);
  return query;
}

/** A category's administrators. */
export function useCategoryAdmins(id: number | null | undefined) {
  return useOwnList(categoryAdminsQuery, {
    variables: { id: id ?? 0 },
    skip: !id,
    spot: id ? categorySpots.administrators(id) : null,
    items: (data) => data.users,
    renew: false,
  });
}

/** A category's followers (one page). */
export function useCategoryFollowers(id: number | null | undefined) {
  return useOwnList(categoryFollowersQuery, {
    variables: { id: id ?? 0 },
    skip: !id,
    spot: id ? { field: 'users', args: { category_id: id, filter: 'CATE_FOLLOWERS' } } : null,
    items: (data) => data.users,
    renew: false,
  });
}

/** The categories a user created; one's own are renewed on focus. */
export function useUserCategories(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userCategoriesQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? categorySpots.created(id) : null,
    items: categoriesOf,
    paged: false,
    renew: id === me,
  });
}

/** The categories a user administers; one's own are renewed on focus. */
export function useAdministeredCategories(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userAdminCategoriesQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? categorySpots.administered(id) : null,
    items: categoriesOf,
    paged: false,
    renew: id === me,
  });
}

/** The categories a user follows; one's own are renewed on focus. */
export function useFollowedCategories(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userFollowedCategoriesQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? categorySpots.followed(id) : null,
    items: categoriesOf,
    paged: false,
    renew: id === me,
  });
}

// Writes

/** Takes a visit out of the strip at once. */
export function useDeleteVisit() {
  return useWrite(deleteVisitMutation, {
    failure: '删除失败',
    optimistic: ({ id }) => ({ deleteVisit: { __typename: 'Visit' as const, id } }),
    update: (cache, _data, { id }) => removeFromSpot(cache, { field: 'visits' }, id),
  });
}

export function useCreateCategory() {
  const { userId } = useSession();
  return useWrite(createCategoryMutation, {
    failure: '创建专题失败',
    update: (cache) => {
      if (userId) bumpCounters(cache, userId, { count_categories: 1 });
    },
    changes: () => (userId ? [categorySpots.created(userId), categorySpots.administered(userId)] : []),
  });
}

export const useEditCategory = () => useWrite(editCategoryMutation, { failure: '保存专题失败' });

/**
 * Deletes a category: it leaves every cached list of categories (the user's own lists of it
 * too); the follows and the visited categories, which name it by another id, are renewed.
 */
export function useDeleteCategory() {
  const { userId } = useSession();
  return useWrite(deleteCategoryMutation, {
    failure: '删除专题失败',
    update: (cache, _data, { id }) => {
      removeFromSpot(cache, categorySpots.any, id);
      if (userId) {
        removeFromSpot(cache, { owner: userRef(userId), field: 'categories' }, id);
        bumpCounters(cache, userId, { count_categories: -1 });
      }
    },
    changes: () => (userId ? [categorySpots.visited, { field: 'follows', someArgs: { user_id: userId } }] : []),
  });
}

/** Sets a category's administrators (`admin_uids`: every one after the change, joined by commas). */
export function useEditCategoryAdmins() {
  return useWrite(editCategoryAdminsMutation, {
    failure: '修改管理员失败',
    changes: (_data, { id }) => [
      categorySpots.administrators(id),
      { field: 'categories', someArgs: { filter: 'ADMIN' } },
    ],
  });
}
