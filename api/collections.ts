// Collections: one collection with its articles, a user's collections, and creating, renaming
// and deleting them.
import { bumpCounters, removeFromSpot, type ListSpot } from './cacheEdits';
import { useOwnList } from './freshness';
import {
  collectionQuery,
  createCollectionMutation,
  deleteCollectionMutation,
  editCollectionMutation,
  userCollectionsQuery,
  userFollowedCollectionsQuery,
  type CollectionQueryVariables,
} from './operations';
import { useRead } from './read';
import { useSession } from './session';
import { useWrite } from './write';

const collectionSpots = {
  owned: (userId: number): ListSpot => ({ field: 'collections', args: { user_id: userId } }),
  followed: (userId: number): ListSpot => ({
    field: 'collections',
    args: { user_id: userId, limit: 100, filter: 'FOLLOWED' },
  }),
  any: { field: 'collections' } as ListSpot,
};

const collectionsOf = (data: { collections?: readonly unknown[] | null }) => data.collections;

/** One collection with a page of its articles in `order`. */
export const useCollection = (id: number | null | undefined, order: CollectionQueryVariables['order']) =>
  useRead(collectionQuery, { variables: { id: id ?? 0, order }, skip: !id });

/** A user's collections (also the collection picker's); one's own are renewed on focus. */
export function useUserCollections(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userCollectionsQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? collectionSpots.owned(id) : null,
    items: collectionsOf,
    paged: false,
    renew: id === me,
  });
}

/** The collections a user follows; one's own are renewed on focus. */
export function useFollowedCollections(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userFollowedCollectionsQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? collectionSpots.followed(id) : null,
    items: collectionsOf,
    paged: false,
    renew: id === me,
  });
}

/** Creates a collection of the signed-in user: every list of their collections shows it. */
export function useCreateCollection() {
  const { userId } = useSession();
  return useWrite(createCollectionMutation, {
    failure: '新建文集失败',
    update: (cache) => {
      if (userId) bumpCounters(cache, userId, { count_collections: 1 });
    },
    changes: () => (userId ? [collectionSpots.owned(userId)] : []),
  });
}

export const useEditCollection = () => useWrite(editCollectionMutation, { failure: '修改文集名失败' });

/** Deletes a collection: it leaves every cached list of collections; the follows, which name it by another id, are renewed. */
export function useDeleteCollection() {
  const { userId } = useSession();
  return useWrite(deleteCollectionMutation, {
    failure: '删除文集失败',
    update: (cache, _data, { id }) => {
      removeFromSpot(cache, collectionSpots.any, id);
      if (userId) bumpCounters(cache, userId, { count_collections: -1 });
    },
    changes: () => (userId ? [{ field: 'follows', someArgs: { user_id: userId } }] : []),
  });
}
