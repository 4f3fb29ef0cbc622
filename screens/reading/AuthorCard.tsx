/*
 * Draws a bordered card with a heading, the author's avatar, name and introduction, and a follow
 * button. It holds no state: everything comes from `user`, and presses lead to the user's page or
 * to `FollowButton`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthorCardUserFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { FollowButton } from '../../kit/ButtonKit';
import { Avatar } from '../../kit/ComponentKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';

/**
 * `user` may be null or missing, and the card still renders in full.
 */
export type AuthorCardProps = { user?: AuthorCardUserFragment | null; navigation: KitNavigation };

/** A framed invitation to follow the article's author. */
export function AuthorCard({ user, navigation }: AuthorCardProps) {
  // Without a user the avatar press does nothing and the follow status falls back to 0. The
  // introduction uses `||`, so an empty string gets the fallback sentence too, while the name uses
  // `??` and stays empty.
  return (
    <View style={styles.card} testID="author-card">
      <Text style={styles.heading}>关注作者，看更多TA的好文章</Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => user && openRoute(navigation, '用户详情', { user })}
          accessibilityRole="link"
          accessibilityLabel={user?.name ?? undefined}
          testID="author-card-avatar"
        >
          <Avatar uri={user?.avatar} size={50} />
        </Pressable>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {user?.name ?? ''}
          </Text>
          <Text style={styles.introduction} numberOfLines={1}>
            {user?.introduction || 'TA还没有freestyle'}
          </Text>
        </View>
        <View style={styles.follow}>
          <FollowButton plain type="user" id={user?.id} status={user?.followed_status ?? 0} />
        </View>
      </View>
    </View>
  );
}

/**
 * `info` takes the width that the 50-wide avatar and the 88-wide follow box leave, which lets long
 * names cut off at one line. Its `minHeight` of 50 equals the avatar size, so name and
 * introduction spread over the avatar's height.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.lightBorderColor, borderRadius: 2 },
  heading: { fontSize: TextSize.caption, color: Colors.tintFontColor, padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorderColor,
  },
  info: { flex: 1, minHeight: 50, marginLeft: 8, justifyContent: 'space-between' },
  name: { fontSize: TextSize.title, color: Colors.darkFontColor },
  introduction: { fontSize: TextSize.body, color: Colors.tintFontColor },
  follow: { width: 88, height: 36, alignItems: 'flex-end', justifyContent: 'center' },
});
