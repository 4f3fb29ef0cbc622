import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import { Colors } from '../../app/config';
import { ContentEnd, LoadingMore } from '../../kit/ComponentKit';
import type { PagedQuery } from '../../kit/lists/PagedList';
import { useOffsetPaging } from '../../kit/lists/paging';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ReadView, reloadOf, resolveListState } from '../../kit/ListState';

type Held<TItem> = readonly TItem[] | null | undefined;

/**
 * Asks the page at `offset`; while a page brings notifications of which none is kept, asks
 * the one after it, so rows further on stay reachable. Resolves with the last page asked.
 */
export async function fetchUntilShown<TData, TItem>(
  fetchPage: (offset: number) => Promise<TData | undefined>,
  select: (data: TData) => Held<TItem>,
  keep: (notification: TItem) => boolean,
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

export type NotificationListProps<TData, TItem> = {
  query: PagedQuery<TData>;
  /** The notifications held, all kinds. */
  select: (data: TData) => Held<TItem>;
  /** Whether a held notification shows as a row; a row that lacks what it needs is left out. */
  keep?: (notification: TItem) => boolean;
  renderItem: (notification: TItem) => ReactElement;
  /** One page only, with the end text below it. */
  single?: boolean;
  endThreshold?: number;
  testID: string;
};

const keepAll = () => true;

/**
 * A notification list: pages by the number of notifications held, of every kind, and shows
 * the kept ones.
 */
export function NotificationList<TData, TItem extends { id: number }>({
  query,
  select,
  keep = keepAll,
  renderItem,
  single = false,
  endThreshold,
  testID,
}: NotificationListProps<TData, TItem>) {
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
  const renderRow = useCallback(({ item }: { item: TItem }) => renderItem(item), [renderItem]);
  const paging = !single && fetchingMore;

  // A first page of which nothing shows is followed by the next ones until a row shows.
  const chased = useRef<Held<TItem>>(null);
  useEffect(() => {
    if (single || !held?.length || shown.length || !fetchingMore || chased.current === held) return;
    chased.current = held;
    onEndReached();
  }, [single, held, shown.length, fetchingMore, onEndReached]);

  const { kind, failed } = resolveListState(query, select);
  // A list whose held rows all stay hidden is empty, unless more pages may still show some.
  const hidden = kind === 'list' && !shown.length && !paging;
  return (
    <ReadView kind={hidden ? 'empty' : kind} failed={failed} reload={reloadOf(query)}>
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
    </ReadView>
  );
}

const keyOf = (item: { id: number }, index: number) => `${item.id}-${index}`;
const listStyle = { flex: 1, backgroundColor: Colors.white };
