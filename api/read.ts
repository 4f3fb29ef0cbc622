// Reads bound to a view: the one shape screens and the kit's list pieces draw from.
import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

type FetchPolicy = 'cache-first' | 'network-only' | 'cache-and-network';

export type ReadOptions<TVars extends OperationVariables> = {
  variables?: NoInfer<TVars>;
  skip?: boolean;
  fetchPolicy?: FetchPolicy;
  /** Policy after the first answer; the first policy when left out. */
  nextFetchPolicy?: FetchPolicy;
  /** Asks again every so many ms while the view is mounted. */
  pollInterval?: number;
};

/** How a page asked by `fetchMore` joins what is held; the cache's paging when left out. */
export type JoinPage<TData> = (held: TData, page: TData) => TData;

/** A bound read: its data, whether the first load runs, its failure, and the calls that renew it. */
export type ReadState<TData, TVars extends OperationVariables = OperationVariables> = {
  data: TData | undefined;
  /** A load runs while nothing is held. */
  loading: boolean;
  error: Error | undefined;
  /** A reload of what is held runs (pull to refresh). */
  refreshing: boolean;
  /** Any request of this read runs. */
  fetching: boolean;
  /** Asks the service again; resolves with its answer. */
  refetch: (variables?: Partial<TVars>) => Promise<{ data?: TData }>;
  /** Asks a next page (with `offset`), which the cache merges into the held list. */
  fetchMore: (options: { variables: Partial<TVars> }) => Promise<{ data?: TData }>;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
};

export function useRead<TData, TVars extends OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  {
    variables,
    skip,
    fetchPolicy,
    nextFetchPolicy,
    pollInterval,
    joinPage,
  }: ReadOptions<TVars> & { joinPage?: JoinPage<NoInfer<TData>> } = {},
): ReadState<TData, TVars> {
  const result = useQuery(document as TypedDocumentNode<TData, OperationVariables>, {
    variables,
    skip,
    fetchPolicy,
    nextFetchPolicy,
    pollInterval,
  });
  const data = result.data as TData | undefined;
  return {
    data,
    loading: result.loading && data === undefined,
    error: result.error,
    refreshing: result.networkStatus === NetworkStatus.refetch,
    fetching: result.loading,
    refetch: (next) => result.refetch(next as OperationVariables) as Promise<{ data?: TData }>,
    fetchMore: ({ variables: more }) =>
      result.fetchMore({
        variables: more as OperationVariables,
        updateQuery: joinPage
          ? (held, { fetchMoreResult }) => joinPage(held as TData, fetchMoreResult as TData) as never
          : undefined,
      }) as Promise<{ data?: TData }>,
    startPolling: result.startPolling,
    stopPolling: result.stopPolling,
  };
}

/**
 * Asks `document` afresh and writes the answer over the cached one, outside any bound read's
 * states (the tab re-press reload: no pull-to-refresh spinner). Resolves once written.
 */
export function useReload<TData, TVars extends OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  variables?: TVars,
): () => Promise<void> {
  const client = useApolloClient();
  const key = JSON.stringify(variables ?? null);
  return useCallback(
    () =>
      client
        .query({
          query: document as TypedDocumentNode<TData, OperationVariables>,
          variables: JSON.parse(key) ?? undefined,
          fetchPolicy: 'network-only',
        })
        .then(() => undefined),
    [client, document, key],
  );
}
