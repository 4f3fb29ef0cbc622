/*
 * Draws one row for an article: a like button with its count on the left, share icons on the
 * right. The row keeps no state of its own; icon, colour and count are read from `article` on each
 * render, so a like shows once the parent passes a changed article. A press goes through the
 * sign-in gate before the article reaches the mutation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLikeArticle } from '../../api/articles';
import type { ArticleMetaBottomArticleFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { useRequireSignIn, type KitNavigation } from '../../kit/navigation';

export type ArticleMetaBottomProps = {
  article: ArticleMetaBottomArticleFragment;
  /**
   * Without it the "more" icon still shows, but pressing it does nothing.
   */
  handleSlideShareMenu?: () => void;
  login: boolean;
  navigation: KitNavigation;
};

/** A like toggle that shows its result before the service answers, and three share targets. */
export function ArticleMetaBottom({ article, handleSlideShareMenu, login, navigation }: ArticleMetaBottomProps) {
  const gate = useRequireSignIn(navigation);
  const [likeArticle] = useLikeArticle();
  // A null or missing `liked` counts as not liked, so it gives the outline icon in the tint
  // colour.
  const liked = Boolean(article.liked);
  // The gate gets the mutation as a callback, so nothing is sent until it lets the action run.
  const like = () => gate(() => void likeArticle(article));

  return (
    <View style={styles.row} testID="article-meta-bottom">
      <View style={styles.group}>
        <Pressable onPress={like} accessibilityRole="button" testID="meta-like">
          <Iconfont
            name={liked ? 'like' : 'like-outline'}
            size={25}
            color={liked ? Colors.themeColor : Colors.tintFontColor}
          />
        </Pressable>
        <Text style={styles.count}>{article.count_likes}</Text>
      </View>
      <View style={styles.group}>
        <Iconfont name="weixin" size={27} color={Colors.weixinColor} />
        <Image source={require('../../assets/images/pengyouquan.png')} style={styles.moments} />
        <Pressable onPress={handleSlideShareMenu} accessibilityRole="button" testID="meta-share-more">
          <Iconfont name="more" size={22} color={Colors.tintFontColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, fontSize: TextSize.body, color: Colors.tintFontColor },
  moments: { width: 25, height: 25, marginHorizontal: 20 },
});
