/*
 * Draws the bar at the bottom of a post. It keeps no state of its own: counts and the liked mark
 * come from the post it is given, so a change shows when the parent passes a newer one. The like
 * asks for sign-in here, while the comment presses are handed to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLikeArticle } from '../../api/articles';
import type { PostBottomToolsPostFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { Iconfont, type IconName } from '../../kit/Iconfont';
import { useRequireSignIn, type KitNavigation } from '../../kit/navigation';
import { numberFormat } from './numberFormat';

export type PostBottomToolsProps = {
  post: PostBottomToolsPostFragment;
  login: boolean;
  navigation: KitNavigation;
  /**
   * Called without a sign-in check here, so the parent has to put its own in the callback. Without
   * a callback the press does nothing.
   */
  toggleCommentModal?: () => void;
  scrollToComment?: () => void;
  /** Taken from the screen; the bar places no tip or share control. */
  handleRewardVisible?: () => void;
  handleSlideShareMenu?: () => void;
};

/** A space and the formatted count; a space and 0 when there is no number. */
export function countLabel(count: number | null | undefined): string {
  // The formatter may give back text or a number. 12000 becomes " 1.2w" and 9999 stays " 9999"; a
  // NaN, which would otherwise be printed as such, becomes " 0".
  const formatted = numberFormat(count);
  return ` ${typeof formatted === 'number' && Number.isNaN(formatted) ? 0 : formatted}`;
}

type CountProps = { icon: IconName; size: number; color: string; count?: number | null; onPress: () => void };

/**
 * The testID goes on the pressable itself, so a test can press the item by it.
 */
function CountItem({ icon, size, color, count, onPress, testID }: CountProps & { testID: string }) {
  return (
    <Pressable style={styles.count} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Iconfont name={icon} size={size} color={color} />
      <Text style={styles.number}>{countLabel(count)}</Text>
    </Pressable>
  );
}

/** The post's bar: the invitation to comment, the comment count and the like. */
export function PostBottomTools({
  post,
  login,
  navigation,
  toggleCommentModal,
  scrollToComment,
}: PostBottomToolsProps) {
  // Runs the action handed to it for a signed-in user; otherwise the sign-up form opens and the
  // action is dropped.
  const gate = useRequireSignIn(navigation);
  const [likeArticle] = useLikeArticle();
  // A null or missing mark counts as not liked and gives the outline icon.
  const liked = Boolean(post.liked);
  // Shown at once; a refused like is told and the former state comes back.
  const like = () => gate(() => void likeArticle(post));
  return (
    <View style={styles.bar} testID="post-bottom-tools">
      <Pressable
        accessibilityRole="button"
        style={styles.invite}
        onPress={toggleCommentModal}
        testID="post-write-comment"
      >
        <Iconfont name="modification" size={22} color={Colors.tintFontColor} />
        <Text style={styles.inviteText}>说点啥呗...</Text>
      </Pressable>
      <CountItem
        icon="comment-outline"
        size={22}
        color={Colors.darkFontColor}
        count={post.count_replies}
        onPress={() => scrollToComment?.()}
        testID="post-comment-count"
      />
      <CountItem
        icon={liked ? 'like' : 'like-outline'}
        size={21}
        color={liked ? Colors.themeColor : Colors.darkFontColor}
        count={post.count_likes}
        onPress={like}
        testID="post-like"
      />
    </View>
  );
}

/**
 * The number is placed absolutely within the 42 × 42 item, so a longer label neither widens the
 * item nor shifts its icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: Divice.BOTTOM_BAR_HEIGHT,
    width: Divice.width,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorderColor,
    backgroundColor: Colors.skinColor,
  },
  invite: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inviteText: { marginLeft: 15, fontSize: TextSize.body, color: Colors.tintFontColor },
  count: { width: 42, height: 42, paddingVertical: 6, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute', right: 0, top: -2, fontSize: TextSize.small, color: Colors.primaryFontColor },
});
