/*
 * Shows a followed flag and a follower count held together in local state, which the props seed on
 * the first render only. A press goes through the sign-in check, sends the flag as it stands and
 * passes the matching field of the answer to `settle`, which merges it into the state. Until then
 * the view stays as it was.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useFollow } from '../../api/people';
import { Colors } from '../../app/config/Colors';
import { Iconfont } from '../Iconfont';
import { useRequireSignIn } from '../navigation';

export type FollowCategoryButtonProps = {
  type?: 'collection' | 'category' | string;
  id?: number;
  /** Followed state when the button is created. */
  followed?: boolean;
  /** Follower count when the button is created. */
  follows?: number;
  size?: number;
  /** Accepted and ignored: the follow renews the signed-in user's lists itself. */
  user?: { id?: number | null } | null;
};

type Answer = { followed?: boolean | null; count_follows?: number | null } | null | undefined;

/** A follow button with a follower count of its own; both change only when the service confirms. */
export function FollowCategoryButton({
  type,
  id,
  followed = false,
  follows = 0,
  size = 14,
}: FollowCategoryButtonProps) {
  const requireSignIn = useRequireSignIn();
  const [view, setView] = useState({ followed, follows });
  const [follow] = useFollow();

  const settle = (answer: Answer) => {
    // A missing answer is no confirmation.
    if (!answer) return;
    // The updater form merges into the newest state, not into the view captured when the button
    // was pressed.
    setView((current) => {
      // An answer without a boolean `followed` still counts as confirmation, so the flag flips.
      const now = typeof answer.followed === 'boolean' ? answer.followed : !current.followed;
      // A count from the service wins. Without one the count moves by one only if the flag really
      // changed: from not followed with 3, a confirmed follow gives 4, while an answer that
      // repeats the current flag leaves 3.
      const count =
        typeof answer.count_follows === 'number'
          ? answer.count_follows
          : now === current.followed
            ? current.follows
            : current.follows + (now ? 1 : -1);
      return { followed: now, follows: count };
    });
  };

  const _handleFollow = () =>
    requireSignIn(() => {
      if (id == null || (type !== 'collection' && type !== 'category')) return;
      void follow({ kind: type, id, status: view.followed }).then((answer) => {
        // The answer holds a field named after its mutation, so `in` picks the right one; a null
        // field ends at the early return in `settle`.
        if (answer)
          settle(
            'followCategory' in answer
              ? answer.followCategory
              : 'followCollection' in answer
                ? answer.followCollection
                : null,
          );
      });
    });

  const color = view.followed ? Colors.tintFontColor : Colors.white;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={_handleFollow}
      style={[styles.box, view.followed ? styles.followed : styles.unfollowed]}
    >
      <Iconfont name={view.followed ? 'gougou' : 'add'} size={size} color={color} />
      <Text style={{ fontSize: size, color }} testID="follow-category-label">
        {view.followed ? ' 已关注' : ' 关 注'}
        {' | '}
        {view.follows}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 3,
  },
  unfollowed: { borderColor: Colors.weixinColor, backgroundColor: Colors.weixinColor },
  followed: { borderColor: Colors.lightBorderColor, backgroundColor: Colors.white },
});
