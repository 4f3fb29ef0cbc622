// Articles and posts: the feeds, one article, the author's own lists, and every write on them.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { bumpCounters, removeFromSpot, userRef, type ListSpot } from './cacheEdits';
import { listsChanged, useOwnList } from './freshness';
import {
  articleContentQuery,
  articleQuery,
  createdArticleMutation,
  createPostMutation,
  deleteArticleMutation,
  draftsQuery,
  editArticleMutation,
  favoriteArticleMutation,
  favoritedArticlesQuery,
  hotArticlesQuery,
  likeArticleMutation,
  moveArticleMutation,
  publishArticleMutation,
  recommendArticlesQuery,
  removeArticleMutation,
  reportArticleMutation,
  restoreArticleMutation,
  tipArticleMutation,
  topArticleWithImagesQuery,
  trashQuery,
  unpublishArticleMutation,
  userArticlesQuery,
  userLikedArticlesQuery,
  userTrashQuery,
} from './operations';
import { useRead, useReload, type ReadOptions } from './read';
import { useSession } from './session';
import { useWrite } from './write';

/** Where the lists of articles are cached. */
const articleSpots = {
  drafts: (me: number): ListSpot => ({ owner: userRef(me), field: 'articles', args: { filter: 'DRAFTS' } }),
  trash: (me: number): ListSpot => ({ owner: userRef(me), field: 'articles', args: { filter: 'TRASH' } }),
  favorites: (me: number): ListSpot => ({ owner: userRef(me), field: 'articles', args: { filter: 'FAVED' } }),
  /** A user's published articles and posts (the user page and "我的发布"). */
  published: (userId: number): ListSpot => ({ field: 'articles', args: { user_id: userId } }),
  liked: (userId: number): ListSpot => ({ field: 'articles', args: { filter: 'LIKED', user_id: userId } }),
  /** Every article list of the root: feeds, categories', collections', searches, users'. */
  anyFeed: { field: 'articles' } as ListSpot,
  inCollection: (collectionId: number): ListSpot => ({ field: 'articles', someArgs: { collection_id: collectionId } }),
  /** A user's activity timeline. */
  actions: (userId: number): ListSpot => ({ field: 'actions', args: { user_id: userId } }),
  /** The browsing history's two tabs. */
  history: [
    { field: 'visits', args: { filter: 'TODAY', limit: 15 } },
    { field: 'visits', args: { filter: 'EARLY', limit: 15 } },
  ] as ListSpot[],
};

const articleRef = (id: number) => `Article:${id}`;
const rowsOfUser = (data: { user?: { articles?: readonly unknown[] | null } | null }) => data.user?.articles;
const rowsOfRoot = (data: { articles?: readonly unknown[] | null }) => data.articles;

// Reads

/** The home feed (shared with the article search and the recommended feed's cache entry). */
export const useHotArticles = (options?: ReadOptions<{ offset?: number | null }>) => useRead(hotArticlesQuery, options);

export const useRecommendArticles = () => useRead(recommendArticlesQuery);

/** The home tab's re-press: the feed's first page asked afresh, in place of the pages held. */
export const useReloadHotArticles = () => useReload(hotArticlesQuery);

/** The recommended page's re-press, over the same cached list as the home feed. */
export const useReloadRecommendArticles = () => useReload(recommendArticlesQuery);

/** The poster carousel's top articles. */
export const useTopArticles = () => useRead(topArticleWithImagesQuery);

/**
 * One article or post. Each opening asks the service (which counts the read and records the visit)
 * while the cached article shows; the browsing history is renewed once it has answered.
 */
export function useArticle(id: number | null | undefined) {
  const client = useApolloClient();
  const query = useRead(articleQuery, {
    variables: { id: id ?? 0 },
    skip: !id,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const recorded = useRef<number | null>(null);
  const answered = query.data?.article?.id ?? null;
  useEffect(() => {
    if (!answered || query.fetching || recorded.current === answered) return;
    recorded.current = answered;
    listsChanged(client.cache, articleSpots.history);
  }, [answered, query.fetching, client]);
  return query;
}

/** An article's title and body for the editor, always as the service holds it now. */
export const useArticleContent = (id: number | null | undefined) =>
  useRead(articleContentQuery, { variables: { id: id ?? 0 }, skip: !id, fetchPolicy: 'network-only' });

export const useTrashedArticle = (id: number | null | undefined) =>
  useRead(trashQuery, { variables: { id: id ?? 0 }, skip: !id });

/** "私密作品": the signed-in user's unpublished articles. */
export function useDrafts() {
  const { userId } = useSession();
  return useOwnList(draftsQuery, {
    skip: userId === null,
    spot: userId === null ? null : articleSpots.drafts(userId),
    items: rowsOfUser,
  });
}

/** "回收站": the signed-in user's deleted articles. */
export function useTrash() {
  const { userId } = useSession();
  return useOwnList(userTrashQuery, {
    skip: userId === null,
    spot: userId === null ? null : articleSpots.trash(userId),
    items: rowsOfUser,
  });
}

/** "我的收藏". */
export function useFavorites() {
  const { userId } = useSession();
  return useOwnList(favoritedArticlesQuery, {
    skip: userId === null,
    spot: userId === null ? null : articleSpots.favorites(userId),
    items: rowsOfUser,
  });
}

/** A user's published articles; the signed-in user's own are renewed on each focus. */
export function usePublished(userId: number | null | undefined) {
  const id = userId ?? 0;
  return useOwnList(userArticlesQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? articleSpots.published(id) : null,
    items: rowsOfRoot,
  });
}

/** The articles a user likes ("喜欢"); the signed-in user's own are renewed on each focus. */
export function useLikedArticles(userId: number | null | undefined) {
  const { userId: me } = useSession();
  const id = userId ?? 0;
  return useOwnList(userLikedArticlesQuery, {
    variables: { user_id: id },
    skip: !userId,
    spot: userId ? articleSpots.liked(id) : null,
    items: rowsOfRoot,
    renew: id === me,
  });
}

// Writes

type LikeTarget = { id: number; liked?: boolean | null; count_likes?: number | null; user?: { id: number } | null };

/** Likes an article, or takes the like back when it is liked; shown at once. */
export function useLikeArticle() {
  const { userId } = useSession();
  const target = useRef<LikeTarget | null>(null);
  const [run, state] = useWrite(likeArticleMutation, {
    failure: '点赞失败',
    optimistic: ({ article_id, undo }) => ({
      likeArticle: {
        __typename: 'Article' as const,
        id: article_id,
        liked: !undo,
        count_likes: Math.max(0, (target.current?.count_likes ?? 0) + (undo ? -1 : 1)),
      },
    }),
    update: (cache, _data, { article_id, undo }) => {
      const author = target.current?.user?.id;
      if (author) bumpCounters(cache, author, { count_likes: undo ? -1 : 1 });
      // A like taken back leaves one's own likes at once.
      if (undo && userId) removeFromSpot(cache, articleSpots.liked(userId), article_id);
    },
    changes: () => (userId ? [articleSpots.liked(userId)] : []),
  });
  const like = (article: LikeTarget) => {
    target.current = article;
    return run({ article_id: article.id, undo: Boolean(article.liked) });
  };
  return [like, state] as const;
}

/** Turns the favourite of an article over; the answer tells the new state. */
export function useFavoriteArticle() {
  const { userId } = useSession();
  return useWrite(favoriteArticleMutation, {
    failure: '收藏失败',
    update: (cache, data) => {
      if (userId) bumpCounters(cache, userId, { count_favorites: data.favoriteArticle?.favorited ? 1 : -1 });
      if (userId && !data.favoriteArticle?.favorited)
        removeFromSpot(cache, articleSpots.favorites(userId), data.favoriteArticle?.id ?? 0);
    },
    changes: (data) => (userId && data.favoriteArticle?.favorited ? [articleSpots.favorites(userId)] : []),
  });
}

/** "公开发布" of a private article. */
export function usePublishArticle() {
  const { userId } = useSession();
  return useWrite(publishArticleMutation, {
    failure: '发布失败',
    update: (cache, _data, { id }) => {
      if (!userId) return;
      removeFromSpot(cache, articleSpots.drafts(userId), id);
      bumpCounters(cache, userId, { count_drafts: -1, count_articles: 1 });
    },
    changes: () => (userId ? [articleSpots.published(userId), articleSpots.actions(userId)] : []),
  });
}

/** "转为私密" of a published article. */
export function useUnpublishArticle() {
  const { userId } = useSession();
  return useWrite(unpublishArticleMutation, {
    failure: '转为私密失败',
    update: (cache, _data, { id }) => {
      removeFromSpot(cache, articleSpots.anyFeed, id);
      if (userId) bumpCounters(cache, userId, { count_drafts: 1, count_articles: -1 });
    },
    changes: () => (userId ? [articleSpots.drafts(userId), articleSpots.actions(userId)] : []),
  });
}

/** Moves an article to the trash; `published` tells which counter it leaves. */
export function useRemoveArticle() {
  const { userId } = useSession();
  const published = useRef(false);
  const [run, state] = useWrite(removeArticleMutation, {
    failure: '删除失败',
    update: (cache, _data, { id }) => {
      removeFromSpot(cache, articleSpots.anyFeed, id);
      if (!userId) return;
      removeFromSpot(cache, articleSpots.drafts(userId), id);
      removeFromSpot(cache, articleSpots.favorites(userId), id);
      bumpCounters(cache, userId, published.current ? { count_articles: -1 } : { count_drafts: -1 });
    },
    changes: () => (userId ? [articleSpots.trash(userId), articleSpots.actions(userId)] : []),
  });
  const remove = (article: { id: number }, options: { published: boolean }) => {
    published.current = options.published;
    return run({ id: article.id });
  };
  return [remove, state] as const;
}

/** Takes an article out of the trash, back among the private works. */
export function useRestoreArticle() {
  const { userId } = useSession();
  return useWrite(restoreArticleMutation, {
    failure: '恢复失败',
    update: (cache, _data, { id }) => {
      if (!userId) return;
      removeFromSpot(cache, articleSpots.trash(userId), id);
      bumpCounters(cache, userId, { count_drafts: 1 });
    },
    changes: () => (userId ? [articleSpots.drafts(userId)] : []),
  });
}

/** Deletes a trashed article for good. */
export function useDeleteArticle() {
  const { userId } = useSession();
  return useWrite(deleteArticleMutation, {
    failure: '彻底删除失败',
    update: (cache, _data, { id }) => {
      if (userId) removeFromSpot(cache, articleSpots.trash(userId), id);
    },
  });
}

/** Saves a new article: privately, or published with `is_publish`. */
export function useCreateArticle() {
  const { userId } = useSession();
  return useWrite(createdArticleMutation, {
    failure: ({ is_publish }) => (is_publish ? '发布失败' : '保存失败'),
    update: (cache, _data, { is_publish }) => {
      if (userId) bumpCounters(cache, userId, is_publish ? { count_articles: 1 } : { count_drafts: 1 });
    },
    changes: (_data, { is_publish }) =>
      userId ? [is_publish ? articleSpots.published(userId) : articleSpots.drafts(userId)] : [],
  });
}

/** Saves an edited article; `is_publish` true publishes a private one. */
export function useEditArticle() {
  const { userId } = useSession();
  return useWrite(editArticleMutation, {
    failure: ({ is_publish }) => (is_publish ? '发布失败' : '保存失败'),
    update: (cache, _data, { id, is_publish }) => {
      if (!userId || !is_publish) return;
      removeFromSpot(cache, articleSpots.drafts(userId), id);
      bumpCounters(cache, userId, { count_drafts: -1, count_articles: 1 });
    },
    changes: (_data, { is_publish }) =>
      userId ? [articleSpots.drafts(userId), ...(is_publish ? [articleSpots.published(userId)] : [])] : [],
  });
}

/** Puts an article into a collection; `from` is the collection it leaves. */
export function useMoveArticle() {
  const from = useRef<number | null>(null);
  const [run, state] = useWrite(moveArticleMutation, {
    failure: '设置文集失败',
    changes: (_data, { collection_id }) => [
      articleSpots.inCollection(collection_id),
      ...(from.current && from.current !== collection_id ? [articleSpots.inCollection(from.current)] : []),
    ],
    update: (cache, _data, { collection_id }) => {
      if (from.current === collection_id) return;
      cache.modify({ id: `Collection:${collection_id}`, fields: { count_articles: (n: number) => n + 1 } as never });
      if (from.current)
        cache.modify({
          id: `Collection:${from.current}`,
          fields: { count_articles: (n: number) => Math.max(0, n - 1) } as never,
        });
    },
  });
  const move = (variables: { article_id: number; collection_id: number }, fromCollection?: number | null) => {
    from.current = fromCollection ?? null;
    return run(variables);
  };
  return [move, state] as const;
}

/** Tips an article with candies; the tippers shown under it are asked again. */
export function useTipArticle() {
  return useWrite(tipArticleMutation, {
    failure: '赞赏失败',
    update: (cache, _data, { id }) => {
      cache.modify({ id: articleRef(id), fields: { count_tips: (n: number) => n + 1 } as never });
    },
    changes: (_data, { id }) => [{ owner: articleRef(id), field: 'tipedUsers' }],
  });
}

export const useReportArticle = () => useWrite(reportArticleMutation, { failure: '举报失败' });

/** Publishes a post with pictures or a video. */
export function useCreatePost() {
  const { userId } = useSession();
  return useWrite(createPostMutation, {
    failure: '发表失败',
    update: (cache) => {
      if (userId) bumpCounters(cache, userId, { count_articles: 1 });
    },
    changes: () => (userId ? [articleSpots.published(userId), articleSpots.actions(userId)] : []),
  });
}
