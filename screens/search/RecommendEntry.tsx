/*
 * Puts `RecommendFollowItem` into a touchable row with a hairline under it. A tap goes through
 * `openFollow`, which prefers the entry's user to its category. For an entry with neither, the
 * item draws nothing and the tap leads nowhere, but the padded row itself remains.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RecommendFollowItemFollowFragment } from '../../api/types';
import { Colors } from '../../app/config';
import type { KitNavigation } from '../../kit/navigation';
import { RecommendFollowItem } from './RecommendFollowItem';
import { openFollow } from './RecommendList';

/** A ruled, touchable row of the full recommendation lists. */
export function RecommendEntry({
  follow,
  navigation,
}: {
  follow: RecommendFollowItemFollowFragment;
  navigation: KitNavigation;
}) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.entry} onPress={() => openFollow(navigation, follow)}>
      <RecommendFollowItem follow={follow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
});
