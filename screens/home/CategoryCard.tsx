/*
 * Draws one category as a card with its picture, name, description and follow button. The card
 * takes its category from the props and its navigation from the surrounding screen, so the list
 * need not pass a handler down. A tap on the card hands the whole category object to the detail
 * route.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryCardCategoryFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { FollowButton } from '../../kit/ButtonKit';
import { Avatar } from '../../kit/ComponentKit';
import { openRoute, useScreenNavigation } from '../../kit/navigation';

type Props = { category: CategoryCardCategoryFragment };

/** A category row of the categories tab; a tap opens a new page of the category. */
function CategoryCardView({ category }: Props) {
  const navigation = useScreenNavigation();
  const open = () => openRoute(navigation, '专题详情', { category });
  // An empty description gets the placeholder just as null does, because || is used and not ??.
  // The follow state is different: ?? turns null into undefined but lets false through.
  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.card} testID={`category-card-${category.id}`}>
      <Avatar uri={category.logo} size={50} type="category" />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {category.name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {category.description || '这个专题还没有freestyle'}
        </Text>
      </View>
      <FollowButton
        type="category"
        id={category.id}
        status={category.followed ?? undefined}
        theme={Colors.themeColor}
        fontSize={14}
        customStyle={styles.follow}
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a card is skipped while its category is the same object. A
 * change made inside that object would not redraw it.
 */
export const CategoryCard = memo(CategoryCardView);

/**
 * The middle column takes the width left between the 50 wide avatar and the 66 wide button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 5,
    elevation: 5,
    backgroundColor: Colors.skinColor,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: TextSize.regular, fontWeight: '500', color: Colors.darkFontColor },
  description: { marginTop: 10, fontSize: TextSize.caption, color: Colors.tintFontColor },
  follow: { width: 66, height: 30, borderRadius: 15 },
});
