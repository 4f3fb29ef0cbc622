/*
 * Draws the body of a recommendation without any touch handling, which is left to the caller. The
 * user decides everything when present: the row, the text and the titles; the category is used
 * only without a user.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RecommendFollowItemFollowFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { CategoryGroup, UserGroup } from '../../kit/GroupKit';
import { Iconfont } from '../../kit/Iconfont';

const groupSizes = { avatar: 42, logo: 42, nameSize: 17 };

/** One recommendation: the user or category row, its introduction and, for a user, two titles. */
export function RecommendFollowItem({ follow }: { follow?: RecommendFollowItemFollowFragment | null }) {
  const user = follow?.user;
  const category = follow?.category;
  // A missing entry, or one with neither side, draws nothing; past this point at least one of the
  // two exists.
  if (!user && !category) return null;
  // `||` rather than `??`, so an empty introduction gets the placeholder too.
  const about = (user ? user.introduction : category?.description) || '暂无简介';
  // Categories get no titles, and null articles count as none. With an empty result the whole
  // block is left out, including its top border.
  const titles = user ? (user.articles ?? []).slice(0, 2) : [];
  return (
    <View>
      {user ? (
        <UserGroup user={user} customStyle={groupSizes} />
      ) : category ? (
        <CategoryGroup category={category} customStyle={groupSizes} />
      ) : null}
      <View style={styles.below}>
        <Text style={styles.about} numberOfLines={3}>
          {about}
        </Text>
        {titles.length ? (
          <View style={styles.titles}>
            {titles.map((article, index) => (
              <View key={article?.id ?? index} style={styles.titleRow}>
                <Iconfont name="collection" size={14} color={Colors.tintFontColor} />
                <Text style={styles.title} numberOfLines={1}>
                  {article?.title ?? ''}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginLeft: 50, marginTop: 20 },
  about: { fontSize: TextSize.body, lineHeight: 20, color: Colors.primaryFontColor },
  titles: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.tintBorderColor,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 1, marginLeft: 6, fontSize: TextSize.body, color: Colors.tintFontColor },
});
