/*
 * Draws the head shared by category and collection pages: picture, name, counts and follow button,
 * with two extra link rows when a category is given. Both kinds are merged into one value for the
 * common part, while the category prop itself decides the follow type and whether the links
 * appear. The links hand the whole category on to the introduction and members routes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CommunityInfoCategoryFragment, CommunityInfoCollectionFragment } from '../../api/types';
import { TextSize } from '../../app/config';
import { Colors } from '../../app/config/Colors';
import { FollowButton } from '../buttons/FollowButton';
import { Avatar } from '../display/basics';
import { openRoute, useScreenNavigation, type KitNavigation } from '../navigation';
import { AvatarStack } from './AvatarStack';

/** A category's page passes its category, a collection's page its collection; neither draws an empty head. */
export type CommunityInfoProps = { navigation?: KitNavigation } & (
  | { category?: CommunityInfoCategoryFragment | null; collection?: undefined }
  | { category?: undefined; collection?: CommunityInfoCollectionFragment | null }
);

/**
 * Lets the button fill the fixed 70 by 32 box around it instead of keeping a width of its own.
 * Being outside the component, it stays the same object across renders.
 */
const followBox = { flex: 1, width: 'auto' } as const;

/** The head of a category's or a collection's page. */
export function CommunityInfo({ category, collection, navigation }: CommunityInfoProps) {
  const nav = useScreenNavigation(navigation);
  // A null category falls through to the collection. With neither, every read below goes through
  // optional chaining, so the name is blank and both counts show 0.
  const shown = category ?? collection;
  // The description uses || rather than ??, so an empty string also gets the placeholder text.
  // Null admins become an empty list, and a longer list is cut to its first six: eight admins give
  // six pictures.
  return (
    <View>
      <View style={styles.head}>
        <Avatar uri={shown?.logo} size={60} type="category" />
        <View style={styles.middle}>
          <Text style={styles.name}>{shown?.name}</Text>
          <View style={styles.counts}>
            <Text style={styles.count}>关注 {shown?.count_follows ?? 0}</Text>
            <Text style={[styles.count, styles.countGap]}>帖子 {shown?.count_articles ?? 0}</Text>
          </View>
        </View>
        <View style={styles.followBox}>
          <FollowButton
            type={category ? 'category' : 'collection'}
            id={shown?.id}
            status={shown?.followed}
            theme={Colors.themeColor}
            fontSize={14}
            customStyle={followBox}
          />
        </View>
      </View>
      {category ? (
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="link"
            style={[styles.link, styles.linkLine]}
            onPress={() => openRoute(nav, '专题介绍', { category })}
          >
            <Text style={styles.linkText}>简介</Text>
            <Text style={styles.description} numberOfLines={1}>
              {category.description || '暂时还没有freestyle'}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openRoute(nav, '专题成员', { category })}
          >
            <Text style={styles.linkText}>成员</Text>
            <View style={styles.stack}>
              <AvatarStack users={(category.admins ?? []).slice(0, 6)} radius={14} />
            </View>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the width left between the picture and the follow box, so a long name
 * wraps there instead of pushing the button out.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 6,
    borderBottomColor: Colors.lightBorderColor,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: TextSize.large, color: Colors.darkFontColor },
  counts: { flexDirection: 'row', marginTop: 10 },
  count: { fontSize: TextSize.body, color: Colors.mediumGray },
  countGap: { marginLeft: 10 },
  followBox: { width: 70, height: 32 },
  links: { paddingHorizontal: 15, borderBottomWidth: 6, borderBottomColor: Colors.lightBorderColor },
  link: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  linkLine: { borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
  linkText: { fontSize: TextSize.body, color: Colors.linkColor },
  description: { flex: 1, marginLeft: 10, fontSize: TextSize.body, color: Colors.mediumGray },
  stack: { marginLeft: 10 },
});
