import { useState } from 'react';

import type { ReadState } from '../../api/read';
import type { ArticleOrder, PostItemPostFragment } from '../../api/types';
import { useOffsetPaging } from '../../kit/lists/paging';
import type { ListStateKind } from '../../kit/ListState';
import { logFailure } from '../../platform/log';
import { FIRST_ORDER } from './orders';

export type PageVariables = { id: number; order: ArticleOrder; offset?: number | null };

/** The page's object (category or collection) and its articles, as one answer holds them. */
export type PagePick<TData, TOwner> = (data: TData) => {
  owner: TOwner | null | undefined;
  articles: readonly PostItemPostFragment[] | null | undefined;
};

/** Swallows a failed request: the list keeps what it holds. */
const quietly = (run: () => unknown) =>
  void Promise.resolve()
    .then(run)
    .catch((error: unknown) => logFailure('community page request failed', error));

/** The article order of a category's or collection's page; each opening starts with the latest. */
export const usePageOrder = () => useState<ArticleOrder>(FIRST_ORDER);

/**
 * A category's or a collection's page over its read (`query`, in `order`), paged by `offset`.
 * Each order keeps its own end flag: one order's last page ends only that order. A failed
 * refresh keeps what is held on screen, and says so on the kit's quiet line.
 */
export function useCommunityPage<TData, TOwner>(
  query: ReadState<TData, PageVariables>,
  pick: PagePick<TData, TOwner>,
  [order, setOrder]: ReturnType<typeof usePageOrder>,
) {
  // While another order's first page loads, the page's head stays from the previous answer.
  const [previousData, setPreviousData] = useState(query.data);
  if (query.data !== undefined && query.data !== previousData) setPreviousData(query.data);

  const held = query.data ? pick(query.data) : undefined;
  const shown = held ?? (query.fetching && previousData ? pick(previousData) : undefined);
  const owner = shown?.owner ?? undefined;
  const articles = held?.articles ?? undefined;

  // The kit's rule: a failure with nothing held shows the error view; held data stays, the failure told quietly.
  let kind: ListStateKind;
  if (query.error && !held) kind = 'error';
  else if (owner && (articles || query.fetching)) kind = 'list';
  else if (query.fetching) kind = 'loading';
  else kind = 'empty';
  const failed = Boolean(query.error) && kind !== 'error';

  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then(({ data }) => data);
  const selectArticles = (data: TData) => pick(data).articles;
  const { fetchingMore, loadingMore, onEndReached } = useOffsetPaging(
    articles,
    fetchPage,
    selectArticles,
    undefined,
    order,
  );

  const refresh = () => quietly(() => query.refetch());

  return {
    order,
    setOrder,
    kind,
    failed,
    owner,
    articles,
    fetchingMore,
    loadingMore,
    onEndReached,
    refresh,
    refreshing: query.refreshing,
  };
}

export type CommunityPageState<TOwner> = ReturnType<typeof useCommunityPage<unknown, TOwner>>;
