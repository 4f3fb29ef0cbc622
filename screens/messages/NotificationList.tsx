import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import { unreadsQuery } from '../../api';
import type { Notification } from '../../api/entities';
import { BlankContent, ContentEnd, LoadingError, LoadingMore, SpinnerLoading } from '../../kit/ComponentKit';
import type { PagedQuery } from '../../kit/lists/PagedList';
import { useOffsetPaging } from '../../kit/lists/paging';
import { VirtualList } from '../../kit/lists/VirtualList';
import { logFailure } from '../../platform/log';

type Held = readonly Notification[] | null | undefined;

/**
 * Asks the page at `offset`; while a page brings notifications of which none is kept, asks
 * the one after it, so rows further on stay reachable. Resolves with the last page asked.
 */
export async function fetchUntilShown<TData>(
  fetchPage: (offset: number) => Promise<TData | undefined>,
  select: (data: TData) => Held,
  keep: (notification: Notification) => boolean,
  offset: number,
): Promise<TData | undefined> {
  let at = offset;
  for (;;) {
    const page = await fetchPage(at);
    const items = page ? select(page) : undefined;
    if (!items?.length || items.some(keep)) return page;
    at += items.length;
  }
}

/** Sends the unread counters' query past the cache whenever `active` and one of `redraws` change. */
export function useUnreadsRefresh(active: boolean, redraws: readonly unknown[]) {
  const client = useApolloClient();
  useEffect(() => {
    if (!active) return;
    client
      .query({ query: unreadsQuery, fetchPolicy: 'network-only' })
      .catch((error: unknown) => logFailure('unread counters refresh failed', error));
    // The redraws are the dependencies by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, active, ...redraws]);
}

export type NotificationListProps<TData> = {
  query: PagedQuery<TData>;
  /** The notifications held, all kinds. */
  select: (data: TData) => Held;
  /** Whether a held notification shows as a row; a row that lacks what it needs is left out. */
  keep?: (notification: Notification) => boolean;
  renderItem: (notification: Notification) => ReactElement;
  /** One page only, with the end text below it. */
  single?: boolean;
  /** The counters are refreshed only when rows show, not for the blank view. */
  refreshOnlyWithRows?: boolean;
  /** Values of the screen whose change redraws the list (and refreshes the counters). */
  redraws?: readonly unknown[];
  endThreshold?: number;
  testID: string;
};

const keepAll = () => true;

/**
 * A notification list bound network-only: pages by the number of notifications held, of
 * every kind, shows the kept ones, and refreshes the unread counters each time it draws.
 */
export function NotificationList<TData>({
  query,
  select,
  keep = keepAll,
  renderItem,
  single = false,
  refreshOnlyWithRows = false,
  redraws = [],
  endThreshold,
  testID,
}: NotificationListProps<TData>) {
  const held = query.data ? select(query.data) : undefined;
  const shown = useMemo(() => held?.filter(keep) ?? [], [held, keep]);
  const fetchPage = (offset: number) =>
    fetchUntilShown(
      (at) => query.fetchMore({ variables: { offset: at } }).then((result) => result.data),
      select,
      keep,
      offset,
    );
  const { fetchingMore, loadingMore, onEndReached } = useOffsetPaging(held, fetchPage, select);
  const renderRow = useCallback(({ item }: { item: Notification }) => renderItem(item), [renderItem]);
  const paging = !single && fetchingMore;
  const drawn = query.data !== undefined && query.data !== null && !query.error;

  useUnreadsRefresh(drawn && (!refreshOnlyWithRows || shown.length > 0), [held, ...redraws]);

  // A first page of which nothing shows is followed by the next ones until a row shows.
  const chased = useRef<Held>(null);
  useEffect(() => {
    if (single || !held?.length || shown.length || !fetchingMore || chased.current === held) return;
    chased.current = held;
    onEndReached();
  }, [single, held, shown.length, fetchingMore, onEndReached]);

  if (query.error) {
    const reload = () =>
      void Promise.resolve(query.refetch?.()).catch((error: unknown) =>
        logFailure('notifications reload failed', error),
      );
    return <LoadingError reload={reload} />;
  }
  if (!held) return query.loading ? <SpinnerLoading /> : <BlankContent />;
  if (!shown.length && !(paging && held.length)) return <BlankContent />;
  return (
    <VirtualList
      data={shown}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onEndReached={single ? undefined : onEndReached}
      onEndReachedThreshold={endThreshold}
      ListFooterComponent={paging ? <LoadingMore isVisible={loadingMore} /> : <ContentEnd />}
      style={listStyle}
      testID={testID}
    />
  );
}

const keyOf = (item: Notification, index: number) => `${item.id}-${index}`;
const listStyle = { flex: 1, backgroundColor: '#fff' };
