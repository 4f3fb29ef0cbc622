/*
 * Draws a row of chips for the categories of an article and, once there are three, a sheet that
 * lists them all. The incoming list is first stripped of nulls, and chips, button and sheet read
 * that same stripped list. Chips and sheet rows lead to the category screen through one shared
 * function; a sheet row closes the sheet first. The only state is whether the sheet is open.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IncludedCategoriesCategoryFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { ContentEnd } from '../../kit/ComponentKit';
import { CategoryGroup } from '../../kit/GroupKit';
import { Iconfont } from '../../kit/Iconfont';
import { SlideInUpModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';

export type IncludedCategoriesProps = {
  categories?: readonly (IncludedCategoriesCategoryFragment | null)[] | null;
  navigation: KitNavigation;
};

type Category = IncludedCategoriesCategoryFragment;

/**
 * Used both for the item style and for rowLayout; if the two differed, the list would compute
 * wrong scroll positions.
 */
const ROW_HEIGHT = 70;
/**
 * A fixed height bounds the list inside the sheet, so it scrolls there. A window 800 high gives
 * 480.
 */
const SHEET_HEIGHT = Divice.height * 0.6;

/**
 * Spares the list measuring its rows. Row 3 starts at 70 × 3 = 210; this holds only while the rows
 * are of equal height with nothing between or above them.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The categories that took the article in: two chips, and a sheet of all of them from three on. */
export function IncludedCategories({ categories, navigation }: IncludedCategoriesProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // The list itself may be null or missing, and so may its entries, so counts below are of real
  // categories.
  const list = (categories ?? []).filter((category): category is Category => category != null);
  // Must stay below useState: a hook skipped on an empty list would break React's hook order when
  // categories arrive.
  if (list.length === 0) return null;
  const toggleVisible = () => setModalVisible((visible) => !visible);
  const open = (category: Category) => openRoute(navigation, '专题详情', { category });

  return (
    <View style={styles.row} testID="included-categories">
      {list.slice(0, 2).map((category) => (
        <Pressable
          accessibilityRole="link"
          key={category.id}
          style={[styles.chip, styles.named]}
          onPress={() => open(category)}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {category.name}
          </Text>
        </Pressable>
      ))}
      {list.length >= 3 && (
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={toggleVisible}
          accessibilityLabel="更多专题"
          testID="categories-more"
        >
          <Iconfont name="more" size={16} color={Colors.themeColor} />
        </Pressable>
      )}
      <SlideInUpModal visible={modalVisible} toggleVisible={toggleVisible}>
        <View style={styles.sheet}>
          <Text style={styles.heading}>入选专题</Text>
          <FlatList
            data={list}
            keyExtractor={(category) => String(category.id)}
            getItemLayout={rowLayout}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="link"
                style={styles.item}
                onPress={() => {
                  // This component stays mounted under the pushed screen, so a sheet left open
                  // would remain open.
                  toggleVisible();
                  open(item);
                }}
              >
                <CategoryGroup category={item} plain navigation={navigation} />
              </Pressable>
            )}
            ListFooterComponent={<ContentEnd />}
          />
        </View>
      </SlideInUpModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', marginBottom: 15 },
  chip: {
    minHeight: 30,
    maxWidth: 150,
    marginRight: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Long names give way so that the "more" chip stays inside the row.
  named: { flexShrink: 1, minWidth: 0 },
  chipText: { fontSize: TextSize.regular, color: Colors.themeColor },
  sheet: { height: SHEET_HEIGHT },
  heading: {
    fontSize: TextSize.small,
    color: Colors.lightFontColor,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  item: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
});
