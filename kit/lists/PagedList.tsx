import type { FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { ReadState } from '../../api/read';
import { logFailure } from '../../platform/log';
import { ContentEnd, LoadingMore } from '../ComponentKit';
import { ListState, resolveListState, type EmptyKind, type ListQuery } from '../ListState';
import { uniqueKeys, useOffsetPaging, type TopReload } from './paging';
import { VirtualList } from './VirtualList';

type Keyed = { id?: number | string | null };

type PullToRefresh = { refreshing: boolean; onRefresh: () => void };

/** What a caller's `listRef` holds: `scrollToOffset`, `scrollToIndex` and the rest of the list's handle. */
export type PagedListHandle<TItem> = FlashListRef<TItem>;

export type OffsetPagedListProps<TData, TItem> = {
  query: ListQuery<TData>;
  select: (data: TData) => readonly TItem[] | null | undefined;
  /** Asks the page at `offset`; resolves with the page's own answer (`nextPages(query)` for a read paged by offset). */
  fetchPage: (offset: number) => Promise<TData | undefined>;
  renderItem: (item: TItem) => ReactElement;
  header?: ReactElement;
  /** Pull to refresh, when the list offers it. */
  refresh?: PullToRefresh;
  /** Items keyed by id (a repeat gets a suffix) or by position. */
  keyBy?: 'id' | 'position';
  /** The list's end threshold; none keeps the list's default. */
  endThreshold?: number;
  listRef?: Ref<PagedListHandle<TItem>>;
  /** The tab re-press reload of this list, which holds paging while it runs. */
  topReload?: TopReload;
  style?: StyleProp<ViewStyle>;
  /** An empty first page still draws the list, so its header and footer show; else the blank placeholder. */
  drawEmpty?: boolean;
  /** Drawn while the first load runs without data; the spinner when left out. */
  whileLoading?: ReactElement | null;
  /** What an empty first page shows, when it does not draw the list; the blank placeholder when left out. */
  empty?: EmptyKind;
  /** Set for a list whose variables change: each value keeps its own paging flag and request. */
  pagingKey?: string;
  /** Style of the footer's wrapper. */
  footerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** A bound, offset-paged list drawn through the list states, with the paging footer. */
export function OffsetPagedList<TData, TItem extends Keyed>({
  query,
  select,
  fetchPage,
  renderItem,
  header,
  refresh,
  keyBy = 'id',
  endThreshold,
  listRef,
  topReload,
  style,
  drawEmpty = false,
  whileLoading,
  empty,
  pagingKey,
  footerStyle,
  testID,
}: OffsetPagedListProps<TData, TItem>) {
  const held = query.data ? select(query.data) : undefined;
  const { fetchingMore, loadingMore, onEndReached } = useOffsetPaging(held, fetchPage, select, topReload, pagingKey);

  const renderList = (items: readonly TItem[], footer: ReactElement | null) => (
    <Rows
      items={items}
      footer={footer}
      header={header}
      renderItem={renderItem}
      keyBy={keyBy}
      endThreshold={endThreshold}
      listRef={listRef}
      refresh={refresh}
      onEndReached={onEndReached}
      onScrolled={topReload?.onScrolled}
      style={style}
      footerStyle={footerStyle}
      testID={testID}
    />
  );

  if (whileLoading !== undefined && resolveListState(query, select).kind === 'loading') return whileLoading;

  return (
    <ListState
      query={query}
      select={select}
      fetchingMore={fetchingMore}
      loadingMore={loadingMore}
      renderList={renderList}
      empty={
        drawEmpty ? renderList([], fetchingMore ? <LoadingMore isVisible={loadingMore} /> : <ContentEnd />) : empty
      }
    />
  );
}

/** A bound read paged by `offset`, with its pull-to-refresh state. */
export type PagedQuery<TData> = ListQuery<TData> &
  Pick<ReadState<TData, { offset?: number | null }>, 'refreshing' | 'fetchMore'>;

/** The pages of a read paged by `offset`: each asked with the read's `fetchMore`, resolving with its own answer. */
function nextPages<TData>(query: Pick<PagedQuery<TData>, 'fetchMore'>) {
  return (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
}

type Props<TData, TItem> = Omit<
  OffsetPagedListProps<TData, TItem>,
  'query' | 'fetchPage' | 'refresh' | 'drawEmpty' | 'testID'
> & { query: PagedQuery<TData> };

/**
 * A bound, offset-paged list with a header, pull-to-refresh and the paging footer.
 * An empty first page still draws the list, so its header and footer show.
 */
export function PagedFeed<TData, TItem extends Keyed>({ query, ...rest }: Props<TData, TItem>) {
  const fetchPage = nextPages(query);
  const refresh = {
    refreshing: Boolean(query.refreshing),
    onRefresh: () => {
      Promise.resolve(query.refetch()).catch((error: unknown) => logFailure('list refresh failed', error));
    },
  };
  return (
    <OffsetPagedList {...rest} query={query} fetchPage={fetchPage} refresh={refresh} drawEmpty testID="paged-feed" />
  );
}

type RowsProps<TItem> = {
  items: readonly TItem[];
  footer: ReactElement | null;
  header?: ReactElement;
  renderItem: (item: TItem) => ReactElement;
  keyBy: 'id' | 'position';
  endThreshold?: number;
  listRef?: Ref<PagedListHandle<TItem>>;
  refresh?: PullToRefresh;
  onEndReached: () => void;
  onScrolled?: (offsetY: number) => void;
  style?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

function Rows<TItem extends Keyed>({
  items,
  footer,
  header,
  renderItem,
  keyBy,
  endThreshold,
  listRef,
  refresh,
  onEndReached,
  onScrolled,
  style,
  footerStyle,
  testID,
}: RowsProps<TItem>) {
  const keys = useMemo(() => (keyBy === 'id' ? uniqueKeys(items) : null), [items, keyBy]);
  // Stable while the caller's `renderItem` is, so a row whose item is unchanged is not drawn again.
  const renderRow = useCallback(({ item }: { item: TItem }) => renderItem(item), [renderItem]);
  const keyOf = useCallback((_: TItem, index: number) => (keys ? keys[index] : String(index)), [keys]);
  const onScroll = useMemo(
    () =>
      onScrolled
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrolled(event.nativeEvent.contentOffset.y)
        : undefined,
    [onScrolled],
  );
  return (
    <VirtualList
      listRef={listRef}
      data={items}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={footerStyle}
      refreshing={refresh?.refreshing}
      onRefresh={refresh?.onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      onScroll={onScroll}
      scrollEventThrottle={onScrolled ? 64 : undefined}
      style={style}
      testID={testID}
    />
  );
}

// The next page is asked when the end comes within this share of the visible length.
export const END_THRESHOLD = 0.3;

export type PagedListProps<TData, TItem> = Pick<
  OffsetPagedListProps<TData, TItem>,
  'query' | 'select' | 'fetchPage' | 'renderItem' | 'header' | 'refresh' | 'style'
> & { testID?: string };

/** A bound, offset-paged list with the paging footer; an empty answer shows the blank placeholder. */
export function PagedList<TData, TItem extends { id?: number | string | null }>({
  testID = 'paged-list',
  ...rest
}: PagedListProps<TData, TItem>) {
  return <OffsetPagedList {...rest} endThreshold={END_THRESHOLD} testID={testID} />;
}
