// Submissions of articles to categories: where to submit, one's submissions, and the review of
// the submissions waiting in one's categories.
import { setFields, userRef, type ListSpot } from './cacheEdits';
import { submissionCacheId } from './cachePolicies';
import { useOwnList } from './freshness';
import {
  approveArticleMutation,
  categoryPendingArticlesQuery,
  newRequestedCategoriesQuery,
  pendingArticlesQuery,
  queryArticleRequesRecommend,
  queryArticleRequestCenter,
  querySubmitedArticles,
  submitArticleMutation,
} from './operations';
import { useRead } from './read';
import { useSession } from './session';
import { useWrite } from './write';

const submissionSpots = {
  mine: (me: number): ListSpot => ({ owner: userRef(me), field: 'submitedArticles' }),
  recent: (me: number): ListSpot => ({ owner: userRef(me), field: 'categories', args: { filter: 'LATEST_REQUEST' } }),
  requested: (me: number): ListSpot => ({ owner: userRef(me), field: 'categories', args: { filter: 'REQUESTED' } }),
  pending: (me: number): ListSpot => ({ owner: userRef(me), field: 'articles', args: { filter: 'NEW_REQUESTED' } }),
  ofCategory: (categoryId: number): ListSpot => ({ owner: `Category:${categoryId}`, field: 'articles' }),
};

// Reads

/** The categories recommended for submitting the signed-in user's article. */
export const useRecommendedCategories = () => useRead(queryArticleRequesRecommend, { fetchPolicy: 'cache-first' });

/** The categories the signed-in user submitted to lately. */
export const useRecentSubmissionCategories = () => useRead(queryArticleRequestCenter, { fetchPolicy: 'cache-first' });

/** "投稿管理": the signed-in user's submissions. */
export function useMySubmissions() {
  const { userId } = useSession();
  return useOwnList(querySubmitedArticles, {
    skip: userId === null,
    spot: userId === null ? null : submissionSpots.mine(userId),
    items: (data) => data.user?.submitedArticles,
    paged: false,
  });
}

/** The signed-in user's categories with submissions waiting. */
export function useRequestedCategories() {
  const { userId } = useSession();
  return useOwnList(newRequestedCategoriesQuery, {
    skip: userId === null,
    spot: userId === null ? null : submissionSpots.requested(userId),
    items: (data) => data.user?.categories,
    paged: false,
  });
}

/** Every submission waiting in the signed-in user's categories. */
export function usePendingSubmissions() {
  const { userId } = useSession();
  return useOwnList(pendingArticlesQuery, {
    skip: userId === null,
    spot: userId === null ? null : submissionSpots.pending(userId),
    items: (data) => data.user?.articles,
    paged: false,
  });
}

/** The submissions to one category: all of them ("ALL") or those waiting ("PEDING"). */
export function useCategorySubmissions(categoryId: number | null | undefined, filter: 'ALL' | 'PEDING') {
  const id = categoryId ?? 0;
  return useOwnList(categoryPendingArticlesQuery, {
    variables: { category_id: id, filter },
    skip: !categoryId,
    spot: categoryId ? { owner: `Category:${id}`, field: 'articles', args: { filter } } : null,
    items: (data) => data.category?.articles,
    paged: false,
  });
}

// Writes

/** Submits an article to a category, or withdraws a standing submission; the answer's label tells which. */
export function useSubmitArticle() {
  const { userId } = useSession();
  return useWrite(submitArticleMutation, {
    failure: '投稿失败',
    // The answer carries the article alone: its label belongs to the article and category pair.
    update: (cache, data, { article_id, category_id }) => {
      const status = data.submitArticle?.submit_status;
      if (status !== undefined) setFields(cache, submissionCacheId(article_id, category_id), { submit_status: status });
    },
    changes: (_data, { category_id }) =>
      userId
        ? [submissionSpots.mine(userId), submissionSpots.recent(userId), submissionSpots.ofCategory(category_id)]
        : [],
  });
}

/** Accepts or rejects (`is_reject`) a waiting submission; its row shows the new state from the answer. */
export function useApproveArticle() {
  const { userId } = useSession();
  return useWrite(approveArticleMutation, {
    failure: ({ is_reject }) => (is_reject ? '拒绝投稿失败' : '接受投稿失败'),
    update: (cache, _data, { category_id, is_reject }) => {
      if (is_reject) return;
      cache.modify({
        id: `Category:${category_id}`,
        fields: { count_articles: (count: number | null) => (count ?? 0) + 1 } as never,
      });
    },
    changes: (_data, { category_id }) => [
      { field: 'articles', someArgs: { category_id } },
      ...(userId ? [submissionSpots.requested(userId)] : []),
    ],
  });
}
