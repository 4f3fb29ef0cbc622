import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import type { Article, ArticleOrder } from '../../api/entities';
import { useOffsetPaging } from '../../kit/lists/paging';
import { logFailure } from '../../platform/log';
import { FIRST_ORDER } from './orders';

export type PageVariables = { id: number; order: ArticleOrder; offset?: number | null };

/** The page's object (category or collection) and its articles, as one answer holds them. */
export type PagePick<TData, TOwner> = (data: TData) => {
  owner: TOwner | null | undefined;
  articles: readonly Article[] | null | undefined;
};

export type PageStatus = 'error' | 'loading' | 'missing' | 'ready';

/** Swallows a failed request: the list keeps what it holds. */
const quietly = (run: () => unknown) =>
  void Promise.resolve()
    .then(run)
    .catch((error: unknown) => logFailure('community page request failed', error));

/**
 * A category's or a collection's page bound to its query, in one of three orders, paged by
 * `offset`. Each order keeps its own end flag: one order's last page ends only that order.
 */
export function useCommunityPage<TData, TOwner>(
  document: TypedDocumentNode<TData, PageVariables>,
  id: number | null | undefined,
  pick: PagePick<TData, TOwner>,
) {
  const [order, setOrder] = useState<ArticleOrder>(FIRST_ORDER);
  const query = useQuery(document, { variables: { id: id ?? 0, order }, skip: id == null });

  const held = query.data ? pick(query.data) : undefined;
  // While another order's first page loads, the page's head stays from the previous answer.
  const shown = held ?? (query.loading && query.previousData ? pick(query.previousData) : undefined);
  const owner = shown?.owner ?? undefined;
  const articles = held?.articles ?? undefined;

  let status: PageStatus;
  if (query.error && !held) status = 'error';
  else if (owner && (articles || query.loading)) status = 'ready';
  else if (query.loading) status = 'loading';
  else status = 'missing';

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
    status,
    owner,
    articles,
    fetchingMore,
    loadingMore,
    onEndReached,
    refresh,
    refreshing: query.networkStatus === NetworkStatus.refetch,
  };
}

export type CommunityPageState<TOwner> = ReturnType<typeof useCommunityPage<unknown, TOwner>>;
