/*
 * Draws one recommended author as a narrow card whose whole surface calls onPress, with a separate
 * follow button inside. The card holds no state: each text comes from the user fragment, and
 * followLine chooses the wording of the small line. Name and line are cut to one row each, which
 * keeps cards in a strip equally tall.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RecommendAuthorCardUserFragment } from '../../api/types';
import { Colors, Config, TextSize } from '../../app/config';
import { FollowButton } from '../../kit/ButtonKit';
import { Avatar } from '../../kit/ComponentKit';

const CARD_WIDTH = 115;

/** Who follows the author: the first following's name, else the app's recommendation. */
function followLine(user: Pick<RecommendAuthorCardUserFragment, 'followings'>): string {
  // Missing followings and an empty list both leave first undefined, so both fall back to the
  // app's name. A following whose name is null still counts as one and contributes an empty
  // string.
  const first = user.followings?.[0];
  return first ? `${first.name ?? ''}关注` : `${Config.AppDisplayName}推荐`;
}

type Props = { user: RecommendAuthorCardUserFragment; onPress?: () => void };

/** A recommended author: avatar, name, who follows them, and a follow button. */
export function RecommendAuthorCard({ user, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={1} onPress={onPress} testID={`author-${user.id}`}>
      <View style={styles.card}>
        <Avatar uri={user.avatar} size={64} />
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {followLine(user)}
        </Text>
        <FollowButton
          type="user"
          id={user.id}
          status={user.followed_status ?? undefined}
          fontSize={14}
          customStyle={styles.follow}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The follow style drops a fixed width and stretches instead: 115 less 2 * 12 padding and 2 * 4
 * margin leaves 83 for the button.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.skinColor,
  },
  name: { marginTop: 8, fontSize: TextSize.body, color: Colors.darkFontColor },
  line: { marginVertical: 6, fontSize: TextSize.tiny, color: Colors.tintFontColor },
  follow: { alignSelf: 'stretch', width: 'auto', marginHorizontal: 4, height: 28, borderRadius: 15 },
});
