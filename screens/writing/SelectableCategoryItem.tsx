import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SelectableCategoryItemCategoryFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Avatar } from '../../kit/ComponentKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';

type Category = SelectableCategoryItemCategoryFragment;

type Props = {
  category: Category;
  navigation: KitNavigation;
  selectCategories: readonly { id?: number | null }[];
  selectCategory: (category: Category, ticked: boolean) => void;
};

/** A found category with its counts, its submission rule and a check box; the row opens the category. */
export function SelectableCategoryItem({ category, navigation, selectCategories, selectCategory }: Props) {
  // Set from the working choice when the row is made; afterwards only the box flips it.
  const [check, setCheck] = useState(() => selectCategories.some((entry) => entry.id === category.id));
  const toggle = () => {
    const next = !check;
    setCheck(next);
    selectCategory(category, next);
  };
  // The box stands beside the touchable part, so ticking it opens nothing (the browser passes a box's click on).
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.open}
        onPress={() => openRoute(navigation, '专题详情', { category })}
        testID="selectable-category"
      >
        <Avatar uri={category.logo} type="category" size={38} />
        <View style={styles.lines}>
          <Text style={styles.name}>{category.name ?? ''}</Text>
          <Text style={styles.meta} numberOfLines={1}>
            {`${category.count_articles ?? 0}篇文章  ${category.count_follows ?? 0}人关注`}
          </Text>
          <Text style={styles.meta}>{category.need_approve ? '投稿需要管理员审核' : '自由投稿'}</Text>
        </View>
      </TouchableOpacity>
      <Checkbox
        value={check}
        onValueChange={toggle}
        color={check ? Colors.themeColor : undefined}
        accessibilityLabel={`选择${category.name ?? ''}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
    backgroundColor: Colors.skinColor,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginRight: 12 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
  meta: { fontSize: TextSize.caption, color: Colors.tintFontColor, marginTop: 3 },
});
