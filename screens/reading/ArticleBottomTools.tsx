/*
 * Draws the bar under an article with the write prompt above two buttons, one for comments and one
 * for likes. The bar keeps no state: counts and the liked mark come from the props, so they change
 * only when the article or the count passed in does. Pressing like goes through the sign-in gate
 * before the mutation is called, while the comment button simply calls the screen's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLikeArticle } from '../../api/articles';
import type { ArticleBottomToolsArticleFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Iconfont, type IconName } from '../../kit/Iconfont';
import { useRequireSignIn, type KitNavigation } from '../../kit/navigation';
import { WriteCommentPrompt } from './WriteCommentPrompt';

export type ArticleBottomToolsProps = {
  article: ArticleBottomToolsArticleFragment;
  /**
   * Null or missing reads as 0 in the label, unlike a missing like count, which leaves the label
   * without a number.
   */
  comments?: number | null;
  showWrite: boolean;
  toggleCommentModal?: () => void;
  commentHandler?: () => void;
  login: boolean;
  navigation: KitNavigation;
  /** Taken from the screen; the bar places no control for them. */
  rewards?: number | null;
  handleRewardVisible?: () => void;
  handleSlideShareMenu?: () => void;
};

type ItemProps = { icon: IconName; color: string; label: string; onPress?: () => void; testID: string };

/**
 * Both buttons share this layout. Without `onPress` the button is still drawn and pressing it does
 * nothing.
 */
function ToolItem({ icon, color, label, onPress, testID }: ItemProps) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Iconfont name={icon} size={17} color={color} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The bar under an article: comment count (scrolls to the comments) and like, with the write prompt. */
export function ArticleBottomTools({
  article,
  comments,
  showWrite,
  toggleCommentModal,
  commentHandler,
  login,
  navigation,
}: ArticleBottomToolsProps) {
  // Wraps the like, so `likeArticle` is called only from within the gate.
  const gate = useRequireSignIn(navigation);
  const [likeArticle] = useLikeArticle();
  // A missing or null `liked` counts as not liked. The flag picks both the filled icon and the
  // theme colour, so the two cannot disagree.
  const liked = Boolean(article.liked);
  // Shown at once; a refused like is told and the former state comes back.
  const like = () => gate(() => void likeArticle(article));
  // Example: with `comments` null and `count_likes` 12 the labels read '评论 0' and '喜欢 12'.
  return (
    <View style={styles.bar} testID="article-bottom-tools">
      <WriteCommentPrompt showWrite={showWrite} toggleCommentModal={toggleCommentModal} />
      <View style={styles.row}>
        <ToolItem
          icon="comment-hollow"
          color={Colors.tintFontColor}
          label={`评论 ${comments ?? 0}`}
          onPress={commentHandler}
          testID="tool-comments"
        />
        <ToolItem
          icon={liked ? 'like' : 'like-outline'}
          color={liked ? Colors.themeColor : Colors.tintFontColor}
          label={`喜欢 ${article.count_likes ?? ''}`}
          onPress={like}
          testID="tool-like"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on each item splits the row into equal shares: halves with the present two, thirds if
 * another were added.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: Colors.lightBorderColor, backgroundColor: Colors.skinColor },
  row: { flexDirection: 'row', backgroundColor: Colors.skinColor, paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: TextSize.tiny, color: Colors.tintFontColor },
});
