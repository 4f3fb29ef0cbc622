import { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ContentEnd } from '../ComponentKit';
import { ListState, type EmptyKind, type ListQuery } from '../ListState';
import { VirtualList } from './VirtualList';

export type WholeListProps<TData, TItem> = {
  query: ListQuery<TData>;
  select: (data: TData) => readonly TItem[] | null | undefined;
  renderItem: (item: TItem, index: number) => ReactElement;
  /** Items keyed by id, or by position for rows without one. */
  keyBy?: 'id' | 'position';
  header?: ReactElement | null;
  empty?: EmptyKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const END = <ContentEnd />;

type Keyed = { id?: number | string | null };

/** A bound list that comes in one answer, without pages, drawn through the list states; the end line below it. */
export function WholeList<TData, TItem extends Keyed>(props: WholeListProps<TData, TItem>): ReactElement;
/** Rows without an id are keyed by their position. */
export function WholeList<TData, TItem>(props: WholeListProps<TData, TItem> & { keyBy: 'position' }): ReactElement;
export function WholeList<TData, TItem>({
  query,
  select,
  renderItem,
  keyBy = 'id',
  header,
  empty,
  style,
  testID,
}: WholeListProps<TData, TItem>) {
  // Stable while the caller's `renderItem` is, so a row whose item is unchanged is not drawn again.
  const renderRow = useCallback(
    ({ item, index }: { item: TItem; index: number }) => renderItem(item, index),
    [renderItem],
  );
  const keyOf = useCallback(
    (item: TItem, index: number) => (keyBy === 'id' ? String((item as Keyed).id) : String(index)),
    [keyBy],
  );
  return (
    <ListState
      query={query}
      select={select}
      empty={empty}
      renderList={(items) => (
        <VirtualList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={END}
          style={style}
          testID={testID}
        />
      )}
    />
  );
}
