/*
 * Shows one follow as a static row of picture, name, optional news message and latest article
 * title, with missing texts drawn as empty strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FollowedGroupFollowFragment } from '../../api/types';
import { TextSize } from '../../app/config';
import { Colors } from '../../app/config/Colors';
import { Avatar } from '../display/basics';

export type FollowedGroupProps = { follow?: FollowedGroupFollowFragment | null };

/** One followed user, category or collection; a display row without controls. */
export function FollowedGroup({ follow }: FollowedGroupProps) {
  // Both spellings mean a user. Any other type, or no follow at all, gets the category picture: at
  // size 44 the tests expect a corner radius of 22 for users and 4.4 otherwise.
  const isUser = follow?.followed_type === 'users' || follow?.followed_type === 'user';
  // An empty dynamic_msg counts as none. The ternary yields null in that case, whereas && would
  // place the bare empty string inside a View, outside any Text.
  return (
    <View style={styles.row}>
      <Avatar uri={follow?.avatar} size={44} type={isUser ? 'user' : 'category'} />
      <View style={styles.info}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {follow?.name ?? ''}
          </Text>
          {follow?.dynamic_msg ? (
            <>
              <View style={styles.dot} testID="followed-dot" />
              <Text style={styles.dynamic} numberOfLines={1}>
                {follow.dynamic_msg}
              </Text>
            </>
          ) : null}
        </View>
        <Text style={styles.latest} numberOfLines={1}>
          {follow?.latest_article_title ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both name and dynamic may shrink, so two long texts share the line and are cut off rather than
 * overflowing the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 15,
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  info: { flex: 1, marginLeft: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: TextSize.title, color: Colors.primaryFontColor },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: Colors.linkColor },
  dynamic: { flexShrink: 1, fontSize: TextSize.small, color: Colors.tintFontColor },
  latest: { marginTop: 6, fontSize: TextSize.caption, color: Colors.tintFontColor },
});
