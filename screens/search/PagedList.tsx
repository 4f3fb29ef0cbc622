import { useMemo, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ListState, type ListQuery } from '../../kit/ListState';
import { uniqueKeys, useOffsetPaging } from '../home/paging';

// The next page is asked when the end comes within this share of the visible length.
export const END_THRESHOLD = 0.3;

export type PagedListProps<TData, TItem> = {
  query: ListQuery<TData>;
  select: (data: TData) => readonly TItem[] | null | undefined;
  /** Asks the page at `offset`; resolves with the page's own answer. */
  fetchPage: (offset: number) => Promise<TData | undefined>;
  renderItem: (item: TItem) => ReactElement;
  header?: ReactElement;
  /** Pull to refresh, when the list offers it. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bound, offset-paged list drawn through the list states, with the paging footer. */
export function PagedList<TData, TItem extends { id?: number | string | null }>({
  query,
  select,
  fetchPage,
  renderItem,
  header,
  refresh,
  style,
  testID = 'paged-list',
}: PagedListProps<TData, TItem>) {
  const held = query.data ? select(query.data) : undefined;
  const { fetchingMore, onEndReached } = useOffsetPaging(held, fetchPage, select);
  return (
    <ListState
      query={query}
      select={select}
      fetchingMore={fetchingMore}
      renderList={(items, footer) => (
        <Rows
          items={items}
          footer={footer}
          header={header}
          renderItem={renderItem}
          onEndReached={onEndReached}
          refresh={refresh}
          style={style}
          testID={testID}
        />
      )}
    />
  );
}

type RowsProps<TItem> = {
  items: readonly TItem[];
  footer: ReactElement | null;
  header?: ReactElement;
  renderItem: (item: TItem) => ReactElement;
  onEndReached: () => void;
  refresh?: { refreshing: boolean; onRefresh: () => void };
  style?: StyleProp<ViewStyle>;
  testID: string;
};

function Rows<TItem extends { id?: number | string | null }>({
  items,
  footer,
  header,
  renderItem,
  onEndReached,
  refresh,
  style,
  testID,
}: RowsProps<TItem>) {
  const keys = useMemo(() => uniqueKeys(items), [items]);
  return (
    <FlatList
      data={items}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={(_, index) => keys[index]}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={refresh?.refreshing}
      onRefresh={refresh?.onRefresh}
      style={style}
      testID={testID}
    />
  );
}

export default PagedList;
