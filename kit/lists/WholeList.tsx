import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ContentEnd } from '../ComponentKit';
import { ListState, type EmptyKind, type ListQuery } from '../ListState';

export type WholeListProps<TData, TItem> = {
  query: ListQuery<TData>;
  select: (data: TData) => readonly TItem[] | null | undefined;
  renderItem: (item: TItem, index: number) => ReactElement;
  /** Items keyed by id, or by position for rows without one. */
  keyBy?: 'id' | 'position';
  /** Rows of one fixed height, laid out without measuring. */
  itemHeight?: number;
  header?: ReactElement | null;
  empty?: EmptyKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bound list that comes in one answer, without pages, drawn through the list states; the end line below it. */
export function WholeList<TData, TItem extends { id?: number | string | null }>({
  query,
  select,
  renderItem,
  keyBy = 'id',
  itemHeight,
  header,
  empty,
  style,
  testID,
}: WholeListProps<TData, TItem>) {
  return (
    <ListState
      query={query}
      select={select}
      empty={empty}
      renderList={(items) => (
        <FlatList
          data={items}
          keyExtractor={(item, index) => (keyBy === 'id' ? String(item.id) : String(index))}
          getItemLayout={
            itemHeight ? (_, index) => ({ length: itemHeight, offset: itemHeight * index, index }) : undefined
          }
          renderItem={({ item, index }) => renderItem(item, index)}
          ListHeaderComponent={header}
          ListFooterComponent={<ContentEnd />}
          style={style}
          testID={testID}
        />
      )}
    />
  );
}

export default WholeList;
