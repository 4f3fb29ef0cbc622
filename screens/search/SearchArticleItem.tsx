/*
 * Draws one found article as a touchable row, in one of two layouts chosen by the post's type. A
 * video puts its text beside a square cover; any other post stacks title, description and author.
 * Both layouts share the tap handler, the author fallback and the test id built from the post's
 * id.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SearchArticleItemPostFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { VideoCover } from '../../kit/ComponentKit';
import { goContentScreen, type KitNavigation } from '../../kit/navigation';
import { HighlightText } from './highlight';

// Taken from the window width at start.
const VIDEO_SIDE = (Divice.width - 40) / 3;

export type SearchArticleItemProps = {
  post: SearchArticleItemPostFragment;
  /**
   * The empty default means that a caller without a search can leave it out.
   */
  keywords?: string;
  navigation?: KitNavigation;
};

/** One article of a search list, with the keyword highlighted. */
export function SearchArticleItem({ post, keywords = '', navigation }: SearchArticleItemProps) {
  // Without `navigation` a tap does nothing.
  const open = () => navigation && goContentScreen(navigation, post);
  // A post without a user, or a user without a name, gives an empty author line instead of
  // failing.
  const author = post.user?.name ?? '';
  // The text column is as high as the cover, so the author sits level with the cover's lower edge.
  // A video with an empty title shows its description in the title's place.
  if (post.type === 'video') {
    return (
      <TouchableOpacity
        accessibilityRole="link"
        style={[styles.item, styles.row]}
        onPress={open}
        testID={`search-article-${post.id}`}
      >
        <View style={[styles.videoText, { height: VIDEO_SIDE }]}>
          <HighlightText
            text={post.title || post.description}
            keyword={keywords}
            style={styles.title}
            numberOfLines={2}
          />
          <Text style={styles.author}>{author}</Text>
        </View>
        <VideoCover cover={post.cover} width={VIDEO_SIDE} height={VIDEO_SIDE} markWidth={40} markSize={18} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.item} onPress={open} testID={`search-article-${post.id}`}>
      <HighlightText text={post.title} keyword={keywords} style={styles.title} />
      <HighlightText text={post.description} keyword={keywords} style={styles.description} numberOfLines={3} />
      <Text style={[styles.author, styles.authorGap]}>{author}</Text>
    </TouchableOpacity>
  );
}

/**
 * The side margins (2 × 15) and the gap beside the video text (10) make up the 40 that
 * `VIDEO_SIDE` takes off: a window 400 wide gives a cover of 120 and leaves 240 for the text.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 15,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  row: { flexDirection: 'row' },
  videoText: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  title: { fontSize: TextSize.title, lineHeight: 24, color: Colors.darkFontColor },
  description: { marginTop: 6, fontSize: TextSize.body, lineHeight: 21, color: Colors.primaryFontColor },
  author: { fontSize: TextSize.caption, color: Colors.tintFontColor },
  authorGap: { marginTop: 10 },
});
