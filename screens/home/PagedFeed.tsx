/*
 * Turns an offset-paged query into a scrolling list with refresh, further loading and a footer.
 * PagedFeed selects the items out of the query data, gives them to the paging hook, and lets
 * ListState choose between the list and the other states. Both the filled and the empty case go
 * through the same renderList closure, so they share header, refresh and end handling. FeedList is
 * the thin layer that maps all this onto a FlatList and works out the row keys.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ContentEnd, LoadingMore } from '../../kit/ComponentKit';
import { ListState, resolveListState, type ListQuery } from '../../kit/ListState';
import { uniqueKeys, useOffsetPaging } from './paging';

export type PagedQuery<TData> = ListQuery<TData> & {
  /**
   * Optional: a query that leaves it out still works, but the pull-to-refresh spinner then never
   * shows, because refreshing compares this value with the refetch status.
   */
  networkStatus?: NetworkStatus;
  fetchMore: (options: { variables: { offset: number } }) => Promise<{ data?: TData }>;
};

type Props<TData, TItem> = {
  query: PagedQuery<TData>;
  /**
   * May return null or undefined for an answer without a list, so callers can pass a nullable
   * field straight through.
   */
  select: (data: TData) => readonly TItem[] | null | undefined;
  renderItem: (item: TItem) => ReactElement;
  header?: ReactElement;
  /** Items keyed by id (a repeat gets a suffix) or by position. */
  keyBy?: 'id' | 'position';
  /** The list's end threshold; none keeps the list's default. */
  endThreshold?: number;
  listRef?: Ref<FlatList<TItem>>;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the first load runs without data; the spinner when left out. */
  whileLoading?: ReactElement | null;
};

/**
 * A bound, offset-paged list with a header, pull-to-refresh and the paging footer.
 * An empty first page still draws the list, so its header and footer show.
 */
export function PagedFeed<TData, TItem extends { id?: number | string | null }>({
  query,
  select,
  renderItem,
  header,
  keyBy = 'id',
  endThreshold,
  listRef,
  style,
  whileLoading,
}: Props<TData, TItem>) {
  // Stays undefined until the query has data, which keeps "nothing loaded yet" distinct from an
  // empty list.
  const held = query.data ? select(query.data) : undefined;
  // The hook works with plain data, so the fetch result is unwrapped here and the same select is
  // passed along to read the items of a new page.
  const { fetchingMore, onEndReached } = useOffsetPaging(
    held,
    (offset) => query.fetchMore({ variables: { offset } }).then((result) => result.data),
    select,
  );
  // Promise.resolve also covers a query without refetch, where the optional call gives undefined.
  // A rejected refetch is swallowed here so that it does not surface as an unhandled rejection.
  const refresh = () => {
    Promise.resolve(query.refetch?.()).catch(() => undefined);
  };

  const renderList = (items: readonly TItem[], footer: ReactElement | null) => (
    <FeedList
      items={items}
      footer={footer}
      header={header}
      renderItem={renderItem}
      keyBy={keyBy}
      endThreshold={endThreshold}
      listRef={listRef}
      refreshing={query.networkStatus === NetworkStatus.refetch}
      onRefresh={refresh}
      onEndReached={onEndReached}
      style={style}
    />
  );

  // Compared with undefined because null is a valid choice that draws nothing during the first
  // load. The check has to stay below the paging hook: returning earlier would change the number
  // of hooks between renders.
  if (whileLoading !== undefined && resolveListState(query, select).kind === 'loading') return whileLoading;

  return (
    <ListState
      query={query}
      select={select}
      fetchingMore={fetchingMore}
      renderList={renderList}
      empty={renderList([], fetchingMore ? <LoadingMore /> : <ContentEnd />)}
    />
  );
}

type FeedListProps<TItem> = {
  items: readonly TItem[];
  footer: ReactElement | null;
  header?: ReactElement;
  renderItem: (item: TItem) => ReactElement;
  keyBy: 'id' | 'position';
  endThreshold?: number;
  listRef?: Ref<FlatList<TItem>>;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
};

function FeedList<TItem extends { id?: number | string | null }>({
  items,
  footer,
  header,
  renderItem,
  keyBy,
  endThreshold,
  listRef,
  refreshing,
  onRefresh,
  onEndReached,
  style,
}: FeedListProps<TItem>) {
  // Keys are worked out for the whole list at once, since spotting a repeated id needs the other
  // items, and are then looked up by index. With keyBy 'position' there is no key array and the
  // index itself is the key, so a row's key changes when items are inserted before it.
  const keys = useMemo(() => (keyBy === 'id' ? uniqueKeys(items) : null), [items, keyBy]);
  return (
    <FlatList
      ref={listRef}
      data={items}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={(_, index) => (keys ? keys[index] : String(index))}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      style={style}
      testID="paged-feed"
    />
  );
}

export default PagedFeed;
