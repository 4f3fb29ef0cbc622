/*
 * Draws a list it is handed as rows of one fixed height, each a touchable that passes its item to
 * `open` and takes its content from `renderRow`. Screen frame, header and end mark are the same
 * for all kinds of entry, so a caller decides just what a row shows and where a tap leads.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../app/config';
import { ContentEnd } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

// Rows are not measured: each is this high.
const RELATED_ROW_HEIGHT = 76;

type Entry = { id?: number | null };

type ListProps<T extends Entry> = {
  /**
   * Null, undefined or anything else that is no array shows as an empty list, still with the end
   * mark.
   */
  items: readonly T[] | null | undefined;
  navigation: KitNavigation;
  open: (item: T) => void;
  renderRow: (item: T) => ReactElement;
};

/** The handed-over list in full, without requests or pages. */
export function RelatedList<T extends Entry>({ items, navigation, open, renderRow }: ListProps<T>) {
  return (
    <ScreenContainer>
      <Header navigation={navigation} />
      <FlatList
        data={Array.isArray(items) ? items : []}
        style={styles.list}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        getItemLayout={(_, index) => ({ length: RELATED_ROW_HEIGHT, offset: RELATED_ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="link" style={styles.row} onPress={() => open(item)}>
            {renderRow(item)}
          </TouchableOpacity>
        )}
        ListFooterComponent={<ContentEnd />}
        testID="related-list"
      />
    </ScreenContainer>
  );
}

/**
 * The row height and `getItemLayout` must share one constant: row 10 is taken to start at 760
 * whatever it really measures.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 15 },
  row: {
    height: RELATED_ROW_HEIGHT,
    paddingVertical: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
});
